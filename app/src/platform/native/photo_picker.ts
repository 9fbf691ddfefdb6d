import type { AppDirectory } from '@/platform/files';
import { AppFilePaths } from './file_paths';

/** The system's photo picker: the path of the picked photo, or nothing when the user backs out. */
export interface PhotoPicker {
  pickImage(): Promise<string | null>;
}

function extensionFor(file: File): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase();
  if (fromName) return `.${fromName}`;
  const fromType = /^image\/([a-z0-9]+)$/i.exec(file.type)?.[1]?.toLowerCase();
  return fromType ? `.${fromType === 'jpeg' ? 'jpg' : fromType}` : '.jpg';
}

export interface WebPhotoPickerOptions {
  /** Where a picked photo is copied, so that the app can read it again by path. */
  readonly temporary: AppDirectory;
  readonly now?: () => number;
  readonly document?: Document;
}

/**
 * The browser's file chooser limited to images. The picked file is copied into the temporary
 * directory and named by the time. Backing out resolves with nothing: by the chooser's own
 * cancel event, or, where a browser has none, once the page has its focus back without a file.
 */
export class WebPhotoPicker implements PhotoPicker {
  private readonly temporary: AppDirectory;
  private readonly now: () => number;
  private readonly doc: Document | undefined;

  constructor(options: WebPhotoPickerOptions) {
    this.temporary = options.temporary;
    this.now = options.now ?? (() => Date.now());
    this.doc = options.document;
  }

  async pickImage(): Promise<string | null> {
    const file = await this.choose();
    if (!file) return null;
    const name = `picked_${this.now()}${extensionFor(file)}`;
    await this.temporary.write(name, file);
    return AppFilePaths.join(this.temporary, name);
  }

  private choose(): Promise<File | null> {
    const doc = this.doc ?? document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    doc.body.append(input);
    return new Promise<File | null>((resolve) => {
      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const view = doc.defaultView;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        if (focusTimer !== undefined) clearTimeout(focusTimer);
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        // The change event follows the focus closely when a file was chosen.
        focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      view?.addEventListener('focus', onFocus);
      input.click();
    });
  }
}
