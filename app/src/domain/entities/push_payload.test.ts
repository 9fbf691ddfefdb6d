/*
 * Checks the two steps from a push's text to its payload, and the payload's written forms.
 * `decodePayload` gives an object or undefined, and never throws on the broken text tried here.
 * `pushPayloadFromJson` then reduces the object's `type` to `unknown` or to none.
 */
import { describe, expect, it } from 'vitest';
import { decodePayload, pushPayloadFromJson, pushPayloadText, pushPayloadToJson } from './push_payload';

describe('decodePayload', () => {
  it.each([
    ['no text', undefined, undefined],
    ['text that is not JSON', '{"type":', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON array', '[{"type":"unknown"}]', undefined],
    ['a JSON string', '"unknown"', undefined],
    ['an object', '{"type":"sale","n":1}', { type: 'sale', n: 1 }],
  ])('%s', (_name, text, expected) => {
    // Decoding keeps unfamiliar types and extra keys as they are; only the next step narrows them.
    expect(decodePayload(text)).toEqual(expected);
  });
});

describe('PushPayload', () => {
  it.each([
    [{}, undefined],
    [{ type: null }, undefined],
    [{ type: 'unknown' }, 'unknown'],
    [{ type: 'trophy' }, 'unknown'],
    [{ type: 3 }, 'unknown'],
  ])('reads %j as type %s', (json, type) => {
    // Presence alone decides: 'trophy' and even the number 3 become `unknown`, while null counts
    // as absent.
    expect(pushPayloadFromJson(json).type).toBe(type);
  });

  it('writes and shows the type, or null without one', () => {
    expect(pushPayloadToJson({ type: 'unknown' })).toEqual({ type: 'unknown' });
    // An absent type is written as an explicit null, which reads back as absent.
    expect(pushPayloadToJson({})).toEqual({ type: null });
    expect(pushPayloadText({ type: 'unknown' })).toBe('PushPayload(type: PushType.unknown)');
    expect(pushPayloadText({})).toBe('PushPayload(type: null)');
  });
});
