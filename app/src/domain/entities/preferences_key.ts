import { type AppLocale, appLocaleFromLanguageCode } from '@/generated/app_locale';
import { DataSourceKey } from './data_source_key';
import { ThemeMode, ThemeModeExtension } from './theme_mode';

/** Every key of the preferences (and the one flag kept in the secure store). */
export const PreferencesKey = {
  appLocale: DataSourceKey.custom<AppLocale>('appLocale', 'AppLocale', {
    decode: (text) => appLocaleFromLanguageCode(text),
    encode: (locale) => locale.name,
  }),
  themeMode: DataSourceKey.custom<ThemeMode>('themeMode', 'ThemeMode', {
    defaultValue: ThemeMode.light,
    decode: (text) => ThemeModeExtension.fromNameNullable(text),
    encode: (mode) => mode.name,
  }),
  hasSeenOnboarding: DataSourceKey.bool('hasSeenOnboarding', false),
  hasSeenCameraHelp: DataSourceKey.bool('hasSeenCameraHelp', false),
  hasSeenMainCameraHelp: DataSourceKey.bool('hasSeenMainCameraHelp', false),
  hasSeenEbayHelp: DataSourceKey.bool('hasSeenEbayHelp', false),
  feedOpened: DataSourceKey.bool('feedOpened', false),
  wasPublished: DataSourceKey.bool('wasPublished', false),
  /** The install hash of the account recovery. */
  firebaseAuthHash: DataSourceKey.string('fbUuid'),
  /** A JSON list of the Apple and Google accounts used on this device. */
  firebaseAccounts: DataSourceKey.string('firebaseAccounts'),
  /** The history upload's state: a `MigrationStatus` name. */
  historyMigrationStatus: DataSourceKey.string('history_migration_status'),
  /** How many local items the history upload had to move when it began, as text. */
  historyMigrationTotalItems: DataSourceKey.string('history_migration_total_items'),
  /** How many of them it has handled, as text. */
  historyMigrationCompletedItems: DataSourceKey.string('history_migration_completed_items'),
  /** When the update check last alerted the user (ISO 8601); written by the store checker, not the app. */
  lastTimeAlerted: DataSourceKey.string('lastTimeAlerted'),
  /** The store version of that alert. */
  lastVersionAlerted: DataSourceKey.string('lastVersionAlerted'),
  /** A store version the user chose to ignore. */
  userIgnoredVersion: DataSourceKey.string('userIgnoredVersion'),
  /** Kept in the secure store. */
  areCollectionsMigrated: DataSourceKey.bool('areCollectionsMigrated', false),
} as const;
