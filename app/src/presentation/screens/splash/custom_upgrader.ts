import { type AppVersion, appVersionText, compareAppVersions, parseAppVersion } from '@/domain/entities/app_version';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import type { StoreVersionInfo, StoreVersionLookup } from '@/platform/device/store_version_lookup';

/** The quiet period between two optional alerts: 3 days. */
export const DURATION_UNTIL_ALERT_AGAIN_MS = 259_200 * 1000;

/** What the checker knows after its latest lookup. */
export interface UpgraderState {
  readonly installedVersion: string | undefined;
  readonly versionInfo: StoreVersionInfo | undefined;
  readonly lastTimeAlerted: Date | undefined;
  readonly lastVersionAlerted: string | undefined;
  readonly userIgnoredVersion: string | undefined;
}

export interface DisplayRuleInput {
  readonly installedVersion: string | undefined;
  readonly versionInfo: StoreVersionInfo | undefined;
  readonly lastTimeAlerted: Date | undefined;
  readonly userIgnoredVersion: string | undefined;
  readonly now: Date;
  readonly quietPeriodMs?: number;
}

/** Whether the store offers a version above the installed one; an unreadable version offers none. */
export function isUpdateAvailable(installedVersion: string | undefined, storeVersion: string | undefined): boolean {
  const installed = parseAppVersion(installedVersion);
  const store = parseAppVersion(storeVersion);
  return installed !== undefined && store !== undefined && compareAppVersions(store, installed) > 0;
}

/**
 * Whether to offer the update: only when one is available; always when the listing's minimum
 * version is above the installed one; otherwise not within the quiet period after the last
 * alert, nor for the version the user chose to ignore.
 */
export function shouldDisplayUpgrade(input: DisplayRuleInput): boolean {
  const { installedVersion, versionInfo, lastTimeAlerted, userIgnoredVersion, now } = input;
  const storeVersion = versionInfo?.appStoreVersion;
  if (!isUpdateAvailable(installedVersion, storeVersion)) return false;
  const minimum = parseAppVersion(versionInfo?.minAppVersion);
  const installed = parseAppVersion(installedVersion) as AppVersion;
  if (minimum !== undefined && compareAppVersions(minimum, installed) > 0) return true;
  const quietPeriod = input.quietPeriodMs ?? DURATION_UNTIL_ALERT_AGAIN_MS;
  if (lastTimeAlerted !== undefined && now.getTime() - lastTimeAlerted.getTime() < quietPeriod) return false;
  if (userIgnoredVersion !== undefined && userIgnoredVersion === storeVersion) return false;
  return true;
}

export type UpgradeDecision =
  | { readonly kind: 'skip' }
  | { readonly kind: 'critical'; readonly version: string }
  | { readonly kind: 'optional'; readonly version: string };

/**
 * What to do with a display result: skip it; send the user to the critical screen when the
 * installed version is a major or a minor release behind; offer the optional sheet otherwise.
 */
export function upgradeDecision(
  display: boolean,
  installedVersion: string | undefined,
  versionInfo: StoreVersionInfo | undefined,
): UpgradeDecision {
  if (!display || versionInfo === undefined) return { kind: 'skip' };
  const installed = parseAppVersion(installedVersion ?? versionInfo.installedVersion);
  const store = parseAppVersion(versionInfo.appStoreVersion);
  if (installed === undefined || store === undefined) return { kind: 'skip' };
  const version = appVersionText(store);
  if (installed.major < store.major) return { kind: 'critical', version };
  if (installed.minor < store.minor) return { kind: 'critical', version };
  return { kind: 'optional', version };
}

export type WillDisplayUpgrade = (result: {
  readonly display: boolean;
  readonly installedVersion: string | undefined;
  readonly versionInfo: StoreVersionInfo | undefined;
}) => void;

export interface CustomUpgraderOptions {
  readonly lookup: StoreVersionLookup;
  readonly preferences: PreferencesRepository;
  readonly onWillDisplayUpgrade: WillDisplayUpgrade;
  readonly durationUntilAlertAgainMs?: number;
  readonly now?: () => Date;
}

function dateOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The app's store-update checker. Its state changes after each lookup; a return to the
 * foreground looks the store up again while anyone follows the checker.
 */
export class CustomUpgrader {
  private current: UpgraderState = {
    installedVersion: undefined,
    versionInfo: undefined,
    lastTimeAlerted: undefined,
    lastVersionAlerted: undefined,
    userIgnoredVersion: undefined,
  };
  private readonly listeners = new Set<(state: UpgraderState) => void>();
  private initialized: Promise<void> | undefined;
  private stateRead: Promise<void> | undefined;
  private stopResumed: (() => void) | undefined;
  private lookups = 0;
  private readonly now: () => Date;

  constructor(private readonly options: CustomUpgraderOptions) {
    this.now = options.now ?? (() => new Date());
  }

  get state(): UpgraderState {
    return this.current;
  }

  /**
   * Reads the stored alert state and the installed version, then looks the store up; runs once,
   * however often it is called.
   */
  initialize(): Promise<void> {
    this.initialized ??= this.readStoredState().then(() => this.lookUp());
    return this.initialized;
  }

  /** Follows the state; while anyone follows, returns to the foreground start new lookups. */
  subscribe(listener: (state: UpgraderState) => void): () => void {
    this.listeners.add(listener);
    this.stopResumed ??= this.options.lookup.onResumed(() => {
      if (this.initialized === undefined) void this.initialize();
      else void this.readStoredState().then(() => this.lookUp());
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopResumed?.();
        this.stopResumed = undefined;
      }
    };
  }

  /** Evaluates the display rule over `state` and tells the display callback. */
  evaluate(state: UpgraderState = this.current): void {
    const display = shouldDisplayUpgrade({
      installedVersion: state.installedVersion,
      versionInfo: state.versionInfo,
      lastTimeAlerted: state.lastTimeAlerted,
      userIgnoredVersion: state.userIgnoredVersion,
      now: this.now(),
      quietPeriodMs: this.options.durationUntilAlertAgainMs ?? DURATION_UNTIL_ALERT_AGAIN_MS,
    });
    this.options.onWillDisplayUpgrade({
      display,
      installedVersion: state.installedVersion,
      versionInfo: state.versionInfo,
    });
  }

  private readStoredState(): Promise<void> {
    this.stateRead ??= this.readState();
    return this.stateRead;
  }

  private async readState(): Promise<void> {
    const { preferences, lookup } = this.options;
    const read = async (key: typeof PreferencesKey.lastTimeAlerted): Promise<string | undefined> => {
      try {
        return await preferences.readPreference(key);
      } catch {
        return undefined;
      }
    };
    const [lastTimeAlerted, lastVersionAlerted, userIgnoredVersion] = await Promise.all([
      read(PreferencesKey.lastTimeAlerted),
      read(PreferencesKey.lastVersionAlerted),
      read(PreferencesKey.userIgnoredVersion),
    ]);
    let installedVersion: string | undefined;
    try {
      installedVersion = await lookup.installedVersion();
    } catch {
      installedVersion = undefined;
    }
    this.publish({
      ...this.current,
      installedVersion,
      lastTimeAlerted: dateOf(lastTimeAlerted),
      lastVersionAlerted,
      userIgnoredVersion,
    });
  }

  private async lookUp(): Promise<void> {
    const lookup = ++this.lookups;
    let versionInfo: StoreVersionInfo | undefined;
    try {
      versionInfo = await this.options.lookup.lookUp();
    } catch {
      versionInfo = undefined;
    }
    // An older lookup that answers late does not replace a newer one's answer.
    if (lookup !== this.lookups) return;
    this.publish({ ...this.current, versionInfo });
  }

  private publish(next: UpgraderState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
