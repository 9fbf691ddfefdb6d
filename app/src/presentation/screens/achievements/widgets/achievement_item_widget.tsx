import type { ReactNode } from 'react';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { achievementImagePath } from '@/domain/entities/achievement_type';
import { useTranslations } from '@/i18n';
import styles from './achievement_item_widget.module.css';

interface AchievementItemWidgetProps {
  readonly achievement: AchievementEntity;
  /** The list grid's larger cell; the profile's block uses the small one. */
  readonly isLarge: boolean;
  readonly onTap: (achievement: AchievementEntity) => void;
}

/** One trophy: its picture (grey and faint while locked) over its title; the whole cell taps. */
export function AchievementItemWidget({ achievement, isLarge, onTap }: AchievementItemWidgetProps): ReactNode {
  const title = useTranslations().achievements.items[achievement.type.name].title;
  return (
    <button
      type="button"
      className={isLarge ? `${styles.item} ${styles.large}` : styles.item}
      onClick={() => onTap(achievement)}
      data-earned={achievement.isEarned}
      data-testid="achievement-item"
    >
      <img
        className={achievement.isEarned ? styles.picture : `${styles.picture} ${styles.locked}`}
        src={`${import.meta.env.BASE_URL}${achievementImagePath(achievement.type)}`}
        alt=""
        draggable={false}
      />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
