/*
 * Renders an item's details and wires each edit on them to the cubit that carries it out. A fresh
 * scan takes its details from AntiqueDetailsCubit, a stored item from the props until ScanCubit
 * holds a record, and ViewScaffold decides between them before handing one details object to the
 * column of blocks. Edits go back to the cubits, and the view picks up the result through its
 * selectors on the held record, the refused edit and the failed save. The read-only flag and the
 * remote switches travel by context, so the provider has to stand above all the blocks that read
 * them.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { isOwnAvatarAddress } from '@/presentation/utils/avatar_address';
import { CollectorText, collectorText } from '@/presentation/widgets/collector_text';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { itemCategoryLabel } from '@/domain/entities/item_category';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { type Translations, useTranslations } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocListener, useBloc, useBlocSelector, useCubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { type RefineCallback, ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import type { ScanState } from '@/presentation/blocs/scan/scan_state';
import { openEbayLinkEditorWithHelp } from '@/presentation/screens/help/ebay_help_gate';
import { showEbayHelpSheet } from '@/presentation/screens/help/ebay_help_sheet';
import { showCategoryEditSheet } from '@/presentation/utils/collection_sheets';
import { isNotNullOrBlank } from '@/presentation/utils/string_utils';
import { openInAppBrowser } from '@/presentation/utils/url_launcher_utils';
import styles from './recognize_antique_view.module.css';
import { Navigation } from '@/presentation/navigation/navigation';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { AboutBlock } from './widgets/about_block';
import { BottomButtonRow } from './widgets/bottom_button_row';
import { registerDetailsEditors } from './widgets/details_editor_openers';
import { detailsEditors } from './widgets/details_editors';
import { DetailsHeader } from './widgets/details_header';
import { ErrorBottomBar, useCloseAction } from './widgets/error_bottom_bar';
import { EstimatedPriceBlock } from './widgets/estimated_price_block';
import { ExpandableTextWidget } from './widgets/expandable_text_widget';
import { onOwnerRowTap } from './widgets/owner_link';
import { RarityCard } from './widgets/rarity_card';
import { errorDisplayDataFor, RecognitionErrorBody } from './widgets/recognition_error_view';
import {
  RecognizeAntiqueViewContext,
  type RecognizeAntiqueViewModel,
  RemoteSwitchesStore,
  useRecognizeAntiqueView,
} from './widgets/recognize_antique_view_context';
import { RecognizeSnackBarProvider, useCopyAction, useRecognizeSnackBar } from './widgets/recognize_snack_bar';
import { EditOverlayButton, SectionCardWidget } from './widgets/section_card_widget';
import { TextToSpeechDynamicButtonWidget } from './widgets/text_to_speech_buttons';
import { SellingPriceBlock } from './widgets/selling_price_block';
import { VisualMatchesSection } from './widgets/visual_matches_section';
import { ItemActions } from './widgets/item_actions';
import { useItemActionServices } from './widgets/item_action_services';
import { type OwnHistoryAction, useOwnHistoryAction } from './widgets/own_history_actions';
import { publishToggle, showsVisibilityRow, VisibilityRow } from './widgets/publishing';

// The text and listing editors, and the price screen behind the selling-price pills.
registerDetailsEditors({ openAddPrice: (details) => Navigation.pushAddPrice(details) });

export const editAntiqueEvent = analyticsEvent('edit_antique', [AnalyticsProvider.firebase]);

/**
 * Each name serves as a key three times: into the details entity, into the refused edit, and into
 * the patch given to updateFields. A new name has to exist in all of them.
 */
type EditableField = 'about' | 'history' | 'origin' | 'maker' | 'timePeriod';
/**
 * The names sent to analytics, which need not match the field names: an edit of timePeriod is
 * logged as 'period'. The Record type makes the compiler demand an entry when a field is added to
 * EditableField.
 */
const editTypes: Readonly<Record<EditableField, string>> = {
  about: 'about',
  history: 'history',
  origin: 'origin',
  maker: 'maker',
  timePeriod: 'period',
};

/**
 * Two nulls set the mode independently: details === null makes the view fresh, and profile !==
 * null makes it read-only. With both details and profile given, the mode is read-only.
 */
export interface RecognizeAntiqueViewProps {
  readonly fileNames: readonly string[];
  /** Given for a stored item; none for a fresh scan, whose details come from the details holder. */
  readonly details: AntiqueDetailsEntity | null;
  /** The record the screen was opened with; none for a fresh scan. The record shown is the road's. */
  readonly historyEntity: AntiqueSearchHistoryEntity | null;
  /**
   * Handed both to the header's item actions and to the bottom buttons, so either place can start
   * a refinement.
   */
  readonly onRefine: RefineCallback;
  /**
   * Affects the header alone, while fromProfile below affects what a tap on the owner row does.
   */
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  /** The owner when the item belongs to another collector: the view is then read-only. */
  readonly profile: ProfileEntity | null;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /**
   * When left out, the repository registered in the locator is used.
   */
  readonly remoteConfig?: Pick<RemoteConfigRepository, 'isEditAvailable' | 'isFeedAvailable' | 'configUpdates'>;
}

/**
 * A flag that cannot be read counts as on, so a failing config leaves editing and the feed
 * available. The getter is passed as a callback because it has to run inside the try; a plain
 * value argument would throw in the caller, before this function started.
 */
function readFlag(read: () => boolean): boolean {
  try {
    return read();
  } catch {
    return true;
  }
}

interface ViewModel extends RecognizeAntiqueViewModel {
  readonly switches: RemoteSwitchesStore;
}

/**
 * The body of the item screen: the photo header, the column of blocks and the bottom buttons,
 * for a fresh scan (read from the details holder), a stored item, or another collector's item
 * (read-only).
 */
export function RecognizeAntiqueView(props: RecognizeAntiqueViewProps): ReactNode {
  const remoteConfig = useMemo(() => props.remoteConfig ?? locator.get(RemoteConfigRepository), [props.remoteConfig]);
  // The initializer runs once, so the context value keeps its identity across renders and changes
  // of a flag reach the blocks through the switches store instead. It also means readOnly is
  // settled on mount: a later change of the profile prop does not alter it, and showing another
  // owner's item takes a new mount, for example through a different key.
  const [model] = useState<ViewModel>(() => ({
    switches: new RemoteSwitchesStore(() => ({
      isEditAvailable: readFlag(() => remoteConfig.isEditAvailable),
      isFeedAvailable: readFlag(() => remoteConfig.isFeedAvailable),
    })),
    readOnly: props.profile !== null,
  }));

  // What listen returns becomes the effect's cleanup, so the subscription ends on unmount and
  // before a new one starts for another config.
  useEffect(() => remoteConfig.configUpdates.listen(() => model.switches.refresh()), [remoteConfig, model]);

  // PublicationSnack and the scaffold's edit hook both ask for the snack bar, so
  // RecognizeSnackBarProvider has to enclose both of them.
  return (
    <RecognizeAntiqueViewContext.Provider value={model}>
      <RecognizeSnackBarProvider>
        <PublicationSnack />
        <ViewScaffold {...props} />
      </RecognizeSnackBarProvider>
    </RecognizeAntiqueViewContext.Provider>
  );
}

/** Says so once when the held item was published or taken back. */
function PublicationSnack(): ReactNode {
  const scan = useCubit(ScanCubit);
  const snackBar = useRecognizeSnackBar();
  const texts = useTranslations().recognizeAntiqueScreen.publishSnack;
  // The trigger is a change of publications, not of isPublic, so replacing the record for another
  // reason, such as a new category, brings up no message. The wording is then chosen from the new
  // state's record; a missing record reads as unpublished.
  return (
    <BlocListener
      cubit={scan}
      listenWhen={(previous: ScanState, next: ScanState) => previous.publications !== next.publications}
      listener={(state) => {
        // Hiding comes first so that a message still on screen gives way to this one.
        snackBar.hide();
        snackBar.show(state.record?.isPublic === true ? texts.published : texts.unpublished);
      }}
    />
  );
}

/**
 * Chooses which details the column shows and whether the bottom buttons and the error bar appear.
 */
function ViewScaffold(props: RecognizeAntiqueViewProps): ReactNode {
  const { details: inputDetails } = props;
  const view = useRecognizeAntiqueView();
  const state = useBloc(useCubit(AntiqueDetailsCubit));
  const scan = useCubit(ScanCubit);
  // The record, the refused edit and the failed save are selected one by one because each drives a
  // different part: the details shown, the fallback after a refusal, and the error bar.
  const held = useBlocSelector(scan, (road) => road.record);
  const refused = useBlocSelector(scan, (road) => road.refusedEdit);
  const failedSave = useBlocSelector(scan, (road) => road.failedSave);
  // Depends on the prop alone, so a scan stays fresh on this screen even after its record is held.
  const fresh = inputDetails === null;
  const scrollRef = useRef<HTMLDivElement>(null);
  const close = useCloseAction();

  // Stays null for a fresh scan whose state is neither loaded nor error; the body box is then
  // empty and there are no bottom buttons.
  let body: ReactNode = null;
  let buttonsFor: AntiqueDetailsEntity | null = null;
  if (fresh) {
    if (state.type === 'loaded') {
      // An edit the store refused leaves the holder with details that are stored nowhere.
      const shown = held && state.details === refused ? held.details : state.details;
      // The refusal is recognised by object identity. If the holder has details B and refusedEdit
      // is that same B while the record holds A, the column shows A. Once the holder emits another
      // object, the test fails and the holder's details show again. With no record held there is
      // nothing to fall back on, so the holder's details are shown even then.
      body = <DetailsColumn details={shown} analytics={props.analytics} owner={props} />;
      buttonsFor = shown;
    } else if (state.type === 'error') {
      body = <RecognitionErrorBody failure={state.failure} />;
    }
  } else {
    // The held record wins over the details the screen was opened with, so edits made here become
    // visible; the opening details serve until a record is held.
    body = <DetailsColumn details={held?.details ?? inputDetails} analytics={props.analytics} owner={props} />;
    buttonsFor = inputDetails;
  }
  // A stored item has its details already, so an error in the details holder does not count as a
  // failed recognition for it.
  const recognitionFailed = fresh && state.type === 'error';
  const buttons = buttonsFor !== null && !view.readOnly;

  // The error bar serves two failures that can occur together. A failed recognition sets
  // retriesRecognition, and a failed save passes its failure along; with a failed save alone,
  // retriesRecognition is false and the details stay on screen above the bar.
  return (
    <div className={styles.scaffold} data-testid="recognize-antique-view" data-mode={viewMode(view.readOnly, fresh)}>
      <div className={styles.main}>
        <div ref={scrollRef} className={styles.scroll} data-testid="details-scroll">
          <DetailsHeader
            fileNames={props.fileNames}
            record={props.historyEntity}
            heldRecord={held}
            fromHistory={props.fromHistory}
            readOnly={view.readOnly}
            scrollRef={scrollRef}
            showActions={state.type === 'loaded'}
            actions={
              <ItemActions
                details={inputDetails}
                profile={props.profile}
                onRefine={props.onRefine}
                analytics={props.analytics}
              />
            }
            onBack={close}
            onOpenPreview={(extra) => Navigation.pushImagePreview(extra)}
          />
          <div className={styles.bodyBox}>{body}</div>
        </div>
        {buttons && buttonsFor && (
          <div className={styles.floating}>
            <BottomButtonRow details={buttonsFor} onRefine={props.onRefine} analytics={props.analytics} />
          </div>
        )}
      </div>
      {(recognitionFailed || failedSave !== null) && (
        <ErrorBottomBar retriesRecognition={recognitionFailed} saveFailure={failedSave?.failure ?? null} />
      )}
    </div>
  );
}

/**
 * Read-only is tested first, so it wins over fresh. The result ends up in the data-mode attribute.
 */
function viewMode(readOnly: boolean, fresh: boolean): string {
  if (readOnly) return 'read-only';
  return fresh ? 'fresh' : 'stored';
}

/**
 * Runs an edit of one text field of the held record through the details holder. Once the store
 * has it, the snack says so; when the store refuses it, the error bar says so and the view goes
 * back to the stored record, while the editor opens with the refused text until it is saved.
 */
function useFieldEdit(analytics: Pick<AnalyticsService, 'logEvent'>) {
  const scan = useCubit(ScanCubit);
  const snackBar = useRecognizeSnackBar();
  const texts = useTranslations().recognizeAntiqueScreen.editField;
  return (field: EditableField, title: string, shown: AntiqueDetailsEntity) => {
    // Looked up at the moment of the tap rather than at render; while no editor is registered, the
    // tap does nothing.
    const open = detailsEditors.openFieldEditor;
    if (!open) return;
    // Read from the cubit when the editor opens, so the text is that of the current record even if
    // the callback came from an earlier render.
    const record = scan.state.record;
    const refused = scan.refusedEditDetails?.[field];
    // The refused text is used only where it differs from the stored one. With maker stored as 'A'
    // and refused as 'B', the editor opens with 'B'. If the refused edit concerned the origin, its
    // maker is still 'A', so the stored 'A' is taken. A refused empty string is kept, since ??
    // passes over null and undefined alone. With neither a refused nor a stored text, the shown
    // details supply it, and a missing value becomes ''.
    const text = (refused !== record?.details[field] ? refused : null) ?? record?.details[field] ?? shown[field] ?? '';
    void open({
      title,
      text,
      onSave: (saved) => {
        // An edit before the scan is stored has nothing to change.
        const stored = scan.updateFields({ [field]: saved });
        // Without a promise from updateFields no edit was started, so neither the event nor the
        // snack follows.
        if (!stored) return;
        // Logged as soon as the edit is under way, before the store has answered, so a refused
        // edit is counted too. The snack below waits for the answer.
        analytics.logEvent(editAntiqueEvent, { type: editTypes[field] });
        void stored.then((done) => {
          if (done) snackBar.show(texts.snack({ name: title }));
        });
      },
    });
  };
}

/**
 * Lays out the blocks for one details object and holds the price and link actions. The details are
 * for showing, while the held record decides whether editing is enabled and what an edit starts
 * from.
 */
function DetailsColumn({
  details,
  analytics,
  owner,
}: {
  readonly details: AntiqueDetailsEntity;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly owner: Pick<RecognizeAntiqueViewProps, 'profile' | 'fromProfile'>;
}): ReactNode {
  const view = useRecognizeAntiqueView();
  const scan = useCubit(ScanCubit);
  const held = useBlocSelector(scan, (road) => road.record);
  const editAvailable = useBlocSelector(view.switches, (s) => s.isEditAvailable);
  const feedAvailable = useBlocSelector(view.switches, (s) => s.isFeedAvailable);
  const copy = useCopyAction();
  const edit = useFieldEdit(analytics);
  const publish = usePublishToggle();
  const detailsCubit = useCubit(AntiqueDetailsCubit);
  const t = useTranslations().recognizeAntiqueScreen;
  // An edit changes the stored item: until the scan is stored, there is nothing it could change.
  const editDisabled = held === null;

  const onAddPrice = () => {
    const open = detailsEditors.openAddPrice;
    if (!open) return;
    // A price the store refused comes back on the price screen, to be set again.
    const refused = scan.refusedEditDetails;
    const stored = scan.state.record?.details;
    // Price and currency are compared together, since either may be what was refused. With 100
    // stored and 120 refused in the same currency, the price screen opens with the refused
    // details. When the refused edit touched only a text field, both values match the stored ones
    // and the shown details are used.
    const pricing =
      refused && (refused.sellingPrice !== stored?.sellingPrice || refused.currency !== stored?.currency)
        ? refused
        : details;
    void open(pricing).then((result) => {
      // The test is on the result object, not on the price in it, so a result carrying a price of
      // 0 is still passed on. No result means nothing is changed.
      if (result) void scan.setSellingPrice(result.sellingPrice, result.currency);
    });
  };
  const onEditLink = (link: string) => {
    const open = detailsEditors.openEbayLinkEditor;
    if (!open) return;
    // The first time, the help on marketplace links comes before the editor.
    void openEbayLinkEditorWithHelp({
      preferences: {
        // The repository is fetched from the locator when a preference is read or written, not
        // when the column renders.
        readPreference: (key) => locator.get(PreferencesRepository).readPreference(key),
        writePreference: (key, value) => locator.get(PreferencesRepository).writePreference(key, value),
      },
      showHelp: showEbayHelpSheet,
      // Passed as a callback so that the help gate decides when the editor opens.
      openEditor: () =>
        open({
          link,
          onSave: (next) => {
            // Read at save time, so the link is applied to the record as it stands then, including
            // changes made since the editor opened. With no record held, nothing is sent.
            const record = scan.state.record;
            if (record) detailsCubit.setEbayLink(record.details, next);
          },
        }),
    });
  };

  return (
    <div className={styles.column} data-testid="details-column">
      {owner.profile !== null && <OwnerRow profile={owner.profile} fromProfile={owner.fromProfile} />}
      {showsVisibilityRow(feedAvailable, view.readOnly, held) && (
        <VisibilityRow record={held} onToggle={(value) => publish(value, held)} />
      )}
      <AboutBlock
        details={details}
        storedDetails={held?.details ?? null}
        readOnly={view.readOnly}
        isEditAvailable={editAvailable}
        onCopy={copy}
        onEdit={() => edit('about', t.aboutTitle, details)}
        editDisabled={editDisabled}
      />
      <EstimatedPriceBlock price={details.price} readOnly={view.readOnly} onCopy={copy} />
      <RarityCard rarity={details.rarity} />
      <VisualMatchesSection
        matches={details.visualMatches}
        readOnly={view.readOnly}
        analytics={analytics}
        onShowAll={(matches) => void Navigation.pushVisualMatches(matches)}
      />
      <SellingPriceBlock
        details={details}
        readOnly={view.readOnly}
        isEditAvailable={editAvailable}
        onAddPrice={onAddPrice}
        onEditLink={onEditLink}
        onOpenLink={(link) => void openInAppBrowser(link)}
        editDisabled={editDisabled}
      />
      <SectionsColumn details={details} onEdit={edit} analytics={analytics} />
    </div>
  );
}

/**
 * Turns blank text into null so that the ?? chains of OwnerRow move on to the next choice. The
 * value is tested trimmed but returned as it was: '   ' gives null, while ' Ann ' keeps its
 * spaces.
 */
function shownText(value: string | null): string | null {
  return value !== null && value.trim() !== '' ? value : null;
}

/** Whose item this is, for another collector's item; a tap opens their profile. */
function OwnerRow({
  profile,
  fromProfile,
}: {
  readonly profile: ProfileEntity;
  readonly fromProfile: boolean;
}): ReactNode {
  const t = useTranslations();
  const shownImage = shownText(profile.imageUrl);
  // An image address is loaded only if isOwnAvatarAddress accepts it; any other address, like a
  // blank one, leads to the bundled avatar picture.
  const image = shownImage && isOwnAvatarAddress(shownImage) ? shownImage : null;
  // With a name of '  ' and a username of 'ann7' the row shows 'ann7'; the anonymous label appears
  // when both are blank or null.
  const name = shownText(profile.name) ?? shownText(profile.username) ?? t.general.anonymousLabel;
  return (
    <button
      type="button"
      className={styles.ownerRow}
      data-testid="owner-row"
      onClick={() => onOwnerRowTap(profile, fromProfile, (id, known) => Navigation.pushPublicProfile(id, known))}
    >
      <span className={styles.avatar}>
        {image ? (
          <CachedImageWidget url={image} width={22} height={22} fit="cover" />
        ) : (
          <img src={`${import.meta.env.BASE_URL}assets/svg/avatar.svg`} alt="" width={22} height={22} />
        )}
      </span>
      <CollectorText className={styles.ownerName} text={name} />
    </button>
  );
}

/**
 * The history card is rendered even without text, so it can be filled in by editing. Origin, maker
 * and time period appear only when they hold text, and category depends on the record.
 */
function SectionsColumn({
  details,
  onEdit,
  analytics,
}: {
  readonly details: AntiqueDetailsEntity;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly onEdit: (field: EditableField, title: string, shown: AntiqueDetailsEntity) => void;
}): ReactNode {
  const view = useRecognizeAntiqueView();
  const scan = useCubit(ScanCubit);
  const held = useBlocSelector(scan, (road) => road.record);
  const editAvailable = useBlocSelector(view.switches, (s) => s.isEditAvailable);
  const copy = useCopyAction();
  const t = useTranslations();
  const texts = t.recognizeAntiqueScreen;

  // A plain function called during render, not a component: it takes the view, the switches and
  // the held record from the enclosing scope and must not call hooks itself, because some of its
  // calls are conditional. 'about' is excluded from its fields since AboutBlock shows that text.
  const textSection = (
    field: Exclude<EditableField, 'about'>,
    title: string,
    icon: string,
    iconBoxColor: string,
    iconColor: string,
    body: ReactNode,
    headerButton?: ReactNode,
  ) => {
    // This is the text that gets copied, taken straight from the details rather than from the
    // collectorText form on display. A null field is copied as ''.
    const text = details[field] ?? '';
    return (
      <SectionCardWidget
        key={field}
        testId={`section-${field}`}
        title={title}
        icon={icon}
        iconColor={iconColor}
        iconBoxColor={iconBoxColor}
        onTap={() => copy(title, text)}
        body={body}
        headerButton={headerButton}
        overlayButton={
          <EditOverlayButton
            readOnly={view.readOnly}
            isEditAvailable={editAvailable}
            onTap={() => onEdit(field, title, details)}
            section={title}
            disabled={held === null}
          />
        }
      />
    );
  };
  const plain = (text: string) => <p className={styles.sectionText}>{collectorText(text)}</p>;

  const history = useCubit(AntiqueSearchHistoryCubit);
  const own = useOwnHistoryAction();
  const record = held;
  // The null check also lets the JSX below use record directly, because TypeScript carries the
  // narrowing through this constant. Since a record is present whenever the card is shown, its
  // edit button needs no disabled flag, unlike those of the text sections.
  const categoryShown = !view.readOnly && record !== null && !record.details.isSupabase;
  // The listen pill takes its besideEdit style from the same two values the edit button receives,
  // readOnly and editAvailable. Changing when that button appears means changing this condition as
  // well.
  return (
    <div className={styles.sections}>
      {textSection(
        'history',
        texts.historyTitle,
        'assets/svg/recognize_antique/history.svg',
        'var(--color-success)',
        'var(--color-on-success)',
        <div className={styles.sectionInset}>
          <ExpandableTextWidget
            text={collectorText(details.history)}
            collapsedLines={6}
            className={styles.sectionBodyText}
          />
        </div>,
        <TextToSpeechDynamicButtonWidget
          text={details.history}
          analytics={analytics}
          className={`${styles.listenPill} ${!view.readOnly && editAvailable ? styles.besideEdit : ''}`}
        />,
      )}
      {isNotNullOrBlank(details.origin) &&
        textSection(
          'origin',
          texts.originTitle,
          'assets/svg/recognize_antique/origin.svg',
          'var(--color-tertiary)',
          'var(--color-on-tertiary)',
          plain(details.origin),
        )}
      {isNotNullOrBlank(details.maker) &&
        textSection(
          'maker',
          texts.makerTitle,
          'assets/svg/recognize_antique/maker.svg',
          'var(--color-primary)',
          'var(--color-on-primary)',
          plain(details.maker),
        )}
      {isNotNullOrBlank(details.timePeriod) &&
        textSection(
          'timePeriod',
          texts.timePeriodTitle,
          'assets/svg/recognize_antique/time.svg',
          'var(--color-on-surface)',
          'var(--color-surface)',
          plain(details.timePeriod),
        )}
      {categoryShown && (
        <SectionCardWidget
          testId="section-category"
          title={t.feedScreen.filterSheet.category}
          icon="assets/svg/sale_icon.svg"
          iconColor="var(--color-on-error)"
          iconBoxColor="var(--color-error)"
          body={<p className={styles.sectionText}>{itemCategoryLabel(record.details.category, t)}</p>}
          overlayButton={
            <EditOverlayButton
              readOnly={view.readOnly}
              isEditAvailable={editAvailable}
              onTap={() => void changeCategory(record, scan, history, own, t)}
              section={t.feedScreen.filterSheet.category}
            />
          }
        />
      )}
    </div>
  );
}

/**
 * Offers the categories; a different choice shows at once and is then stored. A refusal is told
 * in the words the screen's other edits use, not in the store's own.
 */
async function changeCategory(
  record: AntiqueSearchHistoryEntity,
  scan: Pick<ScanCubit, 'replaceRecord'>,
  history: Pick<AntiqueSearchHistoryCubit, 'updateCategory'>,
  own: OwnHistoryAction,
  t: Translations,
): Promise<void> {
  // No choice, or the category the record already has, ends here with nothing replaced and nothing
  // sent to the store.
  const chosen = await showCategoryEditSheet(record.details.category);
  if (!chosen || chosen === record.details.category) return;
  // Done before the store is asked, which is what makes the choice visible at once. Only the
  // category differs in the copy, and the id stays the same, so the update below addresses the
  // same record.
  scan.replaceRecord(
    copyAntiqueSearchHistory(record, { details: copyAntiqueDetails(record.details, { category: chosen }) }),
  );
  // The second callback turns a failure into the description from errorDisplayDataFor. Awaiting
  // own means the returned promise settles after the store's answer has been handled.
  await own(
    () => history.updateCategory(chosen, record.id),
    (failure) => errorDisplayDataFor(failure, t).description,
  );
}

/** The visibility switch's action: publishes or takes back the record, asking before the first publication. */
function usePublishToggle(): (value: boolean, record: AntiqueSearchHistoryEntity) => Promise<void> {
  const scan = useCubit(ScanCubit);
  const services = useItemActionServices();
  const own = useOwnHistoryAction();
  // The hooks above have to run during render, so the cubit and services are gathered there and
  // the returned function merely passes them on. The record comes from the caller, which hands
  // over the one its switch was rendered with.
  return (value, record) =>
    publishToggle(value, record, {
      scan,
      preferences: services.preferences,
      own,
      confirmations: services.confirmations,
    });
}
