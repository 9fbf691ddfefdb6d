import { type ReactNode, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { EditingSheet, useDelayedFocus } from '@/presentation/widgets/editing_sheet';
import styles from '@/presentation/widgets/editing_sheet.module.css';
import { isValidEbayLink } from '@/presentation/utils/ebay_link';

/** The longest address the field takes. */
export const ebayLinkMaxLength = 1024;

export interface EditEbayLinkModalWidgetProps {
  /** The current link; empty for none. */
  readonly initialLink: string;
  /** Gets an accepted link, without white space around it. */
  readonly onSave: (link: string) => void;
}

/** The editor of the item's listing address: one line, checked on save. */
export function EditEbayLinkModalWidget({ initialLink, onSave }: EditEbayLinkModalWidgetProps): ReactNode {
  const t = useTranslations();
  const texts = t.ebayLink.modal;
  const [value, setValue] = useState(initialLink);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  useDelayedFocus(field);

  const save = () => {
    const trimmed = value.trim();
    if (isValidEbayLink(trimmed)) onSave(trimmed);
    else setError(texts.invalidUrlError);
  };

  return (
    <EditingSheet
      title={texts.title}
      description={texts.description}
      saveLabel={t.general.actions.save}
      onSave={save}
      testId="edit-ebay-link-sheet"
    >
      <input
        ref={field}
        className={styles.input}
        type="text"
        inputMode="url"
        enterKeyHint="done"
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        dir="ltr"
        value={value}
        maxLength={ebayLinkMaxLength}
        // An example address on the marketplace's site.
        placeholder={texts.hint}
        aria-label={texts.title}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? 'ebay-link-error' : undefined}
        onChange={(event) => {
          setValue(event.target.value);
          if (error !== null) setError(null);
        }}
      />
      {error !== null && (
        <p id="ebay-link-error" className={styles.error} role="alert">
          {error}
        </p>
      )}
    </EditingSheet>
  );
}

/**
 * Opens the listing editor with the current link ("" for none); an accepted save closes the
 * sheet first and then hands the link over. Settles when the sheet has closed.
 */
export async function showEditEbayLinkModal({
  link,
  onSave,
}: {
  readonly link: string;
  readonly onSave: (link: string) => void;
}): Promise<void> {
  await showModalSheet<void>({
    sizing: { kind: 'content' },
    topRadius: 16,
    content: (sheet) => (
      <EditEbayLinkModalWidget
        initialLink={link}
        onSave={(saved) => {
          sheet.close();
          onSave(saved);
        }}
      />
    ),
  });
}
