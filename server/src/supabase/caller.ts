import type { FastifyRequest } from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier';
import { sameKey } from './anon_key';
import type { Caller } from './database';
import { unauthenticated } from './errors';

const callers = new WeakMap<FastifyRequest, Caller>();

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(headerText(request.headers.authorization).trim());
  return match?.[1];
}

/**
 * Checks the public key and the caller's ID token and remembers the caller for the request;
 * throws a 401 refusal when either is missing or wrong.
 */
export async function authenticate(request: FastifyRequest, anonKey: string, verifier: TokenVerifier): Promise<void> {
  const apikey = headerText(request.headers.apikey);
  if (apikey === '') {
    throw unauthenticated('no_api_key', 'No API key found in request', 'Send the public key in the "apikey" header.');
  }
  if (!sameKey(apikey, anonKey)) throw unauthenticated('invalid_api_key', 'Invalid API key');
  const token = bearerToken(request);
  // Without a user the client sends the public key itself as its bearer token.
  if (token === undefined || sameKey(token, anonKey)) {
    throw unauthenticated(
      'PGRST302',
      'Anonymous access is disabled',
      'Sign in and send your ID token as bearer token.',
    );
  }
  const caller = await verifier.verify(token);
  if (!caller) throw unauthenticated('PGRST301', 'The access token is not valid or has expired');
  callers.set(request, caller);
}

/** The verified caller of a request that passed `authenticate`. */
export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw unauthenticated('PGRST302', 'Anonymous access is disabled');
  return caller;
}
