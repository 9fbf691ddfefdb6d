/*
 * Shows the photos, loads them around the opening page and as further pages are reached, and
 * decides when a vertical pull closes the screen. The outer element sees pointer events in the
 * capture phase, ahead of the photo view, which handles pinches, pans and taps itself and reports
 * its zoom through `onZoomChange`; that zoom then decides whether a touch may become a pull. Refs
 * hold the page, offset, zooms and pointers so that handlers read the latest values between
 * renders, while state holds what is drawn. Loaded photos become object URLs that live until the
 * start effect's cleanup revokes them.
 */
import { type PointerEvent, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { PersistentStoreCacheManager, TempCacheManager } from '@/internal/image_cache_manager';
import { setStatusBarColor } from '@/presentation/utils/status_bar';
import { readLocalFile } from '@/presentation/widgets/cached_image_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { type ImagePreviewArgs, imagePreviewCount, imagePreviewHeroTag } from './image_preview_args';
import { type ImagePreviewSources, loadPreviewPhoto, rememberPreviewIndex } from './image_preview_photos';
import styles from './image_preview_screen.module.css';
import { TAP_SLOP, unzoomed, ZoomablePhotoView, type ZoomState } from './zoomable_photo_view';

/** The timers the controls hide with; the window's by default. */
export interface PreviewTimers {
  /**
   * The handle may be anything but undefined, which the screen reads as no timer running.
   */
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The window's functions are wrapped because browsers reject them when called as methods of
 * another object. A module constant also keeps its identity between renders, so the default does
 * not restart the start effect.
 */
const windowTimers: PreviewTimers = {
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

function appSources(): ImagePreviewSources {
  return {
    readFile: readLocalFile,
    persistentCache: PersistentStoreCacheManager.instance,
    tempCache: TempCacheManager.instance,
  };
}

/** The controls go this long after the last touch. */
export const CONTROLS_HIDE_MS = 3000;
/**
 * Caps the photo's offset in px and also sets the pace of its fade: at 100 the photo is half
 * transparent.
 */
const DRAG_LIMIT = 200;
/**
 * Compared with the offset, which is half the finger's travel, so a pull closes after about 200 px
 * of finger movement.
 */
const CLOSE_OFFSET = 100;

export interface ImagePreviewScreenProps {
  readonly args: ImagePreviewArgs;
  /** Leaves the screen, reporting the photo on screen. */
  readonly onClose: (index: number) => void;
  readonly timers?: PreviewTimers;
  readonly sources?: ImagePreviewSources;
}

interface Drag {
  /** The pointer that may become a drag, where it came down. */
  readonly id: number;
  readonly startY: number;
  readonly startX: number;
  /** A drag once the pointer has moved past the tap slop, mostly vertically. */
  dragging: boolean;
  lastY: number;
}

/**
 * Photos full screen on black: pinch to zoom, swipe between them, pull up or down to close. The
 * controls fade 3 s after the last touch; a tap on the photo shows or hides them.
 */
export function ImagePreviewScreen({
  args,
  onClose,
  timers = windowTimers,
  sources: givenSources,
}: ImagePreviewScreenProps): ReactNode {
  const closeLabel = useTranslations().general.actions.close;
  const count = imagePreviewCount(args);
  // An index out of range moves to the nearest photo: 7 of 3 photos opens index 2, and -1 opens 0.
  const initial = count > 0 ? Math.min(Math.max(0, args.initialIndex), count - 1) : 0;
  // `appSources` builds a new object on each call; without the memo, `load` would change on every
  // render and rerun the start effect, whose cleanup revokes the URLs in use.
  const sources = useMemo(() => givenSources ?? appSources(), [givenSources]);
  const [currentPage, setCurrentPage] = useState(initial);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [offset, setOffset] = useState(0);
  const [photos, setPhotos] = useState<ReadonlyMap<number, string>>(new Map());
  const [pagerZoomed, setPagerZoomed] = useState(false);

  const pageRef = useRef(initial);
  const zooms = useRef(new Map<number, ZoomState>());
  const pointers = useRef(new Set<number>());
  const drag = useRef<Drag | undefined>(undefined);
  // Several moves can arrive before a render, so each one adds to this value rather than to the
  // state of the last render.
  const offsetRef = useRef(0);
  const hideTimer = useRef<unknown>(undefined);
  const mounted = useRef(true);
  // Indexes stay in here once loading has begun, so repeated calls to `load` ask for a photo only
  // once.
  const loading = useRef(new Set<number>());
  const urls = useRef<string[]>([]);
  const pagerRef = useRef<HTMLDivElement>(null);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) timers.clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, [timers]);

  const startHideTimer = useCallback(() => {
    stopHideTimer();
    hideTimer.current = timers.setTimeout(() => {
      hideTimer.current = undefined;
      if (mounted.current) setControlsVisible(false);
    }, CONTROLS_HIDE_MS);
  }, [timers, stopHideTimer]);

  const load = useCallback(
    (index: number) => {
      if (index < 0 || index >= count || loading.current.has(index)) return;
      loading.current.add(index);
      void loadPreviewPhoto(args, index, sources).then((blob) => {
        // After unmounting, the cleanup has already run, so a URL made now would never be revoked.
        if (!blob || !mounted.current) return;
        const url = URL.createObjectURL(blob);
        urls.current.push(url);
        // The map is copied because React ignores a state update that returns the same object.
        setPhotos((shown) => new Map(shown).set(index, url));
      });
    },
    [args, count, sources],
  );

  // Start: the controls' timer, the photo on screen and its neighbours, black bars.
  useEffect(() => {
    // Strict Mode runs the cleanup and then the effect again on the same refs, so the flag must be
    // set back to true.
    mounted.current = true;
    rememberPreviewIndex(pageRef.current);
    startHideTimer();
    load(pageRef.current);
    if (count > 1) {
      // At either end the clamped neighbour is the page itself, which `loading` turns away:
      // opening index 2 of 3 asks for 2, 1 and 2 again.
      load(Math.max(0, pageRef.current - 1));
      load(Math.min(count - 1, pageRef.current + 1));
    }
    const restoreBars = setStatusBarColor('#000000');
    // The array is only ever pushed to, so the cleanup also sees URLs added after this line.
    const shown = urls.current;
    return () => {
      mounted.current = false;
      stopHideTimer();
      restoreBars();
      for (const url of shown) URL.revokeObjectURL(url);
    };
  }, [count, load, startHideTimer, stopHideTimer]);

  // The pager opens on the first photo asked for.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager || initial === 0) return;
    const rtl = getComputedStyle(pager).direction === 'rtl';
    // In right-to-left layout scrollLeft runs from 0 into negative numbers, so page 1 of a 375 px
    // pager lies at -375.
    pager.scrollTo({ left: (rtl ? -1 : 1) * initial * pager.clientWidth, behavior: 'instant' });
  }, [initial]);

  const close = () => onClose(pageRef.current);

  const toggleControls = () => {
    setControlsVisible((visible) => {
      if (visible) stopHideTimer();
      else startHideTimer();
      return !visible;
    });
  };

  const onPageScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    // The page changes at the halfway point: 187 of 375 px still rounds to page 0, 188 to page 1.
    const page = Math.min(count - 1, Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth));
    if (page === pageRef.current) return;
    pageRef.current = page;
    rememberPreviewIndex(page);
    setCurrentPage(page);
    // A page keeps its zoom while another is shown, so returning to it may land on a zoomed photo.
    setPagerZoomed((zooms.current.get(page)?.scale ?? 1) > 1.05);
    startHideTimer();
    load(page);
  };

  const zoomOf = () => zooms.current.get(pageRef.current) ?? unzoomed;
  const isZoomed = () => zoomOf().scale > 1.05;
  /** Zoomed photos may be pulled only from their top edge. */
  const atTopEdge = () => !isZoomed() || zoomOf().y >= zoomOf().maxY - 10;

  const moveTo = (next: number) => {
    offsetRef.current = next;
    setOffset(next);
  };

  const endDrag = () => {
    drag.current = undefined;
    moveTo(0);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.add(event.pointerId);
    if (pointers.current.size === 1) {
      // Whether a touch may pull is settled as it lands; a pan that reaches the top edge later
      // needs a new touch.
      drag.current = atTopEdge()
        ? { id: event.pointerId, startY: event.clientY, startX: event.clientX, dragging: false, lastY: event.clientY }
        : undefined;
    } else if (drag.current) {
      // A second finger: a pinch, not a pull.
      endDrag();
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId || pointers.current.size !== 1) return;
    const zoomed = isZoomed();
    if (!current.dragging) {
      const dy = event.clientY - current.startY;
      const dx = event.clientX - current.startX;
      // The touch stays undecided within the slop. Mostly sideways movement past 10 px, such as 15
      // across and 12 down, gives up the pull for the rest of the touch.
      if (Math.abs(dy) <= TAP_SLOP || Math.abs(dy) <= Math.abs(dx)) {
        if (Math.abs(dx) > TAP_SLOP) drag.current = undefined;
        return;
      }
      if (zoomed && dy < 0) {
        drag.current = undefined;
        return;
      }
      current.dragging = true;
      setControlsVisible(false);
      stopHideTimer();
      // Counting from the touch-down includes the slop, so a first move of 15 px shifts the photo
      // by 7.5.
      current.lastY = current.startY;
    }
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (zoomed) {
      if (dy > 0 && atTopEdge()) moveTo(Math.min(DRAG_LIMIT, Math.max(0, offsetRef.current + dy / 2)));
    } else {
      moveTo(Math.min(DRAG_LIMIT, Math.max(-DRAG_LIMIT, offsetRef.current + dy / 2)));
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const current = drag.current;
    if (!current || pointers.current.size > 0) return;
    drag.current = undefined;
    // A touch that never became a pull is left to the photo view, which decides whether it was a
    // tap.
    if (!current.dragging) return;
    const pulled = offsetRef.current;
    if (pulled >= CLOSE_OFFSET || (!isZoomed() && pulled <= -CLOSE_OFFSET)) {
      close();
      return;
    }
    moveTo(0);
    setControlsVisible(true);
    startHideTimer();
  };

  // Browsers cancel a pointer when they take the touch over for scrolling, so a cancelled pull
  // springs back and never closes.
  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (drag.current && pointers.current.size === 0) endDrag();
  };

  const onZoomChange = (index: number) => (zoom: ZoomState) => {
    zooms.current.set(index, zoom);
    // Only the page on screen may change the pager's zoomed mark; other pages just have their zoom
    // stored.
    if (index === pageRef.current) setPagerZoomed(zoom.scale > 1.05);
  };

  const photoView = (index: number) => (
    <ZoomablePhotoView
      key={photos.get(index) ?? ''}
      src={photos.get(index)}
      heroTag={imagePreviewHeroTag(args, index)}
      onTap={toggleControls}
      onZoomChange={onZoomChange(index)}
    />
  );

  const pulled = Math.abs(offset);
  const controlsOpacity = (controlsVisible ? 1 : 0) * (1 - Math.min(pulled / DRAG_LIMIT, 0.8));
  return (
    <div
      className={styles.screen}
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerUp}
      onPointerCancelCapture={onPointerCancel}
      data-testid="image-preview"
    >
      <div
        className={styles.photos}
        style={{ transform: `translateY(${offset}px)`, opacity: 1 - Math.min(pulled / DRAG_LIMIT, 0.7) }}
        data-testid="preview-photos"
        data-offset={offset}
      >
        {count < 2 ? (
          <div className={styles.single}>{photoView(0)}</div>
        ) : (
          <div
            ref={pagerRef}
            className={styles.pager}
            // The arrow keys turn the pages once the pager has the focus.
            tabIndex={0}
            data-zoomed={pagerZoomed}
            onScroll={onPageScroll}
            data-testid="preview-pager"
          >
            {Array.from({ length: count }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the photos' places
              <div key={index} className={styles.page}>
                {photoView(index)}
              </div>
            ))}
          </div>
        )}
      </div>
      <div
        className={styles.controls}
        style={{ opacity: controlsOpacity }}
        data-visible={controlsOpacity > 0}
        data-testid="preview-controls"
      >
        <button
          type="button"
          className={styles.close}
          onClick={close}
          aria-label={closeLabel}
          data-testid="preview-close"
        >
          <SvgIcon asset="assets/svg/close.svg" size={28} color="#fff" />
        </button>
        {count >= 2 && (
          <span className={styles.counter} data-testid="preview-counter">
            {currentPage + 1} / {count}
          </span>
        )}
      </div>
    </div>
  );
}
