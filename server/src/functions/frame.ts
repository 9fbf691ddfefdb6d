import type { Readable } from 'node:stream';
import type {
  FastifyBaseLogger,
  FastifyError,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
  onRequestHookHandler,
} from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier';
import {
  isStoreUnavailable,
  logStoreUnavailable,
  sendError as sendApiError,
  UNAVAILABLE_MESSAGE,
} from '../http/errors';
import { FunctionsError } from './errors';
import { InputReader } from './input';

/**
 * Checks the app check header of a request before the function runs (`requireAppCheck` of the app
 * check module). It either lets the request through or answers it (401) itself.
 */
export type AppCheckGuard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface Caller {
  readonly uid: string;
  /** Set, for a function that `servesEndedSessions`, when the token's session has ended. */
  readonly sessionEnded?: true;
}

/**
 * What a function asks of the caller's ID token (`Authorization: Bearer <token>`): `required`
 * refuses a call without one; `optional` runs without one. A token that is sent but not valid is
 * refused either way.
 */
export type IdTokenRule = 'required' | 'optional';

export interface FunctionOptions {
  /** Whether the request must carry a valid app check token. */
  readonly appCheck: boolean;
  /** `optional` unless told. */
  readonly idToken?: IdTokenRule;
  /** Largest request body in bytes; 64 KiB unless told. */
  readonly bodyLimit?: number;
}

export interface HttpsFunctionOptions extends FunctionOptions {
  /** POST (JSON body) unless told; a GET function reads its query parameters. */
  readonly method?: 'GET' | 'POST';
  /**
   * Whether the function also serves a device whose session has ended: the routes' verifier tells
   * such a token (signed and unexpired, its session over) from the others, and its caller comes
   * with `sessionEnded`; every other refused token stays refused.
   */
  readonly servesEndedSessions?: boolean;
}

interface CallContext {
  readonly caller: Caller | null;
  /** Aborted when the caller goes away before the answer has been sent. */
  readonly signal: AbortSignal;
  readonly log: FastifyBaseLogger;
}

export interface HttpsContext extends CallContext {
  /** The JSON body of a POST, the query parameters of a GET. */
  readonly input: InputReader;
}

export interface CallableContext extends CallContext {
  /** The call's `data`, as the caller sent it (null when it sent none). */
  readonly data: unknown;
}

/** An answer sent as a byte stream rather than as JSON. */
export class StreamedAnswer {
  constructor(
    readonly contentType: string,
    readonly body: Readable,
  ) {}
}

interface Definition<Kind extends string, Context> {
  readonly kind: Kind;
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly appCheck: boolean;
  readonly idToken: IdTokenRule;
  readonly bodyLimit: number;
  readonly servesEndedSessions: boolean;
  readonly handler: (context: Context) => Promise<unknown>;
}

/** A plain HTTPS function: its JSON result (or a `StreamedAnswer`) is the response body. */
export type HttpsFunctionDefinition = Definition<'https', HttpsContext>;
/** A callable function: `{ data }` in, `{ result }` or `{ error: { status, message, details? } }` out. */
export type CallableFunctionDefinition = Definition<'callable', CallableContext>;
export type FunctionDefinition = HttpsFunctionDefinition | CallableFunctionDefinition;

const DEFAULT_BODY_LIMIT = 64 * 1024;
const NAME = /^[A-Za-z][A-Za-z0-9_-]{0,62}$/;

function checkName(name: string): string {
  if (!NAME.test(name)) throw new Error(`"${name}" is not a valid function name`);
  return name;
}

/** Defines an HTTPS function, served at /api/functions/<name>. */
export function httpsFunction(
  name: string,
  options: HttpsFunctionOptions,
  handler: (context: HttpsContext) => Promise<unknown>,
): HttpsFunctionDefinition {
  return {
    kind: 'https',
    name: checkName(name),
    method: options.method ?? 'POST',
    appCheck: options.appCheck,
    idToken: options.idToken ?? 'optional',
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    servesEndedSessions: options.servesEndedSessions ?? false,
    handler,
  };
}

/** Defines a callable function, served at /api/functions/<name>. */
export function callableFunction(
  name: string,
  options: FunctionOptions,
  handler: (context: CallableContext) => Promise<unknown>,
): CallableFunctionDefinition {
  return {
    kind: 'callable',
    name: checkName(name),
    method: 'POST',
    appCheck: options.appCheck,
    idToken: options.idToken ?? 'optional',
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    servesEndedSessions: false,
    handler,
  };
}

export interface FunctionRoutesOptions {
  readonly verifier: TokenVerifier;
  readonly appCheck: AppCheckGuard;
  readonly functions: readonly FunctionDefinition[];
}

/** What a call whose ID token was refused is told. */
export const TOKEN_REFUSED = 'the ID token is not valid or has expired';

async function callerOf(
  request: FastifyRequest,
  verifier: TokenVerifier,
  definition: FunctionDefinition,
): Promise<Caller | null> {
  const header = request.headers.authorization;
  if (header === undefined || header === '') {
    if (definition.idToken === 'required') {
      throw new FunctionsError('unauthenticated', 'this function needs a signed-in caller');
    }
    return null;
  }
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw new FunctionsError('unauthenticated', 'the Authorization header must be "Bearer <token>"');
  const token = match[1] as string;
  const caller =
    definition.servesEndedSessions && verifier.verifyOrEnded
      ? await verifier.verifyOrEnded(token)
      : await verifier.verify(token);
  if (!caller) throw new FunctionsError('unauthenticated', TOKEN_REFUSED);
  return caller.sessionEnded ? { uid: caller.uid, sessionEnded: true } : { uid: caller.uid };
}

/** Any failure as a `FunctionsError`: the function's own, or what the HTTP layer refused. */
function asFunctionsError(error: unknown, definition: FunctionDefinition | undefined, log: FastifyBaseLogger) {
  if (error instanceof FunctionsError) return error;
  const status = (error as Partial<FastifyError>).statusCode;
  if (status === 413) {
    const limit = definition?.bodyLimit ?? DEFAULT_BODY_LIMIT;
    return new FunctionsError('resource-exhausted', `the request body is larger than ${limit} bytes`, {
      httpStatus: 413,
    });
  }
  if (status === 415) {
    return new FunctionsError('invalid-argument', 'the request body must be JSON (Content-Type: application/json)', {
      httpStatus: 415,
    });
  }
  if (status === 401) return new FunctionsError('unauthenticated', (error as Error).message);
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new FunctionsError('invalid-argument', error instanceof Error ? error.message : 'bad request');
  }
  if (isStoreUnavailable(error)) {
    logStoreUnavailable(log, error);
    return new FunctionsError('unavailable', UNAVAILABLE_MESSAGE);
  }
  log.error({ err: error, function: definition?.name }, 'function failed');
  return new FunctionsError('internal', 'internal error');
}

function sendError(reply: FastifyReply, error: FunctionsError, kind: FunctionDefinition['kind']): FastifyReply {
  if (kind === 'https') return sendApiError(reply, error.httpStatus, error.code, error.message);
  const details = error.details === undefined ? {} : { details: error.details };
  return reply.code(error.httpStatus).send({ error: { status: error.status, message: error.message, ...details } });
}

/** The guard as the route's first hook, so that a request without app check is refused before its body is read. */
function appCheckHook(guard: AppCheckGuard): onRequestHookHandler {
  return (request, reply, done) => {
    guard(request, reply).then(
      () => done(),
      (error: unknown) => done(error as FastifyError),
    );
  };
}

/** A signal that fires when the response is closed before it was completely sent. */
function disconnectSignal(reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) controller.abort(new FunctionsError('cancelled', 'the caller went away'));
  });
  return controller.signal;
}

/**
 * Serves each function at /<name> under the plugin's prefix, with its own method, body limit,
 * app check and ID-token checks; an unknown name answers 404 and a wrong method 405.
 */
export const functionRoutes: FastifyPluginAsync<FunctionRoutesOptions> = async (app, options) => {
  app.setErrorHandler((error, request, reply) =>
    sendError(reply, asFunctionsError(error, undefined, request.log), 'https'),
  );
  const byName = new Map<string, FunctionDefinition>();
  for (const definition of options.functions) {
    if (byName.has(definition.name)) throw new Error(`function "${definition.name}" is registered twice`);
    byName.set(definition.name, definition);
  }

  for (const definition of byName.values()) {
    app.route({
      method: definition.method,
      url: `/${definition.name}`,
      bodyLimit: definition.bodyLimit,
      onRequest: definition.appCheck ? appCheckHook(options.appCheck) : [],
      errorHandler: (error, request, reply) => {
        sendError(reply, asFunctionsError(error, definition, request.log), definition.kind);
      },
      handler: async (request, reply) => {
        const caller = await callerOf(request, options.verifier, definition);
        const common = { caller, signal: disconnectSignal(reply), log: request.log };
        if (definition.kind === 'https') {
          const input = InputReader.of(definition.method === 'GET' ? request.query : request.body);
          const answer = await definition.handler({ ...common, input });
          if (answer instanceof StreamedAnswer) return reply.type(answer.contentType).send(answer.body);
          return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer ?? null));
        }
        const body = request.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
          throw new FunctionsError('invalid-argument', 'the request body must be a JSON object with a "data" member');
        }
        const result = await definition.handler({ ...common, data: body.data ?? null });
        return reply.type('application/json; charset=utf-8').send(JSON.stringify({ result: result ?? null }));
      },
    });
  }

  const unknown = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const definition = byName.get(request.params.name);
    const error = definition
      ? new FunctionsError('invalid-argument', `${definition.name} takes ${definition.method}`, { httpStatus: 405 })
      : new FunctionsError('not-found', `there is no function "${request.params.name.slice(0, 64)}"`);
    if (definition) reply.header('Allow', definition.method);
    return sendError(reply, error, definition?.kind ?? 'https');
  };
  app.get('/:name', unknown);
  app.post('/:name', { bodyLimit: DEFAULT_BODY_LIMIT }, unknown);
};
