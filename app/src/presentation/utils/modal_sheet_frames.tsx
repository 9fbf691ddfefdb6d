import * as Dialog from '@radix-ui/react-dialog';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { usePortalContainer } from '@/internal/styles/app_theme';
import { DraggableSheet } from '@/presentation/widgets/draggable_sheet';
import { CustomModalDragIndicator } from '@/presentation/widgets/sheet_indicators';
import { type OpenSheet, SheetTitleContext } from './modal_sheet';
import styles from './modal_sheet.module.css';
import { afterNextPaint } from './next_paint';

function renderTitle(props: ComponentProps<'h2'>): ReactNode {
  return <Dialog.Title {...props} />;
}

/** The frames of the open sheets, each a modal dialog over a barrier. */
export function ModalSheetFrames({ sheets }: { sheets: readonly OpenSheet[] }): ReactNode {
  const container = usePortalContainer();
  const t = useTranslations();
  return sheets.map((sheet) => {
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
              // Focus the sheet itself rather than its first button, once its first frame is
              // drawn: focusing it now would force the style and layout of everything the sheet
              // just added inside the task that mounts it. A field the content focused itself
              // keeps its focus.
              event.preventDefault();
              const frame = event.currentTarget as HTMLElement | null;
              void afterNextPaint().then(() => {
                if (!frame?.isConnected || frame.contains(document.activeElement)) return;
                frame.focus();
              });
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
              <SheetTitleContext.Provider value={renderTitle}>{options.content(context)}</SheetTitleContext.Provider>
            </DraggableSheet>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    );
  });
}
