import { dequal } from 'dequal';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { ScreenStore } from '@/platform/bloc';
import type { AppDirectory } from '@/platform/files';
import { AppFilePaths } from '@/platform/native/file_paths';
import type { CameraPreviewSource } from '@/platform/native/native_camera_channel';
import type { NativeCameraUtil } from '@/platform/native/native_camera_util';
import type { PhotoPicker } from '@/platform/native/photo_picker';
import type { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import type { AppLifecycle } from '@/presentation/utils/app_lifecycle';
import { Haptics } from '@/presentation/widgets/haptics';
import { cropToFrame, type ScreenGeometry } from './capture_frame';

const TAG = 'CameraScreen';

export function debugPrint(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

export { type AppLifecycle, documentLifecycle, type LifecycleChange } from '@/presentation/utils/app_lifecycle';

/** Where the camera screen goes. */
export interface CameraNavigation {
  pushRecognizeAntiqueFiles(fileNames: readonly string[], collectionId: string | null): Promise<void>;
  pushRecognizeStamp(fileName: string): Promise<void>;
  /** The item screen of a stored item. */
  pushRecognizeAntique(item: AntiqueSearchHistoryEntity): Promise<void>;
  /** The crop screen for a picked photo: the cropped file's path, or nothing when the user backed out. */
  pushPhotoPreview(path: string): Promise<string | null>;
  /** Leaves the screen. */
  close(): void;
}

/** The photo tips: shown from the help button and once on the first visit, where this build has them. */
export interface CameraHelp {
  show(): Promise<void>;
  readonly preferences: {
    readPreference(key: typeof PreferencesKey.hasSeenMainCameraHelp): Promise<boolean | undefined>;
    writePreference(key: typeof PreferencesKey.hasSeenMainCameraHelp, value: boolean): Promise<void>;
  };
}

export interface CameraScreenServices {
  readonly camera: NativeCameraUtil;
  readonly preview: CameraPreviewSource;
  readonly picker: PhotoPicker;
  /** The app data directory: where the scan's photos are kept under their slot names. */
  readonly documents: AppDirectory;
  /** Where captures, cuts and picked files lie on their way. */
  readonly temporary: AppDirectory;
  readonly ensureCameraPermission: () => Promise<boolean>;
  /** Opens the app's page of the system settings; false where the platform has none. */
  readonly openAppSettings: () => Promise<boolean>;
  readonly navigation: CameraNavigation;
  readonly lifecycle: AppLifecycle;
  /**
   * The stored item that these photos, in this order, were recognised as; none when they never were.
   * It may answer later, when a save of these photos is still on its way.
   */
  readonly recognisedItem?: (
    fileNames: readonly string[],
  ) => AntiqueSearchHistoryEntity | null | Promise<AntiqueSearchHistoryEntity | null>;
  /** The antique edition opens the antique item screen with every photo; the stamps edition its own with the first. */
  readonly isAntique: boolean;
  readonly help?: CameraHelp | undefined;
  readonly now?: () => number;
  /** Cuts a captured photo to the capture frame; the app's own cut unless a test gives another. */
  readonly cropToFrame?: typeof cropToFrame;
  /** Waits; 500 ms before the camera starts again in the foreground, 300 ms after the crop screen. */
  readonly delay?: (ms: number) => Promise<void>;
}

export type Slots = readonly [string | null, string | null];

export interface CameraState {
  readonly photoCount: 1 | 2;
  readonly slots: Slots;
  /** The slot being filled while a capture runs; the shutter and the library wait for it. */
  readonly capturingIndex: number | null;
  readonly isLoading: boolean;
  readonly isCameraReady: boolean;
  /** The camera could not be started (none on the device, or it refused): the library still works. */
  readonly hasCameraError: boolean;
  readonly isPermissionDenied: boolean;
  readonly isFlashOn: boolean;
  /** The item screen was opened: the uploads stay when the screen closes. */
  readonly hasProceeded: boolean;
  /** Changed to make the camera view anew. */
  readonly cameraViewKey: number;
}

export const initialCameraState: CameraState = {
  photoCount: 1,
  slots: [null, null],
  capturingIndex: null,
  isLoading: true,
  isCameraReady: false,
  hasCameraError: false,
  isPermissionDenied: false,
  isFlashOn: false,
  hasProceeded: false,
  cameraViewKey: 0,
};

/** The slot the next photo fills: the first empty one among the first `photoCount`, or −1 when they are all filled. */
export function firstEmptySlotIndex(slots: Slots, photoCount: number): number {
  for (let i = 0; i < photoCount; i++) if (slots[i] === null) return i;
  return -1;
}

/** The slots with a photo put into the first empty one, looking at both. */
function withPhoto(slots: Slots, name: string): Slots {
  if (slots[0] === null) return [name, slots[1]];
  if (slots[1] === null) return [slots[0], name];
  return slots;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The uploads the screen starts and ends. */
export type CameraUploads = Pick<
  StorageCubit,
  'uploadPhoto' | 'deletePhoto' | 'deleteAllPhotos' | 'resetUploads' | 'hasUpload'
>;

/**
 * The camera screen's state and operations. Every operation reads the state afresh after each
 * wait and touches nothing once the screen is gone.
 */
export class CameraScreenController extends ScreenStore<CameraState> {
  /** Going on waits for the lookup of the photos' item; a second tap meanwhile does nothing. */
  private lookingUp = false;

  /** The screen's size and insets now; set by the screen once it is laid out. */
  private measure: () => ScreenGeometry = () => ({ width: 0, height: 0, topInset: 0 });

  constructor(
    private services: CameraScreenServices,
    private uploads: CameraUploads,
    private collectionId: string | null,
  ) {
    super(initialCameraState);
  }

  /** The screen's latest inputs. */
  bind(services: CameraScreenServices, uploads: CameraUploads, collectionId: string | null): void {
    this.services = services;
    this.uploads = uploads;
    this.collectionId = collectionId;
  }

  setMeasure(measure: () => ScreenGeometry): void {
    this.measure = measure;
  }

  private now(): number {
    return (this.services.now ?? Date.now)();
  }

  private delay(ms: number): Promise<void> {
    return (this.services.delay ?? defaultDelay)(ms);
  }

  private paths(): AppFilePaths {
    return new AppFilePaths([this.services.documents, this.services.temporary]);
  }

  /** The screen is up: forget earlier uploads, follow the lifecycle, start the camera. Returns the end of it all. */
  start(): () => void {
    this.show();
    this.uploads.resetUploads();
    const stopListening = this.services.lifecycle.subscribe((change) => {
      if (change === 'resumed') void this.onResumed();
      else this.onPaused();
    });
    void this.checkPermissionAndStart();
    return () => {
      this.hide();
      // Photos the user walked away from are removed from the store again.
      if (!this.state.hasProceeded) void this.uploads.deleteAllPhotos();
      stopListening();
      void this.services.camera.stopPreview();
    };
  }

  /** The photo tips on the first visit, as the help button shows them. */
  async showTipsOnFirstVisit(): Promise<void> {
    const help = this.services.help;
    if (!help) return;
    try {
      if ((await help.preferences.readPreference(PreferencesKey.hasSeenMainCameraHelp)) === true) return;
      if (!this.isShown) return;
      void help.show();
      await help.preferences.writePreference(PreferencesKey.hasSeenMainCameraHelp, true);
    } catch (error) {
      debugPrint(`Error showing the photo tips: ${String(error)}`);
    }
  }

  private async startCamera(): Promise<void> {
    let ready = false;
    try {
      ready = await this.services.camera.initializeWithPreferredSensor();
    } catch (error) {
      debugPrint(`Error initializing native camera: ${String(error)}`);
    }
    if (!this.isShown) return;
    // A camera that did not start is not ready: the shutter stays off and the error shows.
    this.update({ isLoading: false, isCameraReady: ready, hasCameraError: !ready });
  }

  private async hasNoCamera(): Promise<boolean> {
    try {
      return (await this.services.camera.getAvailableSensors()).length === 0;
    } catch {
      return false;
    }
  }

  async checkPermissionAndStart(): Promise<void> {
    try {
      const granted = await this.services.ensureCameraPermission();
      if (!this.isShown) return;
      if (granted) {
        await this.startCamera();
        return;
      }
      // A device without any camera refuses it too; that is no question of permission.
      if (await this.hasNoCamera()) {
        debugPrint('No camera on this device');
        this.update({ isLoading: false, isCameraReady: false, hasCameraError: true });
        return;
      }
      this.update({ isLoading: false, isPermissionDenied: true });
    } catch (error) {
      debugPrint(`Error checking camera permission: ${String(error)}`);
      this.update({ isLoading: false, isPermissionDenied: true });
    }
  }

  async onResumed(): Promise<void> {
    if (!this.isShown || this.state.isPermissionDenied) return;
    debugPrint('App resumed - safely rebuilding camera view');
    this.update({ isLoading: true, cameraViewKey: this.state.cameraViewKey + 1 });
    try {
      await this.delay(500);
      if (this.isShown) await this.startCamera();
      if (this.state.isFlashOn && this.isShown && this.state.isCameraReady) {
        await this.services.camera.setFlashEnabled(true);
      }
    } catch (error) {
      debugPrint(`Error reinitializing camera: ${String(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  onPaused(): void {
    if (!this.isShown || this.state.isPermissionDenied) return;
    debugPrint('App paused - preparing camera for background');
    void this.services.camera.stopPreview();
    this.update({ isLoading: true, isCameraReady: false });
  }

  /**
   * Opens the item screen for the photos in the slots. Photos that were recognised already (the
   * user came back from their item, and goes on again) open that item again: the same photos are
   * never recognised and stored twice.
   */
  proceedToRecognition(): void {
    const fileNames = this.state.slots.filter((slot): slot is string => slot !== null);
    const first = fileNames[0];
    if (first === undefined) return;
    this.update({ hasProceeded: true });
    const { navigation, isAntique } = this.services;
    if (!isAntique) {
      void navigation.pushRecognizeStamp(first);
      return;
    }
    if (this.lookingUp) return;
    const recognised = this.services.recognisedItem?.(fileNames) ?? null;
    if (!(recognised instanceof Promise)) {
      this.openItemOf(fileNames, recognised);
      return;
    }
    // A save of these photos is perhaps on its way: its item is waited for, never made a second time.
    this.lookingUp = true;
    void recognised
      .catch(() => null)
      .then((item) => {
        this.lookingUp = false;
        const still = this.state.slots.filter((slot): slot is string => slot !== null);
        if (this.isShown && dequal(still, fileNames)) this.openItemOf(fileNames, item);
      });
  }

  private openItemOf(fileNames: readonly string[], recognised: AntiqueSearchHistoryEntity | null): void {
    const { navigation } = this.services;
    if (recognised) {
      void navigation.pushRecognizeAntique(recognised);
      return;
    }
    // The item screen closing forgets the uploads: a photo kept from before goes up again.
    for (const name of fileNames) if (!this.uploads.hasUpload(name)) void this.uploads.uploadPhoto(name);
    void navigation.pushRecognizeAntiqueFiles(fileNames, this.collectionId);
  }

  /** Copies a finished photo into the app data directory under its slot name, fills the slot and uploads it. */
  private async keepPhoto(path: string, prefix: 'camera_v2_' | 'gallery_v2_'): Promise<void> {
    const name = `${prefix}${this.now()}.jpg`;
    await this.services.documents.write(name, await this.paths().read(path));
    if (!this.isShown) return;
    this.update({ slots: withPhoto(this.state.slots, name) });
    void this.uploads.uploadPhoto(name);
    if (firstEmptySlotIndex(this.state.slots, this.state.photoCount) === -1) this.proceedToRecognition();
  }

  async takePhoto(): Promise<void> {
    const state = this.state;
    if (state.capturingIndex !== null) return;
    if (!state.isCameraReady) {
      debugPrint('Camera not initialized');
      return;
    }
    Haptics.lightImpact();
    const index = firstEmptySlotIndex(state.slots, state.photoCount);
    if (index === -1) return;
    this.update({ capturingIndex: index });
    try {
      const captured = await this.services.camera.capturePhoto();
      if (captured === null || !this.isShown) return;
      const cut = await (this.services.cropToFrame ?? cropToFrame)(captured, {
        files: this.paths(),
        temporary: this.services.temporary,
        screen: this.measure(),
        photoCount: this.state.photoCount,
        now: () => this.now(),
      });
      if (cut === null || !this.isShown) return;
      await this.keepPhoto(cut, 'camera_v2_');
    } catch (error) {
      debugPrint(`Error taking photo: ${String(error)}`);
    } finally {
      this.update({ capturingIndex: null });
    }
  }

  /** The picked file, readable by the app: the picker leaves it in one of the app's directories. */
  private async ensureFileAccessible(path: string): Promise<string> {
    try {
      if (!(await this.paths().exists(path))) {
        debugPrint(`Android file accessibility: Original file does not exist: ${path}`);
        return path;
      }
      debugPrint(`Android file accessibility: File is already in app directory: ${path}`);
      return path;
    } catch (error) {
      debugPrint(`Android file accessibility: Error ensuring file accessibility: ${String(error)}`);
      return path;
    }
  }

  async pickFromGallery(): Promise<void> {
    const state = this.state;
    if (state.capturingIndex !== null) return;
    if (firstEmptySlotIndex(state.slots, state.photoCount) === -1) return;
    try {
      this.update({ isLoading: true });
      let picked: string | null;
      try {
        picked = await this.services.picker.pickImage();
      } finally {
        this.update({ isLoading: false });
      }
      if (picked === null || !this.isShown) return;
      const accessible = await this.ensureFileAccessible(picked);
      const cropped = await this.services.navigation.pushPhotoPreview(accessible);
      debugPrint('Handling camera view after gallery crop closes');
      debugPrint('Android: Safely rebuilding camera view');
      this.update({ isLoading: true, cameraViewKey: this.state.cameraViewKey + 1 });
      await this.delay(300);
      this.update({ isLoading: false });
      if (cropped !== null && this.isShown) await this.keepPhoto(cropped, 'gallery_v2_');
    } catch (error) {
      debugPrint(`Error picking photo from gallery: ${String(error)}`);
      if (this.state.isLoading) this.update({ isLoading: false });
    } finally {
      this.update({ capturingIndex: null });
    }
  }

  async toggleFlash(): Promise<void> {
    try {
      const on = this.state.isFlashOn;
      debugPrint(`Toggle flash called - current enabled: ${on}`);
      const wanted = !on;
      debugPrint(`Attempting to set flash to: ${wanted}`);
      const result = await this.services.camera.setFlashEnabled(wanted);
      debugPrint(`Flash toggle result: ${result}`);
      if (result) {
        this.update({ isFlashOn: wanted });
        debugPrint(`Flash state updated to: ${wanted}`);
      } else {
        debugPrint('Failed to toggle flash');
      }
    } catch (error) {
      debugPrint(`Error toggling flash: ${String(error)}`);
    }
  }

  /** The remove badge: the upload is deleted, the slot emptied; the local file stays. */
  removePhoto(index: number): void {
    const name = this.state.slots[index];
    if (name == null) return;
    void this.uploads.deletePhoto(name);
    const slots: [string | null, string | null] = [...this.state.slots];
    slots[index] = null;
    this.update({ slots });
    Haptics.lightImpact();
  }

  setPhotoCount(count: 1 | 2): void {
    Haptics.lightImpact();
    this.update({ photoCount: count });
  }

  /**
   * The settings button. A web page cannot open the browser's settings, so there the camera is
   * asked for again: the browser then shows its own prompt, or the sheet explains the way.
   */
  async openAppSettings(): Promise<void> {
    try {
      if (await this.services.openAppSettings()) return;
      const granted = await this.services.ensureCameraPermission();
      if (!granted || !this.isShown) return;
      this.update({ isPermissionDenied: false, isLoading: true });
      await this.startCamera();
    } catch (error) {
      debugPrint(`Error opening app settings: ${String(error)}`);
    }
  }
}
