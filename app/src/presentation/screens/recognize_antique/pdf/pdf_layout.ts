// The report's page drawing helpers (rounded boxes, clipped and fitted images, links), in page
// coordinates measured from the page's top as the layout thinks of them (pdf_geometry).
import {
  appendBezierCurve,
  clip,
  closePath,
  endPath,
  fill,
  lineTo,
  moveTo,
  type PDFDocument,
  type PDFImage,
  PDFName,
  type PDFPage,
  PDFString,
  popGraphicsState,
  pushGraphicsState,
  type RGB,
  rgb,
  setFillingRgbColor,
} from 'pdf-lib';
import { PAGE_HEIGHT } from './pdf_geometry';
import { embedHeldPicture, pictureType } from './pdf_held_objects';

/** A screen colour as the report's: its red, green and blue, the alpha left out. */
export function reportColor(css: string): RGB {
  const text = css.trim();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex?.[1]) {
    const value = Number.parseInt(hex[1], 16);
    return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
  }
  const parts = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(text);
  if (parts) return rgb(Number(parts[1]) / 255, Number(parts[2]) / 255, Number(parts[3]) / 255);
  return rgb(0, 0, 0);
}

/** The path of a rectangle with rounded corners, in page coordinates from the page's top. */
export function roundedRect(page: PDFPage, left: number, top: number, width: number, height: number, radius: number) {
  const x = left;
  const y = PAGE_HEIGHT - top - height;
  const k = radius * 0.5523;
  page.pushOperators(
    moveTo(x + radius, y),
    lineTo(x + width - radius, y),
    appendBezierCurve(x + width - radius + k, y, x + width, y + radius - k, x + width, y + radius),
    lineTo(x + width, y + height - radius),
    appendBezierCurve(
      x + width,
      y + height - radius + k,
      x + width - radius + k,
      y + height,
      x + width - radius,
      y + height,
    ),
    lineTo(x + radius, y + height),
    appendBezierCurve(x + radius - k, y + height, x, y + height - radius + k, x, y + height - radius),
    lineTo(x, y + radius),
    appendBezierCurve(x, y + radius - k, x + radius - k, y, x + radius, y),
    closePath(),
  );
}

export function clipTo(
  page: PDFPage,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  draw: () => void,
) {
  page.pushOperators(pushGraphicsState());
  roundedRect(page, left, top, width, height, radius);
  page.pushOperators(clip(), endPath());
  draw();
  page.pushOperators(popGraphicsState());
}

/** The image scaled to fit the box (`contain`) or to fill it (`cover`), centred. */
export function drawImageIn(
  page: PDFPage,
  image: PDFImage,
  box: { left: number; top: number; width: number; height: number },
  fit: 'contain' | 'cover',
) {
  const scale = (fit === 'contain' ? Math.min : Math.max)(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  const left = box.left + (box.width - width) / 2;
  const top = box.top + (box.height - height) / 2;
  page.drawImage(image, { x: left, y: PAGE_HEIGHT - top - height, width, height });
}

/** The photo in the report's document; bytes that are neither a PNG nor a JPEG fail. */
export async function embedImage(doc: PDFDocument, bytes: Uint8Array | null): Promise<PDFImage | null> {
  if (!bytes || bytes.length === 0) return null;
  const type = pictureType(bytes);
  if (type === 'png') return doc.embedPng(bytes);
  if (type === 'jpeg') return doc.embedJpg(bytes);
  throw new Error('The image is neither a PNG nor a JPEG');
}

/**
 * A brand picture or icon, read from the asset `name`, as the run holds it; one the writer cannot
 * read is left out like a missing one.
 */
export async function embedOptional(
  doc: PDFDocument,
  name: string,
  bytes: Uint8Array | null,
  log: (line: string) => void,
): Promise<PDFImage | null> {
  if (!bytes || bytes.length === 0) return null;
  try {
    return await embedHeldPicture(doc, name, bytes);
  } catch (error) {
    log(`Error loading header assets: ${String(error)}`);
    return null;
  }
}

/** Fills the path just drawn in the colour. */
export function fillWith(hex: string) {
  const color = reportColor(hex);
  return [setFillingRgbColor(color.red, color.green, color.blue), fill()];
}

/** A link over the box to a web address; any other address is left out. */
export function addLink(page: PDFPage, url: string, box: { left: number; top: number; right: number; bottom: number }) {
  if (!/^https?:/i.test(url)) return;
  const context = page.doc.context;
  const annotation = context.register(
    context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [box.left, PAGE_HEIGHT - box.bottom, box.right, PAGE_HEIGHT - box.top],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
    }),
  );
  const annots = page.node.lookup(PDFName.of('Annots'));
  if (annots && 'push' in annots) (annots as unknown as { push(ref: unknown): void }).push(annotation);
  else page.node.set(PDFName.of('Annots'), context.obj([annotation]));
}
