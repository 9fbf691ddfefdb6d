import { type ReactNode, useEffect, useState } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { useTranslations } from '@/i18n';
import { useRouter } from '@/platform/router';
import { Navigation } from '@/presentation/navigation/navigation';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { LottieAsset } from '@/presentation/utils/lottie_asset';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './recognize_antique_loader.module.css';

/** When the first and the second step of a recognition tick off, from the loader's start. */
export const loaderStepDelayMs = 2000;
/** When the close button appears, in both modes. */
export const loaderCloseDelayMs = 20_000;
/** How long the progress bar takes to reach its next mark. */
export const loaderProgressAnimationMs = 800;

const scannerAnimation = `${import.meta.env.BASE_URL}assets/animations/scanner_4_3.json`;

export interface RecognizeAntiqueLoaderProps {
  /** Local photo file names, first photo first. */
  readonly fileNames: readonly string[];
  /** Remote addresses of the photos, first photo first; may hold an empty text. */
  readonly imageUrls: readonly string[];
  /** The photos are still uploading: nothing advances until the recognition starts. */
  readonly uploading: boolean;
}

/**
 * What the scan screen shows while the photos upload and the recognition runs: the photo under a
 * scanning light, a progress bar and the steps, which tick off on a fixed schedule while the
 * recognition runs. After 20 seconds a close button lets the user leave.
 */
export function RecognizeAntiqueLoader({ fileNames, imageUrls, uploading }: RecognizeAntiqueLoaderProps): ReactNode {
  const t = useTranslations();
  const router = useRouter();
  const [step, setStep] = useState(0);
  const [closeShown, setCloseShown] = useState(false);

  useEffect(() => {
    const close = setTimeout(() => setCloseShown(true), loaderCloseDelayMs);
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    if (!uploading) {
      stepTimer = setTimeout(() => {
        setStep(1);
        stepTimer = setTimeout(() => setStep(2), loaderStepDelayMs);
      }, loaderStepDelayMs);
    }
    return () => {
      clearTimeout(close);
      if (stepTimer !== undefined) clearTimeout(stepTimer);
    };
  }, [uploading]);

  const onClose = () => {
    if (router.canPop()) router.pop();
    else void Navigation.goHome();
  };

  const texts = FlavorConfig.isAntique ? t.recognizeAntiqueScreen.loadingStub : t.recognizeStampScreen.loadingStub;
  const stepTexts = [texts.steps.step1, texts.steps.step2, texts.steps.step3];
  // The antique edition lists each step once the one before it has started.
  const listed = FlavorConfig.isAntique ? Math.min(step + 1, 3) : 3;
  const progress = step / 3;

  return (
    <div className={styles.screen} data-testid="recognize-antique-loader" data-uploading={uploading}>
      <header className={styles.appBar}>
        {closeShown && (
          <button
            type="button"
            className={styles.closeButton}
            onClick={onClose}
            aria-label={t.general.actions.close}
            data-testid="loader-close"
          >
            <SvgIcon asset="assets/svg/recognize/close.svg" size={20} color="#fff" />
          </button>
        )}
      </header>
      <div className={styles.body}>
        <div className={styles.photoBlock}>
          <div className={styles.photo}>
            <CachedImageWidget
              url={imageUrls[0] ?? ''}
              localFileName={fileNames[0] ?? ''}
              width={180}
              height={240}
              fit="cover"
              useTempCache={false}
            />
          </div>
          <div className={styles.scanner}>
            <LottieAsset path={scannerAnimation} fit="fill" className={styles.scannerAnimation} />
          </div>
        </div>
        <p className={styles.caption} dir="auto">
          {t.recognizeAntiqueScreen.loadingStub.title}
        </p>
        <p className={styles.headline} dir="auto">
          {texts.description}
        </p>
        <div className={styles.progressColumn}>
          <div
            className={styles.progressTrack}
            role="progressbar"
            aria-label={t.recognizeAntiqueScreen.loadingStub.title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <div
              className={styles.progressValue}
              style={{ inlineSize: `${progress * 100}%`, transitionDuration: `${loaderProgressAnimationMs}ms` }}
            />
          </div>
          <span className={styles.progressGap} />
          <ol className={styles.steps}>
            {stepTexts.slice(0, listed).map((text, i) => {
              const done = step >= i + 1;
              return (
                <li key={text + String(i)} className={styles.step} data-testid="loader-step" data-done={done}>
                  <span className={styles.stepMark}>
                    {done ? (
                      <SvgIcon asset="assets/svg/recognize/check.svg" size={20} color="var(--color-success)" />
                    ) : (
                      <span className={styles.spinner} role="presentation" />
                    )}
                  </span>
                  <span className={styles.stepText} dir="auto">
                    {text}
                  </span>
                </li>
              );
            })}
          </ol>
        </div>
      </div>
    </div>
  );
}

/**
 * Tells the user that no object was found in the photo. Whatever the answer, the app goes home;
 * a yes opens the camera for another try.
 */
export async function showNotFoundDialog(texts: {
  readonly title: string;
  readonly description: string;
  readonly retry: string;
  readonly cancel: string;
}): Promise<void> {
  const retry = await showAlertDialog<boolean>({
    alertType: DialogAlertType.primary,
    borderRadius: 8,
    autoPop: false,
    icon: (
      <img src={`${import.meta.env.BASE_URL}assets/svg/recognize_stamp/not_found.svg`} alt="" width={96} height={96} />
    ),
    title: texts.title,
    message: texts.description,
    primaryButtonText: texts.retry,
    secondaryButtonText: texts.cancel,
    onPrimaryButtonTap: (sheet) => sheet.close(true),
    onSecondaryButtonTap: (sheet) => sheet.close(false),
  });
  await Navigation.goHome();
  if (retry === true) await Navigation.pushCamera();
}
