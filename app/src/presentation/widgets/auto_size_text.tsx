import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './auto_size_text.module.css';

interface AutoSizeTextProps {
  readonly text: string;
  /** Lines the text may take before it shrinks. */
  readonly maxLines: number;
  /** The smallest font size, in design pixels; the text is cut with an ellipsis below it. */
  readonly minFontSize: number;
  readonly className?: string;
  readonly as?: 'p' | 'span';
  /**
   * What the one-line texts of one box of a fixed width and font (such as every price badge of
   * the item rows) have learnt: a text it knows to fit mounts with no look at the layout.
   */
  readonly sharedBox?: SharedTextBoxMemory;
}

/** What a shared box knows of its texts' fit at their style's own size. */
export interface SharedTextBoxMemory {
  /** Whether the text fits at its own size, known without the layout. */
  knownToFit(text: string): boolean;
  /** Notes a text just seen to fit at its own size; the layout is current when it is called. */
  noteFit(text: string, element: HTMLElement): void;
}

function overflows(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}

/**
 * Sets the largest whole design size from `natural` down to `minimum` at which the text fits, and
 * returns it. Each try is one layout: the sizes are halved rather than stepped through. A
 * `natural` size already known to overflow is not tried.
 */
function fitSize(
  element: HTMLElement,
  natural: number,
  minimum: number,
  scale: number,
  naturalOverflows: boolean,
): number {
  const fits = (size: number): boolean => {
    element.style.fontSize = `${size * scale}px`;
    return !overflows(element);
  };
  if (natural <= minimum || (!naturalOverflows && fits(natural))) return natural;
  // The minimum is kept whether it fits or not (the ellipsis cuts it then), so it is never tried.
  let best = minimum;
  let low = minimum + 1;
  let high = natural - 1;
  while (low <= high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) {
      best = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return best;
}

/** The border-box sizes of the text and of its box, as they were when the text was last fitted. */
type Sizes = readonly [number, number, number, number];

function sizesOf(element: HTMLElement, box: HTMLElement): Sizes {
  return [element.offsetWidth, element.offsetHeight, box.offsetWidth, box.offsetHeight];
}

/** Within a pixel: the layout's whole-pixel sizes beside the observer's exact ones. */
function sameSizes(a: Sizes, b: Sizes): boolean {
  return a.every((size, i) => Math.abs(size - b[i]!) < 1);
}

/** One text waiting to be fitted: its steps, in the order a batch runs them. */
interface PendingFit {
  /** Writes: clears the size set by an earlier fit. */
  readonly reset: () => void;
  /** Reads: whether the text overflows at its style's own size; one that fits is settled here. */
  readonly overflows: () => boolean;
  /** Reads and writes: the largest size that fits. */
  readonly shrink: () => void;
}

const pendingFits = new Set<PendingFit>();
let batchQueued = false;

/**
 * Fits every text asked for in this task together, once the task's other work (the rest of the
 * commit, the list placing its rows) has run, and before the frame: all writes first, then all
 * reads, so that a list mounting many rows lays them out once instead of once for each, and the
 * frame finds that layout done. Only the texts that overflow then take layouts of their own.
 */
function fitSoon(fit: PendingFit): void {
  pendingFits.add(fit);
  if (batchQueued) return;
  batchQueued = true;
  queueMicrotask(() => {
    batchQueued = false;
    const batch = [...pendingFits];
    pendingFits.clear();
    for (const item of batch) item.reset();
    const over = batch.filter((item) => item.overflows());
    for (const item of over) item.shrink();
  });
}

/**
 * A text that keeps within its lines by shrinking its font by whole design pixels, down to
 * `minFontSize`; its style's own size is where it starts. It measures again only when its text,
 * its box's size or the page's fonts change.
 */
export function AutoSizeText({
  text,
  maxLines,
  minFontSize,
  className,
  as = 'p',
  sharedBox,
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  // The size found for a text; a new text starts at its style's own size.
  const [fitted, setFitted] = useState<{ readonly text: string; readonly size: number | undefined }>();
  const fontSize = fitted?.text === text ? fitted.size : undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const box = element.parentElement ?? element;
    /** The sizes the text was fitted at; `next` takes the observer's first report as those. */
    let fittedAt: Sizes | 'next' | undefined;
    let live = true;
    let fontsWatched = false;
    // A size already in state draws nothing again.
    const keep = (size: number | undefined) =>
      setFitted((last) => (last?.text === text && last.size === size ? last : { text, size }));
    // Measuring lays the text out, which starts the loading of the fonts it uses; a font that
    // arrives later changes its width.
    const watchFonts = () => {
      if (fontsWatched || document.fonts?.status !== 'loading') return;
      fontsWatched = true;
      void document.fonts.ready.then(() => {
        if (live) fit();
      });
    };
    const pending: PendingFit = {
      reset: () => {
        if (element.style.fontSize !== '') element.style.fontSize = '';
      },
      overflows: () => {
        if (!live) return false;
        // Most texts fit at their style's own size: one look at the layout settles them, with no
        // style lookup and no size written (a list mounting rows pays this for every row).
        const over = overflows(element);
        watchFonts();
        if (over) return true;
        keep(undefined);
        fittedAt = sizesOf(element, box);
        if (maxLines === 1) sharedBox?.noteFit(text, element);
        return false;
      },
      shrink: () => {
        if (!live) return;
        const style = getComputedStyle(element);
        const parsedScale = Number.parseFloat(style.getPropertyValue('--scale'));
        const scale = Number.isFinite(parsedScale) && parsedScale > 0 ? parsedScale : 1;
        const own = Number.parseFloat(style.fontSize);
        const natural = Math.round(own / scale);
        // The style's own size was just seen to overflow: when it is a whole design size, that
        // size needs no second try.
        const size = fitSize(element, natural, Math.min(minFontSize, natural), scale, natural * scale === own);
        // Set here as well: a refit that ends on the size already in state does not render again,
        // and the cleared inline size would otherwise stay cleared.
        const inline = size === natural ? undefined : size * scale;
        element.style.fontSize = inline === undefined ? '' : `${inline}px`;
        keep(inline);
        fittedAt = sizesOf(element, box);
      },
    };
    const fit = () => {
      if (live) fitSoon(pending);
    };
    if (maxLines === 1 && sharedBox?.knownToFit(text)) {
      // Settled with no look at the layout: a list mounting rows forces none for them.
      pending.reset();
      fittedAt = 'next';
    } else {
      fit();
    }

    let frame = 0;
    /** The border-box sizes the observer last reported, by element. */
    const reported = new Map<Element, readonly [number, number]>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        reported.set(
          entry.target,
          size ? [size.inlineSize, size.blockSize] : [entry.contentRect.width, entry.contentRect.height],
        );
      }
      const own = reported.get(element) ?? [0, 0];
      const outer = reported.get(box) ?? own;
      const now: Sizes = [own[0], own[1], outer[0], outer[1]];
      if (fittedAt === 'next') {
        fittedAt = now;
        return;
      }
      // A fit changes the text's own size (and the box's, where the box takes the text's size);
      // the observers see that change too, and what the fit itself left needs no new fit.
      if (fittedAt && sameSizes(fittedAt, now)) return;
      // Fitted in the next frame, not here: a size written during the callback would change the
      // box again before the browser has delivered this round.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    // The text's own box narrows when a neighbour takes room; its box, when the text was the
    // narrower one.
    observer.observe(element);
    if (box !== element) observer.observe(box);
    return () => {
      live = false;
      pendingFits.delete(pending);
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, maxLines, minFontSize, sharedBox]);

  const Tag = as;
  const style = {
    '--lines': String(maxLines),
    fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
  } as CSSProperties;
  return (
    <Tag
      ref={ref as React.Ref<HTMLParagraphElement>}
      className={className ? `${styles.text} ${className}` : styles.text}
      style={style}
    >
      {text}
    </Tag>
  );
}
