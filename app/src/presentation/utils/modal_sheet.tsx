import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useTranslations } from '@/i18n';
import { usePortalContainer } from '@/internal/styles/app_theme';
import { DraggableSheet, type SheetSizing } from '@/presentation/widgets/draggable_sheet';
import { CustomModalDragIndicator } from '@/presentation/widgets/sheet_indicators';
import styles from './modal_sheet.module.css';

/** What a sheet's content and callbacks get: the way to close it, with or without a value. */
export interface SheetContext<T = unknown> {
  close(value?: T): void;
}

export interface ModalSheetOptions<T> {
  readonly sizing: SheetSizing;
  readonly content: (sheet: SheetContext<T>) => ReactNode;
  /** Accessible name of the sheet when its content has no title of its own. */
  readonly label?: string;
  readonly background?: string;
  readonly topRadius?: number;
}

interface OpenSheet {
  readonly id: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheets of every result type share the list
  readonly options: ModalSheetOptions<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  readonly context: SheetContext<any>;
  closing: boolean;
}

const closeAnimationMs = 200;
let nextId = 1;
let sheets: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a modal bottom sheet above everything; resolves with the value it was closed with, or
 * none when it was dismissed. Shown by the `ModalSheetHost` at the root.
 */
export function showModalSheet<T>(options: ModalSheetOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const context: SheetContext<T> = {
      close(value?: T) {
        if (done) return;
        done = true;
        const entry = sheets.find((s) => s.id === id);
        if (entry) entry.closing = true;
        publish([...sheets]);
        setTimeout(() => {
          publish(sheets.filter((s) => s.id !== id));
          resolve(value);
        }, closeAnimationMs);
      },
    };
    publish([...sheets, { id, options, context, closing: false }]);
  });
}

/** Closes every open sheet (tests, and leaving the app's root). */
export function closeAllModalSheets(): void {
  for (const sheet of sheets) sheet.context.close();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hosts the open sheets; mounted once inside the app's theme. */
export function ModalSheetHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => sheets);
  const container = usePortalContainer();
  const t = useTranslations();
  return open.map((sheet) => {
    const { options, context } = sheet;
    return (
      <Dialog.Root
        key={sheet.id}
        open
        onOpenChange={(isOpen) => {
          if (!isOpen) context.close();
        }}
      >
        <Dialog.Portal container={container}>
          <Dialog.Overlay className={styles.barrier} data-closing={sheet.closing} />
          <Dialog.Content
            className={styles.frame}
            aria-describedby={undefined}
            aria-label={options.label}
            onOpenAutoFocus={(event) => {
              // Focus the sheet itself rather than its first button.
              event.preventDefault();
              (event.currentTarget as HTMLElement | null)?.focus();
            }}
          >
            <DraggableSheet
              sizing={options.sizing}
              closing={sheet.closing}
              onDismiss={() => context.close()}
              background={options.background}
              topRadius={options.topRadius}
              testId="modal-sheet"
              handle={({ onKeyDown }) => (
                <CustomModalDragIndicator
                  onKeyDown={onKeyDown}
                  onActivate={() => context.close()}
                  label={t.general.actions.close}
                />
              )}
            >
              {options.content(context)}
            </DraggableSheet>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    );
  });
}

/** The sheet's title for assistive technology and the dialog semantics. */
export const SheetTitle = Dialog.Title;
