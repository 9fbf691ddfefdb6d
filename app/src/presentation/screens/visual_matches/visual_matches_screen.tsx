import type { ReactNode } from 'react';
import type { AntiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import { useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useIsWideScreen } from '@/internal/styles/app_theme';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { openVisualMatch, VisualMatchCard } from '@/presentation/widgets/visual_match_card';
import styles from './visual_matches_screen.module.css';

export interface VisualMatchesScreenProps {
  readonly analyticsService: Pick<AnalyticsService, 'logEvent'>;
  readonly matches: readonly AntiqueMatchEntity[];
}

/** The columns of the grid: three on a tablet (shorter side above 600), two on a phone. */
export function visualMatchesColumns(wide: boolean): number {
  return wide ? 3 : 2;
}

/** Every similar offer of an item as a grid of cards; a tap opens the offer's page. */
export function VisualMatchesScreen({ analyticsService, matches }: VisualMatchesScreenProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen;
  const columns = visualMatchesColumns(useIsWideScreen());
  return (
    <div className={styles.screen} data-testid="visual-matches-screen">
      <CenteredAppBar title={t.visualMathcesTitle} />
      <main className={styles.body}>
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          data-columns={columns}
          data-testid="visual-matches-grid"
        >
          {matches.map((match, index) => (
            <div
              // Two offers may share a link; each keeps a cell of its own.
              key={`visual_match_item_${match.link}_${index}`}
              className={styles.cell}
            >
              <VisualMatchCard match={match} layout="cell" onOpen={(m) => openVisualMatch(m, analyticsService)} />
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
