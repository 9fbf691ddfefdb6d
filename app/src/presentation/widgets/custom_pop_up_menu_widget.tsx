import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { usePortalContainer } from '@/internal/styles/app_theme';
import styles from './custom_pop_up_menu_widget.module.css';

/** The least room, in CSS pixels, kept between an open menu and the edges of the screen. */
const SCREEN_MARGIN_PX = 8;

/** Where the menu hangs: below the button, its end edge lined up with the button's end edge. */
interface MenuPlace {
  /** The button's bottom edge, from the top of the screen. */
  readonly top: number;
  /** From the button's end edge (right, or left in right-to-left text) to that edge of the screen. */
  readonly end: number;
}

function placeOf(anchor: HTMLElement): MenuPlace {
  const box = anchor.getBoundingClientRect();
  const width = document.documentElement.clientWidth;
  const rtl = getComputedStyle(anchor).direction === 'rtl';
  return { top: box.bottom, end: rtl ? box.left : width - box.right };
}

export interface PopUpMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

interface CustomPopUpMenuWidgetProps<T> {
  readonly itemBuilder: () => readonly PopUpMenuEntry<T>[];
  readonly child: ReactNode;
  readonly onSelected: (value: T) => void;
  readonly onOpened?: () => void;
  readonly offset?: { readonly x: number; readonly y: number };
  /** Accessible name of the button, which shows only `child`. */
  readonly ariaLabel: string;
}

/** A button that opens a menu of entries on a rounded panel. */
export function CustomPopUpMenuWidget<T>({
  itemBuilder,
  child,
  onSelected,
  onOpened,
  offset = { x: 0, y: 0 },
  ariaLabel,
}: CustomPopUpMenuWidgetProps<T>): ReactNode {
  const [entries, setEntries] = useState<readonly PopUpMenuEntry<T>[] | null>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const [shift, setShift] = useState(0);
  const anchor = useRef<HTMLSpanElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const container = usePortalContainer();
  const open = entries !== null;

  // The menu is drawn over the whole screen, not inside the button's row: rows of a long list each
  // make their own layer, and a menu inside one would lie under the next row. So it follows the
  // button while the page scrolls or the window changes.
  useLayoutEffect(() => {
    if (!open) return;
    const follow = () => {
      if (anchor.current) setPlace(placeOf(anchor.current));
    };
    follow();
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [open]);

  // A menu that would run past the bottom of the screen is moved up until it fits.
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element || !place) return;
    // Where it would lie without the shift in effect now (its opening scale keeps the top edge).
    const top = element.getBoundingClientRect().top + shift;
    const overflow = top + element.offsetHeight - (document.documentElement.clientHeight - SCREEN_MARGIN_PX);
    const next = Math.max(0, overflow > 0 ? Math.min(overflow, top - SCREEN_MARGIN_PX) : 0);
    if (next !== shift) setShift(next);
  }, [entries, place, shift]);

  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node;
      if (!anchor.current?.contains(target) && !menu.current?.contains(target)) setEntries(null);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const index = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      setEntries(null);
      anchor.current?.querySelector('button')?.focus();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      items[(index + step + items.length) % items.length]?.focus();
    }
  };

  const style = {
    '--menu-x': String(offset.x),
    '--menu-y': String(offset.y),
    '--anchor-top': `${place?.top ?? 0}px`,
    '--anchor-end': `${place?.end ?? 0}px`,
    '--menu-shift': `${shift}px`,
  } as CSSProperties;
  const panel = entries && place && (
    <div ref={menu} role="menu" className={styles.menu} style={style} onKeyDown={onKeyDown}>
      {entries.map((entry, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={() => {
            setEntries(null);
            onSelected(entry.value);
          }}
        >
          {entry.child}
        </button>
      ))}
    </div>
  );
  return (
    <span ref={anchor} className={styles.anchor}>
      <button
        type="button"
        className={styles.button}
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => {
          if (open) {
            setEntries(null);
            return;
          }
          setShift(0);
          if (anchor.current) setPlace(placeOf(anchor.current));
          setEntries(itemBuilder());
          onOpened?.();
        }}
      >
        {child}
      </button>
      {panel && (container ? createPortal(panel, container) : panel)}
    </span>
  );
}
