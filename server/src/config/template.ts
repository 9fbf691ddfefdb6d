import { createHash } from 'node:crypto';

/** A value as written in the template file: text, or a number or truth value for convenience. */
export type ParameterValue = string | number | boolean;

/** The template the server hands out: every value as text, as the app reads them. */
export interface RemoteConfigTemplate {
  /** Counts the changes made through the server; an edit on disk keeps what the file says. */
  readonly version: number;
  readonly parameters: Readonly<Record<string, string>>;
  /** A hash of the parameters: equal etags mean equal values. */
  readonly etag: string;
}

/** The template file's own shape. */
export interface TemplateFile {
  readonly version: number;
  readonly parameters: Readonly<Record<string, ParameterValue>>;
}

export const MAX_PARAMETERS = 2000;
export const MAX_TEMPLATE_BYTES = 1024 * 1024;
const KEY = /^[A-Za-z_][A-Za-z0-9_]{0,255}$/;

/** The app's own defaults: the template a fresh data folder starts with. */
export const DEFAULT_TEMPLATE_FILE: TemplateFile = {
  version: 1,
  parameters: {
    auto_capture_enabled: false,
    app_onboarding_new: false,
    app_is_alternative_storage: false,
    app_is_alternative_storage_dev: false,
    app_is_edit_available: true,
    app_is_feed_available: true,
    app_is_profile_available: true,
    app_is_trophy_available: true,
    app_is_tiktok_available: false,
    app_is_feed_category_display_dev: true,
    app_is_feed_category_display: true,
    app_exchange_rate: JSON.stringify({ usd_eur: 0.8611, usd_gbp: 0.7463 }),
    app_tutorial_url: '',
    app_trophy_share_url: '',
    app_feed_link_type: '',
  },
};

export class TemplateError extends Error {
  override name = 'TemplateError';
}

export function isParameterKey(key: string): boolean {
  // `__proto__` would reach the object's prototype rather than a parameter.
  return KEY.test(key) && key !== '__proto__';
}

function checkValue(key: string, value: unknown): ParameterValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TemplateError(`parameter "${key}" must be text, a finite number or true/false`);
}

/** Checks a template file's parsed content; throws a `TemplateError` saying what is wrong. */
export function checkTemplateFile(content: unknown): TemplateFile {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) {
    throw new TemplateError('the template must be a JSON object');
  }
  const { version, parameters } = content as { version?: unknown; parameters?: unknown };
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new TemplateError('the template needs a "parameters" object');
  }
  const checked: Record<string, ParameterValue> = {};
  const entries = Object.entries(parameters);
  if (entries.length > MAX_PARAMETERS) throw new TemplateError(`a template holds at most ${MAX_PARAMETERS} parameters`);
  for (const [key, value] of entries) {
    if (!isParameterKey(key)) throw new TemplateError(`"${key}" is not a parameter name (letters, digits, "_")`);
    checked[key] = checkValue(key, value);
  }
  const safeVersion = typeof version === 'number' && Number.isSafeInteger(version) && version > 0 ? version : 1;
  return { version: safeVersion, parameters: checked };
}

export function parseTemplateFile(text: string): TemplateFile {
  if (Buffer.byteLength(text) > MAX_TEMPLATE_BYTES) throw new TemplateError('the template file is too large');
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (error) {
    throw new TemplateError(`the template is not valid JSON: ${(error as Error).message}`);
  }
  return checkTemplateFile(content);
}

/**
 * Applies changes to a template file: a value sets a parameter, null removes it (the app then
 * falls back to its own default). The version goes up by one.
 */
export function applyChanges(file: TemplateFile, changes: Readonly<Record<string, unknown>>): TemplateFile {
  const parameters: Record<string, ParameterValue> = { ...file.parameters };
  for (const [key, value] of Object.entries(changes)) {
    if (!isParameterKey(key)) throw new TemplateError(`"${key}" is not a parameter name (letters, digits, "_")`);
    if (value === null) delete parameters[key];
    else parameters[key] = checkValue(key, value);
  }
  return checkTemplateFile({ version: file.version + 1, parameters });
}

/** The template as served: values as text, with the etag of exactly these values. */
export function toTemplate(file: TemplateFile): RemoteConfigTemplate {
  const parameters: Record<string, string> = {};
  for (const key of Object.keys(file.parameters).sort()) parameters[key] = String(file.parameters[key]);
  const etag = createHash('sha256').update(JSON.stringify(parameters)).digest('hex').slice(0, 20);
  return { version: file.version, parameters, etag };
}
