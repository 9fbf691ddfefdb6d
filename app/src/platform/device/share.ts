import { copyTextToClipboard } from './clipboard';

/** What became of a share: the system sheet took it, the user closed the sheet, or a fallback ran. */
export type ShareOutcome =
  | { readonly type: 'shared'; readonly downloaded: boolean }
  | { readonly type: 'dismissed' }
  /** No share sheet and no file: the text went to the clipboard (`copied` false when that was refused). */
  | { readonly type: 'copied'; readonly copied: boolean; readonly downloaded: boolean }
  /** No share sheet: the file was downloaded, and the clipboard left as it was. */
  | { readonly type: 'downloaded' };

/** A rectangle in screen coordinates that the share sheet is anchored at, where the platform anchors one. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly file?: File;
  readonly anchor?: ShareAnchor | null;
}

/** The system share sheet. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The parts of the browser the web share sheet uses; the page's own unless a test gives others. */
export interface ShareHost {
  readonly navigator?: Pick<Navigator, 'share' | 'canShare'> | undefined;
  readonly copyText: (text: string) => Promise<boolean>;
  readonly download: (file: File) => void;
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed once it has.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function browserHost(): ShareHost {
  return { navigator: globalThis.navigator, copyText: copyTextToClipboard, download: downloadFile };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The Web Share API where the browser offers it, with the file where it can share files and the
 * file downloaded where it cannot. Without it a file is downloaded, and a text alone goes to the
 * clipboard. A share the user closes is `dismissed`; any other refusal is thrown.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly host: () => ShareHost = browserHost) {}

  async share({ text, file }: ShareRequest): Promise<ShareOutcome> {
    const host = this.host();
    const nav = host.navigator;
    if (typeof nav?.share === 'function') {
      const withFile: ShareData | null = file ? { text, files: [file] } : null;
      const canShareFile = withFile !== null && typeof nav.canShare === 'function' && nav.canShare(withFile);
      try {
        await nav.share(canShareFile && withFile ? withFile : { text });
      } catch (error) {
        if (isAbort(error)) return { type: 'dismissed' };
        throw error;
      }
      // A sheet that takes no files got the text; the file is saved beside it.
      if (file && !canShareFile) host.download(file);
      return { type: 'shared', downloaded: file !== undefined && !canShareFile };
    }
    if (file) {
      host.download(file);
      return { type: 'downloaded' };
    }
    return { type: 'copied', copied: await host.copyText(text), downloaded: false };
  }
}
