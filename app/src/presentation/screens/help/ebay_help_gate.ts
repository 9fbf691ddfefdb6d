import { PreferencesKey } from '@/domain/entities/preferences_key';

export interface EbayHelpGateServices {
  readonly preferences: {
    readPreference(key: typeof PreferencesKey.hasSeenEbayHelp): Promise<boolean | undefined>;
    writePreference(key: typeof PreferencesKey.hasSeenEbayHelp, value: boolean): Promise<void>;
  };
  /** The marketplace link help; true when the user chose to add a link. */
  readonly showHelp: () => Promise<boolean | undefined>;
  readonly openEditor: () => Promise<unknown> | void;
}

/**
 * Opens the marketplace link editor, the first time only after the help: the help counts as seen
 * as soon as it shows, and only its own button goes on to the editor.
 */
export async function openEbayLinkEditorWithHelp({
  preferences,
  showHelp,
  openEditor,
}: EbayHelpGateServices): Promise<void> {
  let seen = false;
  try {
    seen = (await preferences.readPreference(PreferencesKey.hasSeenEbayHelp)) === true;
  } catch {
    // An unreadable preference counts as its default: not seen.
  }
  if (seen) {
    await openEditor();
    return;
  }
  // Started, not awaited: the help shows at once; a failed store only means it shows again next time.
  try {
    void preferences.writePreference(PreferencesKey.hasSeenEbayHelp, true).catch(() => undefined);
  } catch {
    // Without a preference store the help simply comes again next time.
  }
  if ((await showHelp()) === true) await openEditor();
}
