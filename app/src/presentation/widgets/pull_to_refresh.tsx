import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import styles from './pull_to_refresh.module.css';

/** How far the list has to be pulled, in CSS pixels, for a release to refresh it. */
export const PULL_TRIGGER_PX = 64;
/** The pull follows the finger at this share of its way, as a stretched list does. */
const PULL_RESISTANCE = 0.5;
const MAX_PULL_PX = 120;

interface PullToRefreshProps {
  /** Runs on a release past the trigger; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The element that scrolls: a pull starts only while it is at its top. */
  readonly scrollElement: HTMLElement | null;
  readonly children: ReactNode;
}

type Phase =
  { readonly kind: 'idle' } | { readonly kind: 'pulling'; readonly distance: number } | { readonly kind: 'refreshing' };

/**
 * A list that refreshes when pulled down from its top, by touch or with the mouse: the spinner
 * comes down with the pull and turns while the refresh runs. A refresh that is running takes no
 * second pull.
 */
export function PullToRefresh({ onRefresh, scrollElement, children }: PullToRefreshProps): ReactNode {
  const t = useTranslations();
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const phaseRef = useRef<Phase>(phase);
  const refresh = useRef(onRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const element = scrollElement;
    if (!element) return;
    let start: { y: number; id: number | 'touch' } | null = null;
    const setPhaseNow = (next: Phase) => {
      phaseRef.current = next;
      setPhase(next);
    };

    const begin = (y: number, id: number | 'touch') => {
      if (phaseRef.current.kind === 'refreshing' || element.scrollTop > 0) return;
      start = { y, id };
    };
    /** True when the move is a pull (and the page must not scroll instead). */
    const move = (y: number, id: number | 'touch'): boolean => {
      if (!start || start.id !== id) return false;
      const dy = y - start.y;
      if (dy <= 0 || element.scrollTop > 0) {
        if (phaseRef.current.kind === 'pulling') setPhaseNow({ kind: 'idle' });
        if (dy < 0) start = null;
        return false;
      }
      setPhaseNow({ kind: 'pulling', distance: Math.min(MAX_PULL_PX, dy * PULL_RESISTANCE) });
      return true;
    };
    const end = (id: number | 'touch') => {
      if (!start || start.id !== id) return;
      start = null;
      const current = phaseRef.current;
      if (current.kind !== 'pulling') return;
      if (current.distance < PULL_TRIGGER_PX) {
        setPhaseNow({ kind: 'idle' });
        return;
      }
      setPhaseNow({ kind: 'refreshing' });
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setPhaseNow({ kind: 'idle' });
        });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, 'touch');
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY, 'touch') && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => end('touch');
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY, event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end(event.pointerId);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollElement]);

  const distance = phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_TRIGGER_PX : 0;
  const style = {
    '--pull': `${distance}px`,
    '--pull-turn': `${Math.min(1, distance / PULL_TRIGGER_PX)}`,
  } as CSSProperties;
  return (
    <div className={styles.frame} style={style} data-phase={phase.kind} data-testid="pull-to-refresh">
      <div className={styles.indicator} aria-hidden={phase.kind === 'idle' || undefined}>
        <span
          className={styles.spinner}
          data-armed={phase.kind === 'pulling' && phase.distance >= PULL_TRIGGER_PX}
          role={phase.kind === 'refreshing' ? 'progressbar' : undefined}
          aria-label={phase.kind === 'refreshing' ? t.general.actions.loading : undefined}
        />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
