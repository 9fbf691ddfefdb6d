import type { ReactNode } from 'react';
import { currentTranslations, useTranslations } from '@/i18n';
import type { StateSource } from '@/platform/bloc';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './bottom_sheets.module.css';
import { DialogAlertType, showAlertDialog } from './dialogs';
import { type SheetContext, SheetTitle, showModalSheet } from './modal_sheet';
import { afterNextPaint } from './next_paint';

/**
 * Blurs the focused field so the on-screen keyboard is down before a sheet rises. Resolves once
 * the frame without it is drawn: a sheet opened from inside that frame's callbacks would be
 * mounted and drawn in one long task.
 */
export function hideKeyboard(): Promise<void> {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  return afterNextPaint();
}

/**
 * The contents other features give to the sheets below: the release notes of a version, the scan
 * help and the list of selected items. Until a feature registers its content, its sheet opens empty.
 */
export interface SheetContents {
  releaseNotes?: (version: string) => ReactNode;
  scanHelp?: () => ReactNode;
  selectedItems?: (props: SelectedItemsSheetProps<unknown, unknown>) => ReactNode;
}
export const sheetContents: SheetContents = {};

/** The live set of selected items, which the sheet follows while it is open. */
export type SelectionSource<I> = StateSource<ReadonlySet<I>>;

export interface SelectedItemsSheetProps<I, V> {
  readonly selection: SelectionSource<I>;
  readonly value: V;
  readonly onAction: (action: unknown) => void;
  readonly sheet: SheetContext;
}

/** The unfollow confirmation; resolves when the sheet has closed. */
export function showAlertWithIcon(onUnfollow: () => unknown, texts: UnfollowTexts): Promise<unknown> {
  return showAlertDialog({
    alertType: DialogAlertType.danger,
    icon: <SvgIcon asset="assets/svg/alert.svg" size={48} color="var(--color-error)" />,
    title: texts.title,
    message: texts.message,
    primaryButtonText: texts.unfollowButton,
    secondaryButtonText: texts.cancelButton,
    onPrimaryButtonTap: () => onUnfollow(),
    onSecondaryButtonTap: () => undefined,
  });
}

export interface UnfollowTexts {
  readonly title: string;
  readonly message: string;
  readonly unfollowButton: string;
  readonly cancelButton: string;
}

/** The texts of the unfollow confirmation in the language on screen. */
export function useUnfollowTexts(): UnfollowTexts {
  const d = useTranslations().general.unfollowDialog;
  return { title: d.title, message: d.message, unfollowButton: d.unfollowButton, cancelButton: d.cancelButton };
}

interface AppModalSheetOptions {
  readonly onLater: () => void;
  readonly onUpdate: () => void;
  /** With a version, that version's release notes take the place of the fixed texts. */
  readonly version?: string;
}

/**
 * The offer to update the app, named by the offer whatever it shows: its fixed texts, or release
 * notes that load, are in or cannot be had.
 */
export function showAppModalSheet({ onLater, onUpdate, version }: AppModalSheetOptions): Promise<unknown> {
  return showModalSheet({
    sizing: { kind: 'fractions', initial: 0.7, min: 0.5, max: 0.9 },
    label: currentTranslations().nonCriticalUpdateAvailableModal.title,
    content: (sheet) => <UpdateOfferContent sheet={sheet} onLater={onLater} onUpdate={onUpdate} version={version} />,
  });
}

function UpdateOfferContent({
  sheet,
  onLater,
  onUpdate,
  version,
}: AppModalSheetOptions & { readonly sheet: SheetContext }): ReactNode {
  const t = useTranslations().nonCriticalUpdateAvailableModal;
  const notes = version !== undefined ? sheetContents.releaseNotes?.(version) : undefined;
  return (
    <div className={styles.update}>
      {notes === undefined ? (
        <>
          <SheetTitle className={styles.updateTitle}>{t.title}</SheetTitle>
          <p className={styles.updateDescription}>{t.description}</p>
        </>
      ) : (
        <div className={styles.notes}>{notes}</div>
      )}
      <span className={styles.spring} />
      <CustomElevatedButton
        borderRadius={12}
        onPressed={() => {
          sheet.close();
          onUpdate();
        }}
        child={t.primaryButton}
      />
      <CustomElevatedButton
        borderRadius={12}
        backgroundColor="var(--color-surface-container-highest)"
        foregroundColor="var(--color-on-surface-variant)"
        onPressed={() => {
          sheet.close();
          onLater();
        }}
        child={t.secondaryButton}
      />
      <span className={styles.tail} />
    </div>
  );
}

/** The scan help. */
export async function showRoundedModalSheet(label: string): Promise<void> {
  await hideKeyboard();
  await showModalSheet({
    sizing: { kind: 'fractions', initial: 0.8, min: 0.3, max: 0.9 },
    label,
    content: () => sheetContents.scanHelp?.() ?? null,
  });
}

/** The sheet's starting height for a number of selected items. */
export function selectedItemsInitialSize(count: number): number {
  if (count <= 1) return 0.3;
  if (count === 2) return 0.4;
  if (count === 3) return 0.5;
  return 0.8;
}

/** The list of selected items; its height is chosen once, from the count when it opens. */
export function showSelectedItemsSheet<I, V>(options: {
  readonly selection: SelectionSource<I>;
  readonly value: V;
  readonly onAction: (action: unknown) => void;
  readonly label: string;
}): Promise<unknown> {
  return showModalSheet({
    sizing: { kind: 'fractions', initial: selectedItemsInitialSize(options.selection.state.size), min: 0.3, max: 0.9 },
    background: 'transparent',
    label: options.label,
    content: (sheet) =>
      sheetContents.selectedItems?.({
        selection: options.selection,
        value: options.value,
        onAction: options.onAction,
        sheet,
      }) ?? null,
  });
}
