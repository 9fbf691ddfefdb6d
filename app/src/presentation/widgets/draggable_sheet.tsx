import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  useRef,
  useState,
} from 'react';
import styles from './draggable_sheet.module.css';

/** Sheet sizes as fractions of the available height; `content` sizes the sheet to what it holds. */
export type SheetSizing =
  | { readonly kind: 'fractions'; readonly initial: number; readonly min: number; readonly max: number }
  | { readonly kind: 'content' };

interface DraggableSheetProps {
  readonly sizing: SheetSizing;
  /** Called when a drag or a key asks the sheet to go away. */
  readonly onDismiss: () => void;
  /** Whether the sheet is leaving (animates out). */
  readonly closing?: boolean;
  /** The drag handle: the keyboard's way to resize and dismiss. */
  readonly handle: (props: SheetHandleProps) => ReactNode;
  readonly children: ReactNode;
  readonly background?: string;
  /** Corner radius of the top corners in design pixels. */
  readonly topRadius?: number;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly testId?: string;
}

export interface SheetHandleProps {
  readonly onKeyDown: (event: KeyboardEvent) => void;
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
/** A release faster than this (pixels per millisecond, downwards) is a fling. */
const flingVelocity = 1.1;

/** The snap fractions of a sheet, ascending and without repeats. */
export function snapPoints(sizing: Extract<SheetSizing, { kind: 'fractions' }>): number[] {
  return [...new Set([sizing.min, sizing.initial, sizing.max])].sort((a, b) => a - b);
}

/**
 * Where a released sheet goes: `dismiss`, or the fraction it settles at. Below three quarters of
 * the minimum, or flung downwards from near the minimum, it is dismissed; otherwise it snaps to the
 * nearest snap point, or to the next one in the direction of a fling.
 */
export function settleSheet(
  sizing: Extract<SheetSizing, { kind: 'fractions' }>,
  fraction: number,
  velocity: number,
): number | 'dismiss' {
  const points = snapPoints(sizing);
  const lowest = points[0] ?? sizing.min;
  if (fraction < lowest * 0.75) return 'dismiss';
  if (velocity > flingVelocity) {
    // A fling from within a few hundredths above the lowest point dismisses rather than settles.
    const below = points.filter((p) => p < fraction - 0.05);
    return below.length === 0 ? 'dismiss' : (below[below.length - 1] ?? lowest);
  }
  if (velocity < -flingVelocity) {
    return points.find((p) => p > fraction + 0.01) ?? sizing.max;
  }
  return points.reduce((best, p) => (Math.abs(p - fraction) < Math.abs(best - fraction) ? p : best), lowest);
}

interface DragState {
  readonly id: number;
  readonly startY: number;
  readonly startFraction: number;
  readonly inContent: boolean;
  active: boolean;
  lastY: number;
  lastT: number;
  velocity: number;
}

/**
 * The app's one bottom sheet: it opens at its initial fraction of the screen, can be dragged
 * between its minimum and maximum, snaps to them, and is dismissed by dragging it down. Its content
 * scrolls inside once it has reached the maximum (or always, when it is sized to its content).
 */
export function DraggableSheet({
  sizing,
  onDismiss,
  closing = false,
  handle,
  children,
  background = 'var(--color-surface)',
  topRadius = 28,
  scrollRef,
  className,
  testId,
}: DraggableSheetProps): ReactNode {
  const panel = useRef<HTMLDivElement>(null);
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroll;
  const [fraction, setFraction] = useState(sizing.kind === 'fractions' ? sizing.initial : 1);
  /** Pixels the sheet is pulled down past its resting place (content-sized sheets). */
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragState | null>(null);

  const available = () => panel.current?.parentElement?.clientHeight || window.innerHeight;

  const settle = (velocity: number) => {
    if (sizing.kind === 'content') {
      const height = panel.current?.offsetHeight ?? 1;
      if (pull > height * 0.4 || velocity > flingVelocity) onDismiss();
      else setPull(0);
      return;
    }
    const target = settleSheet(sizing, fraction, velocity);
    if (target === 'dismiss') onDismiss();
    else setFraction(target);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const inContent = scroller.current?.contains(event.target as Node) ?? false;
    const now = event.timeStamp;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      startFraction: fraction,
      inContent,
      active: false,
      lastY: event.clientY,
      lastT: now,
      velocity: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    const dy = event.clientY - state.startY;
    if (!state.active) {
      if (Math.abs(dy) < dragSlop) return;
      if (state.inContent) {
        const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
        const canGrow = sizing.kind === 'fractions' && fraction < sizing.max;
        // Inside the content a drag moves the sheet only where the content would not scroll.
        if (!((dy > 0 && atTop) || (dy < 0 && canGrow))) {
          drag.current = null;
          return;
        }
      }
      state.active = true;
      setDragging(true);
      capturePointer(panel.current, event.pointerId);
    }
    const now = event.timeStamp;
    const dt = Math.max(1, now - state.lastT);
    state.velocity = (event.clientY - state.lastY) / dt;
    state.lastY = event.clientY;
    state.lastT = now;
    if (sizing.kind === 'content') {
      setPull(Math.max(0, dy));
    } else {
      setFraction(Math.min(sizing.max, Math.max(0, state.startFraction - dy / available())));
    }
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    setDragging(false);
    // A pointer that rested before letting go is not a fling.
    const velocity = event.timeStamp - state.lastT > 80 ? 0 : state.velocity;
    settle(velocity);
  };

  const onHandleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    if (sizing.kind === 'content') {
      if (event.key === 'ArrowDown') onDismiss();
      return;
    }
    const points = snapPoints(sizing);
    if (event.key === 'ArrowUp') {
      setFraction(points.find((p) => p > fraction + 0.001) ?? sizing.max);
    } else {
      const below = points.filter((p) => p < fraction - 0.001);
      if (below.length === 0) onDismiss();
      else setFraction(below[below.length - 1] ?? sizing.min);
    }
  };

  let shown = fraction;
  let offset = `${pull}px`;
  if (sizing.kind === 'fractions' && fraction < sizing.min) {
    // Below its minimum the sheet keeps its size and slides down instead (by a share of its height).
    shown = sizing.min;
    offset = `${((sizing.min - fraction) / sizing.min) * 100}%`;
  }
  const style = {
    '--sheet-bg': background,
    '--sheet-radius': String(topRadius),
    '--sheet-height': sizing.kind === 'fractions' ? `${shown * 100}%` : 'auto',
    '--sheet-offset': offset,
  } as CSSProperties;
  const contentScrolls = sizing.kind === 'content' || fraction >= sizing.max - 0.001;
  return (
    <div
      ref={panel}
      className={className ? `${styles.sheet} ${className}` : styles.sheet}
      style={style}
      data-dragging={dragging}
      data-closing={closing}
      data-sizing={sizing.kind}
      data-fraction={sizing.kind === 'fractions' ? fraction.toFixed(3) : undefined}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.handleArea}>{handle({ onKeyDown: onHandleKeyDown })}</div>
      <div ref={scroller} className={styles.content} data-scrolls={contentScrolls}>
        {children}
      </div>
    </div>
  );
}
