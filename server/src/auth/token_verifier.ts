import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { jwtVerify, SignJWT } from 'jose';

/** Tells who a bearer token belongs to; null for a token that is not valid (any more). */
export interface TokenVerifier {
  verify(token: string): Promise<{ uid: string } | null>;
}

const SECRET_FILE = 'token_secret';
const ISSUER = 'orvane';
const ALGORITHM = 'HS256';

/** Reads the signing secret of this data folder, creating it (readable by the owner only) at first start. */
function loadSecret(dataDir: string): Uint8Array {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const hex = readFileSync(file, 'utf8').trim();
  if (!/^[0-9a-f]{64,}$/.test(hex)) throw new Error(`${file} does not hold a valid signing secret`);
  return Buffer.from(hex, 'hex');
}

/** HS256 JSON Web Tokens signed with the data folder's secret; the subject is the uid. */
export class JwtTokenVerifier implements TokenVerifier {
  private constructor(private readonly secret: Uint8Array) {}

  static fromDataDir(dataDir: string): JwtTokenVerifier {
    return new JwtTokenVerifier(loadSecret(dataDir));
  }

  /** Signs a token for a uid, valid for `lifetimeSeconds` (one hour unless told). */
  async mint(uid: string, lifetimeSeconds = 3600): Promise<string> {
    if (uid.length === 0) throw new Error('a token needs a uid');
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({})
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(uid)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(this.secret);
  }

  async verify(token: string): Promise<{ uid: string } | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: [ALGORITHM], issuer: ISSUER });
      return typeof payload.sub === 'string' && payload.sub.length > 0 ? { uid: payload.sub } : null;
    } catch {
      return null;
    }
  }
}
