import { type ReactNode, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { EditingSheet, useDelayedFocus } from './editing_sheet';
import styles from './editing_sheet.module.css';

/** The longest text the field takes; typing more is refused and a longer paste is cut. */
export const editTextMaxLength = 2048;

export interface EditTextModalWidgetProps {
  /** The title of the section being edited; the sheet's own title is fixed. */
  readonly title: string;
  /** The current text, in the field when the sheet opens. */
  readonly text: string;
  /** Gets the saved text, without white space around it; never an empty one. */
  readonly onSave: (text: string) => void;
}

/** The editor of one text of an item: a field of three to eight lines and a save button. */
export function EditTextModalWidget({ title, text, onSave }: EditTextModalWidgetProps): ReactNode {
  const t = useTranslations();
  const texts = t.recognizeAntiqueScreen.editField;
  const [value, setValue] = useState(text);
  const field = useRef<HTMLTextAreaElement>(null);
  useDelayedFocus(field);

  const save = () => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    onSave(trimmed);
  };

  return (
    <EditingSheet
      title={texts.title}
      description={texts.description}
      saveLabel={t.general.actions.save}
      onSave={save}
      testId="edit-text-sheet"
    >
      <textarea
        ref={field}
        className={`${styles.input} ${styles.multiline}`}
        value={value}
        rows={3}
        maxLength={editTextMaxLength}
        aria-label={title}
        dir="auto"
        onChange={(event) => setValue(event.target.value)}
      />
    </EditingSheet>
  );
}

/**
 * Opens the text editor; a save closes the sheet first and then hands the text over. Settles
 * when the sheet has closed.
 */
export async function showEditTextModal({ title, text, onSave }: EditTextModalWidgetProps): Promise<void> {
  await showModalSheet<void>({
    sizing: { kind: 'content' },
    topRadius: 16,
    label: title,
    content: (sheet) => (
      <EditTextModalWidget
        title={title}
        text={text}
        onSave={(saved) => {
          sheet.close();
          onSave(saved);
        }}
      />
    ),
  });
}
