import { type CSSProperties, type FormEvent, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { CollectionExistsFailure } from '@/domain/entities/failures';
import { useTranslations } from '@/i18n';
import { errorDisplayDataFor } from '@/presentation/screens/recognize_antique/widgets/recognition_error_view';
import { BlocListener, useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { isBlank } from '@/presentation/utils/string_utils';
import styles from './add_group_bottom_sheet_widget.module.css';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomTextField } from './custom_text_field';
import { UnfocusWrapper } from './unfocus_wrapper';

interface AddGroupBottomSheetWidgetProps {
  /** Items to put into a new collection; empty to create it empty. */
  readonly itemIds: readonly string[];
  /** The current name, filled in when renaming. */
  readonly initialName?: string;
  /** Given: the sheet renames this collection; absent: it creates one. */
  readonly renameCollectionId?: string;
  /** Called once the collections holder reports the collection created or renamed, with its id. */
  readonly onDone: (collectionId: string) => void;
}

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

/**
 * Names a new collection (filled at once with the given items) or renames one. The sheet checks
 * only that there is a name; the collections holder creates, renames and refuses a taken name,
 * and the sheet follows its states to show that error or to close. Any other failure of its save
 * is told under the field (a missing connection as such), and the sheet stays open with the name
 * for Save to be tapped again.
 */
export function AddGroupBottomSheetWidget({
  itemIds,
  initialName,
  renameCollectionId,
  onDone,
}: AddGroupBottomSheetWidgetProps): ReactNode {
  const translations = useTranslations();
  const t = translations.historyScreen.addGroupSheet;
  const collections = useCubit(AntiqueCollectionsCubit);
  const state = useBloc(collections);
  const [name, setName] = useState(initialName ?? '');
  const [showDuplicateError, setShowDuplicateError] = useState(false);
  // What went wrong with the last save, in plain words; none while it runs or after a change.
  const [failureText, setFailureText] = useState<string | null>(null);
  // A save of this sheet is on its way: only its failure is this sheet's to tell.
  const saving = useRef(false);
  const inset = useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
  const renaming = renameCollectionId !== undefined;

  const canSave = state.type !== 'loading' && !isBlank(name) && name !== initialName;

  const onCreateGroupTap = () => {
    const trimmed = name.trim();
    setShowDuplicateError(false);
    setFailureText(null);
    if (trimmed === '') return;
    saving.current = true;
    void collections.createCollectionWithItems(itemIds, trimmed);
  };

  const onRenameGroupTap = () => {
    const trimmed = name.trim();
    if (trimmed === '' || renameCollectionId === undefined) return;
    setFailureText(null);
    saving.current = true;
    void collections.renameCollection(renameCollectionId, trimmed);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!canSave) return;
    if (renaming) onRenameGroupTap();
    else onCreateGroupTap();
  };

  const onState = (next: AntiqueCollectionsState) => {
    if (next.type === 'error' && next.failure instanceof CollectionExistsFailure) {
      saving.current = false;
      setShowDuplicateError(true);
    } else if (next.type === 'error' && saving.current) {
      saving.current = false;
      setFailureText(errorDisplayDataFor(next.failure, translations).description);
    } else if (next.type === 'updated') {
      saving.current = false;
      onDone(next.collectionId);
    }
  };

  return (
    <BlocListener cubit={collections} listener={onState}>
      <UnfocusWrapper>
        <form
          className={styles.sheet}
          style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}
          onSubmit={onSubmit}
          data-testid="collection-name-sheet"
        >
          <SheetTitle className={styles.title}>{renaming ? t.titleAddEdit : t.titleAdd}</SheetTitle>
          {!renaming && <p className={styles.description}>{t.description}</p>}
          <div className={styles.field}>
            <CustomTextField
              value={name}
              ariaLabel={renaming ? t.titleAddEdit : t.titleAdd}
              onChange={(text) => {
                setName(text);
                if (showDuplicateError) setShowDuplicateError(false);
                if (failureText !== null) setFailureText(null);
              }}
            />
          </div>
          <p className={styles.error} aria-live="polite">
            {showDuplicateError ? t.duplicateNameError : (failureText ?? '')}
          </p>
          <div className={styles.button}>
            <CustomElevatedButton
              type="submit"
              onPressed={canSave ? () => undefined : undefined}
              child={t.createButton}
            />
          </div>
        </form>
      </UnfocusWrapper>
    </BlocListener>
  );
}
