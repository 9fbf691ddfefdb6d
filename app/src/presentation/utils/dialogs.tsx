import type { ReactNode } from 'react';
import { type EnumMember, enumeration } from '@/domain/entities/enumeration';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './dialogs.module.css';
import { type SheetContext, SheetTitle, showModalSheet } from './modal_sheet';

type DialogAlertTypeName = 'primary' | 'warning' | 'danger' | 'neutral';

/** The kind of an alert; it colours the main button (`primary` and `warning` look the same). */
export const DialogAlertType = enumeration<DialogAlertTypeName>('DialogAlertType', [
  'primary',
  'warning',
  'danger',
  'neutral',
]);
export type DialogAlertType = EnumMember<DialogAlertTypeName>;

export interface AlertDialogOptions<T> {
  readonly onPrimaryButtonTap: (sheet: SheetContext<T>) => unknown;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  readonly title: string;
  /** `danger` by default. */
  readonly alertType?: DialogAlertType;
  /** Close the sheet before a button's callback runs; true by default. */
  readonly autoPop?: boolean;
  /** Corner radius of the main button of the `neutral` type. */
  readonly borderRadius?: number;
  readonly content?: ReactNode;
  /** Shown above the title; an information icon when absent, nothing when null. */
  readonly icon?: ReactNode;
  readonly message?: string;
  readonly onSecondaryButtonTap?: (sheet: SheetContext<T>) => unknown;
}

/**
 * The app's confirmation: a sheet rising from the bottom with an icon, a title, an optional
 * message and two buttons. Resolves when the sheet has closed, with the value it was closed with.
 */
export function showAlertDialog<T = void>(options: AlertDialogOptions<T>): Promise<T | undefined> {
  return showModalSheet<T>({
    sizing: { kind: 'content' },
    content: (sheet) => <AlertSheetContent options={options} sheet={sheet} />,
  });
}

function AlertSheetContent<T>({
  options,
  sheet,
}: {
  options: AlertDialogOptions<T>;
  sheet: SheetContext<T>;
}): ReactNode {
  const {
    alertType = DialogAlertType.danger,
    autoPop = true,
    borderRadius = 1000,
    icon,
    title,
    message,
    content,
  } = options;
  const onPrimary = () => {
    if (autoPop) sheet.close();
    void options.onPrimaryButtonTap(sheet);
  };
  const onSecondary = () => {
    if (autoPop) sheet.close();
    void options.onSecondaryButtonTap?.(sheet);
  };
  const label = <span className={styles.buttonLabel}>{options.primaryButtonText}</span>;
  let primary: ReactNode;
  if (alertType === DialogAlertType.neutral) {
    primary = (
      <button
        type="button"
        className={styles.outlined}
        style={{ borderRadius: `calc(${borderRadius} * var(--u))` }}
        onClick={onPrimary}
      >
        {label}
      </button>
    );
  } else {
    const danger = alertType === DialogAlertType.danger;
    primary = (
      <CustomElevatedButton
        onPressed={onPrimary}
        backgroundColor={danger ? 'var(--color-error)' : 'var(--color-primary)'}
        foregroundColor={danger ? 'var(--color-on-error)' : 'var(--color-on-primary)'}
        child={label}
      />
    );
  }
  return (
    <div className={styles.column} data-alert-type={alertType.name}>
      {icon !== null && (
        <div className={styles.icon}>
          {icon ?? (
            <span className={styles.defaultIcon}>
              <SvgIcon asset="assets/svg/info.svg" size={24} color="var(--color-on-surface)" />
            </span>
          )}
        </div>
      )}
      <div className={styles.texts}>
        <SheetTitle className={styles.title}>{title}</SheetTitle>
        {message !== undefined && <p className={styles.message}>{message}</p>}
      </div>
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <div className={styles.buttons}>
        {primary}
        <CustomElevatedButton
          onPressed={onSecondary}
          backgroundColor="var(--color-surface-container-highest)"
          foregroundColor="var(--color-on-surface-variant)"
          child={options.secondaryButtonText}
        />
      </div>
    </div>
  );
}
