import type { Listenable } from '@/domain/entities/broadcast_notifier';

/** Switches and values that can change without a release; every getter has a fixed fallback. */
export abstract class RemoteConfigRepository {
  abstract get isAlternativeStorage(): boolean;
  abstract get isEditAvailable(): boolean;
  abstract get isFeedAvailable(): boolean;
  abstract get isProfileAvailable(): boolean;
  abstract get isTrophyAvailable(): boolean;
  abstract get isTikTokAvailable(): boolean;
  abstract get isFeedCategoryDisplay(): boolean;
  /** From a currency-pair name (`usd_eur`, `usd_gbp`) to its rate. */
  abstract get exchangeRates(): Readonly<Record<string, number>>;
  abstract get tutorialUrl(): string | undefined;
  abstract get trophyShareUrl(): string | undefined;
  abstract get feedLinkType(): string | undefined;
  /** One event after each applied update; events before a listener starts are not replayed. */
  abstract get configUpdates(): Listenable<void>;
}
