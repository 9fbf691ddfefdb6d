/*
 * Lets the user adjust a picture in an embedded crop view and stores the result before closing. A
 * tap on confirm goes through cropImage to the controller; the view answers later through
 * onCropped, which saves the file and pops its path, or through onError, which makes the screen
 * usable again. One processing flag spans both the crop and the save, so a second tap during
 * either is ignored. Reset and rotate go straight to the controller, while close and remake pop
 * without a result.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslations } from '@/i18n';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { useAppTheme } from '@/internal/styles';
import type { AppDirectory } from '@/platform/files';
import type { AppFilePaths } from '@/platform/native/file_paths';
import { SuccessButton } from '@/presentation/widgets/success_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './crop_photo_screen.module.css';
import { type CropPlatformView, CropShape, EmbeddedCropView, EmbeddedCropViewController } from './embedded_crop_view';
import { type CompressionParams, saveCroppedImage } from './image_crop_util';

const TAG = 'CropPhotoScreen';

function debugPrint(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

export interface CropPhotoScreenServices {
  readonly files: AppFilePaths;
  /** Where the cropped picture is stored. */
  readonly temporary: AppDirectory;
  /**
   * Must call onPlatformViewCreated with its id once it can answer on its channel; until then
   * confirm does nothing.
   */
  readonly platformView: CropPlatformView;
  /** Closes the screen with the cropped file's path, or with nothing. */
  readonly pop: (result?: string) => void;
  /** The photo tips, where this build has them. */
  readonly showHelp?: (() => Promise<void>) | undefined;
  /**
   * Replaces the encoder used for large crops; when absent, saveCroppedImage uses its own.
   */
  readonly compress?: (params: CompressionParams) => Promise<Uint8Array>;
  /**
   * Supplies the number in the stored file's name: with 42, the file is called cropped_42.jpg.
   */
  readonly now?: () => number;
}

export interface CropPhotoScreenProps {
  /** The picture to crop, by its full path. */
  readonly imagePath: string;
  readonly services: CropPhotoScreenServices;
}

/** Turns the picture a quarter turn clockwise. */
export function RotateButtonWidget({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label: string;
}): ReactNode {
  return (
    <button type="button" className={styles.action} onClick={onTap} data-testid="crop-rotate">
      <SvgIcon asset="assets/svg/crop/rotate.svg" size={40} color="var(--color-on-surface)" />
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

/**
 * Where a photo from the library is cut to the object: the picture under an adjustable
 * rectangle, reset, rotate, remake and confirm. Confirming stores the cut in the temporary
 * directory (encoded anew when it is 5 MiB or more) and closes with its path.
 */
export function CropPhotoScreen({ imagePath, services }: CropPhotoScreenProps): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  // Created once in the state initializer and kept for the life of the screen, because the
  // embedded view attaches itself only when it starts. A new controller on a later render would
  // have no view behind it.
  const [controller] = useState(() => new EmbeddedCropViewController());
  const [isProcessing, setProcessing] = useState(false);
  // The ref changes at once and is what the guards read; the state beside it changes with the next
  // render and drives the spinner and the button colour. With the state alone, two taps before a
  // render would both start a crop.
  const processing = useRef(false);
  const [cropShape] = useState<CropShape>(CropShape.rectangle);
  const croppedImagePath = useRef<string | null>(null);
  const mounted = useRef(false);
  // Lets a save that began under an earlier render use the current services. The layout effect
  // refreshes it after every commit.
  const latest = useRef(services);
  useLayoutEffect(() => {
    latest.current = services;
  });

  // Set inside the effect rather than as the ref's initial value, so it becomes true again if
  // React runs the cleanup and then the effect once more.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is updated even after unmounting, while the state is touched only as long as the
  // screen is there.
  const setIsProcessing = (value: boolean) => {
    processing.current = value;
    if (mounted.current) setProcessing(value);
  };

  // Also receives failures from the view's set-up and a missing picture file, so it can run when
  // no crop is under way; clearing the flag then changes nothing.
  const onError = (message: string) => {
    setIsProcessing(false);
    debugPrint(`Crop error: ${message}`);
  };

  // Runs after the view has delivered its file, with the flag still up from cropImage, so the
  // spinner stays without a gap. From here on, this method is responsible for clearing it, on
  // success and on failure.
  const saveCroppedImage_ = async (path: string) => {
    setIsProcessing(true);
    try {
      const { files, temporary, compress, now } = latest.current;
      // The optional keys are left out when they have no value, rather than passed as undefined.
      const target = await saveCroppedImage(path, {
        files,
        temporary,
        ...(compress ? { compress } : {}),
        ...(now ? { now } : {}),
      });
      croppedImagePath.current = target;
      setIsProcessing(false);
      // The user may have left during the save. Popping then could close whatever screen has taken
      // this one's place, so the finished file is simply not reported.
      if (mounted.current) latest.current.pop(target);
    } catch (error) {
      // The screen stays open with its rectangle as it was, so the user can confirm again.
      debugPrint(`Error saving cropped image: ${String(error)}`);
      setIsProcessing(false);
    }
  };

  const cropImage = async () => {
    // Both checks come before the flag is raised: an unready view would never deliver the answer
    // that lowers it again.
    if (!controller.isReady || processing.current) return;
    setIsProcessing(true);
    try {
      // The usual failures arrive through onError and do not throw here. After a successful crop
      // the flag is deliberately not cleared at this point, since the save has only just started.
      await controller.crop();
    } catch (error) {
      setIsProcessing(false);
      debugPrint(`Error cropping: ${String(error)}`);
    }
  };

  // Held in a constant so that the check for its presence still applies inside the click handler.
  // Without help, an empty span of the same class takes the button's place in the bar.
  const help = services.showHelp;
  return (
    <div className={styles.screen} data-testid="crop-photo-screen" data-processing={isProcessing}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t.cropPhotoScreen.cancelButton}
          title={t.cropPhotoScreen.cancelButton}
          data-testid="crop-close"
          onClick={() => services.pop()}
        >
          <SvgIcon asset="assets/svg/close.svg" size={28} color="var(--color-on-surface)" />
        </button>
        <button
          type="button"
          className={styles.resetButton}
          data-testid="crop-reset"
          onClick={() => void controller.reset()}
        >
          {t.cropPhotoScreen.resetButton}
        </button>
        {help ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.cropPhotoScreen.helpButton}
            title={t.cropPhotoScreen.helpButton}
            data-testid="crop-help"
            onClick={() => void help()}
          >
            <SvgIcon asset="assets/svg/camera/help.svg" size={28} color="var(--color-on-surface)" />
          </button>
        ) : (
          <span className={styles.iconButton} aria-hidden="true" />
        )}
      </header>
      <div className={styles.cropArea}>
        <EmbeddedCropView
          imagePath={imagePath}
          cropShape={cropShape}
          borderColor={theme.colorScheme.primary}
          backgroundColor={theme.scaffoldBackgroundColor}
          controller={controller}
          onCropped={(path) => void saveCroppedImage_(path)}
          onError={onError}
          platformView={services.platformView}
          fileExists={(path) => services.files.exists(path)}
        />
        {isProcessing && (
          <div className={styles.processing} data-testid="crop-processing">
            <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
          </div>
        )}
      </div>
      <footer className={styles.bottomPanel}>
        <button type="button" className={styles.action} data-testid="crop-remake" onClick={() => services.pop()}>
          <SvgIcon asset="assets/svg/crop/remake.svg" size={40} color="var(--color-on-surface)" />
          <span className={styles.actionLabel}>{t.cropPhotoScreen.cancelButton}</span>
        </button>
        <div className={styles.confirm} data-testid="crop-confirm" data-disabled={isProcessing}>
          <SuccessButton
            size={70}
            color={isProcessing ? 'color-mix(in srgb, var(--color-primary) 50%, transparent)' : 'var(--color-primary)'}
            ariaLabel={t.general.actions.save}
            onTap={() => {
              // The button is only dimmed while processing and still receives taps, so they are
              // turned away here.
              if (!processing.current) void cropImage();
            }}
          />
        </div>
        <RotateButtonWidget label={t.cropPhotoScreen.rotateButton} onTap={() => void controller.rotateClockwise()} />
      </footer>
    </div>
  );
}
