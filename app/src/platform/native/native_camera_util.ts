import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { PlatformException } from './backup_channel';
import type { NativeCameraChannel } from './native_camera_channel';

const TAG = 'NativeCameraUtil';

function debugPrint(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

/** Where a camera sensor faces. */
export const CameraPosition = {
  back: 'back',
  front: 'front',
  external: 'external',
  unknown: 'unknown',
} as const;
export type CameraPosition = (typeof CameraPosition)[keyof typeof CameraPosition];

/** A reply's position text, compared whole in lower case ("Rear" is the back, "back " is not). */
export function cameraPositionFromText(text: string): CameraPosition {
  switch (text.toLowerCase()) {
    case 'back':
    case 'rear':
      return CameraPosition.back;
    case 'front':
      return CameraPosition.front;
    case 'external':
      return CameraPosition.external;
    default:
      return CameraPosition.unknown;
  }
}

/** One camera sensor as the camera layer reports it. */
export interface CameraSensor {
  readonly id: string;
  readonly name: string;
  readonly position: CameraPosition;
}

export function cameraSensorToString(sensor: CameraSensor): string {
  return `CameraSensor(id: ${sensor.id}, name: ${sensor.name}, position: CameraPosition.${sensor.position})`;
}

/** Raised for a reply of the wrong shape: a fault of the camera layer, not a refusal. */
export class CameraReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraReplyError';
  }
}

/** Reads one sensor map; "physicalSize" (text) and "focalLength" (number) are accepted and dropped. */
export function cameraSensorFromMap(value: unknown): CameraSensor {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CameraReplyError(`A sensor is not a map: ${String(value)}`);
  }
  const map = value as Record<string, unknown>;
  const text = (key: string): string => {
    const field = map[key];
    if (typeof field !== 'string') throw new CameraReplyError(`The sensor's "${key}" is not a text`);
    return field;
  };
  if ('physicalSize' in map && map.physicalSize != null && typeof map.physicalSize !== 'string') {
    throw new CameraReplyError('The sensor\'s "physicalSize" is not a text');
  }
  if ('focalLength' in map && map.focalLength != null && typeof map.focalLength !== 'number') {
    throw new CameraReplyError('The sensor\'s "focalLength" is not a number');
  }
  return { id: text('id'), name: text('name'), position: cameraPositionFromText(text('position')) };
}

/**
 * The sensor a scan starts with: among the back sensors the first whose name holds "triple",
 * else "dual", else "wide" with an id ending in "6", else the first back sensor; without any
 * back sensor the first of the list. Nothing for an empty list.
 */
export function choosePreferredSensor(sensors: readonly CameraSensor[]): CameraSensor | null {
  const back = sensors.filter((sensor) => sensor.position === CameraPosition.back);
  if (back.length === 0) return sensors[0] ?? null;
  const named = (word: string) => (sensor: CameraSensor) => sensor.name.toLowerCase().includes(word);
  return (
    back.find(named('triple')) ??
    back.find(named('dual')) ??
    back.find((sensor) => named('wide')(sensor) && sensor.id.endsWith('6')) ??
    back[0] ??
    null
  );
}

function messageOf(error: PlatformException): string {
  return error.message;
}

/**
 * The camera screen's access to the camera: lists the sensors, picks the preferred one, starts
 * the camera, switches the flash, takes a photo and stops the picture. A refusal of the platform
 * turns into the operation's neutral answer (empty list, nothing, false) after a debug line;
 * every other error reaches the caller.
 */
export class NativeCameraUtil {
  constructor(private readonly channel: NativeCameraChannel) {}

  async getAvailableSensors(): Promise<CameraSensor[]> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod('getAvailableSensors');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to get available sensors: ${messageOf(error)}`);
      return [];
    }
    if (reply == null) return [];
    if (!Array.isArray(reply)) throw new CameraReplyError('The sensor list is not a list');
    return reply.map(cameraSensorFromMap);
  }

  async getPreferredSensorId(): Promise<string | null> {
    try {
      const sensors = await this.getAvailableSensors();
      if (sensors.length === 0) {
        debugPrint('No camera sensors available');
        return null;
      }
      const chosen = choosePreferredSensor(sensors);
      if (!chosen) return null;
      const isBack = chosen.position === CameraPosition.back;
      debugPrint(`${isBack ? 'Selected preferred sensor' : 'Fallback to sensor'}: ${chosen.id} (${chosen.name})`);
      return chosen.id;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to get preferred sensor: ${messageOf(error)}`);
      return null;
    }
  }

  async initializeCamera({ sensorId }: { sensorId?: string | null } = {}): Promise<boolean> {
    try {
      debugPrint(`NativeCameraUtil: Initializing camera with sensor: ${sensorId ?? 'null'}`);
      const args = sensorId == null ? {} : { sensorId };
      const result = (await this.channel.invokeMethod('initializeCamera', args)) === true;
      debugPrint(`NativeCameraUtil: Camera initialization result: ${result}`);
      return result;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to initialize camera: ${messageOf(error)}`);
      return false;
    }
  }

  async initializeWithPreferredSensor(): Promise<boolean> {
    try {
      const sensorId = await this.getPreferredSensorId();
      debugPrint(`NativeCameraUtil: Using preferred sensor: ${sensorId ?? 'null'}`);
      return await this.initializeCamera({ sensorId });
    } catch (error) {
      debugPrint(`Failed to initialize camera with preferred sensor: ${String(error)}`);
      return this.initializeCamera();
    }
  }

  async setFlashEnabled(enabled: boolean): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('setFlashEnabled', { enabled })) === true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to set flash enabled: ${messageOf(error)}`);
      return false;
    }
  }

  async capturePhoto(): Promise<string | null> {
    try {
      const reply = await this.channel.invokeMethod('capturePhoto');
      return typeof reply === 'string' ? reply : null;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to capture photo: ${messageOf(error)}`);
      return null;
    }
  }

  async stopPreview(): Promise<void> {
    try {
      await this.channel.invokeMethod('stopPreview');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`Failed to stop camera preview: ${messageOf(error)}`);
    }
  }
}
