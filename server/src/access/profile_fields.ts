// The shape of a collector's public profile, as every other collector's app reads it. A client's
// write may only leave the fields in this shape, so that one profile cannot make the ranking, the
// follow lists or the feed of others unreadable. The same rules pick the contacts that the
// server passes on from profiles stored before they held.
import { CONTACT_TYPE_NAMES } from '@orvane/wire/contact_types';
import type { WireData, WireValue } from '@orvane/wire/documents';
import { valuesEqual } from '../documents/values';

/** The longest texts the app's profile editor writes. */
export const PROFILE_LIMITS = {
  name: 45,
  username: 20,
  avatarUrl: 2048,
  contactValue: 255,
  /** One of each kind: the editor itself writes at most one. */
  contacts: CONTACT_TYPE_NAMES.length,
} as const;

const isMap = (value: WireValue | undefined): value is Readonly<Record<string, WireValue>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !('__type' in value);

function textProblem(field: string, value: WireValue, max: number): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') return `${field} must be a text or null`;
  if (value.length > max) return `${field} must be at most ${max} characters`;
  return undefined;
}

export interface PublicContact {
  readonly type: string;
  readonly value: string | null;
}

/** A contact as the app reads it (a known type, a text or no value), or undefined. */
export function readableContact(value: WireValue): PublicContact | undefined {
  if (!isMap(value)) return undefined;
  const type = value.type;
  const text = value.value ?? null;
  if (typeof type !== 'string' || !(CONTACT_TYPE_NAMES as readonly string[]).includes(type)) return undefined;
  if (text !== null && (typeof text !== 'string' || text.length > PROFILE_LIMITS.contactValue)) return undefined;
  return { type, value: text };
}

/** A contact as clients write it: readable, and holding nothing else. */
function isWritableContact(value: WireValue): boolean {
  return (
    readableContact(value) !== undefined && Object.keys(value as object).every((k) => k === 'type' || k === 'value')
  );
}

function contactsProblem(value: WireValue): string | undefined {
  if (value === null) return undefined;
  if (!Array.isArray(value)) return 'contacts must be a list';
  const contacts = value as readonly WireValue[];
  if (contacts.length > PROFILE_LIMITS.contacts) return `contacts must hold at most ${PROFILE_LIMITS.contacts} entries`;
  if (!contacts.every(isWritableContact)) {
    return `each contact must be {type, value} with a type of ${CONTACT_TYPE_NAMES.join(', ')} and a value of at most ${PROFILE_LIMITS.contactValue} characters`;
  }
  return undefined;
}

const CHECKS: Readonly<Record<string, (value: WireValue) => string | undefined>> = {
  name: (value) => textProblem('name', value, PROFILE_LIMITS.name),
  username: (value) => textProblem('username', value, PROFILE_LIMITS.username),
  username_lowercase: (value) => textProblem('username_lowercase', value, PROFILE_LIMITS.username),
  avatar_url: (value) => textProblem('avatar_url', value, PROFILE_LIMITS.avatarUrl),
  contacts: contactsProblem,
};

/**
 * What is wrong with a profile as a write leaves it, or undefined. Only the fields the write
 * changes are judged: a profile stored before these rules can still be mended field by field.
 */
export function profileFieldsProblem(before: WireData | null, after: WireData): string | undefined {
  for (const [field, check] of Object.entries(CHECKS)) {
    const next = after[field];
    if (next === undefined) continue;
    const previous = before?.[field];
    if (previous !== undefined && valuesEqual(previous, next)) continue;
    const problem = check(next);
    if (problem) return problem;
  }
  return undefined;
}
