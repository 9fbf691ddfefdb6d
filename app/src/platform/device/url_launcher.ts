/** Opens addresses outside the app's own pages. */
export interface UrlLauncher {
  /** Opens a web page in a browser tab on top of the app. */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands an address to the platform's default handler (mail links, for one). */
  launchExternal(url: string): Promise<boolean>;
}

export interface EmailMessage {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly body: string;
}

/** The platform's e-mail composer. */
export interface EmailComposer {
  send(message: EmailMessage): Promise<void>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Window = window) {}

  async openInAppBrowser(url: string): Promise<void> {
    const opened = this.target.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null) throw new Error('The browser did not open a window');
  }

  async launchExternal(url: string): Promise<boolean> {
    this.target.location.assign(url);
    return true;
  }
}

/** Browsers have no e-mail composer of their own: callers fall back to a mail link. */
export const browserEmailComposer: EmailComposer = {
  send: async () => {
    throw new Error('No e-mail composer in the browser');
  },
};
