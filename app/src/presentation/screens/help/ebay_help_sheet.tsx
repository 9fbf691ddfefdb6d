import { currentTranslations } from '@/i18n';
import { hideKeyboard } from '@/presentation/utils/bottom_sheets';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { HelpEbayScreen } from './help_ebay_screen';

/** The marketplace link help; true when its button was pressed, none when the sheet was dismissed. */
export async function showEbayHelpSheet(): Promise<boolean | undefined> {
  await hideKeyboard();
  return showModalSheet<boolean>({
    sizing: { kind: 'fractions', initial: 0.8, min: 0.3, max: 0.9 },
    label: currentTranslations().ebayLink.help.title,
    content: (sheet) => <HelpEbayScreen onAddLink={() => sheet.close(true)} />,
  });
}
