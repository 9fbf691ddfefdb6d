/*
 * Produces findings without asking any model. `recognize` hashes the first photo, picks a
 * catalogue entry from the hash, converts its dollar range into the requested currency, and has
 * `matches` build two marketplace links from the same entry and rate. Those links carry preview
 * addresses holding a sample's id and a variant number; `sampleObject` and `samplePreviewSvg` turn
 * such a pair back into a picture. The catalogue is constant and nothing is kept between calls.
 */
import { createHash } from 'node:crypto';
import type { MatchRecord } from '@orvane/wire/item_record';
import type { Findings } from './record';
import { rateOf } from './record';
import type { RecognitionRequest, Recognizer } from './recognizer';

/**
 * Amounts are kept in dollars and converted for each request. The `id` is put into the preview
 * address without encoding, so it must consist of characters that a query string takes as they
 * are.
 */
interface SampleObject {
  readonly id: string;
  readonly about: string;
  readonly history: string;
  readonly origin: string;
  readonly timePeriod: string;
  readonly maker: string | null;
  /** The estimate's range in US dollars. */
  readonly lowUsd: number;
  readonly highUsd: number;
  readonly rarity: number;
  readonly category: string;
  /** Search words for the marketplace links. */
  readonly query: string;
  /** Colour of the preview picture. */
  readonly colour: string;
}

/**
 * The order and number of entries decide which photo gets which object, so adding, removing or
 * moving one changes the answers for photos already seen. With four entries the 256 values of a
 * byte divide evenly, 64 to each.
 */
const CATALOGUE: readonly SampleObject[] = [
  {
    id: 'mantel-clock',
    about: 'French gilt bronze mantel clock',
    history:
      'Mantel clocks of gilt bronze were made in Paris workshops for the rising middle class. Cases were cast, chased and fire-gilt, and the movements came from specialised makers.',
    origin: 'Paris, France',
    timePeriod: 'circa 1850–1880',
    maker: 'Unsigned Paris workshop',
    lowUsd: 900,
    highUsd: 1400,
    rarity: 6,
    category: 'decorArt',
    query: 'antique french gilt bronze mantel clock',
    colour: '#b8860b',
  },
  {
    id: 'blue-white-vase',
    about: 'Blue and white porcelain baluster vase',
    history:
      'Blue and white wares, painted in cobalt under the glaze, were exported in great numbers and copied widely. This vase follows the baluster form popular in the export trade.',
    origin: 'Jingdezhen, China',
    timePeriod: 'late 19th century',
    maker: null,
    lowUsd: 300,
    highUsd: 600,
    rarity: 5,
    category: 'ceramicsAndPorcelain',
    query: 'antique blue and white porcelain baluster vase',
    colour: '#1f4e9c',
  },
  {
    id: 'oak-chair',
    about: 'Carved oak hall chair',
    history:
      'Carved oak hall chairs stood in entrance halls for visitors waiting to be received. Their backs were often carved with shields or foliage.',
    origin: 'England',
    timePeriod: 'Victorian, circa 1870',
    maker: null,
    lowUsd: 150,
    highUsd: 350,
    rarity: 3,
    category: 'furniture',
    query: 'victorian carved oak hall chair',
    colour: '#6b4423',
  },
  {
    id: 'silver-teapot',
    about: 'Sterling silver teapot',
    history:
      'Silver teapots were made as part of tea services for the drawing room. Hallmarks on the base tell the maker, the town of assay and the year.',
    origin: 'Sheffield, England',
    timePeriod: 'circa 1910',
    maker: 'Hallmarked Sheffield silversmith',
    lowUsd: 400,
    highUsd: 700,
    rarity: 4,
    category: 'silverAndMetalware',
    query: 'antique sterling silver teapot sheffield',
    colour: '#9ea7ad',
  },
];

/**
 * A currency without an entry here is written as its code and a space, so CHF amounts would read
 * "CHF 810–CHF 1,260".
 */
const SYMBOLS: Readonly<Record<string, string>> = { USD: '$', EUR: '€', GBP: '£' };

/** The sample whose preview picture `id` names, or none. */
export function sampleObject(id: string): SampleObject | undefined {
  return CATALOGUE.find((sample) => sample.id === id);
}

/** The preview picture of a sample: a plain shape in the sample's colour. */
export function samplePreviewSvg(sample: SampleObject, variant: number): string {
  // Appending two hex digits adds an alpha channel, about two thirds opaque for `aa`. This works
  // only while `colour` is in the six-digit #rrggbb form.
  const shade = variant === 0 ? sample.colour : `${sample.colour}aa`;
  // The radius shrinks by 12 for each variant: 80 for variant 0, 68 for variant 1. It stays
  // positive up to variant 6, where it is 8.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f4efe6"/><circle cx="128" cy="128" r="${80 - variant * 12}" fill="${shade}"/></svg>`;
}

function grouped(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

/**
 * Answers from a small built-in catalogue: the object is chosen by the first photo's bytes, so the
 * same photo always gives the same object. Its texts are English whatever the language asked.
 */
export class SampleRecognizer implements Recognizer {
  readonly kind = 'sample';

  constructor(private readonly rates: Readonly<Record<string, number>>) {}

  async recognize(request: RecognitionRequest): Promise<Findings> {
    // With no photos `first` is undefined and the hash is taken over zero bytes, so such a request
    // still gets one fixed object.
    const first = request.photos[0];
    const digest = createHash('sha256')
      .update(first?.bytes ?? Buffer.alloc(0))
      .digest();
    // Only the first digest byte counts: 47 % 4 is 3, the silver teapot. The casts hold because a
    // SHA-256 digest has 32 bytes and the remainder is below the catalogue's length.
    const sample = CATALOGUE[(digest[0] as number) % CATALOGUE.length] as SampleObject;
    const rate = rateOf(request.currency, this.rates) ?? 1;
    // Rate and currency must fall back together. When `rateOf` gives null the amounts stay in
    // dollars through the rate of 1, so they have to be labelled USD as well.
    const currency = rateOf(request.currency, this.rates) === null ? 'USD' : request.currency;
    const symbol = SYMBOLS[currency] ?? `${currency} `;
    // Rounding comes before the average, so `avgPrice` agrees with the range shown. At a rate of
    // 0.92 the clock's 900 and 1400 become 828 and 1288, with an average of 1058.
    const low = Math.round(sample.lowUsd * rate);
    const high = Math.round(sample.highUsd * rate);
    // A refinement changes only the history text; the object stays the same because the note is
    // not part of the hash.
    const note = request.refineText ? ` Noted on a second look: ${request.refineText}` : '';
    return {
      about: sample.about,
      history: sample.history + note,
      origin: sample.origin,
      timePeriod: sample.timePeriod,
      maker: sample.maker,
      price: `${symbol}${grouped(low)}–${symbol}${grouped(high)}`,
      avgPrice: (low + high) / 2,
      rarity: sample.rarity,
      category: sample.category,
      visualMatches: this.matches(sample, request, currency, rate),
    };
  }

  private matches(sample: SampleObject, request: RecognitionRequest, currency: string, rate: number): MatchRecord[] {
    const query = encodeURIComponent(sample.query);
    // The path starts with a slash, so it replaces any path that `request.origin` might carry.
    const preview = (variant: number) =>
      new URL(`/api/functions/samplePreviewImage?name=${sample.id}&variant=${variant}`, request.origin).toString();
    // The two matches take the ends of the estimate, high first and then low, rounded just as in
    // `recognize` so that they equal the ends of the price range.
    return [
      {
        link: `https://www.ebay.com/sch/i.html?_nkw=${query}`,
        previewImage: preview(0),
        title: `${sample.about} (similar listings)`,
        price: Math.round(sample.highUsd * rate),
        currency,
        itemCreationDate: null,
      },
      {
        link: `https://www.etsy.com/search?q=${query}`,
        previewImage: preview(1),
        title: `${sample.about} (marketplace search)`,
        price: Math.round(sample.lowUsd * rate),
        currency,
        itemCreationDate: null,
      },
    ];
  }
}
