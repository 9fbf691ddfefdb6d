import type { ReactNode } from 'react';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { useTranslations } from '@/i18n';
import { useBlocSelector, useCubit } from '@/platform/bloc';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import type { AchievementsState } from '@/presentation/blocs/achievements/achievements_state';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { newestEarned, shownTrophies } from '../trophy_order';
import { AchievementItemWidget } from './achievement_item_widget';
import { TrophiesEmptyWidget } from './trophies_empty_widget';
import styles from './trophies_widget.module.css';

export interface TrophiesWidgetProps {
  /** Opens the achievement screen for a trophy. */
  readonly onOpenAchievement: (achievement: AchievementEntity) => void;
  /** Opens the list of all trophies. */
  readonly onOpenList: () => void;
  /** The clock that a trophy without an award time counts as; now by default. */
  readonly now?: () => number;
}

const loadedList = (state: AchievementsState) => (state.type === 'loaded' ? state.achievements : null);

/**
 * The profile's trophies: the three newest earned ones and empty slots for the rest, or the card
 * that leads to the list while none is earned. Nothing shows until the trophies are loaded.
 */
export function TrophiesWidget({ onOpenAchievement, onOpenList, now = Date.now }: TrophiesWidgetProps): ReactNode {
  const achievements = useBlocSelector(useCubit(AchievementsCubit), loadedList);
  const texts = useTranslations();
  if (achievements === null) return null;
  const newest = newestEarned(achievements, now());
  if (newest.length === 0) return <TrophiesEmptyWidget onOpenList={onOpenList} />;
  const t = texts.profileScreen.trophiesSection;
  return (
    <section className={styles.block} data-testid="trophies-widget">
      <div className={styles.header}>
        <SvgIcon asset="assets/svg/profile/trophy.svg" size={24} color="var(--color-secondary)" />
        <h2 className={styles.title}>{t.title}</h2>
        <button type="button" className={styles.showAll} onClick={onOpenList} data-testid="trophies-show-all">
          {t.showAll}
        </button>
      </div>
      <div className={styles.slots}>
        {newest.map((achievement) => (
          <div key={achievement.type.name} className={styles.slot}>
            <AchievementItemWidget achievement={achievement} isLarge={false} onTap={onOpenAchievement} />
          </div>
        ))}
        {Array.from({ length: shownTrophies - newest.length }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the empty slots are alike and never reorder
          <div key={index} className={styles.slot} data-testid="trophy-empty-slot">
            <span className={styles.emptySlot}>
              <img
                className={styles.emptySlotPicture}
                src={`${import.meta.env.BASE_URL}assets/images/orvane_achievements/empty_trophy.png`}
                alt=""
              />
              <span className={styles.nextTrophy}>{texts.achievements.nextTrophy}</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
