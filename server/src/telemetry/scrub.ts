/**
 * Scrubbing of crash reports and analytics events before they are kept. What goes: JSON Web
 * Tokens, bearer credentials, the values of fields named like passwords, tokens, keys, hashes or
 * device ids, e-mail addresses, UUIDs (alone or behind a uid, as in install hashes), long hex runs
 * and long base64 runs that look random (upper case, lower case and digits all present). Words,
 * snake_case paths and line numbers of stack traces stay readable.
 */

const SENSITIVE_NAME = 'password|passwd|pwd|secret|token|api[_-]?key|hash|fbuuid|device[_-]?id|cookie|session';
const SENSITIVE_KEY = new RegExp(`(${SENSITIVE_NAME}|e-?mail)`, 'i');
/** `name=value`, `name: value`, `"name": "value"`, with the value quoted or bare. */
const NAMED_VALUE = new RegExp(
  `(${SENSITIVE_NAME})(["']?\\s*[:=]\\s*)(\\[redacted\\]|"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^\\s"'&,;)}\\]]+)`,
  'gi',
);

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const UUID_WITH_PREFIX = /[A-Za-z0-9]*[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
const LONG_HEX = /[0-9a-f]{24,}/gi;
const LONG_BASE64 = /[A-Za-z0-9+/_-]{32,}={0,2}/g;

function looksRandom(run: string): boolean {
  return /[A-Z]/.test(run) && /[a-z]/.test(run) && /[0-9]/.test(run);
}

export const REDACTED = '[redacted]';

/**
 * The text with everything that looks like a secret or a personal address replaced. Scrubbing
 * scrubbed text changes nothing.
 */
export function scrubText(text: string): string {
  return text
    .replace(JWT, '[jwt]')
    .replace(CREDENTIAL, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(NAMED_VALUE, (_match, name: string, separator: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${name}${separator}${quote}${REDACTED}${quote}`;
    })
    .replace(EMAIL, '[email]')
    .replace(UUID_WITH_PREFIX, '[id]')
    .replace(LONG_HEX, '[hex]')
    .replace(LONG_BASE64, (run) => (looksRandom(run) ? '[secret]' : run));
}

/** Whether a field of this name holds something that is never kept, whatever its value looks like. */
export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

const MAX_DEPTH = 6;

/**
 * A value with every text scrubbed and every field with a sensitive name redacted, at any depth
 * (deeper than a few levels is dropped rather than walked).
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === '__proto__') continue;
    scrubbed[key] = isSensitiveKey(key) && field !== null ? REDACTED : scrubValue(field, depth + 1);
  }
  return scrubbed;
}
