import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './expandable_text_widget.module.css';

export interface ExpandableTextWidgetProps {
  readonly text: string;
  /** The text's style; the surrounding text style when left out. */
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Lines shown while collapsed. */
  readonly collapsedLines: number;
  /** Stands at the end of the toggle's row and may shrink to fit. */
  readonly trailing?: ReactNode;
}

/**
 * Whether `text` needs more than `lines` lines in the measuring box, which has the text's width
 * and style and always lays out left to right.
 */
function exceedsLines(measure: HTMLElement): boolean {
  return measure.scrollHeight > measure.clientHeight + 0.5;
}

/** A long text cut to a few lines with an ellipsis, and a toggle that shows all of it or less. */
export function ExpandableTextWidget({
  text,
  style,
  className,
  collapsedLines,
  trailing,
}: ExpandableTextWidgetProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen;
  const [expanded, setExpanded] = useState(false);
  const [tooLong, setTooLong] = useState(false);
  const measureRef = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const box = measureRef.current;
    if (box) setTooLong(text !== '' && exceedsLines(box));
  }, [text]);

  // Measured again whenever the width, the text, its style or the loaded fonts change.
  useLayoutEffect(() => {
    measure();
    const box = measureRef.current;
    if (!box) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [measure, collapsedLines, style, className]);

  const onExpandTap = () => setExpanded((value) => !value);
  const lines = { '--lines': String(collapsedLines) } as CSSProperties;
  const textClass = className ? `${styles.text} ${className}` : styles.text;
  const collapsed = !expanded && tooLong;

  return (
    <div className={styles.column} style={lines}>
      <div className={styles.textBox}>
        <div
          ref={measureRef}
          className={`${textClass} ${styles.measure} ${styles.clamped}`}
          style={style}
          dir="ltr"
          aria-hidden="true"
        >
          {text}
        </div>
        <p
          className={collapsed ? `${textClass} ${styles.clamped}` : textClass}
          style={style}
          dir="auto"
          data-testid="expandable-text"
        >
          {text}
        </p>
      </div>
      <div className={styles.row}>
        {tooLong ? (
          <button type="button" className={styles.toggle} onClick={onExpandTap} aria-expanded={expanded}>
            <span>{expanded ? t.showLessButton : t.showAllButton}</span>
            <SvgIcon
              asset="assets/svg/recognize_antique/arrow_down.svg"
              size={16}
              className={expanded ? styles.arrowUp : undefined}
            />
          </button>
        ) : (
          <span />
        )}
        <span className={styles.trailing}>{trailing}</span>
      </div>
    </div>
  );
}
