import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { useTranslations } from '@/i18n';
import type { TextSpan } from '@/i18n/text_span';
import { TextSpanView } from '@/i18n/text_span_view';
import { SheetTitle, showModalSheet } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { useDelayedFocus } from '@/presentation/widgets/editing_sheet';
import fieldStyles from '@/presentation/widgets/editing_sheet.module.css';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { UnfocusWrapper } from '@/presentation/widgets/unfocus_wrapper';
import styles from './refine_modal_widget.module.css';

/** The longest note the refinement service takes. */
export const refineNoteMaxLength = 2000;

function subscribeViewport(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

function keyboardInset(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
}

export interface RefineModalWidgetProps {
  /** Gets the note without white space around it; never an empty one. */
  readonly onSubmit: (note: string) => void;
}

/** The refine sheet: a note in the user's own words, with an example, to ask for a better result. */
export function RefineModalWidget({ onSubmit }: RefineModalWidgetProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen.refineModal;
  const [note, setNote] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  useDelayedFocus(field);
  const inset = useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);

  const submit = () => {
    const trimmed = note.trim();
    if (trimmed !== '') onSubmit(trimmed);
  };
  // The keyboard's action key is "done": it submits like the button; a line break takes Shift.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit();
  };
  const example: TextSpan = t.example({
    example: (text) => ({ text, className: styles.exampleLead }),
  });

  return (
    <UnfocusWrapper>
      <div
        className={styles.sheet}
        style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}
        data-testid="refine-sheet"
      >
        <div className={styles.titleRow}>
          <SvgIcon asset="assets/svg/recognize_antique/refine.svg" size={24} color="var(--color-on-surface)" />
          <SheetTitle className={styles.title}>{t.title}</SheetTitle>
        </div>
        <p className={styles.description}>{FlavorConfig.isAntique ? t.description : t.descriptionStamps}</p>
        <textarea
          ref={field}
          className={`${fieldStyles.input} ${styles.field}`}
          value={note}
          rows={3}
          maxLength={refineNoteMaxLength}
          enterKeyHint="done"
          aria-label={t.title}
          dir="auto"
          onChange={(event) => setNote(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <p className={styles.example}>
          <TextSpanView span={example} />
        </p>
        <div className={styles.button}>
          <CustomElevatedButton onPressed={submit} child={t.saveButton} />
        </div>
      </div>
    </UnfocusWrapper>
  );
}

/**
 * Opens the refine sheet; a submitted note closes the sheet first and then goes to `onSubmit`.
 * Settles when the sheet has closed.
 */
export async function showRefineModal(onSubmit: (note: string) => void): Promise<void> {
  await showModalSheet<void>({
    sizing: { kind: 'content' },
    topRadius: 16,
    content: (sheet) => (
      <RefineModalWidget
        onSubmit={(note) => {
          sheet.close();
          onSubmit(note);
        }}
      />
    ),
  });
}
