import { currentTranslations } from '@/i18n/locale_settings';
import { BrowserCameraPermission, type CameraPermissionSource } from '@/platform/device/camera_permission';
import { DialogAlertType, showAlertDialog } from './dialogs';

/** The alert sheet that explains how to allow the camera in the settings. */
export interface CameraSettingsSheetContent {
  readonly alertType: 'primary';
  readonly borderRadius: number;
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /** Closes the sheet, then opens the app's page in the settings. */
  readonly onPrimaryButtonTap: () => void;
}

/** Shows an alert sheet and resolves when it has closed. */
export type AlertSheetPresenter = (content: CameraSettingsSheetContent) => Promise<unknown>;

/** The app's own alert sheet. */
const alertSheet: AlertSheetPresenter = (content) =>
  showAlertDialog({ ...content, alertType: DialogAlertType.primary, onPrimaryButtonTap: content.onPrimaryButtonTap });

let permissionSource: CameraPermissionSource | undefined;
let presenter: AlertSheetPresenter = alertSheet;

/** Sets where the camera permission is read (tests) and how alert sheets are shown (the app's shell). */
export function configurePermissionUtils(options: {
  readonly source?: CameraPermissionSource | undefined;
  readonly presentSheet?: AlertSheetPresenter | undefined;
}): void {
  permissionSource = options.source;
  presenter = options.presentSheet ?? alertSheet;
}

function source(): CameraPermissionSource {
  permissionSource ??= new BrowserCameraPermission();
  return permissionSource;
}

/** Shows the sheet that leads to the camera settings and waits until it has closed. */
export async function showCameraSettingsSheet(): Promise<void> {
  const texts = currentTranslations().cameraPermissionModal;
  const camera = source();
  await presenter({
    alertType: 'primary',
    borderRadius: 12,
    title: texts.title,
    message: texts.description,
    primaryButtonText: texts.primaryButton,
    secondaryButtonText: texts.secondaryButton,
    onPrimaryButtonTap: () => {
      void camera.openAppSettings();
    },
  });
}

/**
 * Whether the camera may be used now. When the user has refused it for good, the settings sheet
 * is shown and the answer is no, whatever happens while it is open.
 */
export async function ensureCameraPermission(): Promise<boolean> {
  const camera = source();
  if ((await camera.status()) === 'denied') {
    await showCameraSettingsSheet();
    return false;
  }
  return (await camera.request()) === 'granted';
}
