import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { PlatformException } from '@/platform/native/backup_channel';
import { type CropViewChannel, cropViewChannel } from '@/platform/native/crop_view_channel';

const TAG = 'EmbeddedCropView';

function debugPrint(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

/** The outline of the crop; the app crops to rectangles. */
export const CropShape = { rectangle: 'rectangle' } as const;
export type CropShape = (typeof CropShape)[keyof typeof CropShape];

/** The platform's crop view, which reports its id once it answers on its channel. */
export type CropPlatformView = ComponentType<{ readonly onPlatformViewCreated: (viewId: number) => void }>;

export interface EmbeddedCropViewProps {
  readonly imagePath: string;
  readonly cropShape: CropShape;
  /** 32-bit ARGB colour of the crop outline. */
  readonly borderColor: number;
  /** 32-bit ARGB colour behind the picture. */
  readonly backgroundColor: number;
  readonly controller: EmbeddedCropViewController;
  readonly onCropped: (path: string) => void;
  readonly onError: (message: string) => void;
  readonly platformView: CropPlatformView;
  /** Whether a file is at the path, asked once when the view starts. */
  readonly fileExists: (path: string) => Promise<boolean>;
}

/** One embedded crop view: its channel once the platform view exists, and whether the set-up took. */
class CropViewBinding {
  channel: CropViewChannel | null = null;
  isReady = false;

  constructor(
    public props: EmbeddedCropViewProps,
    private readonly onReady: () => void,
  ) {}

  setProps(props: EmbeddedCropViewProps): void {
    this.props = props;
  }

  detachChannel(): void {
    this.channel = null;
  }

  readonly onPlatformViewCreated = (viewId: number): void => {
    debugPrint(`📱 Platform view created with ID: ${viewId}`);
    this.channel = cropViewChannel(viewId);
    void this.setup();
  };

  private async setup(): Promise<void> {
    const channel = this.channel;
    if (!channel) {
      debugPrint('❌ Cannot setup: crop channel not available');
      return;
    }
    const { imagePath, cropShape, borderColor, backgroundColor } = this.props;
    try {
      debugPrint('🔧 Calling setup method with parameters...');
      await channel.invokeMethod('setup', { imagePath, cropShape, borderColor, backgroundColor });
      if (this.channel !== channel) return;
      this.isReady = true;
      this.onReady();
      debugPrint('✅ Crop view setup complete and ready for operations');
    } catch (error) {
      debugPrint(`❌ Setup failed: ${String(error)}`);
      this.props.onError(`Failed to setup crop view: ${String(error)}`);
    }
  }

  async rotateClockwise(): Promise<void> {
    if (!this.channel) return;
    debugPrint('🔄 Rotating clockwise...');
    await this.channel.invokeMethod('rotateClockwise');
  }

  async reset(): Promise<void> {
    if (!this.channel) return;
    debugPrint('🔄 Resetting crop...');
    await this.channel.invokeMethod('reset');
  }

  /** Asks the view for the cut; hands its path on without waiting for what the screen does with it. */
  async crop(): Promise<void> {
    const { onCropped, onError } = this.props;
    if (!this.channel) {
      debugPrint('❌ Crop channel not available');
      onError('Crop view not ready');
      return;
    }
    try {
      debugPrint('✂️ Starting crop operation...');
      const path = await this.channel.invokeMethod('crop');
      if (typeof path !== 'string') {
        debugPrint('❌ Crop returned null result');
        onError('Crop operation returned no result');
        return;
      }
      debugPrint(`✅ Crop successful: ${path}`);
      onCropped(path);
    } catch (error) {
      if (error instanceof PlatformException) {
        debugPrint(`❌ Crop platform exception: ${error.message}`);
        onError(error.message || 'Crop failed');
      } else {
        debugPrint(`❌ Crop unexpected error: ${String(error)}`);
        onError(`Unexpected error: ${String(error)}`);
      }
    }
  }
}

/** The screen's handle on its crop view; every call does nothing while no view is attached. */
export class EmbeddedCropViewController {
  private binding: CropViewBinding | null = null;

  /** The view attaches itself when it starts and lets go when it ends. */
  attach(binding: CropViewBinding): void {
    this.binding = binding;
  }

  detach(binding: CropViewBinding): void {
    if (this.binding === binding) this.binding = null;
  }

  get isReady(): boolean {
    return this.binding?.isReady ?? false;
  }

  async rotateClockwise(): Promise<void> {
    await this.binding?.rotateClockwise();
  }

  async crop(): Promise<void> {
    await this.binding?.crop();
  }

  async reset(): Promise<void> {
    await this.binding?.reset();
  }
}

function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (((value >>> 24) & 0xff) / 255).toFixed(3);
  return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${alpha})`;
}

/**
 * The platform's crop view inside the screen: it sets the view up with the picture and the
 * colours once the view exists, and forwards the controller's rotate, reset and crop calls to it.
 */
export function EmbeddedCropView(props: EmbeddedCropViewProps): ReactNode {
  const [isReady, setIsReady] = useState(false);
  const [binding] = useState(() => new CropViewBinding(props, () => setIsReady(true)));
  const [shape, setShape] = useState(props.cropShape);
  useLayoutEffect(() => {
    binding.setProps(props);
  });

  useEffect(() => {
    const { controller, imagePath, fileExists, onError } = binding.props;
    controller.attach(binding);
    debugPrint(`🏗️ EmbeddedCropView initializing with image: ${imagePath}`);
    debugPrint('📱 Platform: Other');
    let alive = true;
    fileExists(imagePath).then(
      (exists) => {
        if (!alive) return;
        if (exists) {
          debugPrint(`✅ Image file exists: ${imagePath}`);
        } else {
          debugPrint(`❌ Image file does not exist: ${imagePath}`);
          onError(`Image file not found: ${imagePath}`);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
      controller.detach(binding);
      binding.detachChannel();
    };
  }, [binding]);

  const previous: string = shape;
  if (previous !== props.cropShape) {
    debugPrint(`🔄 Crop shape changed from CropShape.${previous} to CropShape.${String(props.cropShape)}`);
    setShape(props.cropShape);
  }

  const PlatformView = props.platformView;
  return (
    <div
      data-testid="embedded-crop-view"
      data-ready={isReady}
      style={{ inlineSize: '100%', blockSize: '100%', backgroundColor: argbToCss(props.backgroundColor) }}
    >
      <PlatformView onPlatformViewCreated={binding.onPlatformViewCreated} />
    </div>
  );
}
