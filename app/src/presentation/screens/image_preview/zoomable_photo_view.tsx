import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import styles from './image_preview_screen.module.css';
import { maxZoomScale } from './image_preview_photos';

/** How a photo is zoomed: its scale over the whole-photo size and its offset from the centre, in CSS pixels. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  /** The largest downward offset the photo can take at this scale (its top edge at the screen's top). */
  readonly maxY: number;
}

export const unzoomed: ZoomState = { scale: 1, x: 0, y: 0, maxY: 0 };

/** Movement within which a touch still counts as a tap. */
export const TAP_SLOP = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Pinch {
  readonly distance: number;
  readonly mid: Point;
  readonly start: ZoomState;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface ZoomablePhotoViewProps {
  /** The photo's address (an object URL); none shows nothing. */
  readonly src: string | undefined;
  readonly heroTag?: string;
  /** A tap: a touch that neither moved nor became a pinch. */
  readonly onTap: () => void;
  readonly onZoomChange: (zoom: ZoomState) => void;
}

/** One photo, shown whole on black, that pinches up to its zoom limit and pans while zoomed. */
export function ZoomablePhotoView({ src, heroTag, onTap, onZoomChange }: ZoomablePhotoViewProps): ReactNode {
  const loadingLabel = useTranslations().general.actions.loading;
  const boxRef = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  // A new photo mounts a new view (the screen keys it by address), so these start afresh.
  const [decoding, setDecoding] = useState(src !== undefined);
  const [failed, setFailed] = useState(false);
  const pointers = useRef(new Map<number, Point>());
  const tap = useRef<{ id: number; at: Point } | undefined>(undefined);
  const pinch = useRef<Pinch | undefined>(undefined);
  const zoomRef = useRef(zoom);

  const limits = () => {
    const box = boxRef.current?.getBoundingClientRect();
    const width = box?.width ?? 0;
    const height = box?.height ?? 0;
    if (!natural || width === 0 || height === 0)
      return { width, height, shownWidth: width, shownHeight: height, max: 2.5 };
    const contain = Math.min(width / natural.width, height / natural.height);
    return {
      width,
      height,
      shownWidth: natural.width * contain,
      shownHeight: natural.height * contain,
      max: maxZoomScale(natural.width, natural.height, width, height),
    };
  };

  /** Keeps the scale within 1 and the limit and the photo over the screen where it is larger. */
  const settle = (scale: number, x: number, y: number): ZoomState => {
    const l = limits();
    const s = clamp(scale, 1, l.max);
    const maxX = Math.max(0, (l.shownWidth * s - l.width) / 2);
    const maxY = Math.max(0, (l.shownHeight * s - l.height) / 2);
    return { scale: s, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY), maxY };
  };

  const apply = (next: ZoomState) => {
    zoomRef.current = next;
    setZoom(next);
    onZoomChange(next);
  };

  const local = (event: PointerEvent): Point => {
    const box = boxRef.current?.getBoundingClientRect();
    return {
      x: event.clientX - (box ? box.left + box.width / 2 : 0),
      y: event.clientY - (box ? box.top + box.height / 2 : 0),
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      tap.current = { id: event.pointerId, at: point };
    } else {
      tap.current = undefined;
      const [a, b] = [...pointers.current.values()];
      if (a && b) {
        pinch.current = {
          distance: Math.max(1, distance(a, b)),
          mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
          start: zoomRef.current,
        };
      }
    }
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the moves still reach the photo while over it.
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    if (tap.current && distance(tap.current.at, point) > TAP_SLOP) tap.current = undefined;

    const current = zoomRef.current;
    if (pointers.current.size >= 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      if (!a || !b) return;
      const { start, mid, distance: from } = pinch.current;
      const scale = clamp((start.scale * distance(a, b)) / from, 1, limits().max);
      const nextMid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // The point under the fingers' middle stays under it.
      const ratio = scale / start.scale;
      apply(settle(scale, nextMid.x - (mid.x - start.x) * ratio, nextMid.y - (mid.y - start.y) * ratio));
    } else if (pointers.current.size === 1 && current.scale > 1) {
      apply(settle(current.scale, current.x + point.x - previous.x, current.y + point.y - previous.y));
    }
  };

  const onPointerEnd = (event: PointerEvent, cancelled: boolean) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size < 2) pinch.current = undefined;
    const tapped = !cancelled && tap.current?.id === event.pointerId && pointers.current.size === 0;
    tap.current = undefined;
    if (pointers.current.size === 0 && zoomRef.current.scale <= 1.001 && zoomRef.current !== unzoomed) apply(unzoomed);
    if (tapped) onTap();
  };

  const zoomed = zoom.scale > 1.05;
  return (
    <div
      ref={boxRef}
      className={styles.photoView}
      data-zoomed={zoomed}
      data-scale={zoom.scale.toFixed(3)}
      data-hero-tag={heroTag}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
      data-testid="preview-photo"
    >
      {src !== undefined && !failed && (
        <img
          className={styles.photo}
          src={src}
          alt=""
          draggable={false}
          style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
          onLoad={(event) => {
            const img = event.currentTarget;
            setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            setDecoding(false);
          }}
          onError={() => {
            setDecoding(false);
            setFailed(true);
          }}
        />
      )}
      {decoding && (
        <span className={styles.progress} role="progressbar" aria-label={loadingLabel} data-testid="preview-progress" />
      )}
    </div>
  );
}
