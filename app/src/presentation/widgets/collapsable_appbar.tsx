import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import styles from './collapsable_appbar.module.css';
import { listenScrollFrames } from './scroll_frame';

const toolbarHeight = 56;

interface CollapsableAppbarProps {
  readonly title: string;
  /** Shown while the bar is expanded. */
  readonly background: ReactNode;
  readonly expandedHeight?: number;
  /** The scroll view that holds the bar (its first children). */
  readonly scrollController: RefObject<HTMLElement | null>;
  readonly actions?: ReactNode;
  /** Stands at the start of the toolbar (a back button). */
  readonly leading?: ReactNode;
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
}

/** Whether a bar of `expandedHeight` counts as collapsed at `offset` (all in the same pixels). */
export function isAppbarCollapsed(offset: number, expandedHeight: number, toolbar = toolbarHeight): boolean {
  return offset > expandedHeight - toolbar;
}

/**
 * A pinned header: its toolbar stays at the top while the expanded background scrolls away below
 * it; the title appears once the bar has collapsed.
 */
export function CollapsableAppbar({
  title,
  background,
  expandedHeight = 172,
  scrollController,
  actions,
  leading,
  foregroundColor,
  backgroundColor,
}: CollapsableAppbarProps): ReactNode {
  const [isCollapsed, setCollapsed] = useState(false);
  const flexibleRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const scroller = scrollController.current;
    if (!scroller) return;
    const measure = () => {
      // Measured, so the threshold follows the screen's design scale; once a frame while scrolling.
      const expanded = flexibleRef.current?.offsetHeight ?? expandedHeight;
      const toolbar = toolbarRef.current?.offsetHeight ?? toolbarHeight;
      setCollapsed(isAppbarCollapsed(scroller.scrollTop, expanded, toolbar));
    };
    measure();
    const stop = listenScrollFrames(scroller, measure);
    return () => {
      stop();
    };
  }, [scrollController, expandedHeight]);

  const style = {
    '--bar-fg': foregroundColor,
    '--bar-bg': backgroundColor,
    '--bar-h': String(expandedHeight),
  } as CSSProperties;
  return (
    <>
      <div ref={toolbarRef} className={styles.toolbar} style={style} data-collapsed={isCollapsed}>
        <span className={styles.leading}>{leading}</span>
        {isCollapsed && title !== '' && <h2 className={styles.title}>{title}</h2>}
        <span className={styles.actions}>{actions}</span>
      </div>
      <div ref={flexibleRef} className={styles.flexible} style={style}>
        {background}
      </div>
    </>
  );
}
