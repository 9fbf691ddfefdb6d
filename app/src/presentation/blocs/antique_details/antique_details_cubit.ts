/*
 * Turns repository answers and the user's changes into the states of one recognition screen. A
 * request emits loading, waits for the repository, then emits loaded or error unless the cubit was
 * closed meanwhile. Edits are synchronous and take effect only in a loaded state, but they build
 * on the details passed by the caller, not on those in the state. A caller must therefore pass the
 * latest details, or an earlier edit is lost from the next state.
 */
import {
  type AntiqueDetailsEntity,
  antiqueDetailsText,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { errorText } from '@/domain/entities/error_text';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import type { AntiqueRepository } from '@/domain/repositories/antique_repository';
import type { AppLocale } from '@/generated/app_locale';
import { readCurrentLocale } from '@/i18n/locale_settings';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { AntiqueDetailsState } from './antique_details_state';

export const setEbayLinkEvent = analyticsEvent('set_ebay_link', [AnalyticsProvider.firebase]);
export const setPriceEvent = analyticsEvent('set_price', [AnalyticsProvider.firebase]);

const TAG = 'AntiqueDetailsCubit';

/**
 * A text that is left out keeps its present value.
 */
export interface FieldEdits {
  readonly about?: string;
  readonly history?: string;
  readonly maker?: string;
  readonly origin?: string;
  readonly timePeriod?: string;
}

/** The result shown by one recognition screen, and the user's changes to it. */
export class AntiqueDetailsCubit extends Cubit<AntiqueDetailsState> {
  readonly typeName = 'AntiqueDetailsCubit';

  constructor(
    private readonly repository: AntiqueRepository,
    private readonly analytics: Pick<AnalyticsService, 'logEvent'>,
    private readonly currentLocale: () => AppLocale = readCurrentLocale,
  ) {
    // Until a request or a history record brings a loaded state, edits are ignored.
    super(AntiqueDetailsState.loading());
  }

  async getFullInfo(imageUrl: string, additionalImageUrls: readonly string[]): Promise<void> {
    this.emit(AntiqueDetailsState.loading());
    try {
      // The locale is read per request, so a language change applies from the next one on.
      const result = await this.repository.getFullInfo(imageUrl, additionalImageUrls, this.currentLocale());
      // The screen may have closed during the wait; the answer is then dropped before it is logged
      // or emitted.
      if (this.isClosed) return;
      result.match(
        (details) => {
          developerLog(() => `Antique details: ${antiqueDetailsText(details)}`, TAG, LogColor.green);
          this.emit(AntiqueDetailsState.loaded(details));
        },
        (failure) => {
          developerLog(`Error in AntiqueDetailsCubit: ${failure.toString()}`, TAG, LogColor.red);
          this.emit(AntiqueDetailsState.error(failure));
        },
      );
    } catch (error) {
      // Reached when the repository throws instead of returning an err, and also when one of the
      // handlers above throws, since match runs inside the try.
      this.raised('Error in AntiqueDetailsCubit: ', error);
    }
  }

  async refine(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    details: AntiqueDetailsEntity,
    refineText: string,
  ): Promise<void> {
    this.emit(AntiqueDetailsState.loading());
    try {
      const result = await this.repository.refineDetails(
        imageUrl,
        additionalImageUrls,
        details,
        this.currentLocale(),
        refineText,
      );
      if (this.isClosed) return;
      result.match(
        (answer) => {
          developerLog(() => `Refined antique details: ${antiqueDetailsText(answer)}`, TAG, LogColor.green);
          // The answer supplies the texts, while these five fields stay as they were. Price and
          // currency must be carried together: with 120 EUR shown and an answer in USD, keeping
          // the price alone would show 120 USD.
          const refined = copyAntiqueDetails(answer, {
            sellingPrice: details.sellingPrice,
            currency: details.currency,
            photoAspectRatio: details.photoAspectRatio,
            ebayLink: details.ebayLink,
            visualMatches: details.visualMatches,
          });
          // Leaving out isHistory resets it to false, so a refined stored item no longer counts as
          // one.
          this.emit(AntiqueDetailsState.loaded(refined, { isRefine: true }));
        },
        (failure) => {
          developerLog(`Error in AntiqueDetailsCubit refineDetails: ${failure.toString()}`, TAG, LogColor.red);
          this.emit(AntiqueDetailsState.error(failure));
        },
      );
    } catch (error) {
      this.raised('Error in AntiqueDetailsCubit refineDetails: ', error);
    }
  }

  loadFromHistory(record: AntiqueSearchHistoryEntity | null | undefined): void {
    // Without a record the present state stays, which is loading on a new cubit.
    if (!record) return;
    this.emit(AntiqueDetailsState.loaded(record.details, { isHistory: true }));
  }

  showLoading(): void {
    this.emit(AntiqueDetailsState.loading());
  }

  showError(failure: Parameters<typeof AntiqueDetailsState.error>[0]): void {
    this.emit(AntiqueDetailsState.error(failure));
  }

  updateFields(details: AntiqueDetailsEntity, edits: FieldEdits): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    // isEdited belongs to the record and is set by text edits alone; changing the link or the
    // price raises only the state's isEdit flag.
    const edited = copyAntiqueDetails(details, { ...edits, isEdited: true });
    // isHistory is carried over by hand because omitted flags become false. isRefine is omitted,
    // so the first edit after a refinement clears it.
    this.emit(AntiqueDetailsState.loaded(edited, { isHistory: state.isHistory, isEdit: true }));
  }

  setEbayLink(details: AntiqueDetailsEntity, link: string | null): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    // Judged by the link before the change, so clearing an existing link is logged as an update.
    this.analytics.logEvent(setEbayLinkEvent, { type: details.ebayLink === null ? 'add' : 'update' });
    const edited = copyAntiqueDetails(details, { ebayLink: link });
    this.emit(AntiqueDetailsState.loaded(edited, { isHistory: state.isHistory, isEdit: true }));
  }

  setSellingPrice(details: AntiqueDetailsEntity, price: number | null, currency: string): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    this.analytics.logEvent(setPriceEvent, { type: details.sellingPrice === null ? 'add' : 'update' });
    // The currency is stored even when the price is null: clearing with 'GBP' leaves no price and
    // GBP.
    const edited = copyAntiqueDetails(details, { sellingPrice: price, currency });
    this.emit(AntiqueDetailsState.loaded(edited, { isHistory: state.isHistory, isEdit: true }));
  }

  /**
   * Common end of both requests for exceptions. It logs even after closing, but emits the mapped
   * failure only while the cubit is open.
   */
  private raised(prefix: string, error: unknown): void {
    developerLog(`${prefix}${errorText(error)}`, TAG, LogColor.red);
    if (!this.isClosed) this.emit(AntiqueDetailsState.error(mapErrorToFailure(error)));
  }
}
