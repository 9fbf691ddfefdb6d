/*
 * Runs a browser camera behind a channel addressed by method name. `invokeMethod` sends each call
 * to a private method: `start` opens a stream and plays it in a video element, `torch` works on
 * that stream's track, and `capture` draws the element's current frame and writes it as a file.
 * The stream and the element are shared state, set together by `start` and cleared together by
 * `stop`, so a photo or the torch needs an earlier successful start. Preview listeners are told
 * when either happens and read the stream again themselves.
 */
import type { AppDirectory } from '@/platform/files';
import { PlatformException } from './backup_channel';
import { AppFilePaths } from './file_paths';
import type { CameraPreviewSource, NativeCameraChannel, NativeCameraMethod } from './native_camera_channel';

export interface WebNativeCameraChannelOptions {
  /** Where captured photos are written. */
  readonly temporary: AppDirectory;
  /** The browser's media devices; absent where the page may not use a camera (no secure context). */
  readonly mediaDevices?: () => MediaDevices | undefined;
  /**
   * Gives the number in a photo's file name; `Date.now` when left out.
   */
  readonly now?: () => number;
}

/** The torch is a constraint of some cameras' video tracks, not yet in the DOM library. */
type TorchCapabilities = MediaTrackCapabilities & { readonly torch?: boolean };

const CAPTURE_QUALITY = 0.92;

/**
 * Turns whatever was thrown into a `PlatformException`. One that already is passes unchanged, and
 * a browser error keeps its own name as the code, so a denied permission arrives as
 * `NotAllowedError`. A plain `Error` or a thrown non-error gets `fallbackCode`.
 */
function refusal(error: unknown, fallbackCode: string): PlatformException {
  if (error instanceof PlatformException) return error;
  if (error instanceof DOMException || (error instanceof Error && error.name !== 'Error')) {
    return new PlatformException(error.name, error.message || error.name);
  }
  return new PlatformException(fallbackCode, String(error));
}

/** Where a device faces, from what the browser tells of it. */
function positionOf(device: MediaDeviceInfo): string {
  // Not every browser has `getCapabilities`, hence the optional call; without it the label
  // decides.
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  // The word boundaries matter: "Back Camera" matches, "Feedback" does not. Labels are empty until
  // the page has camera permission, which ends in `unknown`.
  if (/\b(back|rear)\b/i.test(device.label)) return 'back';
  if (/\bfront\b/i.test(device.label)) return 'front';
  return 'unknown';
}

/**
 * Resolves once a frame can be drawn. The width is checked as well because `encodeFrame` sizes its
 * canvas from it, and a canvas of width 0 gives no photo.
 */
function waitForFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      reject(new PlatformException('capture_failed', 'The camera gives no picture'));
    };
    video.addEventListener('loadeddata', done);
    video.addEventListener('error', failed);
  });
}

/**
 * Draws the current frame at the video's own pixel size and encodes it as JPEG, through a canvas
 * element where `OffscreenCanvas` is missing.
 */
async function encodeFrame(video: HTMLVideoElement): Promise<Blob> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new PlatformException('capture_failed', 'No 2D context for the photo');
    context.drawImage(video, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: CAPTURE_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PlatformException('capture_failed', 'No 2D context for the photo');
  context.drawImage(video, 0, 0, width, height);
  // `toBlob` reports failure by passing null, not by throwing, so null has to become a rejection
  // here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new PlatformException('capture_failed', 'The photo could not be encoded')),
      'image/jpeg',
      CAPTURE_QUALITY,
    ),
  );
}

/**
 * The camera channel of the web: sensors from `enumerateDevices`, the picture from
 * `getUserMedia` (asking for the camera's largest resolution), the torch where the track has
 * one, and photos taken from the running picture at the track's own resolution, written as JPEG
 * files to the temporary directory.
 */
export class WebNativeCameraChannel implements NativeCameraChannel, CameraPreviewSource {
  private readonly temporary: AppDirectory;
  private readonly mediaDevices: () => MediaDevices | undefined;
  private readonly now: () => number;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(options: WebNativeCameraChannelOptions) {
    this.temporary = options.temporary;
    this.mediaDevices = options.mediaDevices ?? (() => globalThis.navigator?.mediaDevices);
    this.now = options.now ?? (() => Date.now());
  }

  get previewStream(): MediaStream | null {
    return this.stream;
  }

  subscribePreview(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Arguments arrive untyped and are narrowed here: a `sensorId` that is no string counts as
   * absent, and only a literal `true` turns the torch on. Being async, it reports an unknown
   * method as a rejection.
   */
  async invokeMethod(method: NativeCameraMethod, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    switch (method) {
      case 'getAvailableSensors':
        return this.sensors();
      case 'initializeCamera':
        return this.start(typeof args.sensorId === 'string' ? args.sensorId : undefined);
      case 'setFlashEnabled':
        return this.torch(args.enabled === true);
      case 'capturePhoto':
        return this.capture();
      case 'stopPreview':
        this.stop();
        return null;
      default:
        throw new PlatformException('unimplemented', `No method ${String(method)}`);
    }
  }

  /**
   * Throws synchronously, so callers use it inside their `try`; `refusal` then hands its
   * `camera_unavailable` on unchanged.
   */
  private devices(): MediaDevices {
    const devices = this.mediaDevices();
    if (!devices?.getUserMedia) throw new PlatformException('camera_unavailable', 'This browser offers no camera here');
    return devices;
  }

  private async sensors(): Promise<{ id: string; name: string; position: string }[]> {
    let all: MediaDeviceInfo[];
    try {
      all = await this.devices().enumerateDevices();
    } catch (error) {
      throw refusal(error, 'camera_unavailable');
    }
    // Filtering comes before numbering, so a microphone listed first does not shift the names: the
    // first unlabelled camera is still "Camera 1".
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `Camera ${index + 1}`,
        position: positionOf(device),
      }));
  }

  private async start(sensorId: string | undefined): Promise<boolean> {
    // Releases the running camera before asking for the next, as some devices cannot open two at
    // once. If the request then fails, the channel stays stopped.
    this.stop();
    // `ideal` sizes never cause a refusal; the browser picks the nearest it has. An `exact` device
    // id does refuse when that camera is gone, while without an id a back camera is merely
    // preferred.
    const video: MediaTrackConstraints = {
      width: { ideal: 4096 },
      height: { ideal: 4096 },
      ...(sensorId ? { deviceId: { exact: sensorId } } : { facingMode: { ideal: 'environment' } }),
    };
    let stream: MediaStream;
    try {
      stream = await this.devices().getUserMedia({ video, audio: false });
    } catch (error) {
      throw refusal(error, 'camera_failed');
    }
    const track = stream.getVideoTracks()[0];
    if (!track) {
      // The stream is not stored yet, so `stop` could not reach these tracks.
      for (const other of stream.getTracks()) other.stop();
      throw new PlatformException('camera_failed', 'The camera gave no picture');
    }
    // Fires when the device goes away, not when `stop` ends the track itself. The comparison keeps
    // a late event of an old stream from stopping its successor.
    track.addEventListener('ended', () => {
      if (this.stream === stream) this.stop();
    });
    this.stream = stream;
    const element = document.createElement('video');
    // Muted, inline video may start without a user gesture under browsers' autoplay rules.
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    this.video = element;
    // `play` rejects when it is interrupted, for instance by a quick `stop`; `capture` waits for a
    // frame itself, so the result is not needed.
    element.play().catch(() => undefined);
    // Comes after both fields are set, so listeners already see the new stream.
    this.notify();
    return true;
  }

  private track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  /**
   * Returns false when no camera runs or its track reports no torch, and throws only when the
   * browser refuses the change.
   */
  private async torch(enabled: boolean): Promise<boolean> {
    const track = this.track();
    if (!track) return false;
    const capabilities = track.getCapabilities?.() as TorchCapabilities | undefined;
    if (capabilities?.torch !== true) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: enabled } as MediaTrackConstraintSet] });
      return true;
    } catch (error) {
      throw refusal(error, 'flash_failed');
    }
  }

  /**
   * Waits for a frame, encodes it, writes it and returns the joined path; with the clock at 5000
   * the file is `native_camera_5000.jpg`.
   */
  private async capture(): Promise<string | null> {
    const video = this.video;
    if (!video || !this.track()) throw new PlatformException('camera_not_ready', 'The camera is not running');
    await waitForFrame(video);
    const photo = await encodeFrame(video);
    const name = `native_camera_${this.now()}.jpg`;
    await this.temporary.write(name, photo);
    return AppFilePaths.join(this.temporary, name);
  }

  private stop(): void {
    const stream = this.stream;
    // The fields are cleared before listeners run, so they read null. A second call finds no
    // stream and returns without notifying again.
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
    if (!stream) return;
    for (const track of stream.getTracks()) track.stop();
    this.notify();
  }
}
