import type { ReactNode } from 'react';
import type { AntiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import { useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { openVisualMatch, VisualMatchCard } from '@/presentation/widgets/visual_match_card';
import { SectionCardWidget } from './section_card_widget';
import styles from './visual_matches_section.module.css';

export interface VisualMatchesSectionProps {
  /** The matches of the details on screen, in the service's order. */
  readonly matches: readonly AntiqueMatchEntity[] | null;
  readonly readOnly: boolean;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** "Show all": opens the full list. */
  readonly onShowAll: (matches: readonly AntiqueMatchEntity[]) => void;
  /** Opens one match; reports it and opens its page unless given. */
  readonly onOpen?: (match: AntiqueMatchEntity) => void;
}

/**
 * The similar offers found on the web, as a strip of cards with a link to the full list. Not
 * shown to another collector, nor when the result has none.
 */
export function VisualMatchesSection({
  matches,
  readOnly,
  analytics,
  onShowAll,
  onOpen,
}: VisualMatchesSectionProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen;
  if (readOnly || matches === null || matches.length === 0) return null;
  const open = onOpen ?? ((match: AntiqueMatchEntity) => openVisualMatch(match, analytics));
  return (
    <SectionCardWidget
      testId="visual-matches-section"
      title={t.visualMathcesTitle}
      icon="assets/svg/recognize_antique/matches.svg"
      iconColor="var(--color-on-error)"
      iconBoxColor="var(--color-error)"
      headerButton={
        <button type="button" className={styles.showAll} onClick={() => onShowAll(matches)}>
          {t.showAllButton}
        </button>
      }
      body={
        <div className={styles.strip} data-testid="visual-matches-strip">
          {matches.map((match, index) => (
            <VisualMatchCard
              // Two offers may share a link; each keeps a card of its own.
              key={`recognize_antique_visual_match_item_${match.link}_${index}`}
              match={match}
              layout="strip"
              onOpen={open}
            />
          ))}
        </div>
      }
    />
  );
}
