// Gives the photo-tips sheet its content; the camera and crop screens import this for its effect.
// The tips' own code and pictures come in a chunk of their own: the camera asks for it ahead of
// the sheet (`prepareScanHelp`); otherwise it is fetched when the sheet first opens.
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { sheetContents } from '@/presentation/utils/bottom_sheets';
import { preloadModalSheets } from '@/presentation/utils/modal_sheet';
import { afterNextPaint } from '@/presentation/utils/next_paint';
import { onceLoader } from '@/presentation/utils/once_loader';

/** The tips, once their chunk has arrived. */
let loadedTips: ComponentType | undefined;

const loadTips = onceLoader(() =>
  import('./help_antique_screen').then((module) => {
    loadedTips = module.HelpAntiqueScreen;
    return module.HelpAntiqueScreen;
  }),
);
const LazyTips = lazy(async () => ({ default: await loadTips() }));

/**
 * Fetches the tips' code and the sheets' before the tips open. A failure is silent: the sheet
 * then loads what it needs itself.
 */
export function prepareScanHelp(): Promise<void> {
  return Promise.all([loadTips().catch(() => undefined), preloadModalSheets()]).then(() => undefined);
}

/**
 * The tips themselves when their chunk is here, so that they draw in the sheet's own commit
 * rather than after a fallback; else the tips that wait for their chunk. Chosen once per sheet.
 */
function ScanHelp(): ReactNode {
  const [Tips] = useState<ComponentType>(() => loadedTips ?? LazyTips);
  // The tips draw once the sheet's first frame is on screen (the sheet is still rising from the
  // bottom edge then): the sheet's mount and the tips' are two tasks rather than one long one.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setSheetDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!sheetDrawn) return null;
  return (
    <Suspense fallback={null}>
      <Tips />
    </Suspense>
  );
}

sheetContents.scanHelp ??= () => <ScanHelp />;
