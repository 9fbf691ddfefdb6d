import { scrubText, scrubValue } from './scrub';

/** A crash report as kept: scrubbed, with long texts cut. */
export interface CrashRecord {
  readonly message: string;
  readonly type: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** When the app recorded it, in milliseconds since the epoch (the app's clock). */
  readonly time: number;
  /** The app's log lines before the report, oldest first. */
  readonly logs: readonly string[];
  readonly appVersion: string;
}

export type EventParameter = string | number | boolean | null;

/** An analytics event as kept: scrubbed, with the kit's limits applied, and who it was about. */
export interface EventRecord {
  readonly name: string;
  readonly params: Readonly<Record<string, EventParameter>>;
  readonly time: number;
  readonly userId: string | null;
  readonly userProperties: Readonly<Record<string, string>>;
}

const MAX_MESSAGE = 4096;
const MAX_STACK = 32 * 1024;
const MAX_LOG_LINES = 64;
const MAX_LOG_LINE = 1024;
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PARAMETER_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const USER_PROPERTY_NAME = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;
const MAX_PARAMETERS = 25;
const MAX_PARAMETER_TEXT = 100;
const MAX_USER_PROPERTIES = 25;
const MAX_USER_PROPERTY_TEXT = 36;
const MAX_USER_ID = 256;

function text(value: unknown, max: number): string {
  // Scrubbed whole, then cut: a cut first could split a secret into pieces too short to spot.
  return typeof value === 'string' ? scrubText(value).slice(0, max) : '';
}

function time(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/** A crash report as sent by the app, made safe to keep. */
export function toCrashRecord(input: Record<string, unknown>, receivedAt: number): CrashRecord {
  const logs = Array.isArray(input.logs) ? input.logs.filter((line) => typeof line === 'string') : [];
  return {
    message: text(input.message, MAX_MESSAGE) || 'unknown error',
    type: text(input.type, 200),
    stack: text(input.stack, MAX_STACK),
    fatal: input.fatal === true,
    time: time(input.time, receivedAt),
    logs: logs.slice(-MAX_LOG_LINES).map((line) => text(line, MAX_LOG_LINE)),
    appVersion: text(input.appVersion, 64),
  };
}

function parameterValue(value: unknown): EventParameter | undefined {
  if (typeof value === 'string') return scrubText(value).slice(0, MAX_PARAMETER_TEXT);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean' || value === null) return value;
  return undefined;
}

/** User properties: valid names only, texts cut to the kit's limit, scrubbed. */
function toUserProperties(input: unknown): Record<string, string> {
  const properties: Record<string, string> = {};
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return properties;
  for (const [name, value] of Object.entries(input).slice(0, MAX_USER_PROPERTIES)) {
    if (!USER_PROPERTY_NAME.test(name) || typeof value !== 'string') continue;
    properties[name] = scrubText(value).slice(0, MAX_USER_PROPERTY_TEXT);
  }
  return scrubValue(properties) as Record<string, string>;
}

/**
 * An event as sent by the app, made safe to keep; undefined when its name breaks the kit's rules.
 * Parameters with invalid names or values that are not plain values are left out.
 */
export function toEventRecord(input: Record<string, unknown>, receivedAt: number): EventRecord | undefined {
  if (typeof input.name !== 'string' || !EVENT_NAME.test(input.name)) return undefined;
  const params: Record<string, EventParameter> = {};
  if (typeof input.params === 'object' && input.params !== null && !Array.isArray(input.params)) {
    for (const [name, raw] of Object.entries(input.params).slice(0, MAX_PARAMETERS)) {
      const value = parameterValue(raw);
      if (PARAMETER_NAME.test(name) && value !== undefined) params[name] = value;
    }
  }
  const userId =
    typeof input.userId === 'string' && input.userId !== '' ? scrubText(input.userId).slice(0, MAX_USER_ID) : null;
  return {
    name: input.name,
    params: scrubValue(params) as Record<string, EventParameter>,
    time: time(input.time, receivedAt),
    userId,
    userProperties: toUserProperties(input.userProperties),
  };
}
