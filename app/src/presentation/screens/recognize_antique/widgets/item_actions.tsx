/*
 * Renders the share pill and the more button of a recognised item and carries out what the user
 * picks from their menus. ItemActions works out the entries from the feature switches and the scan
 * cubit's record, and passes them down to the two menus as plain lists. The handlers read
 * scan.state at the moment of the tap instead of relying on the rendered record, so they act on
 * the item as it is then. Collection changes, deletion and link publishing are handed the
 * own-history runner, which shows a failure and returns it. Deletion has a fixed order: confirm,
 * delete, reload the collections, then leave.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type EnumMember, enumeration } from '@/domain/entities/enumeration';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { fillAppText, useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBlocSelector, useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { type RefineCallback, ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { whenIdle } from '@/presentation/utils/idle';
import type { ShareContext, ShareLinkServices } from '@/presentation/utils/share_utils';
import { CustomPopUpMenuWidget } from '@/presentation/widgets/custom_pop_up_menu_widget';
import { ShareAction } from '@/presentation/widgets/share_action';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { startRefine } from './bottom_button_row';
import { exportItemPdf, prepareItemPdf } from '../pdf/pdf_export';
import { runCollectFlow } from './collect_flow';
import styles from './item_actions.module.css';
import { useItemActionServices } from './item_action_services';
import { useItemActionTexts } from './item_action_texts';
import { type OwnHistoryAction, useOwnHistoryAction } from './own_history_actions';
import { publishAndShare } from './publishing';
import { useRecognizeAntiqueView } from './recognize_antique_view_context';
import { useRecognizeSnackBar } from './recognize_snack_bar';

/** The entries of the item's more menu, in their order. */
export const MoreAction = enumeration<'collectMove' | 'refine' | 'delete'>('MoreAction', [
  'collectMove',
  'refine',
  'delete',
]);
/**
 * Shares its name with the constant above, so one import serves both as the value to compare
 * against and as the type of a member.
 */
export type MoreAction = EnumMember<'collectMove' | 'refine' | 'delete'>;

/**
 * The share menu's entries: the PDF report always, and the link of an item stored in the cloud
 * that feeds the community, while the feed is on.
 */
export function shareMenuEntries(feedAvailable: boolean, record: AntiqueSearchHistoryEntity | null): ShareAction[] {
  // The null test has to come before the read of details. With a null record the result is the PDF
  // entry alone, whatever the feed switch says.
  const link = feedAvailable && record !== null && !record.details.isSupabase;
  return link ? [ShareAction.pdf, ShareAction.link] : [ShareAction.pdf];
}

/** The more menu's entries: refining only a private item while editing is on. */
export function moreMenuEntries(editAvailable: boolean, record: AntiqueSearchHistoryEntity | null): MoreAction[] {
  // A missing record counts as private: with editing on and record null, isPublic falls back to
  // false and the menu is collectMove, refine, delete. A public record, or editing switched off,
  // drops refine and leaves collectMove, delete.
  const refinable = !(record?.isPublic ?? false) && editAvailable;
  return [MoreAction.collectMove, ...(refinable ? [MoreAction.refine] : []), MoreAction.delete];
}

/**
 * What deleteAndLeave needs from the screen, narrowed to single methods and callbacks so that it
 * runs without React or the router. The navigation and mount questions are functions, not values,
 * because their answers can change while the delete and the reload are awaited.
 */
export interface DeleteFlowDeps {
  readonly history: Pick<AntiqueSearchHistoryCubit, 'deleteFromHistory'>;
  readonly collections: Pick<AntiqueCollectionsCubit, 'loadCollections'>;
  /**
   * Shows a failure to the user itself before returning it, so the delete flow only has to stop
   * and needs no message of its own.
   */
  readonly own: OwnHistoryAction;
  readonly canPop: () => boolean;
  readonly pop: () => void;
  readonly goHome: () => void;
  readonly isMounted: () => boolean;
}

/**
 * After the user confirms: deletes the item, reloads the collections and leaves the screen (home
 * when nothing is below it). A failed delete keeps the screen open: the item is still stored.
 */
export async function deleteAndLeave(record: AntiqueSearchHistoryEntity, deps: DeleteFlowDeps): Promise<void> {
  // The id is read inside the wrapped action, and the delete must run through own: the history can
  // report a failure as an error state without throwing, and own turns either form into a returned
  // failure. Null means the delete went through.
  const failure = await deps.own(() => deps.history.deleteFromHistory(record.id));
  if (failure) return;
  // Awaited before leaving, so the reload has finished by the time the user lands on the previous
  // screen or home. It follows the delete because a reload started earlier could still count the
  // removed item.
  await deps.collections.loadCollections();
  // Asked only now, after both awaits. The pop is guarded by the mount check because the user may
  // have left during the waits, and popping then would close a different screen. Going home has no
  // such guard.
  if (!deps.canPop()) deps.goHome();
  else if (deps.isMounted()) deps.pop();
}

export interface ItemActionsProps {
  /** The details the view was opened with; none for a fresh scan. */
  readonly details: AntiqueDetailsEntity | null;
  /**
   * When set, the PDF is exported as 'feed' instead of 'own'; the link flow receives it too.
   */
  readonly profile: ProfileEntity | null;
  readonly onRefine: RefineCallback;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
}

/** The header's share pill and more button. */
export function ItemActions(props: ItemActionsProps): ReactNode {
  const view = useRecognizeAntiqueView();
  // Selecting just the record re-renders the buttons when it changes, which recomputes the entries
  // of both menus, for example dropping refine once the item turns public.
  const record = useBlocSelector(useCubit(ScanCubit), (road) => road.record);
  const feed = useBlocSelector(view.switches, (s) => s.isFeedAvailable);
  const edit = useBlocSelector(view.switches, (s) => s.isEditAvailable);
  const shares = shareMenuEntries(feed, record);
  return (
    <span className={styles.actions} data-testid="item-actions">
      {shares.length > 0 && <ShareMenu {...props} entries={shares} />}
      {!view.readOnly && <MoreMenu {...props} entries={moreMenuEntries(edit, record)} />}
    </span>
  );
}

function ShareMenu(props: ItemActionsProps & { readonly entries: readonly ShareAction[] }): ReactNode {
  const t = useTranslations();
  const ownTexts = useItemActionTexts();
  const view = useRecognizeAntiqueView();
  const scan = useCubit(ScanCubit);
  const services = useItemActionServices();
  const own = useOwnHistoryAction();
  const snackBar = useRecognizeSnackBar();
  const anchor = useRef<HTMLSpanElement>(null);
  // The report's worker starts once the item is shown and the page idle, before its menu opens.
  const pdfSources = services.pdfSources;
  // Whatever whenIdle returns becomes the effect's cleanup. The same preparation is requested
  // again when the menu opens, so prepareItemPdf has to tolerate repeated calls with the same
  // sources.
  useEffect(() => whenIdle(() => prepareItemPdf(pdfSources)), [pdfSources]);

  // Built afresh for each export, so the element is the anchor as mounted at that moment and not
  // the null it holds during the first render.
  const shareContext = (): ShareContext => ({
    element: anchor.current,
    // Also false while the ref is empty, so a share that finishes after the menu is gone can tell
    // that its anchor has left the page.
    isMounted: () => anchor.current?.isConnected ?? false,
    showSnackBar: (text, options) => {
      // Errors go to the general snack bar in its error style, while ordinary messages go through
      // the screen's own one.
      if (options?.isError) showSnackBar(text, { isError: true });
      else snackBar.show(text);
    },
    copiedText: t.general.actions.copied({ name: t.recognizeAntiqueScreen.share.pdf }),
  });

  const onPdf = () => {
    const record = scan.state.record;
    if (!record) return;
    void exportItemPdf(shareContext(), record, props.profile ? 'feed' : 'own', {
      analytics: props.analytics,
      shareSheet: services.shareSheet,
      awardShareTrophies: services.awardShareTrophies,
      sources: services.pdfSources,
      documentsPath: services.documentsPath,
    });
  };

  const onLink = () => {
    // Differs from shareContext only in the copied text, which names the link and not the PDF. A
    // change to the mount check or to the snack bar routing belongs in both.
    const context: ShareContext = {
      element: anchor.current,
      isMounted: () => anchor.current?.isConnected ?? false,
      showSnackBar: (text, options) => {
        if (options?.isError) showSnackBar(text, { isError: true });
        else snackBar.show(text);
      },
      copiedText: t.general.actions.copied({ name: t.recognizeAntiqueScreen.share.link }),
    };
    const share: ShareLinkServices = {
      linkStyle: services.linkStyle,
      ownUsername: services.ownUsername,
      currentUserId: services.currentUserId,
      analytics: props.analytics,
      awardShareTrophies: services.awardShareTrophies,
      sheet: services.shareSheet,
      failedText: (error) => fillAppText(ownTexts.shareFailed, { error }),
    };
    // Receives the scan cubit itself, not a record, so the flow can read the state as it stands at
    // each step. It is started without waiting, as the menu has no use for its result.
    void publishAndShare({
      scan,
      preferences: services.preferences,
      own,
      confirmations: services.confirmations,
      readOnly: view.readOnly,
      profile: props.profile,
      share,
      context,
    });
  };

  return (
    <span ref={anchor} className={styles.menuAnchor}>
      <CustomPopUpMenuWidget<ShareAction>
        ariaLabel={t.general.actions.share}
        offset={{ x: 0, y: 4 }}
        itemBuilder={() =>
          props.entries.map((entry) => ({
            value: entry,
            child: (
              <span className={styles.entry} data-testid={`share-${entry.name}`}>
                <SvgIcon
                  asset={`assets/svg/recognize_antique/${entry.name}.svg`}
                  size={24}
                  color="var(--color-on-surface)"
                />
                <span>
                  {entry === ShareAction.pdf ? t.recognizeAntiqueScreen.share.pdf : t.recognizeAntiqueScreen.share.link}
                </span>
              </span>
            ),
          }))
        }
        onOpened={() => prepareItemPdf(pdfSources)}
        onSelected={(entry) => {
          if (entry === ShareAction.pdf) onPdf();
          else if (entry === ShareAction.link) onLink();
        }}
        child={
          <span className={styles.pill} data-testid="share-pill">
            <SvgIcon asset="assets/svg/share.svg" size={20} color="#fff" />
            <span className={styles.pillLabel}>{t.general.actions.share}</span>
          </span>
        }
      />
    </span>
  );
}

function MoreMenu(props: ItemActionsProps & { readonly entries: readonly MoreAction[] }): ReactNode {
  const t = useTranslations();
  const ownTexts = useItemActionTexts();
  const scan = useCubit(ScanCubit);
  // This subscription keeps the add or move label and the delete guard current; the handlers below
  // read scan.state instead.
  const record = useBlocSelector(scan, (road) => road.record);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const collections = useCubit(AntiqueCollectionsCubit);
  const details = useCubit(AntiqueDetailsCubit);
  const router = useRouter();
  const own = useOwnHistoryAction();
  const anchor = useRef<HTMLSpanElement>(null);
  const texts = t.recognizeAntiqueScreen;
  const isMounted = () => anchor.current?.isConnected ?? false;

  // The history's assignItems is wrapped in own, so a failed assignment is shown on this screen
  // and also handed back to the flow, with null standing for success.
  const onCollect = () =>
    void runCollectFlow(scan.state.record, {
      analytics: props.analytics,
      collections,
      history: { assignItems: async (id, ids) => (await own(() => history.assignItems(id, ids))) ?? null },
      scan,
    });

  const onRefine = () => {
    const state = details.state;
    // Details the view was opened with win over the cubit's. A fresh scan has none, so the cubit's
    // are used once its state is loaded; until then the tap does nothing.
    const shown = props.details ?? (state.type === 'loaded' ? state.details : null);
    if (!shown) return;
    // The record is passed as a function so that startRefine can read it when needed, for instance
    // after the confirmation, and not as it was at the tap.
    void startRefine(shown, () => scan.state.record, props.onRefine, {
      title: texts.refineConfirmationModal.title,
      description: texts.refineConfirmationModal.description,
      action: texts.refineConfirmationModal.action,
      cancel: t.general.actions.cancel,
    });
  };

  const onDelete = () => {
    // Captured before the dialog opens, so the item deleted is the one the user was asked about
    // even if the scan's record changes while the dialog is up.
    const held = scan.state.record;
    if (!held) return;
    const dialog = t.historyScreen.deleteItemDialog;
    void showAlertDialog({
      alertType: DialogAlertType.danger,
      icon: <SvgIcon asset="assets/svg/folder.svg" size={48} color="var(--color-error)" />,
      title: dialog.title,
      message: dialog.message,
      primaryButtonText: dialog.deleteButton,
      secondaryButtonText: dialog.cancelButton,
      onPrimaryButtonTap: () =>
        deleteAndLeave(held, {
          history,
          collections,
          own,
          canPop: router.canPop,
          pop: () => router.pop(),
          goHome: () => void Navigation.goHome(),
          isMounted,
        }),
    });
  };

  const entry = (action: MoreAction): ReactNode => {
    switch (action) {
      // A record with a collectionId gets the move label. A null record, or one with a missing or
      // empty id, gets the add label.
      case MoreAction.collectMove:
        return (
          <span className={styles.entry} data-testid="more-collectMove">
            <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={24} color="var(--color-on-surface)" />
            <span>{record?.collectionId ? texts.collectionButton.move : texts.collectionButton.add}</span>
          </span>
        );
      case MoreAction.refine:
        return (
          <span className={styles.entry} data-testid="more-refine">
            <SvgIcon
              asset="assets/svg/reply.svg"
              size={24}
              color="var(--color-on-surface)"
              className={styles.mirrored}
            />
            <span>{texts.refineButtonShort}</span>
          </span>
        );
      default:
        return (
          <span className={`${styles.entry} ${styles.danger}`} data-testid="more-delete">
            <SvgIcon asset="assets/svg/trash.svg" size={24} color="var(--color-error)" />
            <span>{t.historyScreen.deleteItemDialog.deleteButton}</span>
          </span>
        );
    }
  };

  return (
    <span ref={anchor} className={styles.menuAnchor}>
      <CustomPopUpMenuWidget<MoreAction>
        ariaLabel={ownTexts.more}
        offset={{ x: 0, y: 4 }}
        itemBuilder={() => props.entries.map((action) => ({ value: action, child: entry(action) }))}
        onSelected={(action) => {
          // Delete is the fallback both here and in the switch above, so a new MoreAction needs
          // its own branch in each; otherwise it would look like delete and open the delete
          // dialog.
          if (action === MoreAction.collectMove) onCollect();
          else if (action === MoreAction.refine) onRefine();
          else if (record) onDelete();
        }}
        child={
          <span className={styles.circle} data-testid="more-button">
            <SvgIcon asset="assets/svg/dots_vertical.svg" size={20} color="#fff" />
          </span>
        }
      />
    </span>
  );
}
