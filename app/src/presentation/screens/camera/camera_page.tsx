/*
 * Connects the camera screen to the app's real services: it collects camera, picker, directories,
 * navigation and history into one object and passes it to CameraScreen, which does the rest. The
 * camera channel is kept at module level and outlives the component, while the services object is
 * built again on each render. Loading the module also starts fetching the photo tips.
 */
import type { ReactNode } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { currentTranslations } from '@/i18n/locale_settings';
import { DocumentsDirectory, TemporaryDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import { BrowserCameraPermission } from '@/platform/device/camera_permission';
import { NativeCameraUtil } from '@/platform/native/native_camera_util';
import { WebPhotoPicker } from '@/platform/native/photo_picker';
import { WebNativeCameraChannel } from '@/platform/native/web_native_camera_channel';
import { useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { prepareScanHelp } from '@/presentation/screens/help/scan_help_content';
import { sheetContents, showRoundedModalSheet } from '@/presentation/utils/bottom_sheets';
import { ensureCameraPermission } from '@/presentation/utils/permission_utils';
import { type CameraHelp, CameraScreen, type CameraScreenServices, documentLifecycle } from './camera_screen';

// The photo tips open over the camera on a first visit: their code is fetched with the camera's.
void prepareScanHelp();

/**
 * Stays undefined until the page first renders, so importing the module creates no channel.
 */
let channel: WebNativeCameraChannel | undefined;

/** The one camera of the app: the picture runs on while its page is covered by another. */
function cameraChannel(): WebNativeCameraChannel {
  // Later calls return the same channel, so TemporaryDirectory has to be registered in the locator
  // before the first one.
  channel ??= new WebNativeCameraChannel({ temporary: locator.get(TemporaryDirectory) });
  return channel;
}

/** The photo tips, once their content is part of the build. */
function cameraHelp(): CameraHelp | undefined {
  // Evaluated on each render of the page, so tips that arrive after the first render are picked up
  // by the next one.
  if (!sheetContents.scanHelp) return undefined;
  return {
    // The translations are read when the sheet opens, so its title follows the language in use at
    // that moment.
    show: () => showRoundedModalSheet(currentTranslations().cropPhotoScreen.helpButton),
    preferences: locator.get(PreferencesRepository),
  };
}

/** The camera screen with the app's own camera, picker, directories and navigation. */
export function CameraPage({ collectionId }: { readonly collectionId: string | null }): ReactNode {
  const router = useRouter();
  const history = useCubit(AntiqueSearchHistoryCubit);
  const camera = cameraChannel();
  const temporary = locator.get(TemporaryDirectory);
  // One channel serves as both the camera behind NativeCameraUtil and the preview, so a picture is
  // taken from the same camera that the user sees.
  const services: CameraScreenServices = {
    camera: new NativeCameraUtil(camera),
    preview: camera,
    picker: new WebPhotoPicker({ temporary }),
    documents: locator.get(DocumentsDirectory),
    temporary,
    ensureCameraPermission,
    openAppSettings: () => new BrowserCameraPermission().openAppSettings(),
    navigation: {
      pushRecognizeAntiqueFiles: (fileNames, id) => Navigation.pushRecognizeAntiqueFiles(fileNames, id),
      pushRecognizeStamp: (fileName) => Navigation.pushRecognizeStamp(fileName),
      pushRecognizeAntique: (item) => Navigation.pushRecognizeAntique(item),
      pushPhotoPreview: (path) => Navigation.pushPhotoPreview(path),
      close: () => {
        router.pop();
      },
    },
    lifecycle: documentLifecycle,
    // Looks up the history by the photos' file names, which lets the screen find an item already
    // stored for them.
    recognisedItem: (fileNames) => history.storedItemOfPhotos(fileNames),
    isAntique: FlavorConfig.isAntique,
    help: cameraHelp(),
  };
  return <CameraScreen collectionId={collectionId} services={services} />;
}
