import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useTranslations } from '@/i18n';
import { argbToCss, CommonUiData, withAlpha, white } from '@/internal/styles';
import { usePortalContainer } from '@/internal/styles/app_theme';
import { locator } from '@/platform/locator';
import styles from './custom_loading_wrapper_widget.module.css';
import { Haptics } from './haptics';

/** The handle of a shown overlay; closing it removes the overlay. */
export class CustomLoadingWrapperController {
  constructor(private readonly onClose: () => void) {}

  close(): void {
    this.onClose();
  }
}

type Listener = () => void;

/**
 * The app's one loading overlay: a spinner over everything, absorbing every touch. Shown however
 * often it is asked for, it is there at most once; one hide removes it.
 */
export class CustomLoadingWrapperWidget {
  private static sharedInstance: CustomLoadingWrapperWidget | undefined;

  static get shared(): CustomLoadingWrapperWidget {
    CustomLoadingWrapperWidget.sharedInstance ??= new CustomLoadingWrapperWidget();
    return CustomLoadingWrapperWidget.sharedInstance;
  }

  private controller: CustomLoadingWrapperController | undefined;
  private barrier: string | undefined;
  private hostCount = 0;
  private readonly listeners = new Set<Listener>();

  get isShown(): boolean {
    return this.controller !== undefined;
  }

  /** The barrier colour while shown, else none. */
  get barrierColor(): string | undefined {
    return this.barrier;
  }

  show(): void {
    if (this.controller) return;
    // Without a mounted host (the root overlay) nothing is shown and no handle is held.
    if (this.hostCount === 0) return;
    this.barrier = barrierColor();
    this.controller = new CustomLoadingWrapperController(() => {
      this.controller = undefined;
      this.barrier = undefined;
      this.notify();
    });
    this.notify();
  }

  hide(): void {
    const controller = this.controller;
    if (!controller) return;
    controller.close();
    Haptics.mediumImpact();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the host while it is mounted. */
  attachHost(): () => void {
    this.hostCount += 1;
    return () => {
      this.hostCount -= 1;
    };
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

function barrierColor(): string {
  const palette = locator.maybeGet(CommonUiData)?.theme.palette;
  const tone = palette?.neutral.tones.get(10) ?? white;
  return argbToCss(withAlpha(tone, 0.6));
}

export function showLoadingOverlay(): void {
  CustomLoadingWrapperWidget.shared.show();
}

export function hideLoadingOverlay(): void {
  CustomLoadingWrapperWidget.shared.hide();
}

/** Where the overlay appears; mounted once near the root, above every screen. */
export function LoadingOverlayHost(): ReactNode {
  const overlay = CustomLoadingWrapperWidget.shared;
  useSyncExternalStore(
    (listener) => {
      const detach = overlay.attachHost();
      const unsubscribe = overlay.subscribe(listener);
      return () => {
        unsubscribe();
        detach();
      };
    },
    () => overlay.barrierColor,
  );
  const container = usePortalContainer();
  const t = useTranslations();
  const color = overlay.barrierColor;
  if (!color || !container) return null;
  return createPortal(
    <div
      className={styles.barrier}
      style={{ '--barrier': color } as CSSProperties}
      data-testid="loading-overlay"
      aria-busy="true"
      onPointerDownCapture={(event) => event.stopPropagation()}
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className={styles.box}>
        <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
      </div>
    </div>,
    container,
  );
}
