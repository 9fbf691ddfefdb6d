// What the contact editor does to a typed or pasted value: profile links of the two social
// networks are reduced to the user name or numeric id, and each kind of contact has its rule.
import { ContactType } from './contact_type';

const FACEBOOK_DOMAINS = ['facebook.com', 'fb.com', 'fb.me'] as const;
const INSTAGRAM_DOMAIN = 'instagram.com';
const RECOGNISED_DOMAINS = [...FACEBOOK_DOMAINS, INSTAGRAM_DOMAIN];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const INSTAGRAM_NAME = /^[A-Za-z0-9._]{1,30}$/;
const FACEBOOK_NAME = /^[A-Za-z0-9._]{1,50}$/;
const DIGITS_ONLY = /^\d+$/;

/** The parts of an address these rules read; the host is null for an address without one. */
interface ParsedAddress {
  readonly host: string | null;
  readonly path: string;
  readonly query: URLSearchParams;
}

/**
 * Reads an address. One with a scheme is read as a URL; one without is a bare path (with its
 * query after a "?"), which has no host. An address that is neither gives null.
 */
function parseAddress(text: string): ParsedAddress | null {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) {
    try {
      const url = new URL(text);
      return { host: url.host === '' ? null : url.hostname, path: url.pathname, query: url.searchParams };
    } catch {
      return null;
    }
  }
  if (/\s/.test(text.trim()) || text.startsWith('//')) return null;
  const withoutFragment = text.split('#')[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const path = mark === -1 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = new URLSearchParams(mark === -1 ? '' : withoutFragment.slice(mark + 1));
  return { host: null, path, query };
}

function firstPathSegment(path: string): string | null {
  const segment = path.split('/').find((part) => part !== '');
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The value as the field should hold it. For Facebook and Instagram a pasted profile address of
 * either network is reduced to its user name (or the numeric id of a "profile.php" address) and
 * surrounding blanks go; other kinds, and an empty value, come back as they are.
 */
export function normalizeContactValue(value: string, type: ContactType): string {
  if (value === '' || (type !== ContactType.facebook && type !== ContactType.instagram)) return value;
  const trimmed = value.trim();
  if (trimmed === '') return trimmed;
  const address = parseAddress(trimmed);
  if (address === null || address.host === null) return trimmed;
  const host = address.host.toLowerCase();
  if (!RECOGNISED_DOMAINS.some((domain) => host.includes(domain))) return trimmed;
  if (host.includes('facebook.com') && address.path === '/profile.php') {
    const id = address.query.get('id');
    if (id) return id;
  }
  return firstPathSegment(address.path) ?? trimmed;
}

/** The error texts of the five kinds, as the text tree has them. */
export interface ContactErrorTexts {
  readonly invalidEmail: string;
  readonly invalidFacebook: string;
  readonly invalidPhone: string;
  readonly invalidInstagram: string;
  readonly invalidWhatsapp: string;
}

function isValidInstagram(text: string): boolean {
  let candidate = text;
  if (text.includes(INSTAGRAM_DOMAIN)) {
    const address = parseAddress(text);
    const segment = address === null ? null : firstPathSegment(address.path);
    if (segment === null) return false;
    candidate = segment;
  }
  return INSTAGRAM_NAME.test(candidate.replaceAll('@', ''));
}

function isValidFacebook(text: string): boolean {
  if (FACEBOOK_DOMAINS.some((domain) => text.includes(domain))) {
    const address = parseAddress(text);
    if (address === null) return false;
    if (address.path === '/profile.php' && address.query.has('id')) return true;
    const segment = firstPathSegment(address.path);
    return segment !== null && FACEBOOK_NAME.test(segment.replaceAll('@', ''));
  }
  const bare = text.replaceAll('@', '');
  return DIGITS_ONLY.test(bare) || FACEBOOK_NAME.test(bare);
}

function isValidNumber(text: string): boolean {
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 7 && digits <= 15;
}

/** Whether a trimmed value is an e-mail address by the contact editor's rule. */
export function isValidEmailAddress(value: string): boolean {
  return EMAIL.test(value);
}

/** The error text of a trimmed value for its kind, or null when it is valid; an empty value always is. */
export function validateContactValue(value: string, type: ContactType, errors: ContactErrorTexts): string | null {
  if (value === '') return null;
  switch (type) {
    case ContactType.email:
      return EMAIL.test(value) ? null : errors.invalidEmail;
    case ContactType.phone:
      return isValidNumber(value) ? null : errors.invalidPhone;
    case ContactType.whatsApp:
      return isValidNumber(value) ? null : errors.invalidWhatsapp;
    case ContactType.instagram:
      return isValidInstagram(value) ? null : errors.invalidInstagram;
    case ContactType.facebook:
      return isValidFacebook(value) ? null : errors.invalidFacebook;
    default:
      return null;
  }
}
