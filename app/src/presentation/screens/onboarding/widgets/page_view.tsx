import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import styles from './page_view.module.css';

/** The move between two pages when a button asks for one. */
export const pageMoveMs = 300;

export interface PageViewHandle {
  /** Moves to `index` in 300 ms; settles when the move is done (or taken over by another). */
  animateTo(index: number): Promise<void>;
}

interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** Called with the page that becomes the nearest one, after a swipe or during a move. */
  readonly onPageChanged: (index: number) => void;
  readonly handleRef: RefObject<PageViewHandle | null>;
  /** Timers of the moves, injectable for tests. */
  readonly setTimer?: (run: () => void, ms: number) => unknown;
}

/** Share of a page's width a drag must pass (or a quick flick) to move to the next page. */
const dragThreshold = 0.25;
const flickSpeed = 0.4;

/**
 * Pages side by side that the user swipes through in both directions (reading order: right to
 * left in a right-to-left language) and that a button can move with an ease-in-out slide.
 */
export function PageView({ pages, onPageChanged, handleRef, setTimer = setTimeout }: PageViewProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  /**
   * The furthest page shown so far. Pages up to the one after it are drawn; the rest stay empty
   * until the user comes near, so that a first start lays out only what can be seen.
   */
  const [furthest, setFurthest] = useState(0);
  if (page > furthest) setFurthest(page);
  const [drag, setDrag] = useState<number | null>(null);
  const current = useRef(0);
  const pointer = useRef<{ id: number; x: number; y: number; at: number; horizontal: boolean | null } | null>(null);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const moveTo = (index: number) => {
    const target = Math.max(0, Math.min(pages.length - 1, index));
    setPage(target);
    if (target !== current.current) {
      current.current = target;
      changed.current(target);
    }
    return target;
  };

  useImperativeHandle(handleRef, () => ({
    animateTo(index: number) {
      moveTo(index);
      return new Promise<void>((resolve) => {
        setTimer(() => resolve(), pageMoveMs);
      });
    },
  }));

  const direction = () => (root.current && getComputedStyle(root.current).direction === 'rtl' ? -1 : 1);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointer.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      horizontal: null,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = pointer.current;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.horizontal === null) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      start.horizontal = Math.abs(dx) > Math.abs(dy);
      if (start.horizontal) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (start.horizontal) setDrag(dx);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = pointer.current;
    if (!start || start.id !== event.pointerId) return;
    pointer.current = null;
    if (!start.horizontal) return;
    const width = root.current?.clientWidth || 1;
    const dx = event.clientX - start.x;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - start.at);
    setDrag(null);
    if (Math.abs(dx) > width * dragThreshold || (speed > flickSpeed && Math.abs(dx) > 24)) {
      // A drag towards the start of the reading direction shows the next page.
      moveTo(current.current + (dx * direction() < 0 ? 1 : -1));
    }
  };

  const offset = `${drag ?? 0}px`;
  return (
    <div
      ref={root}
      className={styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-page={page}
    >
      <div
        className={drag === null ? styles.track : `${styles.track} ${styles.dragging}`}
        style={{ '--page': String(page), '--drag': offset } as CSSProperties}
      >
        {pages.map((content, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed and never reorder
          <div key={index} className={styles.page} aria-hidden={index !== page} inert={index !== page}>
            {index <= Math.max(furthest, page) + 1 ? content : null}
          </div>
        ))}
      </div>
    </div>
  );
}
