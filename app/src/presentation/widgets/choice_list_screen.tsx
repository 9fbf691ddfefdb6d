import { type ReactNode, useState } from 'react';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './choice_list_screen.module.css';

/** One row of a choice list: its mark (a symbol, a flag) and its name. */
export interface ChoiceListOption<T> {
  readonly value: T;
  readonly key: string;
  readonly mark: string;
  readonly name: string;
  /** The language the name is written in, when it is not the app's. */
  readonly lang?: string;
}

export interface ChoiceListScreenProps<T> {
  readonly testId: string;
  readonly title: string;
  readonly saveLabel: string;
  readonly options: readonly ChoiceListOption<T>[];
  /** The value in use now; asked again at every tap, since a choice is compared with it. */
  readonly current: () => T;
  /** Keeps the chosen value; the screen is left right after. */
  readonly onSave: (value: T) => void;
  readonly onClose: () => void;
  /** The footer button's colour while there is nothing to save; the button's own unless given. */
  readonly disabledSaveBackground?: string;
}

/**
 * A setting with one of a few values: a tap marks a row, and either save button (in the bar and
 * at the foot) keeps a value other than the one in use and leaves. Going back keeps nothing.
 */
export function ChoiceListScreen<T>({
  testId,
  title,
  saveLabel,
  options,
  current,
  onSave,
  onClose,
  disabledSaveBackground,
}: ChoiceListScreenProps<T>): ReactNode {
  const [selection, setSelection] = useState(() => ({ selected: current(), hasChanges: false }));

  const select = (value: T) => {
    // Compared with the value in use, never with the previous mark.
    setSelection({ selected: value, hasChanges: value !== current() });
  };

  const save = () => {
    if (!selection.hasChanges) return;
    onSave(selection.selected);
    onClose();
  };

  return (
    <div className={styles.screen} data-testid={testId}>
      <CenteredAppBar
        title={title}
        onBack={onClose}
        action={
          <button type="button" className={styles.barSave} disabled={!selection.hasChanges} onClick={save}>
            {saveLabel}
          </button>
        }
      />
      <main className={styles.body}>
        <div className={styles.card} role="radiogroup" aria-label={title}>
          {options.map((option) => {
            const selected = option.value === selection.selected;
            return (
              <div key={option.key} className={styles.item}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={styles.row}
                  onClick={() => select(option.value)}
                >
                  <span className={styles.mark} aria-hidden="true">
                    {option.mark}
                  </span>
                  <span className={styles.name} lang={option.lang}>
                    {option.name}
                  </span>
                  <span className={styles.check} aria-hidden="true">
                    {selected && (
                      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.4}>
                        <path d="m5 12.5 4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
                      </svg>
                    )}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomElevatedButton
          onPressed={selection.hasChanges ? save : undefined}
          padding={{ block: 12, inline: 0 }}
          {...(disabledSaveBackground !== undefined ? { disabledBackgroundColor: disabledSaveBackground } : {})}
          child={saveLabel}
        />
      </footer>
    </div>
  );
}
