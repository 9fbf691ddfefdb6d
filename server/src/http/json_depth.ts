// One depth limit for every JSON body the server reads. Code that walks a value by recursion (the
// table columns' serialisation, the document values' checks, error messages quoting a value)
// would overflow the stack on a body of a few thousand nested lists, so such bodies are refused
// before they are parsed.
import type { FastifyInstance } from 'fastify';

/**
 * How deeply objects and lists may nest in a JSON body. The deepest body the app sends is a
 * document commit: four levels of envelope (body, writes, write, data) around a document value,
 * which may itself nest 32 levels; the rest is headroom.
 */
export const MAX_JSON_DEPTH = 64;

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * Whether JSON text nests objects and lists more than `max` levels deep. The text is scanned, not
 * parsed, and the scan stops at the first level too many: brackets inside texts do not count. For
 * text that is not JSON the answer means nothing; the parser refuses such text anyway.
 */
export function nestsTooDeeply(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inText) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inText = false;
    } else if (code === QUOTE) {
      inText = true;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      if (++depth > max) return true;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth--;
    }
  }
  return false;
}

/** The refusal of a body nested too deeply: a 400, which every route's error handler passes on as bad input. */
export class JsonTooDeepError extends Error {
  readonly statusCode = 400;
  readonly code = 'JSON_TOO_DEEP';

  constructor(max = MAX_JSON_DEPTH) {
    super(`the JSON body nests objects and lists more than ${max} levels deep`);
    this.name = 'JsonTooDeepError';
  }
}

/** Throws `JsonTooDeepError` when the text nests too deeply. */
export function checkJsonDepth(text: string): void {
  if (nestsTooDeeply(text)) throw new JsonTooDeepError();
}

/**
 * Makes the server's JSON parser (inherited by every plugin registered after this call) refuse
 * bodies nested too deeply before parsing them, and otherwise parse as Fastify does by default,
 * with its guard against `__proto__` and `constructor.prototype` keys.
 */
export function limitJsonDepth(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (nestsTooDeeply(text)) {
      done(new JsonTooDeepError(), undefined);
      return;
    }
    void parse(request, text, done);
  });
}
