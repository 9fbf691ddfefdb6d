/**
 * The app's camera channel: the methods its camera layer answers, with the argument and reply
 * shapes below. A refusal of the platform (no camera, no permission, no torch) is thrown as
 * `PlatformException`; anything else thrown is a fault.
 *
 * | method                | arguments                    | reply                                   |
 * |-----------------------|------------------------------|-----------------------------------------|
 * | "getAvailableSensors" | none                         | list of {id, name, position} maps       |
 * | "initializeCamera"    | {sensorId?: text}            | boolean: the camera is ready            |
 * | "setFlashEnabled"     | {enabled: boolean}           | boolean: the setting was applied        |
 * | "capturePhoto"        | none                         | text: path of the photo file, or null   |
 * | "stopPreview"         | none                         | ignored                                 |
 */
export type NativeCameraMethod =
  'getAvailableSensors' | 'initializeCamera' | 'setFlashEnabled' | 'capturePhoto' | 'stopPreview';

export interface NativeCameraChannel {
  invokeMethod(method: NativeCameraMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The live picture of the camera, for the camera view to show. */
export interface CameraPreviewSource {
  /** The running picture; null while the camera is stopped. */
  readonly previewStream: MediaStream | null;
  /** Called whenever the picture starts, changes or stops; returns the function that ends it. */
  subscribePreview(listener: () => void): () => void;
}
