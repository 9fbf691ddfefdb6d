/*
 * Shows a single trophy full screen, in its own colours when earned and in greys when locked. The
 * first render puts the animated parts in a waiting class, and an animation frame later one state
 * change moves them all to the entering class. Closing and sharing are left to the caller's
 * callbacks; the share callback receives the main element through a ref.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { achievementImagePath } from '@/domain/entities/achievement_type';
import { useTranslations } from '@/i18n';
import { LottieAsset } from '@/presentation/utils/lottie_asset';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './achievement_screen.module.css';

/**
 * Has the same two-colour shape as a trophy type's own colours, so either pair can fill the
 * gradient variables below.
 */
const lockedColors = ['#74777F', '#2E3036'] as const;

interface AchievementScreenProps {
  readonly achievement: AchievementEntity;
  readonly onClose: () => void;
  /** Shares the trophy; `screen` is the screen's element, where a share sheet is anchored. */
  readonly onShare: (screen: HTMLElement | null) => void;
}

/** One trophy on its colours, animated in; a fresh award brings confetti, an earned one a share button. */
export function AchievementScreen({ achievement, onClose, onShare }: AchievementScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.achievements.items[achievement.type.name];
  const earned = achievement.isEarned;
  // The initialiser runs only on mount, so the colours stay as they were first chosen even if the
  // `achievement` prop changes later. The texts, picture and button do follow the prop.
  const [colors] = useState(() => (earned ? achievement.type.colors : lockedColors));
  const screen = useRef<HTMLElement>(null);
  // The entrance starts once the first frame is on screen.
  const [entering, setEntering] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntering(true));
    // Cancels the pending frame if the screen closes before it comes, so no state is set after
    // unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The cast is needed because `CSSProperties` does not know custom property names.
  const style = { '--trophy-from': colors[0], '--trophy-to': colors[1] } as CSSProperties;
  // A CSS module lookup may be undefined; the empty text keeps the word "undefined" out of the
  // class list.
  const part = (className: string | undefined) => `${className ?? ''} ${entering ? styles.enter : styles.waiting}`;

  return (
    <main
      ref={screen}
      className={styles.screen}
      style={style}
      data-testid="achievement-screen"
      data-earned={earned}
      data-entering={entering}
    >
      <div className={styles.content}>
        <img
          className={`${part(styles.picture)} ${earned ? '' : styles.locked}`}
          src={`${import.meta.env.BASE_URL}${achievementImagePath(achievement.type)}`}
          alt=""
          draggable={false}
        />
        <h1 className={part(styles.title)}>{texts.title}</h1>
        <p className={part(styles.subtitle)}>{earned ? texts.earned : texts.unearned}</p>
        {earned ? (
          <button type="button" className={part(styles.share)} onClick={() => onShare(screen.current)}>
            {t.achievements.general.shareButton}
          </button>
        ) : (
          <span className={styles.noShare} />
        )}
      </div>
      {achievement.firstOpen && earned && (
        <div className={styles.confetti} data-testid="achievement-confetti" aria-hidden="true">
          <LottieAsset
            path={`${import.meta.env.BASE_URL}assets/animations/confetti.lottie`}
            repeat={false}
            fit="cover"
            className={styles.confettiPlayer}
          />
        </div>
      )}
      <header className={styles.appBar}>
        <button type="button" className={styles.close} onClick={onClose} aria-label={t.general.actions.close}>
          <SvgIcon asset="assets/svg/close.svg" size={24} color="#fff" />
        </button>
      </header>
    </main>
  );
}
