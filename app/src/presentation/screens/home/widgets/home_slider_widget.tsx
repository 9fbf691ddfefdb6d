import { type CSSProperties, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './home_slider_widget.module.css';

/** What the home screen reaches through the slider's ref. */
export interface HomeSliderWidgetState {
  /** Moves to the next image (after the last, the first) and re-reads the slider's height. */
  next(): void;
  readonly currentIndex: number;
}

const pageChangeMs = 300;
const phoneHeight = 200;
const tabletShortestSide = 600;
/** The frame stands this much taller and wider than the carousel. */
const frameOverhang = 40;
/** The pictures are drawn on a square canvas of this many pixels. */
const imageSize = 200;
/**
 * The first picture is home's largest paint: it is fetched at once and at high priority, and its
 * size is known before it has arrived. The page announces the same picture (index.html).
 */
const firstImageAttributes = {
  width: imageSize,
  height: imageSize,
  loading: 'eager',
  fetchPriority: 'high',
} as const;

/** Frames for the page animation; tests may pass their own. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The cubic easing `cubic-bezier(0, 0, 0.58, 1)` at `x` in 0..1. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Solve bx(s) = x for s by bisection (bx is increasing), then return by(s).
  const bx = (s: number) => 3 * 0.58 * s * s * (1 - s) + s * s * s;
  const by = (s: number) => 3 * s * (1 - s) * (1 - s) + 3 * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** The fraction of the full image height drawn for an image `distance` pages from the centre. */
export function sliderItemScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.6 * Math.abs(distance))));
}

/** The carousel's height for a screen: half the width on a tablet, else the phone's 200. */
export function sliderHeightFor(width: number, height: number): number {
  return Math.min(width, height) > tabletShortestSide ? width / 2 : phoneHeight;
}

/** `value` wrapped into [-count / 2, count / 2): the signed distance round the ring. */
function ringOffset(value: number, count: number): number {
  const wrapped = ((value % count) + count) % count;
  return wrapped >= count / 2 ? wrapped - count : wrapped;
}

function screenWidth(): number {
  return globalThis.innerWidth || 375;
}

/**
 * The header's endless carousel of object pictures. It never moves by itself and ignores touches:
 * the home screen advances it one image at the start of every typed phrase. The centred image is
 * the largest and fully opaque; its neighbours shrink with their distance and are dimmed.
 */
export function HomeSliderWidget({
  images,
  inactiveOpacity = 0.6,
  frames = browserFrames,
  ref,
}: {
  readonly images: readonly string[];
  readonly inactiveOpacity?: number;
  readonly frames?: FrameScheduler;
  readonly ref?: Ref<HomeSliderWidgetState>;
}): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const [sliderHeight, setSliderHeight] = useState(phoneHeight);
  const animation = useRef<{ handle: number; from: number; to: number } | undefined>(undefined);
  const mounted = useRef(false);
  const positionRef = useRef(0);
  const indexRef = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (animation.current) frames.cancel(animation.current.handle);
      animation.current = undefined;
    };
  }, [frames]);

  useImperativeHandle(
    ref,
    () => ({
      get currentIndex() {
        return indexRef.current;
      },
      next() {
        if (!mounted.current || images.length === 0) return;
        const target = (indexRef.current + 1) % images.length;
        // The shortest way round is always one step forward.
        const from = animation.current ? animation.current.to : positionRef.current;
        if (animation.current) frames.cancel(animation.current.handle);
        const to = from + 1;
        let startedAt: number | undefined;
        const step = (now: number) => {
          startedAt ??= now;
          const t = Math.min(1, (now - startedAt) / pageChangeMs);
          const at = t >= 1 ? to % images.length : from + (to - from) * t;
          positionRef.current = at;
          setPosition(at);
          if (t < 1 && animation.current) animation.current.handle = frames.request(step);
          else animation.current = undefined;
        };
        animation.current = { handle: frames.request(step), from, to };
        indexRef.current = target;
        setCurrentIndex(target);
        setSliderHeight(sliderHeightFor(screenWidth(), globalThis.innerHeight || 812));
      },
    }),
    [images.length, frames],
  );

  const fullImageHeight = Math.min(sliderHeight, (screenWidth() * 9) / 16);
  const count = images.length;
  return (
    <div
      className={styles.slider}
      style={
        { '--slider-h': `${sliderHeight}px`, '--slider-frame': `${sliderHeight + frameOverhang}px` } as CSSProperties
      }
      data-testid="home-slider"
      data-index={currentIndex}
      aria-hidden="true"
    >
      <div className={styles.carousel}>
        {images.map((image, i) => {
          const offset = ringOffset(i - position, count);
          if (Math.abs(offset) > 1.6) return null;
          const style = {
            '--offset': String(offset),
            '--image-h': `${fullImageHeight * sliderItemScale(offset)}px`,
            opacity: i === currentIndex ? 1 : inactiveOpacity,
          } as CSSProperties;
          return (
            <div key={image} className={styles.item} style={style}>
              <img
                className={styles.image}
                src={`${import.meta.env.BASE_URL}${image}`}
                alt=""
                draggable={false}
                {...(i === 0 ? firstImageAttributes : {})}
              />
            </div>
          );
        })}
      </div>
      <SvgIcon
        asset="assets/images/slider_antique/slider_border.svg"
        size={sliderHeight + frameOverhang}
        color="var(--color-primary)"
        className={styles.frame}
      />
    </div>
  );
}
