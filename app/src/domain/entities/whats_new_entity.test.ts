/*
 * Checks that release notes survive writing and reading, that absent notes read as an empty list,
 * and that malformed maps are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  whatsNewEntitiesEqual,
  whatsNewEntity,
  whatsNewEntityFromJson,
  whatsNewEntityToJson,
} from './whats_new_entity';

describe('WhatsNewEntity', () => {
  it('reads what it writes, with its keys in order', () => {
    const entity = whatsNewEntity({
      version: '1.4.3',
      notes: [{ title: 'Faster', description: 'Starts sooner' }],
      imageUrl: 'https://pictures.example/a.png',
      description: 'Thanks',
    });
    const json = whatsNewEntityToJson(entity);
    // `criticalImageUrl` was never given, yet its key is expected, because the writer emits null
    // for it.
    expect(Object.keys(json)).toEqual(['notes', 'version', 'imageUrl', 'criticalImageUrl', 'description']);
    // `_unsafeUnwrap` throws on a failure, so a refused map fails the test at this point.
    const read = whatsNewEntityFromJson(json)._unsafeUnwrap();
    expect(whatsNewEntitiesEqual(read, entity)).toBe(true);
    // Only the note's description differs, which proves the comparison reaches inside the notes.
    expect(whatsNewEntitiesEqual(read, { ...entity, notes: [{ title: 'Faster', description: 'Other' }] })).toBe(false);
  });

  it.each([
    ['notes absent', { version: '1.0.0' }, []],
    ['notes null', { version: '1.0.0', notes: null }, []],
  ])('reads %s as no notes', (_name, json, notes) => {
    expect(whatsNewEntityFromJson(json)._unsafeUnwrap().notes).toEqual(notes);
  });

  it.each([
    ['a version that is not a text', { version: 2 }],
    ['a note without a title', { version: '1.0.0', notes: [{ description: 'x' }] }],
    ['a note without a description', { version: '1.0.0', notes: [{ title: 'x' }] }],
    ['notes that are not a list', { version: '1.0.0', notes: 'x' }],
    ['a picture that is not a text', { version: '1.0.0', imageUrl: 3 }],
    ['no map at all', ['1.0.0']],
  ])('refuses %s', (_name, json) => {
    // Refusals are returned as an error result, not thrown. The array case matters because
    // `typeof` calls an array an object too.
    expect(whatsNewEntityFromJson(json).isErr()).toBe(true);
  });
});
