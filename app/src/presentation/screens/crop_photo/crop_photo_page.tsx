/*
 * Gives the crop screen its working parts: file lookup over the documents and temporary
 * directories, a crop view built over the same two, a way to close, and the photo tips when
 * sheetContents.scanHelp is set. The view and the screen each build their own AppFilePaths over
 * both directories, and the view's output reaches the screen as a plain path. The bare help import
 * is evaluated for its side effects alone, since no name is taken from it.
 */
import type { ReactNode } from 'react';
import { currentTranslations } from '@/i18n/locale_settings';
import { DocumentsDirectory, TemporaryDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import { AppFilePaths } from '@/platform/native/file_paths';
import { WebCropView } from '@/platform/native/web_crop_view';
import { useRouter } from '@/platform/router';
import '@/presentation/screens/help/scan_help_content';
import { sheetContents, showRoundedModalSheet } from '@/presentation/utils/bottom_sheets';
import { CropPhotoScreen } from './crop_photo_screen';

/** The app's crop view over its documents and temporary directories. */
function AppCropView({ onPlatformViewCreated }: { readonly onPlatformViewCreated: (viewId: number) => void }) {
  const temporary = locator.get(TemporaryDirectory);
  const files = new AppFilePaths([locator.get(DocumentsDirectory), temporary]);
  return <WebCropView files={files} temporary={temporary} onPlatformViewCreated={onPlatformViewCreated} />;
}

/** The crop screen with the app's directories and its own crop view. */
export function CropPhotoPage({ imagePath }: { readonly imagePath: string }): ReactNode {
  const router = useRouter();
  const temporary = locator.get(TemporaryDirectory);
  return (
    <CropPhotoScreen
      imagePath={imagePath}
      services={{
        files: new AppFilePaths([locator.get(DocumentsDirectory), temporary]),
        temporary,
        platformView: AppCropView,
        // The result is the cropped file's path, or undefined when the user leaves through close
        // or remake.
        pop: (result) => {
          router.pop(result);
        },
        showHelp: sheetContents.scanHelp
          ? () => showRoundedModalSheet(currentTranslations().cropPhotoScreen.helpButton)
          : undefined,
      }}
    />
  );
}
