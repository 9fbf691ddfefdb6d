// The optional update's sheet with the release notes of its version: loaded when a sheet is first
// offered, not with the splash.
import { sheetContents, showAppModalSheet } from '@/presentation/utils/bottom_sheets';
import { WhatsNewWidget } from '@/presentation/widgets/whats_new_widget';

/** Shows the sheet; resolves once it has closed, whichever way. */
export function showUpdateSheet(options: Parameters<typeof showAppModalSheet>[0]): Promise<unknown> {
  sheetContents.releaseNotes ??= (version) => <WhatsNewWidget version={version} critical={false} />;
  return showAppModalSheet(options);
}
