import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';
import { hmacKey } from '../auth/hmac_key';
import { loadSecretFile } from '../secret_files';

/**
 * App check tokens. On one machine nothing can attest that a caller is a genuine copy of the app on
 * a genuine device: any program that asks for a token gets one. What the token does give is a
 * second, short-lived credential that the guarded endpoints insist on, so a caller has to fetch it
 * first, and a token leaked from logs stops working within the hour.
 */

/** The request header that carries the token. */
export const APP_CHECK_HEADER = 'x-firebase-appcheck';

/** How long a token is accepted after it was minted. */
export const APP_CHECK_TOKEN_LIFETIME_SECONDS = 30 * 60;

const ISSUER = 'orvane';
const AUDIENCE = 'orvane-app-check';
const ALGORITHM = 'HS256';
const INSTANCE_ID = /^[A-Za-z0-9_-]{8,128}$/;

export interface AppCheckClaims {
  /** The app instance the token was minted for. */
  readonly instanceId: string;
  /** When the token stops being accepted, in milliseconds since the epoch. */
  readonly expireTimeMillis: number;
}

export interface MintedAppCheckToken {
  readonly token: string;
  readonly expireTimeMillis: number;
  /**
   * How long the token is accepted from now: a device whose clock is set apart from this
   * server's counts the token's life by this, not by the expiry time.
   */
  readonly ttlMillis: number;
}

export interface AppCheckVerifierOptions {
  readonly lifetimeSeconds?: number;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/** Reads the app check secret of this data folder, creating it (readable by the owner only) at first start. */
function loadSecret(dataDir: string): Uint8Array {
  return Buffer.from(loadSecretFile(dataDir, 'app_check_secret'), 'hex');
}

export function isInstanceId(value: unknown): value is string {
  return typeof value === 'string' && INSTANCE_ID.test(value);
}

/**
 * Mints and checks app check tokens: HS256 JSON Web Tokens signed with a secret of their own, so an
 * ID token can never pass as an app check token or the other way round.
 */
export class AppCheckVerifier {
  private readonly lifetimeSeconds: number;
  private readonly now: () => number;

  private constructor(
    private readonly secret: Uint8Array,
    options: AppCheckVerifierOptions,
  ) {
    this.lifetimeSeconds = options.lifetimeSeconds ?? APP_CHECK_TOKEN_LIFETIME_SECONDS;
    this.now = options.now ?? Date.now;
  }

  static fromDataDir(dataDir: string, options: AppCheckVerifierOptions = {}): AppCheckVerifier {
    return new AppCheckVerifier(loadSecret(dataDir), options);
  }

  async mint(instanceId: string): Promise<MintedAppCheckToken> {
    if (!isInstanceId(instanceId)) throw new Error('an app check token needs a valid instance id');
    const issuedAt = Math.floor(this.now() / 1000);
    const expiresAt = issuedAt + this.lifetimeSeconds;
    const token = await new SignJWT({})
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(instanceId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(await hmacKey(this.secret));
    return { token, expireTimeMillis: expiresAt * 1000, ttlMillis: this.lifetimeSeconds * 1000 };
  }

  /** The token's claims, or null for a token that is forged, malformed or expired. */
  async verify(token: string): Promise<AppCheckClaims | null> {
    try {
      const { payload } = await jwtVerify(token, await hmacKey(this.secret), {
        algorithms: [ALGORITHM],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: new Date(this.now()),
        clockTolerance: 0,
      });
      if (!isInstanceId(payload.sub) || typeof payload.exp !== 'number') return null;
      return { instanceId: payload.sub, expireTimeMillis: payload.exp * 1000 };
    } catch {
      return null;
    }
  }
}

/**
 * A preHandler for routes that only the app may call: a request without a valid app check token in
 * the `X-Firebase-AppCheck` header is answered 401 before the route runs.
 *
 *     app.post('/recognize', { preHandler: requireAppCheck(verifier) }, handler)
 */
export function requireAppCheck(
  verifier: AppCheckVerifier,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined> {
  return async (request, reply) => {
    const header = request.headers[APP_CHECK_HEADER];
    const token = typeof header === 'string' ? header.trim() : '';
    const claims = token === '' ? null : await verifier.verify(token);
    if (claims) return undefined;
    return reply.code(401).send({
      error: {
        code: 'unauthenticated',
        message:
          token === ''
            ? 'this endpoint needs an app check token in the X-Firebase-AppCheck header'
            : 'the app check token is not valid or has expired',
      },
    });
  };
}
