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
}

function designScale(element: HTMLElement): number {
  const scale = Number.parseFloat(getComputedStyle(element).getPropertyValue('--scale'));
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

function overflows(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}

/**
 * A text that keeps within its lines by shrinking its font one design pixel at a time, down to
 * `minFontSize`; its style's own size is where it starts.
 */
export function AutoSizeText({ text, maxLines, minFontSize, className, as = 'p' }: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = '';
      const scale = designScale(element);
      const natural = Number.parseFloat(getComputedStyle(element).fontSize) / scale;
      let size = Math.round(natural);
      const minimum = Math.min(minFontSize, size);
      while (size > minimum) {
        element.style.fontSize = `${size * scale}px`;
        if (!overflows(element)) break;
        size -= 1;
      }
      // Set here as well: a refit that ends on the size already in state does not render again,
      // and the cleared inline size would otherwise stay cleared.
      const fitted = size === Math.round(natural) ? undefined : size * scale;
      element.style.fontSize = fitted === undefined ? '' : `${fitted}px`;
      setFontSize(fitted);
    };
    fit();
    const observer = new ResizeObserver(() => fit());
    observer.observe(element.parentElement ?? element);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, maxLines, minFontSize]);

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
