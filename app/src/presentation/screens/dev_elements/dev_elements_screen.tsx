/*
 * Renders a scrolling gallery of the app's shared widgets, filled mostly with translated sample
 * texts and handlers that do nothing. The outer component owns the theme mode and hands it to both
 * the theme wrapper and the inner page; the page's segmented control reports a new choice upward,
 * so the whole tree is drawn again in that mode. Hosts for modal sheets and the loading overlay
 * are mounted beside the page under the same theme, while the buttons of the last section open
 * dialogs, sheets and the overlay through plain function calls. Tab, search query and name are
 * local to the inner page and affect nothing but the samples.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { parseBoldMarkup, useTranslations } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import {
  showAppModalSheet,
  showAlertWithIcon,
  showRoundedModalSheet,
  showSelectedItemsSheet,
  useUnfollowTexts,
} from '@/presentation/utils/bottom_sheets';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { CollapsableAppbar } from '@/presentation/widgets/collapsable_appbar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import {
  hideLoadingOverlay,
  LoadingOverlayHost,
  showLoadingOverlay,
} from '@/presentation/widgets/custom_loading_wrapper_widget';
import { CustomPopUpMenuWidget } from '@/presentation/widgets/custom_pop_up_menu_widget';
import { CustomSegmentedTabWidget } from '@/presentation/widgets/custom_segmented_tab_widget';
import { CustomSlideActionWidget } from '@/presentation/widgets/custom_slide_action_widget';
import { CustomTextField } from '@/presentation/widgets/custom_text_field';
import { CustomTooltipWidget } from '@/presentation/widgets/custom_tooltip_widget';
import { DashedBorderContainer } from '@/presentation/widgets/dashed_border_container';
import { EmptySearchResultWidget } from '@/presentation/widgets/empty_search_result_widget';
import { FieldTileWidget } from '@/presentation/widgets/field_tile_widget';
import { RichBulletText } from '@/presentation/widgets/rich_bullet_text';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { ShareAction } from '@/presentation/widgets/share_action';
import { ShimmerBlock, shimmerBox, shimmerWrapper } from '@/presentation/widgets/shimmer';
import { SlidableRow } from '@/presentation/widgets/slidable_row';
import { SuccessButton } from '@/presentation/widgets/success_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { TextWithNumber } from '@/presentation/widgets/text_with_number';
import { UnfocusWrapper } from '@/presentation/widgets/unfocus_wrapper';
import styles from './dev_elements_screen.module.css';

/**
 * These strings are the values of the second segmented control, and its label builder compares
 * against 'history' directly, so a renamed member has to be changed there too.
 */
type Tab = 'collections' | 'history';
/**
 * Kept at module level, so each render passes the same array. The type rejects a misspelt tab but
 * does not notice a missing one: a tab added to the union must also be added here to be offered.
 */
const tabs: readonly Tab[] = ['collections', 'history'];
/**
 * The modes that the page's switch offers. Its label builder tests only for dark and gives
 * everything else the light label, so a third entry here would read as light until that builder
 * handles it.
 */
const modes: readonly ThemeMode[] = [ThemeMode.light, ThemeMode.dark];

/** Every shared element and sheet on one page, in the light or the dark theme (development builds). */
export function DevElementsScreen({ initialMode = ThemeMode.light }: { readonly initialMode?: ThemeMode }): ReactNode {
  // The prop only seeds the state on the first render. A parent that later passes another
  // initialMode does not change the theme; from then on only the switch in the page does.
  const [mode, setMode] = useState(initialMode);
  // Both hosts sit inside the theme wrapper rather than around it, so what they render belongs to
  // the same themed subtree as the page and follows the switch between light and dark.
  return (
    <AppTheme mode={mode} className={styles.viewport}>
      <ElementsPage mode={mode} onMode={setMode} />
      <ModalSheetHost />
      <LoadingOverlayHost />
    </AppTheme>
  );
}

/**
 * Lays out the samples in cards. It keeps no copy of the theme mode, but receives the current one
 * and passes the user's choice to its parent, so the control and the applied theme cannot
 * disagree.
 */
function ElementsPage({
  mode,
  onMode,
}: {
  readonly mode: ThemeMode;
  /**
   * Called with the mode picked in the segmented control. The parent passes its state setter, so a
   * call redraws the theme and this page together.
   */
  readonly onMode: (m: ThemeMode) => void;
}): ReactNode {
  // Read before the state below, because the sample name takes its first value from these texts.
  const t = useTranslations();
  // Fetched during render because a hook may not be called from a click handler. The unfollow
  // button's handler further down closes over the result.
  const unfollow = useUnfollowTexts();
  // Empty during the first render and filled once the scrolling element is mounted. The app bar
  // therefore gets the ref object itself, not its current value, and can look up the element
  // later.
  const scroller = useRef<HTMLDivElement>(null);
  // Starts on the second entry of the list, not the first. Choosing a tab moves only the selection
  // of the control; no other part of the page depends on it.
  const [tab, setTab] = useState<Tab>('history');
  // Echoed back into the search field and used nowhere else, so typing filters nothing on this
  // page.
  const [query, setQuery] = useState('');
  // Shared by the text field and the first field tile: an edit in the field shows in the tile at
  // once. The translated title is only the starting text, so a later change of language leaves the
  // current name as it is.
  const [name, setName] = useState(t.editProfileScreen.title);
  const themeNames = t.themeScreen.modes;
  // Several samples use edge values on purpose of display: the submit button has no press handler,
  // the cached image gets the text "(null)" as its address, one field tile has a value of two
  // spaces, and the tile in the slidable row has none. Replacing them with ordinary values would
  // take those cases off the page.
  return (
    <UnfocusWrapper>
      <div ref={scroller} className={styles.scroller} data-testid="dev-elements">
        <CollapsableAppbar
          title={t.devScreen.title}
          scrollController={scroller}
          actions={
            <CustomPopUpMenuWidget<ShareAction>
              ariaLabel={t.general.actions.share}
              itemBuilder={() => [
                { value: ShareAction.link, child: t.recognizeAntiqueScreen.share.link },
                { value: ShareAction.pdf, child: t.recognizeAntiqueScreen.share.pdf },
              ]}
              onSelected={() => undefined}
              offset={{ x: 0, y: 4 }}
              child={<SvgIcon asset="assets/svg/share.svg" color="var(--color-on-surface)" />}
            />
          }
          background={
            <div className={styles.hero}>
              <h1 className={styles.heroTitle}>{t.devScreen.title}</h1>
              <p className={styles.heroSubtitle}>{t.devScreen.sections.developerOptions}</p>
            </div>
          }
        />
        <div className={styles.body}>
          <section className={styles.card}>
            <h2 className={styles.label}>{t.themeScreen.title}</h2>
            <CustomSegmentedTabWidget
              values={modes}
              selectedValue={mode}
              labelBuilder={(m) => (m === ThemeMode.dark ? themeNames.dark : themeNames.light)}
              onChange={onMode}
            />
            <CustomSegmentedTabWidget
              values={tabs}
              selectedValue={tab}
              labelBuilder={(v) => (v === 'history' ? t.historyScreen.tabs.history : t.historyScreen.tabs.collections)}
              onChange={setTab}
            />
            <SearchFieldWidget
              hintText={t.historyScreen.searchHistory.hint}
              query={query}
              onChanged={setQuery}
              searchLabel={t.general.actions.search}
              clearLabel={t.general.actions.cancel}
            />
          </section>

          <section className={styles.card}>
            <CustomElevatedButton onPressed={() => undefined} child={t.general.actions.save} />
            <CustomElevatedButton child={t.general.actions.submit} />
            <CustomTextField
              value={name}
              onChange={setName}
              ariaLabel={t.editProfileScreen.fileds.name}
              autoFocus={false}
            />
            <div className={styles.row}>
              <SuccessButton onTap={() => undefined} color="var(--color-success)" ariaLabel={t.general.actions.apply} />
              <DashedBorderContainer color="var(--color-on-surface-38)" width={48} height={48}>
                <SvgIcon asset="assets/svg/no_photo.svg" size={20} color="var(--color-on-surface-variant-60)" />
              </DashedBorderContainer>
              <CustomTooltipWidget message={t.cameraScreen.hint}>
                <SvgIcon asset="assets/svg/info.svg" color="var(--color-on-surface-variant)" />
              </CustomTooltipWidget>
              <div className={styles.thumb}>
                <CachedImageWidget url="(null)" width={48} height={48} />
              </div>
            </div>
          </section>

          <section className={`${styles.card} ${styles.flush}`}>
            <FieldTileWidget
              title={t.editProfileScreen.fileds.name}
              value={name}
              iconAsset="assets/svg/user.svg"
              onTap={() => undefined}
            />
            <FieldTileWidget
              title={t.editProfileScreen.fileds.username}
              value="  "
              iconAsset="assets/svg/share.svg"
              onTap={() => undefined}
            />
            <SlidableRow
              endActions={
                <>
                  <CustomSlideActionWidget
                    backgroundColor="var(--color-secondary)"
                    foregroundColor="var(--color-on-secondary)"
                    iconAsset="assets/svg/share.svg"
                    label={t.general.actions.share}
                    onPressed={() => undefined}
                  />
                  <CustomSlideActionWidget
                    backgroundColor="var(--color-error)"
                    foregroundColor="var(--color-on-error)"
                    iconAsset="assets/svg/trash.svg"
                    label={t.general.actions.remove}
                    onPressed={() => undefined}
                  />
                </>
              }
            >
              <FieldTileWidget
                title={t.historyScreen.addGroupSheet.titleAdd}
                iconAsset="assets/svg/search.svg"
                onTap={() => undefined}
              />
            </SlidableRow>
          </section>

          <section className={styles.card}>
            <TextWithNumber
              number="1"
              title={t.historyScreen.addGroupSheet.titleAdd}
              description={t.historyScreen.addGroupSheet.description}
              descriptionTopPadding={8}
              bottomSpacing={12}
              alert={t.historyScreen.addGroupSheet.emptyItemsLabel}
              style="titleMedium"
            />
            <RichBulletText parts={parseBoldMarkup(t.historyScreen.deleteGroupDialog.messageItems)} />
            <RichBulletText parts={parseBoldMarkup(t.homeScreen.photoSearchHistory.empty.subtitle)} number={2} />
          </section>

          <section className={styles.card}>
            <div className={styles.row}>
              {shimmerBox(<ShimmerBlock width={56} height={56} />, { isCircle: true })}
              <div className={styles.lines}>
                {shimmerBox(<ShimmerBlock height={14} />, { borderRadius: 4 })}
                {shimmerBox(<ShimmerBlock width={140} height={14} />, { borderRadius: 4 })}
              </div>
            </div>
            {shimmerWrapper(<div className={styles.shimmerCard} />)}
          </section>

          <section className={styles.card}>
            <EmptySearchResultWidget
              title={t.historyScreen.emptyAntiqueHistory.title}
              description={t.historyScreen.emptyAntiqueHistory.description}
            />
          </section>

          <section className={styles.card} data-testid="sheet-launchers">
            <CustomElevatedButton
              onPressed={() =>
                void showAlertDialog({
                  title: t.historyScreen.deleteGroupDialog.title,
                  message: t.historyScreen.deleteGroupDialog.message,
                  primaryButtonText: t.historyScreen.deleteGroupDialog.deleteButton,
                  secondaryButtonText: t.historyScreen.deleteGroupDialog.cancelButton,
                  // Confirming deletes nothing, as the handler is empty. This call leaves out
                  // alertType and so shows the dialog's default kind, while the next button asks
                  // for the primary kind. The void in front drops the returned value, since
                  // nothing here waits for the user's answer.
                  onPrimaryButtonTap: () => undefined,
                })
              }
              child={t.historyScreen.deleteGroupDialog.deleteButton}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-secondary)"
              foregroundColor="var(--color-on-secondary)"
              onPressed={() =>
                void showAlertDialog({
                  alertType: DialogAlertType.primary,
                  title: t.nonCriticalUpdateAvailableModal.title,
                  primaryButtonText: t.general.actions.ok,
                  secondaryButtonText: t.general.actions.notNow,
                  // This variant passes no message, so it shows the dialog with a title and two
                  // buttons alone.
                  onPrimaryButtonTap: () => undefined,
                })
              }
              child={t.general.actions.continueAction}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-surface-container-highest)"
              foregroundColor="var(--color-on-surface-variant)"
              onPressed={() => void showAlertWithIcon(() => undefined, unfollow)}
              child={t.general.actions.unfollow}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-surface-container-highest)"
              foregroundColor="var(--color-on-surface-variant)"
              onPressed={() => void showAppModalSheet({ onLater: () => undefined, onUpdate: () => undefined })}
              child={t.nonCriticalUpdateAvailableModal.primaryButton}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-surface-container-highest)"
              foregroundColor="var(--color-on-surface-variant)"
              onPressed={() => void showRoundedModalSheet(t.photoAppBar.helpAntiqueModal.title)}
              child={t.photoAppBar.helpAntiqueModal.title}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-surface-container-highest)"
              foregroundColor="var(--color-on-surface-variant)"
              onPressed={() =>
                void showSelectedItemsSheet({
                  selection: { state: new Set([1, 2]), subscribe: () => () => undefined },
                  value: undefined,
                  // The selection above is a minimal store made anew on each press: its state is a
                  // set of two ids, and subscribe accepts a listener, never calls it, and returns
                  // an unsubscribe function that does nothing. The sheet is thus given two
                  // selected items, and that number never changes while it is open.
                  onAction: () => undefined,
                  label: t.historyScreen.manageActions.selectAll,
                })
              }
              child={t.historyScreen.manageActions.selectAll}
            />
            <CustomElevatedButton
              backgroundColor="var(--color-surface-container-highest)"
              foregroundColor="var(--color-on-surface-variant)"
              onPressed={() => {
                // Shown first and hidden by a timer, because this button has no real work whose
                // end could close the overlay.
                showLoadingOverlay();
                // The function is passed without being called; with parentheses it would run
                // immediately and the overlay would be gone before the 1500 milliseconds, one and
                // a half seconds, had passed.
                setTimeout(hideLoadingOverlay, 1500);
              }}
              child={t.general.actions.loading}
            />
          </section>
        </div>
      </div>
    </UnfocusWrapper>
  );
}
