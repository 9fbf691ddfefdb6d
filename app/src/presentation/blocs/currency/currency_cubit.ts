import { Currency } from '@/domain/entities/currency';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { Cubit } from '@/platform/bloc';

export const setCurrencyEvent = analyticsEvent('set_currency', [AnalyticsProvider.firebase]);

/** The currency in which prices are shown. */
export class CurrencyCubit extends Cubit<Currency> {
  readonly typeName = 'CurrencyCubit';

  constructor(
    private readonly auth: AuthRepository,
    private readonly analytics: AnalyticsService,
  ) {
    super(Currency.usd);
  }

  /**
   * Reads the user's currency; a user without one gets dollars, stored for them at once. A code
   * this version does not know shows as dollars but stays stored as it is.
   */
  async loadCurrency(): Promise<void> {
    let currency: Currency = Currency.usd;
    try {
      const stored = await this.auth.readUserCurrency();
      if (stored.isOk()) {
        if (stored.value.currency) currency = stored.value.currency;
        else if (!stored.value.isStored) await this.auth.saveUserCurrency(Currency.usd.code);
      }
    } catch (error) {
      this.addError(error);
      currency = Currency.usd;
    }
    if (!this.isClosed) this.emit(currency);
  }

  /** Stores and reports the choice; the choice is shown even when storing it fails. */
  async setCurrency(currency: Currency): Promise<void> {
    try {
      await this.auth.saveUserCurrency(currency.code);
      this.analytics.logEvent(setCurrencyEvent);
    } catch (error) {
      this.addError(error);
    }
    if (!this.isClosed) this.emit(currency);
  }
}
