/*
 * Shows the achievements held by AchievementsCubit as a grid whose column count follows the width
 * of the screen's body. The cubit's state chooses between a spinner, the failure's message and the
 * grid, while the measuring runs apart from it and hands its result to the stylesheet as the
 * --columns custom property. The body element is rendered whatever the state is, so the ref is
 * already set when the effect runs at mount.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import styles from './achievements_list_screen.module.css';
import { AchievementItemWidget } from './widgets/achievement_item_widget';

/** Columns of the grid for a width: one per 100 logical pixels, at least one. */
export function achievementGridColumns(width: number): number {
  // A width of 375 gives 3 columns and 99 gives 1. Without the lower bound, a width of 0 would ask
  // for a grid of no columns.
  return Math.max(1, Math.floor(width / 100));
}

interface AchievementsListScreenProps {
  readonly onOpenAchievement: (achievement: AchievementEntity) => void;
}

/** Every trophy kind in a grid, earned or locked, each opening its own screen. */
export function AchievementsListScreen({ onOpenAchievement }: AchievementsListScreenProps): ReactNode {
  const t = useTranslations();
  const state = useBloc(useCubit(AchievementsCubit));
  const body = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(3);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return undefined;
    const measure = () => setColumns(achievementGridColumns(element.clientWidth));
    // Measuring inside the layout effect replaces the initial 3 before the browser paints, so a
    // wide window doesn't flash a three-column grid first.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <main className={styles.screen} data-testid="achievements-list">
      <CenteredAppBar title={t.trophiesScreen.title} />
      <div ref={body} className={styles.body}>
        {state.type === 'loading' && (
          <div className={styles.centre}>
            <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
          </div>
        )}
        {state.type === 'error' && (
          <p className={styles.message} role="alert">
            {state.failure.message}
          </p>
        )}
        {state.type === 'loaded' && (
          <div className={styles.grid} style={{ '--columns': String(columns) } as CSSProperties}>
            {state.achievements.map((achievement) => (
              <AchievementItemWidget
                key={achievement.type.name}
                achievement={achievement}
                isLarge
                onTap={onOpenAchievement}
              />
            ))}
          </div>
        )}
      </div>
    </main>
  );
}
