import { describe, expect, it } from 'vitest';
import {
  antiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
  antiqueDetailsEqual,
  antiqueDetailsText,
  antiqueMatchEntityFromJson,
  antiqueMatchEntityToJson,
  copyAntiqueDetails,
} from './antique_details_entity';
import { ItemCategory } from './item_category';

const DETAILS_KEYS = [
  'firebaseId',
  'about',
  'price',
  'history',
  'origin',
  'timePeriod',
  'visualMatches',
  'maker',
  'languageCode',
  'rarity',
  'slug',
  'isEdited',
  'sellingPrice',
  'currency',
  'avgPrice',
  'avgPriceCurrency',
  'avgPriceUsd',
  'photoAspectRatio',
  'isSupabase',
  'category',
  'ebayLink',
];

const minimal = { about: 'Ming vase', history: 'h', origin: 'o', timePeriod: 't' };

const match = {
  link: 'https://shop.example/item/1',
  previewImage: 'data:image/png;base64,AAAA',
  title: 'Blue vase',
  price: 120,
  currency: 'EUR',
  itemCreationDate: '2024-05-01T10:00:00.000Z',
};

const full = {
  firebaseId: 'doc-1',
  about: 'Ming vase',
  price: '$100 - $200',
  history: 'Made for export',
  origin: 'China',
  timePeriod: '15th century',
  visualMatches: [match],
  maker: 'Unknown kiln',
  languageCode: 'en',
  rarity: 7.5,
  slug: 'ming_vase',
  isEdited: true,
  sellingPrice: 150,
  currency: 'EUR',
  avgPrice: 150,
  avgPriceCurrency: 'USD',
  avgPriceUsd: 150,
  photoAspectRatio: 0.75,
  isSupabase: true,
  category: 'ceramicsAndPorcelain',
  ebayLink: 'https://www.ebay.com/itm/1',
};

describe('AntiqueDetailsEntity JSON', () => {
  it.each([
    ['every field set', full],
    ['only the required texts', minimal],
    ['an empty list of matches', { ...minimal, visualMatches: [] }],
  ])('round-trips %s to an equal record with all 21 keys in order', (_name, json) => {
    const record = antiqueDetailsEntityFromJson(json);
    const written = antiqueDetailsEntityToJson(record);
    expect(Object.keys(written)).toEqual(DETAILS_KEYS);
    expect(antiqueDetailsEqual(antiqueDetailsEntityFromJson(JSON.parse(JSON.stringify(written))), record)).toBe(true);
  });

  it('writes every field of a full record unchanged', () => {
    expect(antiqueDetailsEntityToJson(antiqueDetailsEntityFromJson(full))).toEqual(full);
  });

  it('reads defaults for missing or null fields', () => {
    const record = antiqueDetailsEntityFromJson({ ...minimal, slug: null, category: null, isEdited: null });
    expect(record).toMatchObject({
      firebaseId: null,
      slug: '',
      currency: 'USD',
      avgPriceCurrency: 'USD',
      isEdited: false,
      isSupabase: false,
      category: ItemCategory.other,
      visualMatches: null,
    });
    expect(antiqueDetailsEntityToJson(record).visualMatches).toBeNull();
  });

  it.each([
    ['decorArt', ItemCategory.decorArt],
    ['DecorArt', ItemCategory.other],
    ['spaceships', ItemCategory.other],
    [42, ItemCategory.other],
  ])('reads the category %j as %s', (category, expected) => {
    expect(antiqueDetailsEntityFromJson({ ...minimal, category }).category).toBe(expected);
  });

  it('reads an integer rarity as a number', () => {
    expect(antiqueDetailsEntityFromJson({ ...minimal, rarity: 7 }).rarity).toBe(7);
  });

  it.each([
    ['a missing about', { history: 'h', origin: 'o', timePeriod: 't' }],
    ['a null history', { ...minimal, history: null }],
    ['a selling price given as text', { ...minimal, sellingPrice: '120' }],
    ['matches that are no list', { ...minimal, visualMatches: {} }],
    ['a match that is no map', { ...minimal, visualMatches: ['x'] }],
    ['a match without price', { ...minimal, visualMatches: [{ ...match, price: undefined }] }],
    ['a match with a bad date', { ...minimal, visualMatches: [{ ...match, itemCreationDate: 'yesterday' }] }],
    ['a list in place of the map', [minimal]],
  ])('refuses %s', (_name, json) => {
    expect(() => antiqueDetailsEntityFromJson(json)).toThrow();
  });

  it('hands out matches that cannot be changed', () => {
    const record = antiqueDetailsEntityFromJson(full);
    expect(() => (record.visualMatches as unknown[]).push(match)).toThrow();
  });
});

describe('AntiqueMatchEntity JSON', () => {
  it('writes six keys and reads back the same moment', () => {
    const read = antiqueMatchEntityFromJson(match);
    expect(antiqueMatchEntityToJson(read)).toEqual(match);
    expect(Object.keys(antiqueMatchEntityToJson({ ...read, itemCreationDate: null }))).toHaveLength(6);
  });

  it('reads a time with an offset as that instant', () => {
    const read = antiqueMatchEntityFromJson({ ...match, itemCreationDate: '2024-05-01T12:00:00+02:00' });
    expect(read.itemCreationDate?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });
});

describe('copyAntiqueDetails', () => {
  const record = antiqueDetailsEntityFromJson(full);

  it.each(['ebayLink', 'firebaseId', 'maker', 'sellingPrice', 'visualMatches', 'price', 'avgPriceUsd'] as const)(
    'clears %s when set to null and keeps it when not given',
    (field) => {
      expect(copyAntiqueDetails(record, { [field]: null })[field]).toBeNull();
      expect(copyAntiqueDetails(record, { about: 'other' })[field]).toEqual(record[field]);
    },
  );

  it('changes only the given field', () => {
    const copy = copyAntiqueDetails(record, { maker: 'Wedgwood' });
    expect(antiqueDetailsEqual(copy, record)).toBe(false);
    expect(antiqueDetailsEqual(copyAntiqueDetails(copy, { maker: record.maker }), record)).toBe(true);
  });
});

describe('equality and text form', () => {
  it('compares matches element by element', () => {
    const a = antiqueDetailsEntityFromJson(full);
    const b = antiqueDetailsEntityFromJson({ ...full, visualMatches: [{ ...match, price: 121 }] });
    expect(antiqueDetailsEqual(a, antiqueDetailsEntityFromJson(full))).toBe(true);
    expect(antiqueDetailsEqual(a, b)).toBe(false);
  });

  it('lists the fields in order', () => {
    const text = antiqueDetailsText(antiqueDetailsEntity(minimal));
    expect(text.startsWith('AntiqueDetailsEntity(firebaseId: null, about: Ming vase, price: null')).toBe(true);
    expect(text.endsWith('category: ItemCategory.other, ebayLink: null)')).toBe(true);
  });
});
