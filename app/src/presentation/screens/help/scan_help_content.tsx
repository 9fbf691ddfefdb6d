// Gives the photo-tips sheet its content; the camera and crop screens import this for its effect.
// The tips' own code and pictures are fetched when the sheet first opens.
import { sheetContents } from '@/presentation/utils/bottom_sheets';
import { lazyScreen } from '@/presentation/route/lazy_screen';

const HelpAntique = lazyScreen(() => import('./help_antique_screen').then((m) => m.HelpAntiqueScreen));

sheetContents.scanHelp ??= () => <HelpAntique />;
