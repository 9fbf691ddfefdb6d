import type { WireData } from '@orvane/wire/documents';
// What the PostgreSQL form keeps beside a document's JSON for the statements that filter on it:
// its owner, its searched texts and a jsonb copy, taken from the document when it is written.
// PostgreSQL's JSON types read no NUL character, which a document's texts may hold.

/** The fields whose texts the item search looks in. */
export const SEARCHED_TEXT_FIELDS = ['about', 'maker', 'origin'] as const;

/** The owner a document names, when it names one by a text PostgreSQL can hold. */
export function ownerOf(data: WireData | null): string | null {
  const owner = data?.ownerId;
  return typeof owner === 'string' && !owner.includes('\u0000') ? owner : null;
}

/**
 * The searched texts, lowered, one per line, without NUL characters: what the item search narrows
 * its candidates by. Every ASCII text that an item holds by the search's rule is in it.
 */
export function searchTextOf(data: WireData | null): string | null {
  if (!data) return null;
  const texts = SEARCHED_TEXT_FIELDS.map((field) => data[field]).filter((t): t is string => typeof t === 'string');
  return texts.length === 0 ? null : texts.join('\n').toLowerCase().replaceAll('\u0000', '');
}

/**
 * A text as PostgreSQL's text and JSON types can keep it: each NUL character as U+FFFD. For what
 * the server derives from documents (their jsonb copy, the feed's rows), never for the documents.
 */
export function keptText(text: string): string {
  return text.replaceAll('\u0000', '\ufffd');
}

/** A NUL of a text or a field name as U+FFFD, so that PostgreSQL's JSON operators can read the rest. */
function withoutNul(value: unknown): unknown {
  if (typeof value === 'string') return keptText(value);
  if (Array.isArray(value)) return value.map(withoutNul);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [keptText(k), withoutNul(v)]));
  }
  return value;
}

/**
 * The document as jsonb for PostgreSQL's statements to filter and add up by: the same but for NUL
 * characters. Statements answer texts from the document itself, never from this copy.
 */
export function jsonOf(data: WireData | null): string | null {
  return data ? JSON.stringify(withoutNul(data)) : null;
}
