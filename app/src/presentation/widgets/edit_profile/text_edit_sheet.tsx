/*
 * Edits one line of text under the rules of its type and stays open until the cubit answers. Save
 * passes the trimmed text to the caller, which starts the change; the resulting states reach the
 * listener here, which closes the sheet on an update or shows that the name is taken. The field
 * can therefore be corrected and saved again without reopening the sheet.
 */
import { type ReactNode, useRef, useState } from 'react';
import { NicknameTakenFailure } from '@/domain/entities/failures';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { BlocListener } from '@/platform/bloc';
import type { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { useDelayedFocus } from '@/presentation/widgets/editing_sheet';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './profile_sheets.module.css';

export type TextEditSheetType = 'name' | 'username';

/**
 * Lengths count UTF-16 units, as both `maxLength` and `slice` do, so an emoji in a name can take
 * two or more of the 45.
 */
const rules: Readonly<Record<TextEditSheetType, { maxLength: number; filter?: (text: string) => string }>> = {
  name: { maxLength: 45 },
  // Letters, digits and the underscore only; anything else is dropped as it is typed or pasted.
  username: { maxLength: 20, filter: (text) => text.replace(/[^a-zA-Z0-9_]/g, '') },
};

export interface TextEditSheetProps {
  readonly title: string;
  readonly initialValue: string;
  readonly type: TextEditSheetType;
  /** Gets the text without blanks around it. */
  readonly onSave: (text: string) => void;
  /** The holder whose answer the sheet waits for: it closes on success and shows a taken name. */
  readonly cubit: OwnProfileCubit;
  readonly close: () => void;
}

/** The sheet that edits the name or the user name; Save only for a changed text. */
export function TextEditSheet({ title, initialValue, type, onSave, cubit, close }: TextEditSheetProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts().editProfile;
  const rule = rules[type];
  // The starting text is taken as it is; the filter and the cut apply from the first edit on.
  const [text, setText] = useState(initialValue);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  useDelayedFocus(field);

  const trimmed = text.trim();
  // Blanks at the ends do not count as a change: " Ann " against "Ann" keeps Save off. An emptied
  // field does count when there was a text before.
  const saveEnabled = trimmed !== initialValue.trim();

  const change = (value: string) => {
    // Filtering comes before the cut, so dropped characters do not use up the length: "jo-hn doe"
    // becomes "johndoe" for a user name.
    const filtered = rule.filter ? rule.filter(value) : value;
    setText(filtered.slice(0, rule.maxLength));
    // The message was about the text sent before, so it goes with the first edit.
    setError(null);
  };

  return (
    <BlocListener
      cubit={cubit}
      listener={(state) => {
        // A failure other than a taken name clears the message and leaves the sheet open with the
        // text intact. `loaded` touches nothing, so a message on show survives it; the remaining
        // states clear it.
        switch (state.type) {
          case 'error':
            setError(state.failure instanceof NicknameTakenFailure ? t.exceptions.nickNameUsed.title : null);
            return;
          case 'updated':
            close();
            return;
          case 'loaded':
            return;
          default:
            setError(null);
        }
      }}
    >
      <div className={styles.sheet} data-testid={`${type}-edit-sheet`}>
        <SheetTitle className={styles.title}>{title}</SheetTitle>
        <div className={styles.fieldBox} data-invalid={error !== null}>
          <input
            ref={field}
            className={styles.input}
            value={text}
            maxLength={rule.maxLength}
            autoCapitalize={type === 'name' ? 'words' : 'none'}
            autoCorrect="off"
            autoComplete={type === 'name' ? 'name' : 'username'}
            spellCheck
            aria-label={title}
            aria-invalid={error !== null}
            dir="auto"
            onChange={(event) => change(event.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={own.clearText}
              onClick={() => {
                // Sets the state directly instead of going through `change`, so the error has to
                // be cleared here as well.
                setText('');
                setError(null);
                field.current?.focus();
              }}
            >
              <SvgIcon asset="assets/svg/cancel.svg" size={24} color="var(--color-on-surface-variant)" />
            </button>
          )}
        </div>
        <p className={styles.error} role={error ? 'alert' : undefined}>
          {error ?? ''}
        </p>
        <div className={styles.button}>
          <CustomElevatedButton
            onPressed={saveEnabled ? () => onSave(trimmed) : undefined}
            child={t.languageScreen.saveButton}
          />
        </div>
      </div>
    </BlocListener>
  );
}
