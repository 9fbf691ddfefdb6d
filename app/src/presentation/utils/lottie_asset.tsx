import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { logError } from '@/internal/logging/developer_log';
import styles from './lottie_asset.module.css';

export type LottieFit = 'contain' | 'cover' | 'fill';

export interface LottieAssetOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: LottieFit;
  /** Plays once when false; loops by default. */
  readonly repeat?: boolean;
  /** Sizes the animation from a style sheet instead of `width` and `height`. */
  readonly className?: string;
  /**
   * A picture of the animation's first frame, shown on the same spot and at the same size until the
   * player has loaded and drawn, so that the animation is seen from the first frame of the page.
   */
  readonly firstFrame?: string;
}

const ASPECT: Readonly<Record<LottieFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const BACKGROUND_SIZE: Readonly<Record<LottieFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
};

/**
 * Plays an animation asset (".lottie" archive or animation JSON) at its own frame rate. The player
 * and the archive reader are loaded on first use, the player in its light build that evaluates no
 * expressions; until it has drawn, the picture of the first frame stands in for it where one is
 * given.
 */
export function LottieAsset({
  path,
  width,
  height,
  fit = 'contain',
  repeat = true,
  className,
  firstFrame,
}: { path: string } & LottieAssetOptions): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let destroyed = false;
    let stop: (() => void) | undefined;
    void (async () => {
      try {
        const [response, player, archive] = await Promise.all([
          fetch(path),
          import('lottie-web/build/player/lottie_light'),
          import('./lottie_archive'),
        ]);
        if (!response.ok) throw new Error(`${path}: status ${response.status}`);
        const animationData = archive.readLottieAnimation(new Uint8Array(await response.arrayBuffer()));
        if (destroyed || !host.current) return;
        const animation = player.default.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: repeat,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: ASPECT[fit] },
        });
        // The asset's own frames only: the player would otherwise draw a frame in between at
        // every paint of the page (twice as many for a 30-frame asset on a 60 Hz screen), each
        // one styled, laid out and painted on the page's main thread.
        animation.setSubframe(false);
        stop = () => animation.destroy();
        if (animation.isLoaded) setDrawn(true);
        else animation.addEventListener('DOMLoaded', () => setDrawn(true));
      } catch (error) {
        logError(`Animation ${path} could not be played: ${String(error)}`, 'Lottie');
      }
    })();
    return () => {
      destroyed = true;
      stop?.();
    };
  }, [path, fit, repeat]);
  const style: CSSProperties = { width, height };
  if (firstFrame === undefined) return <div ref={host} className={className} style={style} aria-hidden="true" />;
  // The player draws into a layer of its own, so that taking the picture away leaves its drawing be.
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={style} aria-hidden="true">
      <div ref={host} className={styles.layer} />
      {!drawn && (
        <div
          className={styles.layer}
          data-testid="animation-first-frame"
          style={{ backgroundImage: `url("${firstFrame}")`, backgroundSize: BACKGROUND_SIZE[fit] }}
        />
      )}
    </div>
  );
}

/** The animation element for an asset path. */
export function lottieAsset(path: string, options: LottieAssetOptions = {}): ReactNode {
  return <LottieAsset path={path} {...options} />;
}
