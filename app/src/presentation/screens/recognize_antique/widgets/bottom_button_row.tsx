/*
 * Offers the two actions on a shown item, collecting and refining, and holds the steps that lead
 * up to a refinement. The row takes its labels and the refine button's visibility from cubit
 * state, but its handlers read the scan cubit's record again when they need it, so they act on the
 * item as it is then. Collecting is handed to `runCollectFlow`; refining goes through
 * `startRefine`, which ends in the caller's `onRefine`.
 */
import type { ReactNode } from 'react';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBlocSelector, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { type RefineCallback, ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './bottom_button_row.module.css';
import { runCollectFlow } from './collect_flow';
import { detailsEditors } from './details_editors';
import { useOwnHistoryAction } from './own_history_actions';
import { useRecognizeAntiqueView } from './recognize_antique_view_context';

/**
 * Wording for the confirmation dialog only. It is passed in because `startRefine` is a plain
 * function and cannot call the translation hook.
 */
export interface RefineTexts {
  readonly title: string;
  readonly description: string;
  readonly action: string;
  readonly cancel: string;
}

/**
 * Asks for a refinement of `details`: a hand-edited item first asks whether the edits may go;
 * then the refine sheet takes the user's note, and the refinement goes to `onRefine` with the
 * held record and its photos.
 */
export async function startRefine(
  details: AntiqueDetailsEntity,
  held: () => AntiqueSearchHistoryEntity | null,
  onRefine: RefineCallback,
  texts: RefineTexts,
): Promise<void> {
  if (details.isEdited) {
    const confirmed = await showAlertDialog<boolean>({
      alertType: DialogAlertType.danger,
      autoPop: false,
      icon: <SvgIcon asset="assets/svg/alert.svg" size={48} color="var(--color-error)" />,
      title: texts.title,
      message: texts.description,
      primaryButtonText: texts.action,
      secondaryButtonText: texts.cancel,
      // With `autoPop` off, each button closes the dialog itself and so decides the value the
      // `await` receives.
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
    });
    // Closing the dialog without choosing yields no `true`, so it counts as a refusal and the
    // edits stay.
    if (confirmed !== true) return;
  }
  const openSheet = detailsEditors.openRefineSheet;
  // Without a registered sheet opener the refinement ends here and `onRefine` is not called.
  if (!openSheet) return;
  await openSheet((note) => {
    // Read when the note is submitted, not when the sheet opens, because the record may have been
    // stored or replaced in between.
    const record = held();
    // The id comes from the held record, or is null without one, so the refinement is tied to the
    // stored item. The edit mark is dropped because the user has agreed to lose the edits, or
    // there were none.
    const handedOver = copyAntiqueDetails(details, { firebaseId: record?.details.firebaseId ?? null, isEdited: false });
    // The first place is kept for the main photo even when it has no URL, so additional photos
    // start at index 1.
    const urls = [record?.remoteImageUrl ?? '', ...(record?.additionalImageUrls ?? [])];
    onRefine(handedOver, record, note.trim(), urls);
  });
}

/** The two floating buttons under the details: collect (or move) and refine. */
export function BottomButtonRow({
  details,
  onRefine,
  analytics,
}: {
  readonly details: AntiqueDetailsEntity;
  readonly onRefine: RefineCallback;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
}): ReactNode {
  const t = useTranslations();
  const view = useRecognizeAntiqueView();
  const scan = useCubit(ScanCubit);
  const record = useBlocSelector(scan, (road) => road.record);
  const editAvailable = useBlocSelector(view.switches, (s) => s.isEditAvailable);
  const collections = useCubit(AntiqueCollectionsCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const texts = t.recognizeAntiqueScreen;
  const collectLabel = record?.collectionId ? texts.collectionButton.move : texts.collectionButton.add;

  const own = useOwnHistoryAction();
  // Uses the record current at the tap. Assignments go through `own`, while `runCollectFlow`
  // itself replaces the record in `scan`.
  const onCollect = () =>
    void runCollectFlow(scan.state.record, {
      analytics,
      collections,
      history: { assignItems: async (id, ids) => own(() => history.assignItems(id, ids)) },
      scan,
    });
  // Passes a getter for the record but the `details` of this render, so the texts refined are the
  // ones on screen.
  const onRefineTap = () =>
    void startRefine(details, () => scan.state.record, onRefine, {
      title: texts.refineConfirmationModal.title,
      description: texts.refineConfirmationModal.description,
      action: texts.refineConfirmationModal.action,
      cancel: t.general.actions.cancel,
    });

  return (
    <div className={styles.row} data-testid="bottom-button-row">
      <button
        type="button"
        className={`${styles.button} ${styles.collect}`}
        onClick={onCollect}
        data-testid="collect-button"
      >
        <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={20} color="var(--color-on-primary)" />
        <span className={styles.label}>{collectLabel}</span>
      </button>
      {editAvailable && (
        <button
          type="button"
          className={`${styles.button} ${styles.refine}`}
          onClick={onRefineTap}
          data-testid="refine-button"
        >
          <SvgIcon asset="assets/svg/recognize_antique/refine.svg" size={20} color="var(--color-on-secondary)" />
          <span className={styles.label}>{texts.refineButton}</span>
        </button>
      )}
    </div>
  );
}
