// HTTPS served by the server itself: a certificate and its key, each a PEM file named by a
// setting. Browsers give a page that is neither https nor localhost no Web Crypto and no service
// worker, so a phone reaches the app over https (or through a tunnel that serves it so).
import { readFileSync } from 'node:fs';
import { createSecureContext } from 'node:tls';

export const TLS_CERT_SETTING = 'ORVANE_TLS_CERT';
export const TLS_KEY_SETTING = 'ORVANE_TLS_KEY';

/** Where the certificate (its chain, server first) and its private key are, as PEM files. */
export interface TlsSettings {
  readonly certFile: string;
  readonly keyFile: string;
}

/** What the HTTPS server is made with. */
export interface TlsCredentials {
  readonly cert: Buffer;
  readonly key: Buffer;
}

/**
 * The TLS files of the settings, each resolved with `resolvePath`; undefined when neither is set.
 * One without the other stops the start.
 */
export function tlsSettingsFromEnv(
  env: NodeJS.ProcessEnv,
  resolvePath: (path: string) => string,
): TlsSettings | undefined {
  const cert = env[TLS_CERT_SETTING]?.trim() ?? '';
  const key = env[TLS_KEY_SETTING]?.trim() ?? '';
  if (cert === '' && key === '') return undefined;
  if (cert === '' || key === '') {
    const missing = cert === '' ? TLS_CERT_SETTING : TLS_KEY_SETTING;
    throw new Error(`${TLS_CERT_SETTING} and ${TLS_KEY_SETTING} go together: ${missing} is not set`);
  }
  return { certFile: resolvePath(cert), keyFile: resolvePath(key) };
}

function readSetting(setting: string, file: string): Buffer {
  try {
    return readFileSync(file);
  } catch (error) {
    throw new Error(`${setting}: cannot read ${file} (${(error as NodeJS.ErrnoException).code ?? 'unreadable'})`, {
      cause: error,
    });
  }
}

/**
 * Reads the certificate and the key and checks that they make a TLS context (the key is the
 * certificate's). A failure names the setting, never what the key file holds.
 */
export function readTlsCredentials(settings: TlsSettings): TlsCredentials {
  const cert = readSetting(TLS_CERT_SETTING, settings.certFile);
  const key = readSetting(TLS_KEY_SETTING, settings.keyFile);
  try {
    createSecureContext({ cert, key });
  } catch (error) {
    const reason = (error as { code?: string }).code ?? 'not usable';
    throw new Error(
      `${TLS_CERT_SETTING} ${settings.certFile} and ${TLS_KEY_SETTING} ${settings.keyFile} make no TLS certificate: the key must be the certificate's, both PEM (${reason})`,
      { cause: error },
    );
  }
  return { cert, key };
}
