/*
 * Draws the camera screen from the state of a `CameraScreenController` and turns taps into calls
 * on it. The controller lives as long as the mounted component; effects start and stop it, hand it
 * the current services and give it a way to measure the screen. One body is chosen per render: a
 * spinner while loading, the permission explanation, or the camera with its panel, where a camera
 * error is laid over the frame. The size for the capture frame arrives separately through a
 * `ResizeObserver`, so the first render works with a size of zero.
 */
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useCubit } from '@/platform/bloc';
import { NativeCameraView } from '@/platform/native/native_camera_view';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { SuccessButton } from '@/presentation/widgets/success_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { bottomPanelHeight, type ScreenGeometry } from './capture_frame';
import styles from './camera_screen.module.css';
import {
  CameraScreenController,
  type CameraScreenServices,
  debugPrint,
  firstEmptySlotIndex,
} from './camera_screen_controller';
import { FrameOverlay } from './frame_overlay';
import { PhotoSlot } from './photo_slot';

export {
  type AppLifecycle,
  type CameraHelp,
  type CameraNavigation,
  type CameraScreenServices,
  documentLifecycle,
  firstEmptySlotIndex,
} from './camera_screen_controller';

export interface CameraScreenProps {
  /** The collection a scan started from inside a collection goes into. */
  readonly collectionId: string | null;
  /**
   * May be a new object on a later render: the controller is not rebuilt for it but receives it
   * through `bind`.
   */
  readonly services: CameraScreenServices;
}

/** The top safe-area inset in pixels, as the browser gives it. */
function topInsetOf(probe: HTMLElement | null): number {
  // The probe is null until React has attached it; the inset then counts as 0.
  if (!probe) return 0;
  // The computed padding is a string such as "24px", from which `parseFloat` takes 24. Text
  // without a leading number gives NaN, which the next line turns into 0 so it cannot spoil the
  // frame's geometry.
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Where a scan begins: the live camera under the capture frame, one or two photo slots, the
 * shutter, the photo library and the flash. Each photo is cut to the frame (a library photo is
 * cropped by the user first), kept in the app data directory and uploaded at once; when the
 * wanted slots are filled the item screen opens on top. Leaving without going on deletes the
 * uploads again.
 */
export function CameraScreen({ collectionId, services }: CameraScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const storage = useCubit(StorageCubit);
  // The initialiser runs once per mount, so slots and camera state survive re-renders. Creating
  // the controller in the render body would drop the photos each time.
  const [controller] = useState(() => new CameraScreenController(services, storage, collectionId));
  // Without a dependency list this runs after each commit, and layout effects come before passive
  // ones. The controller therefore has the latest services and collection by the time the effect
  // below calls `start` on it.
  useLayoutEffect(() => {
    controller.bind(services, storage, collectionId);
  });
  const s = useBloc(controller);
  // The elements are kept in state and not in plain refs, so that attaching them causes a render
  // and the measuring effect runs again with the real elements.
  const [screenElement, setScreenElement] = useState<HTMLDivElement | null>(null);
  const [insetProbe, setInsetProbe] = useState<HTMLDivElement | null>(null);
  const [geometry, setGeometry] = useState<ScreenGeometry>({ width: 0, height: 0, topInset: 0 });

  useEffect(() => {
    if (!screenElement) return;
    const measure = (): ScreenGeometry => ({
      width: screenElement.clientWidth,
      height: screenElement.clientHeight,
      topInset: topInsetOf(insetProbe),
    });
    // The controller gets the function and not a size, so it can ask for the geometry at the
    // moment it needs it, without waiting for the next observer report.
    controller.setMeasure(measure);
    // The observer's first report comes after the page's first layout, where these reads cost
    // nothing; measuring here would force that layout inside the task that mounts the page. The
    // capture frame, which needs the size, draws a frame later.
    const observer = new ResizeObserver(() => setGeometry(measure()));
    observer.observe(screenElement);
    return () => observer.disconnect();
  }, [controller, screenElement, insetProbe]);

  // Ties the camera to the mount: the stop function that `start` returned releases it when the
  // component goes. Since `controller` does not change, ordinary re-renders do not restart the
  // camera.
  useEffect(() => {
    const stop = controller.start();
    // The tips wait for the next animation frame. If the screen is gone before that, the clean-up
    // cancels the request and no tips appear over another page.
    const tips = requestAnimationFrame(() => void controller.showTipsOnFirstVisit());
    return () => {
      cancelAnimationFrame(tips);
      stop();
    };
  }, [controller]);

  const h = controller;
  // The slot the next photo goes into, or -1 when none is free. For example, slots ['a', null]
  // give 1 with two photos wanted but -1 with one, and -1 swaps the shutter for the continue
  // button.
  const currentIndex = firstEmptySlotIndex(s.slots, s.photoCount);
  // True while a capture is running; it disables the shutter and the library so a second photo
  // cannot compete for the same slot.
  const busy = s.capturingIndex !== null;
  const help = services.help;

  // With two photos wanted the hint names the step of the free slot. When both are filled neither
  // condition holds and the general hint stays.
  let hint = t.cameraScreen.hint;
  if (s.photoCount === 2 && currentIndex === 0) hint = t.cameraScreen.steps.step1.title;
  if (s.photoCount === 2 && currentIndex === 1) hint = t.cameraScreen.steps.step2.title;
  // A filled slot stays visible even beyond the wanted count, so its photo can still be removed.
  // With one photo wanted, [null, 'b'] shows both slots, while ['a', null] shows slot 0 alone.
  const shownSlots = [0, 1].filter((i) => i < s.photoCount || s.slots[i] !== null);
  // With a single photo wanted the row stays hidden until there is a photo to show.
  const showSlots = s.photoCount === 2 || s.slots.some((slot) => slot !== null);

  // Only asks the navigation to close. Dealing with the uploads of an abandoned scan belongs to
  // the controller's stop function, which runs on unmount, so leaving by another way is covered
  // too.
  const closeButton = (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={t.general.actions.close}
      data-testid="camera-close"
      onClick={() => services.navigation.close()}
    >
      <SvgIcon asset="assets/svg/close.svg" size={22} color="#ffffff" />
    </button>
  );

  // The order of the branches matters: loading hides both other views, and a refused permission
  // wins over the camera view. A camera error is no branch of its own, because the panel with the
  // library must stay usable beneath it.
  let body: ReactNode;
  if (s.isLoading) {
    body = (
      <div className={styles.centre} data-testid="camera-loading">
        <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
      </div>
    );
  } else if (s.isPermissionDenied) {
    // The library button here carries the same test id as the one in the panel; the two never
    // appear together, since they belong to different branches.
    body = (
      <div className={styles.denied} data-testid="camera-permission-denied">
        <div className={styles.deniedContent}>
          <SvgIcon asset="assets/svg/camera.svg" size={80} color="#ffffff" />
          <h1 className={styles.deniedTitle} dir="auto">
            {t.cameraPermissionModal.title}
          </h1>
          <p className={styles.deniedDescription} dir="auto">
            {t.cameraPermissionModal.description}
          </p>
          <button type="button" className={styles.settingsButton} onClick={() => void h.openAppSettings()}>
            {t.cameraPermissionModal.primaryButton}
          </button>
        </div>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.deniedGallery}`}
          aria-label={t.cameraScreen.buttons.gallery}
          data-testid="camera-gallery"
          onClick={() => void h.pickFromGallery()}
        >
          <SvgIcon asset="assets/svg/camera/photo_library.svg" size={28} color="#ffffff" />
        </button>
      </div>
    );
  } else {
    debugPrint(`Building Android native camera view with key: ${s.cameraViewKey}`);
    // Shooting needs a running camera and no capture in progress. The library button checks only
    // the second, so it works on a machine without a camera.
    const canShoot = s.isCameraReady && !busy;
    // The preview is keyed by `cameraViewKey`, so a changed key makes React mount a new view
    // instead of reusing the one bound to the earlier camera session. The error text is padded by
    // the panel's height for the current photo count, which keeps it clear of the controls.
    body = (
      <>
        <div className={styles.preview}>
          {s.isCameraReady && <NativeCameraView key={s.cameraViewKey} source={services.preview} />}
        </div>
        <FrameOverlay screen={geometry} photoCount={s.photoCount} />
        {s.hasCameraError && (
          <div
            className={styles.cameraError}
            role="status"
            data-testid="camera-error"
            style={{ paddingBlockEnd: `calc(${bottomPanelHeight(s.photoCount)}px + 24 * var(--u))` }}
          >
            <SvgIcon asset="assets/svg/camera/camera_off.svg" size={56} color="rgb(255 255 255 / 70%)" />
            <h1 className={styles.cameraErrorTitle} dir="auto">
              {own.cameraScreen.cameraError.title}
            </h1>
            <p className={styles.cameraErrorText} dir="auto">
              {own.cameraScreen.cameraError.description}
            </p>
          </div>
        )}
        <div className={styles.panel} data-testid="camera-panel">
          <p className={styles.hint} data-testid="camera-hint" dir="auto">
            {hint}
          </p>
          {showSlots && (
            <div className={styles.slots} data-testid="camera-slots">
              {shownSlots.map((i) => (
                <PhotoSlot
                  key={i}
                  index={i}
                  fileName={s.slots[i] ?? null}
                  documents={services.documents}
                  isCurrent={i === currentIndex}
                  removeLabel={t.general.actions.remove}
                  onRemove={() => h.removePhoto(i)}
                />
              ))}
            </div>
          )}
          <div className={styles.controls}>
            <button
              type="button"
              className={styles.control}
              data-testid="camera-gallery"
              disabled={busy}
              onClick={() => void h.pickFromGallery()}
            >
              <span className={styles.controlDisc}>
                <SvgIcon asset="assets/svg/camera/photo_library.svg" size={24} color="#ffffff" />
              </span>
              <span className={styles.controlLabel} dir="auto">
                {t.cameraScreen.buttons.gallery}
              </span>
            </button>
            <div className={styles.shutterSlot}>
              {currentIndex === -1 ? (
                <SuccessButton
                  size={70}
                  color="var(--color-primary)"
                  ariaLabel={t.general.actions.continueAction}
                  onTap={() => h.proceedToRecognition()}
                />
              ) : (
                <button
                  type="button"
                  className={styles.shutter}
                  aria-label={t.manageGroupScreen.actions.takePhoto}
                  data-testid="camera-shutter"
                  disabled={!canShoot}
                  onClick={() => void h.takePhoto()}
                >
                  <span className={styles.shutterDisc} />
                </button>
              )}
            </div>
            <button
              type="button"
              className={styles.control}
              data-testid="camera-flash"
              aria-pressed={s.isFlashOn}
              disabled={!s.isCameraReady}
              onClick={() => void h.toggleFlash()}
            >
              <span className={styles.controlDisc}>
                {s.isFlashOn ? (
                  <SvgIcon asset="assets/svg/camera/flash_on.svg" size={24} color="#ffd60a" />
                ) : (
                  <SvgIcon asset="assets/svg/camera/flash_off.svg" size={24} color="#ffffff" />
                )}
              </span>
              <span className={`${styles.controlLabel} ${styles.oneLine}`} dir="auto">
                {t.cameraScreen.buttons.flash}
              </span>
            </button>
          </div>
          <div className={styles.switcher} role="radiogroup" data-testid="camera-photo-count">
            {([1, 2] as const).map((count) => (
              <button
                key={count}
                type="button"
                role="radio"
                aria-checked={s.photoCount === count}
                className={styles.segment}
                data-selected={s.photoCount === count}
                dir="auto"
                onClick={() => h.setPhotoCount(count)}
              >
                {count === 1 ? t.cameraScreen.photoSwitcher.title1 : t.cameraScreen.photoSwitcher.title2}
              </button>
            ))}
          </div>
        </div>
      </>
    );
  }

  // The root and the inset probe stand outside `body`, so they stay mounted while the views change
  // and the observer need not be set up again. `data-state` tests its conditions in the same order
  // as the branches above; a change to one has to be made in the other, as the browser tests wait
  // on this attribute.
  return (
    <div
      ref={setScreenElement}
      className={styles.screen}
      data-testid="camera-screen"
      data-state={s.isLoading ? 'loading' : s.isPermissionDenied ? 'denied' : s.hasCameraError ? 'error' : 'camera'}
    >
      <div ref={setInsetProbe} className={styles.insetProbe} aria-hidden="true" />
      {body}
      <div className={styles.appBar}>
        {closeButton}
        {help && !s.isLoading && !s.isPermissionDenied && (
          <button
            type="button"
            className={styles.roundButton}
            aria-label={t.cropPhotoScreen.helpButton}
            data-testid="camera-help"
            onClick={() => void help.show()}
          >
            <SvgIcon asset="assets/svg/camera/help.svg" size={22} color="#ffffff" />
          </button>
        )}
      </div>
    </div>
  );
}
