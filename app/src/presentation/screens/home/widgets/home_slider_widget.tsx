import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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

/** Keyframes per page change: the size curve is followed through this many straight pieces. */
const motionSteps = 24;

/** A page change on its way: the ring position it leaves and the one it ends on. */
interface Motion {
  readonly from: number;
  readonly to: number;
}

/** What the slider shows: one state, so that a turn is drawn by one render. */
interface SliderView {
  /** The picture drawn at full opacity. */
  readonly currentIndex: number;
  /** The ring position at rest, or where the change on its way started. */
  readonly position: number;
  readonly motion: Motion | null;
  readonly sliderHeight: number;
}

const restingView: SliderView = { currentIndex: 0, position: 0, motion: null, sliderHeight: phoneHeight };

/**
 * The drawn height of an image `distance` pages from the centre, as a share of its drawn height
 * when laid out at the full height. Its box is `sliderItemScale` of the full height tall and no
 * wider than the page, the picture fitted in; `clamp` is the page's width over the picture's
 * width at the full height, the share beyond which the page's width holds the picture.
 */
function drawnShare(distance: number, clamp: number): number {
  return Math.min(sliderItemScale(distance), clamp) / Math.min(1, clamp);
}

/**
 * Moves one page's image from `from` to `from - 1` pages off the centre in `pageChangeMs`, on
 * the compositor: the page slides with a transform and the image, laid out at its full height,
 * is scaled to the height the resting slider gives it at each distance. Answers the animations.
 */
function animatePage(
  item: HTMLElement,
  image: HTMLImageElement,
  from: number,
  dir: number,
  clamp: number,
): Animation[] {
  const slides: Keyframe[] = [];
  const sizes: Keyframe[] = [];
  for (let step = 0; step <= motionSteps; step += 1) {
    const offset = step / motionSteps;
    const distance = from - offset;
    slides.push({ offset, transform: `translateX(${distance * dir * 100}%)` });
    sizes.push({ offset, transform: `scale(${drawnShare(distance, clamp)})` });
  }
  const timing: KeyframeAnimationOptions = { duration: pageChangeMs, easing: 'linear', fill: 'forwards' };
  return [item.animate(slides, timing), image.animate(sizes, timing)];
}

/**
 * The header's endless carousel of object pictures. It never moves by itself and ignores touches:
 * the home screen advances it one image at the start of every typed phrase. The centred image is
 * the largest and fully opaque; its neighbours shrink with their distance and are dimmed. A page
 * change runs on the compositor (transforms only): the slider is drawn by React once as it starts
 * and once as it ends, not in every frame.
 */
export function HomeSliderWidget({
  images,
  inactiveOpacity = 0.6,
  ref,
}: {
  readonly images: readonly string[];
  readonly inactiveOpacity?: number;
  readonly ref?: Ref<HomeSliderWidgetState>;
}): ReactNode {
  const [view, setView] = useState<SliderView>(restingView);
  const { currentIndex, position, motion, sliderHeight } = view;
  const mounted = useRef(false);
  const viewRef = useRef<SliderView>(restingView);
  const carousel = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<number, HTMLDivElement>());
  /** The carousel's width as the browser last laid it out: a turn reads no layout of its own. */
  const carouselWidth = useRef(0);

  const show = useCallback((next: SliderView): void => {
    viewRef.current = next;
    setView(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const host = carousel.current;
    const observer =
      host && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver((entries) => {
            for (const entry of entries) {
              carouselWidth.current = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
            }
          })
        : undefined;
    if (host) observer?.observe(host);
    return () => {
      mounted.current = false;
      observer?.disconnect();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      get currentIndex() {
        return viewRef.current.currentIndex;
      },
      next() {
        if (!mounted.current || images.length === 0) return;
        const shown = viewRef.current;
        // The shortest way round is always one step forward; a change on its way ends first.
        const from = shown.motion ? shown.motion.to % images.length : shown.position;
        show({
          currentIndex: (shown.currentIndex + 1) % images.length,
          position: from,
          motion: { from, to: from + 1 },
          sliderHeight: sliderHeightFor(screenWidth(), globalThis.innerHeight || 812),
        });
      },
    }),
    [images.length, show],
  );

  const fullImageHeight = Math.min(sliderHeight, (screenWidth() * 9) / 16);
  const count = images.length;

  // Starts the page change once its first frame (the resting one) is laid out, before it is drawn.
  useLayoutEffect(() => {
    if (!motion) return undefined;
    const end = () => {
      const shown = viewRef.current;
      if (shown.motion !== motion) return;
      show({ ...shown, position: motion.to % count, motion: null });
    };
    const host = carousel.current;
    const first = items.current.values().next().value;
    if (!host || !first || typeof first.animate !== 'function') {
      end();
      return undefined;
    }
    // The writing direction from the markup, as the slider's style takes it: no style is read.
    const dir = host.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1;
    // Half the carousel's width: the widest an image may be drawn. The observer has told it by
    // the time a phrase turns the slider (after the slider's first frame); only a turn asked for
    // before that frame lays the page out to learn it.
    const pageWidth = (carouselWidth.current || host.clientWidth) / 2;
    const animations: Animation[] = [];
    for (const [i, item] of items.current) {
      const image = item.firstElementChild as HTMLImageElement | null;
      if (!image) continue;
      const aspect = image.naturalWidth > 0 && image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 1;
      const clamp = pageWidth > 0 ? pageWidth / (aspect * fullImageHeight) : Infinity;
      animations.push(...animatePage(item, image, ringOffset(i - motion.from, count), dir, clamp));
    }
    void Promise.all(animations.map((animation) => animation.finished)).then(end, () => undefined);
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [motion, count, fullImageHeight, show]);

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
      <div ref={carousel} className={styles.carousel}>
        {images.map((image, i) => {
          const offset = ringOffset(i - position, count);
          // A page on its way in or out is there for the whole change; outside the carousel's
          // edges it is clipped, as it was while it moved there.
          const shown = Math.abs(offset) <= 1.6 || (motion !== null && Math.abs(offset - 1) <= 1.6);
          if (!shown) return null;
          const style = {
            '--offset': String(offset),
            // While it moves, the image is laid out at its full height and scaled by the animation.
            '--image-h': `${motion ? fullImageHeight : fullImageHeight * sliderItemScale(offset)}px`,
            opacity: i === currentIndex ? 1 : inactiveOpacity,
          } as CSSProperties;
          return (
            <div
              key={image}
              ref={(element) => {
                if (element) items.current.set(i, element);
                else items.current.delete(i);
              }}
              className={styles.item}
              style={style}
            >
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
