import {
  type CSSProperties,
  createContext,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import styles from './slidable_row.module.css';

interface SlidableContextValue {
  readonly close: () => void;
}

const SlidableContext = createContext<SlidableContextValue | null>(null);

/** Closes the row an action lies in; nothing outside a row. */
export function useCloseSlidable(): () => void {
  return useContext(SlidableContext)?.close ?? noop;
}

function noop(): void {}

interface SlidableRowProps {
  readonly children: ReactNode;
  /** The actions revealed at the row's end when it is swiped towards its start. */
  readonly endActions: ReactNode;
  /** Width of the action pane as a share of the row. */
  readonly extentRatio?: number;
}

const dragSlop = 6;

/** Keeps a drag's pointer on this element; a pointer that is already gone cannot be captured. */
function capturePointer(element: Element | null, pointerId: number): void {
  try {
    element?.setPointerCapture(pointerId);
  } catch {
    // The drag goes on with the events that still reach the element.
  }
}

/** A list row that slides aside to reveal actions, with touch or the mouse. */
export function SlidableRow({ children, endActions, extentRatio = 0.5 }: SlidableRowProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; startX: number; startOffset: number; active: boolean } | null>(null);

  const paneWidth = () => (row.current?.offsetWidth ?? 0) * extentRatio;
  /** +1 when the end side is on the right (left-to-right), -1 in right-to-left. */
  const direction = () => (row.current && getComputedStyle(row.current).direction === 'rtl' ? -1 : 1);

  const context = useMemo(() => ({ close: () => setOffset(0) }), []);

  // An open row closes as soon as the list around it scrolls.
  const isOpen = offset > 0;
  useEffect(() => {
    if (!isOpen) return;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Node && row.current?.contains(target)) return;
      setOffset(0);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [isOpen]);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { id: event.pointerId, startX: event.clientX, startOffset: offset, active: false };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    const dx = (event.clientX - state.startX) * direction();
    if (!state.active) {
      if (Math.abs(dx) < dragSlop) return;
      state.active = true;
      setDragging(true);
      capturePointer(row.current, event.pointerId);
    }
    setOffset(Math.min(paneWidth(), Math.max(0, state.startOffset - dx)));
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    setDragging(false);
    const width = paneWidth();
    const opening = offset > state.startOffset;
    // Past 40 % of the pane in the direction of travel settles it open, else closed.
    const settled = opening ? offset > width * 0.4 : offset > width * 0.6;
    setOffset(settled ? width : 0);
  };

  const style = {
    '--slide': `${offset}px`,
    '--pane': `${extentRatio * 100}%`,
  } as CSSProperties;
  return (
    <SlidableContext.Provider value={context}>
      <div
        ref={row}
        className={styles.row}
        style={style}
        data-dragging={dragging}
        data-open={offset > 0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // A click that ends a drag is not a tap on the content.
          if (dragging) event.stopPropagation();
        }}
      >
        {/* Closed, the actions are out of sight: out of the tab order and of what a screen reader reads too. */}
        <div className={styles.pane} inert={!isOpen} aria-hidden={!isOpen}>
          {endActions}
        </div>
        <div className={styles.content}>{children}</div>
      </div>
    </SlidableContext.Provider>
  );
}
