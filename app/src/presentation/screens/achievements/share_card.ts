// The trophy's share card, drawn on a 2D canvas from the trophy's data and encoded as PNG.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';

export const shareCardWidth = 432;
export const shareCardHeight = 760;
const panelHeight = 600;

export interface ShareCardData {
  /** The kind's two colours, `#RRGGBB`. */
  readonly colors: readonly [string, string];
  readonly heading: string;
  readonly title: string;
  /** The award date as the card writes it; no pill without one. */
  readonly date: string | null;
  readonly appTitle: string;
  readonly tagline: string;
  /** Addresses of the trophy's picture and the app icon. */
  readonly picture: string;
  readonly appIcon: string;
  /** The app's display and body families, as the theme names them. */
  readonly displayFamily: string;
}

/** The award date as "MMM d, yyyy" in the language given ("Jan 5, 2026" in English). */
export function shareCardDate(date: Date, languageCode: string): string {
  const parts = (locale: string) =>
    new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }).formatToParts(date);
  let found: Intl.DateTimeFormatPart[];
  try {
    found = parts(languageCode);
  } catch {
    found = parts('en');
  }
  const part = (type: string) => found.find((p) => p.type === type)?.value ?? '';
  return `${part('month')} ${part('day')}, ${part('year')}`;
}

async function loadImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

/** The radial background of the screen and the card: centre a sixth up from the middle, radius 0.69 of the shorter side. */
export function fillTrophyGradient(
  context: CanvasRenderingContext2D,
  colors: readonly [string, string],
  width: number,
  height: number,
): void {
  const x = width / 2;
  const y = height / 2 - 0.17 * (height / 2);
  const gradient = context.createRadialGradient(x, y, 0, x, y, 0.69 * Math.min(width, height));
  gradient.addColorStop(0, colors[0]);
  gradient.addColorStop(1, colors[1]);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
}

/** Text lines of at most `maxWidth`, broken at spaces (a word longer than the line stays whole). */
function wrap(context: CanvasRenderingContext2D, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && context.measureText(next).width > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

function roundedRect(context: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}

/** Where the date pill was drawn, none without a date. */
export interface ShareCardLayout {
  readonly pill: { readonly x: number; readonly y: number; readonly width: number; readonly height: number } | null;
}

/** Draws the card at 432 x 760 pixels: the trophy panel and the app's footer. */
export async function drawShareCard(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  data: ShareCardData,
): Promise<ShareCardLayout> {
  const fonts = globalThis.document?.fonts;
  if (fonts) {
    await Promise.all([
      fonts.load('500 20px Roboto'),
      fonts.load('400 20px Roboto'),
      fonts.load(`500 48px ${data.displayFamily}`),
    ]);
  }
  const [picture, icon] = await Promise.all([loadImage(data.picture), loadImage(data.appIcon)]);
  canvas.width = shareCardWidth;
  canvas.height = shareCardHeight;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas');
  context.direction = 'ltr';

  // The upper panel: heading, picture, title and date, centred as one column 16 apart.
  fillTrophyGradient(context, data.colors, shareCardWidth, panelHeight);
  const inner = shareCardWidth - 80;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.font = `500 28px ${data.displayFamily}`;
  const headingHeight = 34;
  context.font = `500 48px ${data.displayFamily}`;
  const titleLines = wrap(context, data.title, inner);
  const titleLine = 52;
  const pillHeight = data.date === null ? 0 : 20 * 1.2 + 20;
  const gap = 16;
  const blocks = [headingHeight, 260, titleLines.length * titleLine, ...(data.date === null ? [] : [pillHeight])];
  const total = blocks.reduce((sum, h) => sum + h, 0) + gap * (blocks.length - 1);
  let y = (panelHeight - total) / 2;
  const centre = shareCardWidth / 2;

  context.fillStyle = '#fff';
  context.font = `500 24px ${data.displayFamily}`;
  context.letterSpacing = '5px';
  context.fillText(data.heading, centre + 2.5, y + headingHeight * 0.78);
  context.letterSpacing = '0px';
  y += headingHeight + gap;

  const scale = Math.min(260 / picture.naturalWidth, 260 / picture.naturalHeight);
  const pw = picture.naturalWidth * scale;
  const ph = picture.naturalHeight * scale;
  context.drawImage(picture, centre - pw / 2, y + (260 - ph) / 2, pw, ph);
  y += 260 + gap;

  context.font = `500 48px ${data.displayFamily}`;
  for (const line of titleLines) {
    context.fillText(line, centre, y + titleLine * 0.8);
    y += titleLine;
  }

  let pill: ShareCardLayout['pill'] = null;
  if (data.date !== null) {
    y += gap;
    context.font = '500 20px Roboto';
    const textWidth = context.measureText(data.date).width;
    const pillWidth = textWidth + 44;
    context.fillStyle = 'rgba(0, 0, 0, 0.2)';
    pill = { x: centre - pillWidth / 2, y, width: pillWidth, height: pillHeight };
    roundedRect(context, pill.x, pill.y, pill.width, pill.height, 100);
    context.fill();
    context.fillStyle = '#fff';
    context.fillText(data.date, centre, y + 10 + 20 * 0.95);
  }

  // The footer: a faint rule, the app's name and tagline, and its icon at the end.
  context.fillStyle = data.colors[1];
  context.fillRect(0, panelHeight, shareCardWidth, shareCardHeight - panelHeight);
  context.fillStyle = 'rgba(255, 255, 255, 0.12)';
  context.fillRect(32, panelHeight + 32, shareCardWidth - 64, 1);
  const rowTop = panelHeight + 32 + 1 + 24;
  context.drawImage(icon, shareCardWidth - 32 - 60, rowTop, 60, 60);
  context.textAlign = 'left';
  context.fillStyle = '#fff';
  context.font = `500 28px ${data.displayFamily}`;
  context.fillText(data.appTitle, 32, rowTop + 26);
  context.fillStyle = 'rgba(255, 255, 255, 0.6)';
  context.font = '400 20px Roboto';
  context.fillText(data.tagline, 32, rowTop + 26 + 4 + 24);
  return { pill };
}

/** The card as PNG bytes. */
export async function shareCardPng(data: ShareCardData): Promise<Blob> {
  const canvas = document.createElement('canvas');
  await drawShareCard(canvas, data);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The card could not be encoded'))), 'image/png');
  });
}
