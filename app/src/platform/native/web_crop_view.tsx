/*
 * Shows a picture under an adjustable crop rectangle and cuts it on command. The rectangle is kept
 * in fractions of the turned picture, so it survives a resize of the view; pixels come in only for
 * layout and encoding. On mount the component registers a handler under a fresh id, and the app
 * drives it through that channel: setup loads a picture, rotate and reset change the view, and
 * crop writes the cut and replies with its path. The handler is created once, so it reads current
 * state and props through refs refreshed after each render.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { AppDirectory } from '@/platform/files';
import { PlatformException } from './backup_channel';
import { type CropViewMethod, newCropViewId, registerCropViewHandler } from './crop_view_channel';
import { AppFilePaths } from './file_paths';
import styles from './web_crop_view.module.css';

/** The crop rectangle, in fractions of the turned picture. */
export interface CropRect {
  /**
   * Fractions count from the top left corner of the picture as turned, so the same values mean
   * another area after a rotation.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type CropHandle = 'tl' | 'tr' | 'bl' | 'br' | 'move';

const FULL: CropRect = { x: 0, y: 0, width: 1, height: 1 };
/**
 * Free space in CSS pixels on each side of the fitted picture.
 */
const MARGIN = 16;
/**
 * Smallest side of the frame on screen in CSS pixels; each drag converts it into a fraction of the
 * shown picture.
 */
const MIN_SIDE = 48;
const CROP_QUALITY = 0.92;

function clamp(value: number, min: number, max: number): number {
  // When min is greater than max, max wins: clamp(0.5, 0.9, 0.4) gives 0.4.
  return Math.min(max, Math.max(min, value));
}

/**
 * The rectangle after a drag of `dx`, `dy` (fractions of the picture) on a handle, kept inside
 * the picture and no smaller than `minWidth` x `minHeight`.
 */
export function dragCropRect(
  start: CropRect,
  handle: CropHandle,
  dx: number,
  dy: number,
  minWidth: number,
  minHeight: number,
): CropRect {
  // Moving keeps the size and limits only the corner: with x 0.5, width 0.4 and dx 0.3, x stops at
  // 0.6 instead of reaching 0.8.
  if (handle === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, 0, 1 - start.width),
      y: clamp(start.y + dy, 0, 1 - start.height),
    };
  }
  // Resizing works on edges, so the edges opposite the dragged corner stay fixed. With left 0.2,
  // right 0.7, a minimum width of 0.1 and dx 0.6, left stops at 0.6 and the width becomes 0.1.
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (handle === 'tl' || handle === 'bl') left = clamp(left + dx, 0, right - minWidth);
  if (handle === 'tr' || handle === 'br') right = clamp(right + dx, left + minWidth, 1);
  if (handle === 'tl' || handle === 'tr') top = clamp(top + dy, 0, bottom - minHeight);
  if (handle === 'bl' || handle === 'br') bottom = clamp(bottom + dy, top + minHeight, 1);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The size of a picture of `width` x `height` turned by `rotation` degrees (a multiple of 90). */
export function turnedSize(width: number, height: number, rotation: number): { width: number; height: number } {
  // A quarter turn swaps the sides: 4000 x 3000 at 90 or 270 degrees becomes 3000 x 4000.
  return rotation % 180 === 0 ? { width, height } : { width: height, height: width };
}

/** The rectangle in pixels of the turned picture, whole pixels, at least one, inside the picture. */
export function cropPixels(rect: CropRect, turned: { width: number; height: number }): CropRect {
  // The corner stops at the last pixel, which leaves room for a cut of at least one pixel.
  const x = clamp(Math.round(rect.x * turned.width), 0, turned.width - 1);
  const y = clamp(Math.round(rect.y * turned.height), 0, turned.height - 1);
  // Rounding corner and size separately can overshoot, so the size is limited to what is left. For
  // a width of 101 with x and width both 0.5, each rounds to 51, and the width is cut to 50.
  const width = clamp(Math.round(rect.width * turned.width), 1, turned.width - x);
  const height = clamp(Math.round(rect.height * turned.height), 1, turned.height - y);
  return { x, y, width, height };
}

function argbToCss(argb: unknown, fallback: string): string {
  if (typeof argb !== 'number' || !Number.isFinite(argb)) return fallback;
  // Reads the number as unsigned 32 bits, so a negative value with the same bits gives the same
  // colour: -1 becomes opaque white.
  const value = argb >>> 0;
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${a.toFixed(3)})`;
}

async function encodeCrop(bitmap: ImageBitmap, rotation: number, rect: CropRect): Promise<Blob> {
  const turned = turnedSize(bitmap.width, bitmap.height, rotation);
  const cut = cropPixels(rect, turned);
  const canvas = document.createElement('canvas');
  canvas.width = cut.width;
  canvas.height = cut.height;
  const context = canvas.getContext('2d');
  if (!context) throw new PlatformException('crop_failed', 'No 2D context for the cropped picture');
  // Canvas transforms act on the drawing in reverse order of these calls: the bitmap is centred on
  // the origin, turned, moved to the middle of the turned picture, then shifted so that the cut's
  // corner lands at 0, 0. Reordering them would cut another area.
  context.translate(-cut.x, -cut.y);
  context.translate(turned.width / 2, turned.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  // toBlob reports a failed encoding as null and does not throw, so the null is turned into a
  // rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new PlatformException('crop_failed', 'The crop could not be encoded'))),
      'image/jpeg',
      CROP_QUALITY,
    ),
  );
}

interface Picture {
  /**
   * Decoded pixels, used for the crop and for the picture's size; they hold memory until closed.
   */
  readonly bitmap: ImageBitmap;
  /**
   * Object URL for the image element; it keeps the blob reachable until revoked.
   */
  readonly url: string;
}

export interface WebCropViewProps {
  /** The directories the picture may be read from. */
  readonly files: AppFilePaths;
  /** Where the cropped picture is written. */
  readonly temporary: AppDirectory;
  /** Told the view's id once it answers on its channel. */
  readonly onPlatformViewCreated: (viewId: number) => void;
  readonly now?: () => number;
}

/**
 * The crop view of the web: the picture fitted into the view with a rectangle whose corners
 * resize it and whose inside moves it; it turns in quarter turns and writes the cut as a JPEG
 * file at the picture's own resolution.
 */
export function WebCropView({ files, temporary, onPlatformViewCreated, now = Date.now }: WebCropViewProps): ReactNode {
  const [picture, setPicture] = useState<Picture | null>(null);
  const [rotation, setRotation] = useState(0);
  const [rect, setRect] = useState<CropRect>(FULL);
  const [border, setBorder] = useState('#ffffff');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view = useRef<HTMLDivElement>(null);
  // What the channel handler reads in place of state, since its closure sees only the values of
  // the first render.
  const latest = useRef({ picture, rotation, rect });
  // The pointer position and rectangle at the press, or null between drags. Each move is computed
  // from this start, so clamping errors don't add up.
  const drag = useRef<{ handle: CropHandle; x: number; y: number; start: CropRect } | null>(null);
  const created = useRef(onPlatformViewCreated);
  const deps = useRef({ files, temporary, now });
  // Has no dependency list on purpose: it runs after every render, and before the effects below,
  // so the refs are current when those run.
  useLayoutEffect(() => {
    latest.current = { picture, rotation, rect };
    created.current = onPlatformViewCreated;
    deps.current = { files, temporary, now };
  });

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    // Measures at once, because the layout stays empty until the size is known.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const viewId = newCropViewId();
    // Cleared on unmount, so that a setup still reading or decoding knows its result is no longer
    // wanted.
    let alive = true;
    let shown: Picture | null = null;
    const handle = async (method: CropViewMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> => {
      switch (method) {
        case 'setup': {
          const path = args.imagePath;
          if (typeof path !== 'string') throw new PlatformException('bad_arguments', 'No image path');
          setBorder(argbToCss(args.borderColor, '#ffffff'));
          let bitmap: ImageBitmap;
          let blob: Blob;
          // Failures to read and to decode both become a PlatformException, the error the channel
          // uses for a refusal.
          try {
            blob = await deps.current.files.readBlob(path);
            // Applies the orientation stored in the file, so that the bitmap's sides match the
            // upright picture the image element shows.
            bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
          } catch (error) {
            throw new PlatformException('image_unreadable', `Cannot show ${path}: ${String(error)}`);
          }
          const next = { bitmap, url: URL.createObjectURL(blob) };
          // The unmount cleanup has already run and cannot know of this picture, so it is released
          // here.
          if (!alive) {
            bitmap.close();
            URL.revokeObjectURL(next.url);
            return null;
          }
          if (shown) URL.revokeObjectURL(shown.url);
          shown = next;
          setPicture(next);
          setRotation(0);
          setRect(FULL);
          return true;
        }
        case 'rotateClockwise':
          // The updater form is needed because the closure's own rotation is stale. 270 wraps to
          // 0, and the rectangle returns to full because its fractions referred to the former
          // sides.
          setRotation((turn) => (turn + 90) % 360);
          setRect(FULL);
          return null;
        case 'reset':
          setRotation(0);
          setRect(FULL);
          return null;
        case 'crop': {
          // Taken once before the first await, so that a drag or turn during encoding does not mix
          // into this cut.
          const current = latest.current;
          if (!current.picture) return null;
          const cut = await encodeCrop(current.picture.bitmap, current.rotation, current.rect);
          const name = `crop_view_${deps.current.now()}.jpg`;
          await deps.current.temporary.write(name, cut);
          return AppFilePaths.join(deps.current.temporary, name);
        }
        default:
          throw new PlatformException('unimplemented', `No method ${String(method)}`);
      }
    };
    const unregister = registerCropViewHandler(viewId, handle);
    // Comes after the registration, so that the receiver may call the channel from within this
    // callback.
    created.current(viewId);
    return () => {
      alive = false;
      unregister();
      if (shown) {
        shown.bitmap.close();
        URL.revokeObjectURL(shown.url);
      }
    };
  }, []);

  let layout: { left: number; top: number; width: number; height: number; scale: number } | null = null;
  if (picture && size.width > 0 && size.height > 0) {
    const turned = turnedSize(picture.bitmap.width, picture.bitmap.height, rotation);
    // The smaller ratio makes both sides fit. A 432 x 632 view leaves 400 x 600, so a 3000 x 4000
    // picture is scaled by 0.133 to about 400 x 533. The lower bound keeps the scale from going
    // negative in a view narrower than its margins.
    const scale = Math.max(
      0,
      Math.min((size.width - 2 * MARGIN) / turned.width, (size.height - 2 * MARGIN) / turned.height),
    );
    const width = turned.width * scale;
    const height = turned.height * scale;
    layout = { left: (size.width - width) / 2, top: (size.height - height) / 2, width, height, scale };
  }

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // The pressed element names its handle through its data attribute; without one no drag starts.
    const handle = (event.target as HTMLElement).dataset.handle as CropHandle | undefined;
    if (!handle || !layout) return;
    event.preventDefault();
    // Capture keeps the moves coming to this layer when the pointer leaves it during a drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { handle, x: event.clientX, y: event.clientY, start: rect };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !layout) return;
    // Screen distance becomes a fraction of the shown picture: 40 pixels over a width of 400 is
    // 0.1. The minimum side follows the same way, 48 / 400 = 0.12, capped at the whole picture.
    const dx = (event.clientX - current.x) / layout.width;
    const dy = (event.clientY - current.y) / layout.height;
    setRect(
      dragCropRect(
        current.start,
        current.handle,
        dx,
        dy,
        Math.min(1, MIN_SIDE / layout.width),
        Math.min(1, MIN_SIDE / layout.height),
      ),
    );
  };
  // Also serves a cancelled pointer, which keeps the rectangle as last dragged.
  const onPointerUp = () => {
    drag.current = null;
  };

  const box = layout
    ? ({ left: layout.left, top: layout.top, width: layout.width, height: layout.height } as CSSProperties)
    : undefined;
  // Offsets are relative to the picture's box, not the view, so the shade and the frame can share
  // them.
  const frame = layout
    ? ({
        left: rect.x * layout.width,
        top: rect.y * layout.height,
        width: rect.width * layout.width,
        height: rect.height * layout.height,
      } as CSSProperties)
    : undefined;

  // The outer element is rendered even without a picture, because the size is measured on it. The
  // image gets its unturned size and is rotated by CSS, while the box around it already has the
  // turned size.
  return (
    <div ref={view} className={styles.view} dir="ltr" data-testid="crop-view" data-rotation={rotation}>
      {picture && layout && (
        <>
          <div className={styles.picture} style={box}>
            <img
              className={styles.image}
              src={picture.url}
              alt=""
              draggable={false}
              style={{
                width: picture.bitmap.width * layout.scale,
                height: picture.bitmap.height * layout.scale,
                transform: `translate(-50%, -50%) rotate(${rotation}deg)`,
              }}
            />
            <div className={styles.shade} style={frame} />
          </div>
          <div
            className={styles.frameLayer}
            style={{ ...box, '--crop-border': border } as CSSProperties}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          >
            <div className={styles.frame} style={frame} data-handle="move" data-testid="crop-frame">
              <div className={styles.grid} />
              {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
                <span
                  key={corner}
                  className={styles.handle}
                  data-handle={corner}
                  data-testid={`crop-handle-${corner}`}
                />
              ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
