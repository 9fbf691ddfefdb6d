import { developerLog, LogColor } from '@/internal/logging/developer_log';
import type { AppDirectory } from '@/platform/files';
import { AppFilePaths } from '@/platform/native/file_paths';

/** The colour of the bar over the status bar and of the bottom panel (at 60 %). */
export const FRAME_COLOR = '#040518';

/** The screen in logical pixels: full width and height, and the top safe-area inset. */
export interface ScreenGeometry {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The height of the camera's bottom panel: taller with two photos, for the row of slots. */
export function bottomPanelHeight(photoCount: number): number {
  return photoCount === 2 ? 252 : 188;
}

export interface FrameOverlayGeometry {
  /** The frame's height: the full-width 3:4 frame, or what fits above the panel. */
  readonly frameHeight: number;
  /** How much of the full-width frame is shown (1 when it fits). */
  readonly ratio: number;
  /** The corner marks' distance from the left and right edges. */
  readonly insetX: number;
  /** The top marks' distance below the top inset. */
  readonly insetY: number;
  /** The top marks' top edge. */
  readonly marksTop: number;
  /** The bottom marks' bottom edge, measured from the bottom of the screen. */
  readonly marksBottom: number;
  readonly panelHeight: number;
}

/** Where the frame's corner marks go; widths scale with the width and heights with the height of a 375 x 812 design. */
export function frameOverlayGeometry(screen: ScreenGeometry, photoCount: number): FrameOverlayGeometry {
  const { width: W, height: H, topInset: T } = screen;
  const panelHeight = bottomPanelHeight(photoCount);
  const fullWidthFrame = (W / 3) * 4;
  const frameHeight = Math.min(fullWidthFrame, H - T - panelHeight);
  const ratio = frameHeight / fullWidthFrame;
  const insetX = ratio * ((30 * W) / 375);
  const insetY = ratio * ((74 * H) / 812);
  return {
    frameHeight,
    ratio,
    insetX,
    insetY,
    marksTop: T + insetY,
    marksBottom: H - T - frameHeight + insetY,
    panelHeight,
  };
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The part of a photo of `photo` pixels that lay inside the capture frame on the screen. The
 * camera picture covers the screen, centred; the frame is a 3:4 portrait rectangle from 64
 * below the top inset down to the bottom panel, centred across. The result lies inside the
 * photo and is at least one pixel in each direction.
 */
export function frameCropRect(
  photo: { readonly width: number; readonly height: number },
  screen: ScreenGeometry,
  photoCount: number,
): PixelRect {
  const { width: w, height: h } = photo;
  const { width: W, height: H, topInset: T } = screen;
  let scale: number;
  let offsetX = 0;
  let offsetY = 0;
  if (w / h > W / H) {
    scale = h / H;
    offsetX = (w - W * scale) / 2;
  } else {
    scale = w / W;
    offsetY = (h - H * scale) / 2;
  }
  const top = T + 64;
  const frameHeight = H - bottomPanelHeight(photoCount) - top;
  const frameWidth = (frameHeight / 4) * 3;
  const left = (W - frameWidth) / 2;

  const x = clamp(roundHalfAway(left * scale + offsetX), 0, w - 1);
  const y = clamp(roundHalfAway(top * scale + offsetY), 0, h - 1);
  const width = clamp(roundHalfAway(frameWidth * scale), 1, w - x);
  const height = clamp(roundHalfAway(frameHeight * scale), 1, h - y);
  return { x, y, width, height };
}

const CUT_QUALITY = 0.95;

export interface CropToFrameOptions {
  readonly files: AppFilePaths;
  /** Where the cut photo is written. */
  readonly temporary: AppDirectory;
  readonly screen: ScreenGeometry;
  readonly photoCount: number;
  readonly now?: () => number;
}

async function encodeJpeg(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: CUT_QUALITY });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The cut photo could not be encoded'))),
      'image/jpeg',
      CUT_QUALITY,
    ),
  );
}

/**
 * Cuts a captured photo to the capture frame and writes the cut as a JPEG file
 * ("cropped_antique_" + milliseconds + ".jpg") to the temporary directory; resolves with its
 * path, or nothing when the photo cannot be read, decoded or written.
 */
export async function cropToFrame(photoPath: string, options: CropToFrameOptions): Promise<string | null> {
  const now = options.now ?? Date.now;
  try {
    const bitmap = await createImageBitmap(await options.files.readBlob(photoPath), { imageOrientation: 'from-image' });
    let jpeg: Blob;
    try {
      const cut = frameCropRect(bitmap, options.screen, options.photoCount);
      const canvas =
        typeof OffscreenCanvas !== 'undefined'
          ? new OffscreenCanvas(cut.width, cut.height)
          : Object.assign(document.createElement('canvas'), { width: cut.width, height: cut.height });
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
      if (!context) throw new Error('No 2D context for the cut photo');
      context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
      jpeg = await encodeJpeg(canvas);
    } finally {
      bitmap.close();
    }
    const name = `cropped_antique_${now()}.jpg`;
    await options.temporary.write(name, jpeg);
    return AppFilePaths.join(options.temporary, name);
  } catch (error) {
    developerLog(`Error cropping to targeted area: ${String(error)}`, 'CameraScreen', LogColor.red);
    return null;
  }
}
