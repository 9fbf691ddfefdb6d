import type { ReactNode } from 'react';

/** A tap anywhere on it outside a text field closes the on-screen keyboard. */
export function UnfocusWrapper({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    // A pointer convenience only: the keyboard has its own way to leave a field.
    <div
      role="presentation"
      onPointerDown={(event) => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || focused === document.body) return;
        if (focused.contains(event.target as Node)) return;
        focused.blur();
      }}
    >
      {children}
    </div>
  );
}
