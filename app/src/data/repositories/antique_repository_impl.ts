/*
 * Sends photo addresses with the user's language, currency and country to a recognition service
 * and turns the answer into a details record or a failure. Both public methods take the same path:
 * the flag picks the route, `send` delivers the body through the edge function or the HTTPS
 * endpoint, `readReply` makes the record, and the method stamps its own fields on a copy. A bad
 * status comes back as a failure value, while errors raised during sending or reading are caught
 * in the public method and mapped. Flag, currency and locales are read anew for each call.
 */
import { type AppHttpClient } from '@/internal/http/http_client';
import { err, ok, type Result } from 'neverthrow';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import { Currency } from '@/domain/entities/currency';
import { mapErrorToFailure, statusFailure } from '@/internal/errors/error_mapper';
import { type BaseFailure, NoObjectFoundFailure, RepositoryFailure } from '@/domain/entities/failures';
import { isJsonMap } from '@/domain/entities/json_fields';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import type { AppLocale } from '@/generated/app_locale';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { APP_CHECK_HEADER } from '@/platform/cloud/app_check';
import { CloudError } from '@/platform/cloud/cloud_error';

const TAG = 'AntiqueRepository';

export const refineResultEvent = analyticsEvent('refine_result', [AnalyticsProvider.firebase]);

/** An edge function's answer; the call raises for statuses outside 200 to 299. */
export interface EdgeFunctionAnswer {
  readonly status: number;
  readonly data: unknown;
}

export interface AntiqueRepositoryDependencies {
  readonly http: AppHttpClient;
  readonly fullInfoUrl: string;
  readonly refineUrl: string;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Read on every call. */
  readonly isAlternativeStorage: () => boolean;
  /** The app check token; raises a `CloudError` when the token service refuses. */
  readonly appCheckToken: (forceRefresh: boolean) => Promise<string>;
  readonly invokeEdgeFunction: (name: string, body: unknown) => Promise<EdgeFunctionAnswer>;
  /** The signed-in user's currency; none without a user or a stored code. May raise. */
  readonly readUserCurrency: () => Promise<Currency | undefined>;
  /** The device's preferred locales, most preferred first (`navigator.languages`). */
  readonly preferredLocales: () => readonly string[];
  /** True in the antique edition, whose replies are the record itself. */
  readonly isAntique: boolean;
}

/**
 * The keys are upper case, so a region must be converted before it is looked up.
 */
const WITHDRAWN_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The country of the device's first preferred locale, with withdrawn codes replaced; null without one. */
export function deviceCountryCode(locales: readonly string[]): string | null {
  // Later locales are not consulted: `['en', 'de-DE']` gives null, not `DE`.
  const first = locales[0];
  if (first === undefined) return null;
  let region: string | undefined;
  try {
    // A malformed tag makes the constructor raise, which counts as having no country.
    region = new Intl.Locale(first).region;
  } catch {
    return null;
  }
  if (region === undefined || region === '') return null;
  const upper = region.toUpperCase();
  // For example, `fr-fx` ends as `FR`, while `DE` is not in the table and passes through.
  return WITHDRAWN_REGIONS[upper] ?? upper;
}

const tokenFailure = () => new RepositoryFailure('App Check token is null', 'Failed to get App Check token');

/** The words of a failed call's answer, by the API it asked. */
const apiFailureText = (refine: boolean) =>
  refine ? 'Failed to connect to Refine Details API' : 'Failed to connect to Antique Full Info API';

export class AntiqueRepositoryImpl extends AntiqueRepository {
  constructor(private readonly deps: AntiqueRepositoryDependencies) {
    super();
  }

  async getFullInfo(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    locale: AppLocale,
  ): Promise<Result<AntiqueDetailsEntity, BaseFailure>> {
    // Read once and kept, so the route taken and the mark on the record agree even if the flag
    // changes while the call is waiting.
    const useSupabase = this.flag();
    developerLog(`getFullInfo: ${locale.languageCode} - useSupabase: ${useSupabase}`, TAG, LogColor.blue);
    const currency = await this.currencyCode();
    const body = {
      imageUrl,
      additionalImageUrls: [...additionalImageUrls],
      languageCode: locale.languageCode,
      currency,
      country: deviceCountryCode(this.deps.preferredLocales()),
    };
    try {
      const reply = await this.send('getFullInfo', this.deps.fullInfoUrl, body, useSupabase, false);
      if (reply.isErr()) return err(reply.error);
      const read = this.readReply(reply.value);
      if (read.isErr()) return err(read.error);
      // The requested language and currency replace whatever the reply says. `isSupabase` is set
      // only on the edge route; on the other one the reply's own value stays.
      return ok(
        copyAntiqueDetails(read.value, {
          languageCode: locale.languageCode,
          currency,
          ...(useSupabase ? { isSupabase: true } : {}),
        }),
      );
    } catch (error) {
      return err(mapErrorToFailure(error));
    }
  }

  async refineDetails(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    details: AntiqueDetailsEntity,
    locale: AppLocale,
    refineText: string,
  ): Promise<Result<AntiqueDetailsEntity, BaseFailure>> {
    const useSupabase = this.flag();
    developerLog(
      `refineDetails: ${locale.languageCode} - refineText: ${refineText} - useSupabase: ${useSupabase}`,
      TAG,
      LogColor.blue,
    );
    const currency = await this.currencyCode();
    const body = {
      imageUrl,
      additionalImageUrls: [...additionalImageUrls],
      languageCode: locale.languageCode,
      refineText,
      currency,
      country: deviceCountryCode(this.deps.preferredLocales()),
      data: antiqueDetailsEntityToJson(details),
    };
    try {
      const reply = await this.send('refineDetails', this.deps.refineUrl, body, useSupabase, true);
      if (reply.isErr()) return err(reply.error);
      // The callback lets `readReply` log the event only for an accepted reply; a "nothing found"
      // answer or a bad status logs nothing.
      const read = this.readReply(reply.value, () => this.deps.analytics.logEvent(refineResultEvent));
      if (read.isErr()) return err(read.error);
      // A refined record remains the one it was made from, so its origin mark comes from `details`
      // and not from the route used now. The document id is carried over in the antique edition
      // only.
      const identity = this.deps.isAntique
        ? { firebaseId: details.firebaseId, isSupabase: details.isSupabase }
        : { isSupabase: details.isSupabase };
      return ok(copyAntiqueDetails(read.value, { ...identity, languageCode: locale.languageCode }));
    } catch (error) {
      return err(mapErrorToFailure(error));
    }
  }

  private flag(): boolean {
    try {
      return this.deps.isAlternativeStorage();
    } catch {
      // An unreadable flag means the HTTPS route, so the lookup cannot stop a recognition.
      return false;
    }
  }

  /** The user's currency code; the default currency's ("USD") when there is none or it cannot be read. */
  private async currencyCode(): Promise<string> {
    try {
      return (await this.deps.readUserCurrency())?.code ?? Currency.usd.code;
    } catch {
      return Currency.usd.code;
    }
  }

  /**
   * Makes at most two attempts. Only a `CloudError` leads to the second, which forces a refresh;
   * an empty token or any other error gives null at once, and so does a failed second attempt.
   */
  private async appCheckToken(): Promise<string | null> {
    try {
      return (await this.deps.appCheckToken(false)) || null;
    } catch (error) {
      if (!(error instanceof CloudError)) return null;
    }
    try {
      return (await this.deps.appCheckToken(true)) || null;
    } catch {
      return null;
    }
  }

  /** The reply body, by the edge function or by the HTTPS endpoint. */
  private async send(
    edgeName: string,
    url: string,
    body: unknown,
    useSupabase: boolean,
    refine: boolean,
  ): Promise<Result<unknown, BaseFailure>> {
    if (useSupabase) {
      const answer = await this.deps.invokeEdgeFunction(edgeName, body);
      // Only 200 counts as an answer with a record; another success status such as 204 becomes a
      // failure too.
      return answer.status === 200 ? ok(answer.data) : err(statusFailure(apiFailureText(refine), answer.status));
    }
    const token = await this.appCheckToken();
    // Without a token nothing is sent, and the caller gets the token failure.
    if (token === null) return err(tokenFailure());
    const response = await this.deps.http.post(url, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json', [APP_CHECK_HEADER]: token },
      // By default axios raises for statuses outside 200 to 299. Accepting them all lets the line
      // below turn a 503 into a failure that names the status; a lost connection still raises.
      validateStatus: () => true,
    });
    return response.status === 200 ? ok(response.data) : err(statusFailure(apiFailureText(refine), response.status));
  }

  /** The record of a reply; a stamps reply with an error is "nothing found". Unreadable replies raise. */
  private readReply(body: unknown, onFound: () => void = () => undefined): Result<AntiqueDetailsEntity, BaseFailure> {
    // Raised, not returned: the public method's catch maps it like any other error.
    if (!isJsonMap(body)) throw new TypeError(`the reply is not a map: ${typeof body}`);
    if (this.deps.isAntique) {
      // Runs before the fields are parsed, so the refine event is logged even when parsing then
      // raises.
      onFound();
      return ok(antiqueDetailsEntityFromJson(body));
    }
    // Outside the antique edition the record is wrapped in `data`, beside an `error` that may be
    // missing or null. This check comes before `onFound`, so an error reply is not reported as
    // found.
    if (body.error !== undefined && body.error !== null) return err(new NoObjectFoundFailure());
    onFound();
    return ok(antiqueDetailsEntityFromJson(body.data));
  }
}
