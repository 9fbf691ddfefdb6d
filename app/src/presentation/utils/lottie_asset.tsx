import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { logError } from '@/internal/logging/developer_log';

export type LottieFit = 'contain' | 'cover' | 'fill';

export interface LottieAssetOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: LottieFit;
  /** Plays once when false; loops by default. */
  readonly repeat?: boolean;
  /** Sizes the animation from a style sheet instead of `width` and `height`. */
  readonly className?: string;
}

const ASPECT: Readonly<Record<LottieFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * Plays an animation asset (".lottie" archive or animation JSON). The player and the archive reader
 * are loaded on first use, the player in its light build that evaluates no expressions.
 */
export function LottieAsset({
  path,
  width,
  height,
  fit = 'contain',
  repeat = true,
  className,
}: { path: string } & LottieAssetOptions): ReactNode {
  const host = useRef<HTMLDivElement>(null);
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
        stop = () => animation.destroy();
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
  return <div ref={host} className={className} style={style} aria-hidden="true" />;
}

/** The animation element for an asset path. */
export function lottieAsset(path: string, options: LottieAssetOptions = {}): ReactNode {
  return <LottieAsset path={path} {...options} />;
}
