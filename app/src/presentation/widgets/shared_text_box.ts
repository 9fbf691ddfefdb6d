import type { SharedTextBoxMemory } from './auto_size_text';

/** The font a box's texts are drawn in, and the widest of them seen fitting at its own size. */
interface Learnt {
  readonly font: string;
  readonly letterSpacing: string;
  widestFit: number;
  readonly widths: Map<string, number>;
}

let measurer: CanvasRenderingContext2D | null | undefined;

/**
 * The memory of one-line texts that share a font and a box of one width, such as every price
 * badge of the item rows. Once one of them has been seen to fit at its own size, another no
 * wider by a canvas's measure in that font is known to fit. What it learnt holds for one
 * language and direction; a new window size or a font that arrives forgets it.
 */
export class SharedTextBox implements SharedTextBoxMemory {
  private readonly learnt = new Map<string, Learnt>();
  private watched = false;

  knownToFit(text: string): boolean {
    const box = this.learnt.get(this.key());
    if (!box || box.widestFit <= 0 || /[\n\r]/.test(text)) return false;
    // A font still loading would be measured in its stand-in.
    try {
      if (document.fonts && !document.fonts.check(box.font, text)) return false;
    } catch {
      return false;
    }
    const width = widthIn(box, text);
    return width !== undefined && width <= box.widestFit;
  }

  noteFit(text: string, element: HTMLElement): void {
    const key = this.key();
    let box = this.learnt.get(key);
    if (!box) {
      const style = getComputedStyle(element);
      box = {
        font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        letterSpacing: style.letterSpacing === 'normal' ? '0px' : style.letterSpacing,
        widestFit: 0,
        widths: new Map(),
      };
      this.learnt.set(key, box);
    }
    const width = widthIn(box, text);
    if (width !== undefined && width > box.widestFit) box.widestFit = width;
  }

  private key(): string {
    if (!this.watched) {
      this.watched = true;
      const forget = () => this.learnt.clear();
      window.addEventListener('resize', forget);
      document.fonts?.addEventListener('loadingdone', forget);
    }
    const root = document.documentElement;
    return `${root.lang}|${root.dir}`;
  }
}

/** The text's advance in the box's font, as a canvas measures it; none without a canvas. */
function widthIn(box: Learnt, text: string): number | undefined {
  const known = box.widths.get(text);
  if (known !== undefined) return known;
  measurer ??= document.createElement('canvas').getContext('2d');
  if (!measurer) return undefined;
  measurer.font = box.font;
  measurer.letterSpacing = box.letterSpacing;
  const width = measurer.measureText(text).width;
  box.widths.set(text, width);
  return width;
}
