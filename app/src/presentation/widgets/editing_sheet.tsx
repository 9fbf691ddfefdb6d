import {
  type CSSProperties,
  type FormEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from './custom_elevated_button';
import styles from './editing_sheet.module.css';
import { UnfocusWrapper } from './unfocus_wrapper';

/** How long after an editing sheet opens its field takes the focus (the sheet has risen by then). */
export const editingSheetFocusDelayMs = 300;

function subscribeViewport(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

/** The height the on-screen keyboard covers, as far as the visual viewport tells. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
}

/** Focuses the field a moment after the sheet opens, with its caret after the text. */
export function useDelayedFocus(field: RefObject<HTMLInputElement | HTMLTextAreaElement | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = field.current;
      if (!element) return;
      element.focus();
      const end = element.value.length;
      element.setSelectionRange(end, end);
    }, editingSheetFocusDelayMs);
    return () => clearTimeout(timer);
  }, [field]);
}

export interface EditingSheetProps {
  readonly title: string;
  readonly description: string;
  readonly saveLabel: string;
  /** The save button, and the field's action key where it has one. */
  readonly onSave: () => void;
  /** The field, with what stands under it. */
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * The body of the sheets that edit one text: a title, a description, the field and a save
 * button, kept above the on-screen keyboard. A tap beside the field puts the keyboard away.
 */
export function EditingSheet({
  title,
  description,
  saveLabel,
  onSave,
  children,
  testId,
}: EditingSheetProps): ReactNode {
  const inset = useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  return (
    <UnfocusWrapper>
      <form
        className={styles.sheet}
        style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}
        onSubmit={submit}
        noValidate
        data-testid={testId}
      >
        <SheetTitle className={styles.title}>{title}</SheetTitle>
        <p className={styles.description}>{description}</p>
        <div className={styles.field}>{children}</div>
        <div className={styles.button}>
          <CustomElevatedButton type="submit" onPressed={() => undefined} child={saveLabel} />
        </div>
      </form>
    </UnfocusWrapper>
  );
}
