/** What a push or notification is about. Every value the app does not know reads as `unknown`. */
export const PushType = { unknown: 'unknown' } as const;
export type PushType = (typeof PushType)[keyof typeof PushType];

/** The decoded `payload` of a push. */
export interface PushPayload {
  readonly type?: PushType;
}

/** Reads the JSON object of a push's payload; a missing or null `type` gives none. */
export function pushPayloadFromJson(json: Readonly<Record<string, unknown>>): PushPayload {
  const type = json.type;
  return type === undefined || type === null ? {} : { type: PushType.unknown };
}

export function pushPayloadToJson(payload: PushPayload): { type: PushType | null } {
  return { type: payload.type ?? null };
}

export function pushPayloadText(payload: PushPayload): string {
  return `PushPayload(type: ${payload.type === undefined ? 'null' : `PushType.${payload.type}`})`;
}

/**
 * The JSON object held in a push's `payload` text; none for no text, for text that is not JSON,
 * and for JSON that is not an object (null, an array, a number).
 */
export function decodePayload(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
