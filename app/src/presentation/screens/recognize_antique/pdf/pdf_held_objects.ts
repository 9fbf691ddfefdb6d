// What every report of a run writes alike, written once a run: the brand pictures and section
// icons (decoded and compressed) and the fonts that go in whole (compressed, with every glyph's
// width and character listed). Each is written into a document context of its own the first time
// and copied from there into each report, so that a report decodes and compresses nothing that an
// earlier one already did. Their streams are compressed by the platform's deflate rather than the
// writer's own, in JavaScript: the same format, in a fraction of the time.
import {
  CustomFontEmbedder,
  JpegEmbedder,
  PDFContext,
  type PDFDocument,
  PDFFont,
  PDFImage,
  PDFName,
  PDFObjectCopier,
  PDFRawStream,
  type PDFRef,
  PngEmbedder,
} from 'pdf-lib';
import { type HeldFont, heldFontkit } from './pdf_fonts';

/** Objects written into a context of their own, under one reference. */
interface Written<E> {
  readonly embedder: E;
  readonly context: PDFContext;
  readonly ref: PDFRef;
}

/** The written objects copied into the report's document; the copy's reference. */
function copyInto(doc: PDFDocument, written: Written<unknown>): PDFRef {
  return PDFObjectCopier.for(written.context, doc.context).copy(written.ref);
}

/** The bytes in the zlib format (as a PDF's FlateDecode reads them), compressed by the platform. */
async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new CompressionStream('deflate');
  const writer = stream.writable.getWriter();
  const written = writer.write(bytes as Uint8Array<ArrayBuffer>).then(() => writer.close());
  const chunks: Uint8Array[] = [];
  const reader = stream.readable.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) chunks.push(read.value);
  await written;
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * The embedder's objects in a context of their own. The streams it would compress are written
 * plain, then compressed together and put in their places, marked as compressed as the writer
 * marks them; where the platform has no deflate, the writer compresses them itself.
 */
async function write<E extends { embedIntoContext(context: PDFContext): Promise<PDFRef> }>(
  embedder: E,
): Promise<Written<E>> {
  const context = PDFContext.create();
  if (typeof CompressionStream === 'undefined')
    return { embedder, context, ref: await embedder.embedIntoContext(context) };
  const plain = new Set<PDFRawStream>();
  context.flateStream = (contents, dict = {}) => {
    const stream = context.stream(contents, dict);
    plain.add(stream);
    return stream;
  };
  const ref = await embedder.embedIntoContext(context);
  const streams = context
    .enumerateIndirectObjects()
    .filter((entry): entry is [PDFRef, PDFRawStream] => entry[1] instanceof PDFRawStream && plain.has(entry[1]));
  const compressed = await Promise.all(streams.map(([, stream]) => deflate(stream.getContents())));
  streams.forEach(([at, stream], i) => {
    stream.dict.set(PDFName.of('Filter'), PDFName.of('FlateDecode'));
    context.assign(at, PDFRawStream.of(stream.dict, compressed[i] as Uint8Array));
  });
  return { embedder, context, ref };
}

/** Whether the bytes are a PNG, a JPEG or neither (the writer reads no other pictures). */
export function pictureType(bytes: Uint8Array): 'png' | 'jpeg' | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  return null;
}

type PictureEmbedder = PngEmbedder | JpegEmbedder;

interface HeldPicture {
  readonly bytes: Uint8Array;
  readonly written: Promise<Written<PictureEmbedder>>;
}

/** The pictures held for the run, by the name of the asset they were read from. */
const pictures = new Map<string, HeldPicture>();

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Starts writing the picture read from the asset `name`, unless the same bytes are held already;
 * the bytes are read for every report, so a changed asset is written anew. A picture the writer
 * cannot read is not held: the next report tries again.
 */
export function holdPicture(name: string, bytes: Uint8Array): Promise<Written<PictureEmbedder>> {
  const held = pictures.get(name);
  if (held && sameBytes(held.bytes, bytes)) return held.written;
  const written = (async () => {
    const type = pictureType(bytes);
    if (!type) throw new Error('The image is neither a PNG nor a JPEG');
    return write<PictureEmbedder>(type === 'png' ? await PngEmbedder.for(bytes) : await JpegEmbedder.for(bytes));
  })();
  pictures.set(name, { bytes, written });
  written.catch(() => {
    if (pictures.get(name)?.written === written) pictures.delete(name);
  });
  return written;
}

/** The held picture of the asset `name` in the report's document. */
export async function embedHeldPicture(doc: PDFDocument, name: string, bytes: Uint8Array): Promise<PDFImage> {
  const written = await holdPicture(name, bytes);
  return PDFImage.of(copyInto(doc, written), doc, written.embedder);
}

/** The whole fonts written so far, by the held font: they go with it when the run's fonts are let go. */
const wholeFonts = new WeakMap<HeldFont, Promise<Written<CustomFontEmbedder>>>();

/**
 * The held font in the report's document, whole: all its glyphs, so that nothing of it depends on
 * the report's text and each report copies what the first one wrote.
 */
export async function embedHeldWholeFont(doc: PDFDocument, font: HeldFont): Promise<PDFFont> {
  let written = wholeFonts.get(font);
  if (!written) {
    written = CustomFontEmbedder.for(heldFontkit, font.bytes).then(write);
    wholeFonts.set(font, written);
    written.catch(() => {
      if (wholeFonts.get(font) === written) wholeFonts.delete(font);
    });
  }
  const held = await written;
  return PDFFont.of(copyInto(doc, held), doc, held.embedder);
}

/** Lets go of the pictures held, as a new start of the app would. */
export function resetHeldPictures(): void {
  pictures.clear();
}
