// The report page's geometry and colours, and the screen's own measure of the title: plain values
// and the canvas, without the PDF writer, so that the screen that starts a report can read them.

export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;
export const MARGIN = 32;
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
export const CONTENT_BOTTOM = PAGE_HEIGHT - MARGIN;
export const TITLE_SIZE = 32;
export const TITLE_LINE = 40;
export const PHOTO_WIDTH = 220;
export const PHOTO_HEIGHT = 294;
export const COLUMN_WIDTH = CONTENT_WIDTH - PHOTO_WIDTH - 32;
export const LATER_BOX_WIDTH = 440;

export const LABEL_COLOR = '#0F172A';
export const VALUE_COLOR = '#44474E';
export const NO_IMAGE_COLOR = '#757575';
export const GREY_BOX = '#E0E0E0';
/** The photo box's text without a photo, the same in every language. */
export const NO_IMAGE = 'No Image';

/** The title's line count by the canvas's text metrics in SpaceGrotesk, or none without a canvas. */
export function canvasTitleLines(title: string): number | null {
  if (typeof document === 'undefined') return null;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${TITLE_SIZE}px "Space Grotesk", SpaceGrotesk, sans-serif`;
  let lines = 0;
  for (const paragraph of title.split('\n')) {
    let line = '';
    lines += 1;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && context.measureText(candidate).width > CONTENT_WIDTH) {
        lines += 1;
        line = word;
      } else line = candidate;
    }
  }
  return lines;
}
