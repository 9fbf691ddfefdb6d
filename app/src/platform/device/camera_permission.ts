/** The camera permission as the browser reports it; `unknown` when it cannot say. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface CameraPermissionSource {
  /** The current status, without asking the user. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks for the camera (the browser prompts when it may) and gives the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's settings page where the platform has one; false where it has none. */
  openAppSettings(): Promise<boolean>;
}

/** The Permissions API for the status and `getUserMedia` for the request. */
export class BrowserCameraPermission implements CameraPermissionSource {
  constructor(private readonly nav: Navigator = navigator) {}

  async status(): Promise<CameraPermissionStatus> {
    try {
      const result = await this.nav.permissions.query({ name: 'camera' });
      return result.state;
    } catch {
      return 'unknown';
    }
  }

  async request(): Promise<CameraPermissionStatus> {
    if (!this.nav.mediaDevices?.getUserMedia) return 'unknown';
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'unknown';
    }
  }

  /** A web page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
