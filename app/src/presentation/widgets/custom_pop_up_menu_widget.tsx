import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './custom_pop_up_menu_widget.module.css';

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
  const anchor = useRef<HTMLSpanElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const open = entries !== null;

  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onPointer = (event: PointerEvent) => {
      if (!anchor.current?.contains(event.target as Node)) setEntries(null);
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

  const style = { '--menu-x': String(offset.x), '--menu-y': String(offset.y) } as CSSProperties;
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
          setEntries(itemBuilder());
          onOpened?.();
        }}
      >
        {child}
      </button>
      {entries && (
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
      )}
    </span>
  );
}
