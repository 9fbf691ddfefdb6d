/**
 * The crop views' channels. Each crop view on screen gets an integer id when it is created and
 * answers calls on the channel named "orvane.app/crop_view_" + id:
 *
 * | method            | arguments                                                  | reply                                   |
 * |-------------------|------------------------------------------------------------|-----------------------------------------|
 * | "setup"           | {imagePath, cropShape, borderColor, backgroundColor (ARGB)} | any; an error fails the set-up          |
 * | "rotateClockwise" | none                                                       | ignored                                 |
 * | "reset"           | none                                                       | ignored                                 |
 * | "crop"            | none                                                       | text: path of the cropped file, or null |
 *
 * A refusal of the view is thrown as `PlatformException`.
 */
export type CropViewMethod = 'setup' | 'rotateClockwise' | 'reset' | 'crop';

export interface CropViewChannel {
  readonly name: string;
  invokeMethod(method: CropViewMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type CropViewHandler = (method: CropViewMethod, args: Readonly<Record<string, unknown>>) => Promise<unknown>;

export const CROP_VIEW_TYPE = 'orvane.app/crop_view';

const handlers = new Map<string, CropViewHandler>();
let nextViewId = 0;

export function cropViewChannelName(viewId: number): string {
  return `${CROP_VIEW_TYPE}_${viewId}`;
}

/** A fresh id for a crop view being created. */
export function newCropViewId(): number {
  return nextViewId++;
}

/** The view's side: answers the calls of its channel until the returned function ends it. */
export function registerCropViewHandler(viewId: number, handler: CropViewHandler): () => void {
  const name = cropViewChannelName(viewId);
  handlers.set(name, handler);
  return () => {
    if (handlers.get(name) === handler) handlers.delete(name);
  };
}

/** The app's side: the channel of the view with that id. Calls to a view that is gone fail. */
export function cropViewChannel(viewId: number): CropViewChannel {
  const name = cropViewChannelName(viewId);
  return {
    name,
    invokeMethod: async (method, args = {}) => {
      const handler = handlers.get(name);
      if (!handler) throw new Error(`No crop view answers on ${name}`);
      return handler(method, args);
    },
  };
}
