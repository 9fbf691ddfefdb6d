import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { WireIdpProviderId, WireSignInProvider } from '@orvane/wire/auth';
import { errors, jwtVerify, SignJWT } from 'jose';
import { hmacKey } from './hmac_key';
import type { AuthKeys } from './keys';

export const ID_TOKEN_LIFETIME_SECONDS = 3600;
export const CUSTOM_TOKEN_LIFETIME_SECONDS = 3600;
export const PROVIDER_CREDENTIAL_LIFETIME_SECONDS = 300;

const ISSUER = 'orvane';
const ALGORITHM = 'HS256';
const ID_AUDIENCE = 'orvane';
const CUSTOM_AUDIENCE = 'orvane-custom-token';
const CREDENTIAL_AUDIENCE = 'orvane-provider-credential';

/** What an ID token says about its holder. */
export interface IdTokenClaims {
  readonly uid: string;
  /** The session the token was issued for; signing out ends it. */
  readonly sid: string;
  /** When the user last proved who they are (seconds since the epoch). */
  readonly authTime: number;
  readonly provider: WireSignInProvider;
  readonly anonymous: boolean;
  readonly email: string | null;
}

export interface VerifiedIdToken extends IdTokenClaims {
  readonly issuedAt: number;
  /** When it expires (seconds since the epoch); our tokens always say. */
  readonly expiresAt?: number;
}

export type IdTokenCheck =
  | { readonly ok: true; readonly token: VerifiedIdToken }
  | { readonly ok: false; readonly reason: 'expired' | 'invalid' };

/** An identity of the local provider page, as its one-time credential carries it. */
export interface ProviderIdentity {
  readonly providerId: WireIdpProviderId;
  readonly id: string;
  readonly name: string;
  readonly email: string;
}

export interface VerifiedProviderCredential extends ProviderIdentity {
  /** The credential's own id: it is accepted once. */
  readonly jti: string;
  /** Seconds since the epoch. */
  readonly expiresAt: number;
}

const SIGN_IN_PROVIDERS: ReadonlySet<string> = new Set<WireSignInProvider>([
  'password',
  'google.com',
  'apple.com',
  'anonymous',
  'custom',
]);

/** ID tokens kept as checked, at most (the oldest go first). */
const CHECKED_ID_TOKENS = 10_000;

interface CheckedIdToken {
  readonly token: VerifiedIdToken;
  /** Seconds since the epoch. */
  readonly expires: number;
  /** A copy of the key's bytes it was checked with: a changed secret checks it again (and refuses it). */
  readonly key: Buffer;
}

function sameBytes(a: Buffer, b: Uint8Array): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Signs and checks the three kinds of token: ID tokens, custom tokens and provider credentials. */
export class AuthTokens {
  /**
   * ID tokens that passed, by their text: every request carries one, and a signature check costs
   * more than the rest of a small request. A kept token is taken again only while it has not
   * expired and the key is the one it was checked with; whether its session stands is asked of
   * the store at every request as before.
   */
  private readonly checkedIdTokens = new Map<string, CheckedIdToken>();

  constructor(
    private readonly keys: AuthKeys,
    private readonly now: () => number = Date.now,
  ) {}

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private jwt(payload: Record<string, unknown>, subject: string, audience: string, lifetimeSeconds: number): SignJWT {
    const now = this.seconds();
    return new SignJWT(payload)
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(subject)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds);
  }

  private async payloadOf(token: string, key: Uint8Array, audience: string): Promise<Record<string, unknown>> {
    const { payload } = await jwtVerify(token, await hmacKey(key), {
      algorithms: [ALGORITHM],
      issuer: ISSUER,
      audience,
      currentDate: new Date(this.now()),
    });
    return payload;
  }

  async signIdToken(claims: IdTokenClaims, lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS): Promise<string> {
    return this.jwt(
      {
        user_id: claims.uid,
        sid: claims.sid,
        auth_time: claims.authTime,
        provider: claims.provider,
        anonymous: claims.anonymous,
        ...(claims.email !== null ? { email: claims.email } : {}),
      },
      claims.uid,
      ID_AUDIENCE,
      lifetimeSeconds,
    ).sign(await hmacKey(this.keys.idToken));
  }

  /** Checks signature, issuer, audience and expiry; whether the session still stands is the caller's to ask. */
  async verifyIdToken(token: string): Promise<IdTokenCheck> {
    const kept = this.checkedIdTokens.get(token);
    if (kept) {
      if (kept.expires > this.seconds() && sameBytes(kept.key, this.keys.idToken))
        return { ok: true, token: kept.token };
      this.checkedIdTokens.delete(token);
    }
    const [checked, expires] = await this.checkIdToken(token);
    if (checked.ok && expires !== undefined) this.keepChecked(token, checked.token, expires);
    return checked;
  }

  private keepChecked(text: string, token: VerifiedIdToken, expires: number): void {
    if (this.checkedIdTokens.size >= CHECKED_ID_TOKENS) {
      this.checkedIdTokens.delete(this.checkedIdTokens.keys().next().value as string);
    }
    this.checkedIdTokens.set(text, { token, expires, key: Buffer.from(this.keys.idToken) });
  }

  /** The check of a token's signature and claims, and when it expires (seconds since the epoch). */
  private async checkIdToken(token: string): Promise<[IdTokenCheck, number | undefined]> {
    let payload: Record<string, unknown>;
    try {
      payload = await this.payloadOf(token, this.keys.idToken, ID_AUDIENCE);
    } catch (error) {
      return [{ ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' }, undefined];
    }
    const { sub, user_id, sid, auth_time, provider, anonymous, email, iat, exp } = payload;
    if (
      typeof sub !== 'string' ||
      sub.length === 0 ||
      user_id !== sub ||
      typeof sid !== 'string' ||
      typeof auth_time !== 'number' ||
      typeof iat !== 'number' ||
      typeof provider !== 'string' ||
      !SIGN_IN_PROVIDERS.has(provider) ||
      typeof anonymous !== 'boolean' ||
      (email !== undefined && typeof email !== 'string')
    ) {
      return [{ ok: false, reason: 'invalid' }, undefined];
    }
    const verified: VerifiedIdToken = {
      uid: sub,
      sid,
      authTime: auth_time,
      provider: provider as WireSignInProvider,
      anonymous,
      email: email ?? null,
      issuedAt: iat,
      ...(typeof exp === 'number' ? { expiresAt: exp } : {}),
    };
    return [{ ok: true, token: verified }, verified.expiresAt];
  }

  async signCustomToken(uid: string): Promise<string> {
    return this.jwt({}, uid, CUSTOM_AUDIENCE, CUSTOM_TOKEN_LIFETIME_SECONDS).sign(await hmacKey(this.keys.customToken));
  }

  /** The uid a custom token signs in, or null when it is not one this server made, or has expired. */
  async verifyCustomToken(token: string): Promise<string | null> {
    try {
      const { sub } = await this.payloadOf(token, this.keys.customToken, CUSTOM_AUDIENCE);
      return typeof sub === 'string' && sub.length > 0 ? sub : null;
    } catch {
      return null;
    }
  }

  async signProviderCredential(identity: ProviderIdentity): Promise<string> {
    return this.jwt(
      {
        provider: identity.providerId,
        name: identity.name,
        email: identity.email,
        jti: randomBytes(16).toString('base64url'),
      },
      identity.id,
      CREDENTIAL_AUDIENCE,
      PROVIDER_CREDENTIAL_LIFETIME_SECONDS,
    ).sign(await hmacKey(this.keys.providerCredential));
  }

  async verifyProviderCredential(token: string): Promise<VerifiedProviderCredential | null> {
    let payload: Record<string, unknown>;
    try {
      payload = await this.payloadOf(token, this.keys.providerCredential, CREDENTIAL_AUDIENCE);
    } catch {
      return null;
    }
    const { sub, provider, name, email, jti, exp } = payload;
    if (
      typeof sub !== 'string' ||
      (provider !== 'google.com' && provider !== 'apple.com') ||
      typeof name !== 'string' ||
      typeof email !== 'string' ||
      typeof jti !== 'string' ||
      typeof exp !== 'number'
    ) {
      return null;
    }
    return { providerId: provider, id: sub, name, email, jti, expiresAt: exp };
  }
}

/** A new opaque refresh token: 256 random bits. */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Refresh tokens are kept only as this digest. */
export function refreshTokenHash(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/** A new random id (uids, sessions, identities): 168 bits, safe in paths and URLs. */
export function newId(): string {
  return randomBytes(21).toString('base64url');
}
