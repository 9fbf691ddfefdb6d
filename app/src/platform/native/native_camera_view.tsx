import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { CameraPreviewSource } from './native_camera_channel';

interface NativeCameraViewProps {
  readonly source: CameraPreviewSource;
  readonly className?: string;
}

/**
 * The camera's live picture, filling its box the way a cover-scaled picture does. It follows the
 * source: a picture that starts, changes or stops shows at once, also in a view made anew.
 */
export function NativeCameraView({ source, className }: NativeCameraViewProps): ReactNode {
  const stream = useSyncExternalStore(
    (listener) => source.subscribePreview(listener),
    () => source.previewStream,
    () => null,
  );
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) element.play().catch(() => undefined);
  }, [stream]);
  return (
    <video
      ref={video}
      className={className}
      data-testid="camera-preview"
      data-live={stream ? 'true' : 'false'}
      muted
      playsInline
      autoPlay
      style={{ objectFit: 'cover', inlineSize: '100%', blockSize: '100%', display: 'block' }}
    />
  );
}
