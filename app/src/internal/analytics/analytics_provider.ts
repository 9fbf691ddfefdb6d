import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

type AnalyticsProviderName = 'firebase' | 'appsflyer' | 'smartlook' | 'facebook';

/** The services an event can be sent to. */
export const AnalyticsProvider = enumeration<AnalyticsProviderName>('AnalyticsProvider', [
  'firebase',
  'appsflyer',
  'smartlook',
  'facebook',
]);
export type AnalyticsProvider = EnumMember<AnalyticsProviderName>;

/** An event's name, sent as it is to every provider, and the providers that receive it. */
export interface AnalyticsEventWrapper {
  readonly name: string;
  readonly providers: readonly AnalyticsProvider[];
  toString(): string;
}

export function analyticsEvent(name: string, providers: readonly AnalyticsProvider[]): AnalyticsEventWrapper {
  const list = Object.freeze([...providers]);
  return Object.freeze({
    name,
    providers: list,
    toString: () => `AnalyticsEventWrapper(name: ${name}, providers: [${list.join(', ')}])`,
  });
}

/** Parameters of an event: text keys, values never absent. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;
