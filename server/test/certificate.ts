// A self-signed certificate and its key, made with openssl for the tests that speak HTTPS.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export interface CertificateFiles {
  readonly certFile: string;
  readonly keyFile: string;
}

/**
 * Writes `cert.pem` and `key.pem` into `folder`: a certificate for one day of the DNS names and
 * IP addresses of `subjects` ("DNS:localhost", "IP:127.0.0.1"), the first one's name its subject.
 */
export function makeCertificate(folder: string, subjects: readonly string[]): CertificateFiles {
  const certFile = join(folder, 'cert.pem');
  const keyFile = join(folder, 'key.pem');
  const [first = 'DNS:localhost'] = subjects;
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-days',
      '1',
      '-subj',
      `/CN=${first.replace(/^[A-Z]+:/, '')}`,
      '-addext',
      `subjectAltName=${subjects.join(',')}`,
    ],
    { stdio: 'ignore' },
  );
  return { certFile, keyFile };
}
