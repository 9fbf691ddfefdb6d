// Recognition and refinement: the HTTPS functions, their edge-function twins and the preview
// pictures of the sample recognizer.
import type { ItemRecord } from '@orvane/wire/item_record';
import type { FastifyBaseLogger } from 'fastify';
import type { StorageService } from '../../storage/storage_service';
import { EdgeFunctions } from '../../supabase/edge_functions';
import { RestError } from '../../supabase/errors';
import type { PublicObjects } from '../../supabase/public_objects';
import { FunctionsError, invalidArgument } from '../errors';
import { type HttpsFunctionDefinition, httpsFunction, StreamedAnswer } from '../frame';
import { InputReader } from '../input';
import { readOwnPhoto } from './photos';
import { itemRecord } from './record';
import type { RecognitionRequest, Recognizer } from './recognizer';
import { SampleRecognizer, sampleObject, samplePreviewSvg } from './sample_recognizer';
import { VisionRecognizer } from './vision_recognizer';
import { Readable } from 'node:stream';

export { SampleRecognizer } from './sample_recognizer';
export { VisionRecognizer, type VisionSettings } from './vision_recognizer';
export type { Recognizer } from './recognizer';

export interface RecognitionOptions {
  readonly storage: StorageService;
  /** The objects of the table surface's public bucket, which public addresses may name. */
  readonly publicObjects: PublicObjects;
  readonly recognizer: Recognizer;
  /** Units of a currency per US dollar, keyed "usd_<code>". */
  readonly rates: Readonly<Record<string, number>>;
}

/**
 * A code added here also needs its "usd_" rate in lower case, such as "usd_eur" for EUR. Without
 * one the record is still built, but its avgPriceUsd is null.
 */
const CURRENCIES = ['USD', 'EUR', 'GBP'] as const;
/**
 * Counts the main photo too, so at most three additional addresses are accepted.
 */
const MAX_PHOTOS = 4;
/**
 * Applies to each photo by itself. With four photos, one request can hold up to 48 MiB of picture
 * bytes in memory.
 */
const MAX_PHOTO_BYTES = 12 * 1024 * 1024;
/**
 * The body carries photo addresses and text rather than picture bytes, so it can be far smaller
 * than a photo.
 */
const BODY_LIMIT = 1024 * 1024;

/**
 * Amounts are divided by these to get dollars: 1000 EUR / 0.8611 gives 1161.31 after rounding to
 * cents.
 */
const DEFAULT_RATES = { usd_eur: 0.8611, usd_gbp: 0.7463 };

/** The recognizer the environment names: the vision model when ORVANE_VISION_URL is set, else the samples. */
export function recognitionFromEnv(
  storage: StorageService,
  publicObjects: PublicObjects,
  log: FastifyBaseLogger,
  recognizer?: Recognizer,
  env: NodeJS.ProcessEnv = process.env,
  rates: Readonly<Record<string, number>> = DEFAULT_RATES,
): RecognitionOptions {
  // A recognizer passed in wins over the environment, which is then not read at all; the tests
  // plug in their own this way.
  if (recognizer) return { storage, publicObjects, rates, recognizer };
  const url = env.ORVANE_VISION_URL;
  if (url) {
    // Unset and empty are treated alike, so both stop here with an error while the options are
    // being built, not at the first recognition.
    const model = env.ORVANE_VISION_MODEL ?? '';
    if (model === '') throw new Error('ORVANE_VISION_URL is set, so ORVANE_VISION_MODEL must name the model');
    log.info(`Recognition: the vision model "${model}"`);
    return {
      storage,
      publicObjects,
      rates,
      recognizer: new VisionRecognizer({ url, model, key: env.ORVANE_VISION_KEY }),
    };
  }
  log.warn(
    'Recognition: ORVANE_VISION_URL is not set, so the sample recognizer answers from its built-in catalogue of sample objects (not a real recognition).',
  );
  return { storage, publicObjects, rates, recognizer: new SampleRecognizer(rates) };
}

interface Asked {
  readonly request: RecognitionRequest;
  readonly current?: Readonly<Record<string, unknown>>;
}

/**
 * Checks the plain fields first and reads the photos last, so a bad currency or a missing note is
 * refused before any file is opened. `refine` makes both "refineText" and "data" required; without
 * it they are not looked at.
 */
async function readRequest(options: RecognitionOptions, body: unknown, refine: boolean): Promise<Asked> {
  const input = InputReader.of(body);
  const imageUrl = input.string('imageUrl', { minLength: 0, maxLength: 4096 });
  const additional = input.has('additionalImageUrls')
    ? input.stringList('additionalImageUrls', { maxItems: MAX_PHOTOS - 1, maxLength: 4096 })
    : [];
  // An empty "imageUrl" is tolerated as long as an additional address is given, which then becomes
  // the first photo.
  const addresses = [imageUrl, ...additional].filter((address) => address !== '');
  if (addresses.length === 0) throw invalidArgument('"imageUrl" must name the photo to recognise');
  const languageCode = input.string('languageCode', { maxLength: 35 });
  const currency = input.has('currency') ? input.oneOf('currency', CURRENCIES) : 'USD';
  const country = input.has('country') ? input.string('country', { maxLength: 8 }) : null;
  const refineText = refine ? input.string('refineText', { maxLength: 2000 }) : undefined;
  const current = refine ? input.object('data').raw() : undefined;
  const photos = [];
  // Reads one after another to keep the slot order that the request promises. The first unreadable
  // address fails the whole request.
  for (const address of addresses)
    photos.push(await readOwnPhoto(options.storage, options.publicObjects, address, MAX_PHOTO_BYTES));
  // Must stay after the reads: they have already refused any address that does not parse, so this
  // cannot throw.
  const origin = new URL(addresses[0] as string).origin;
  return {
    request: {
      photos,
      languageCode,
      currency,
      country,
      origin,
      ...(refineText === undefined ? {} : { refineText }),
      ...(current === undefined ? {} : { current }),
    },
    ...(current === undefined ? {} : { current }),
  };
}

/**
 * Picks the fields of the shown record that a recognizer does not decide. The record comes from
 * the caller, so each value is checked by type: a sellingPrice of "50" becomes null, a missing
 * slug becomes '', and isSupabase holds only for a real true. An empty result leaves the defaults
 * to itemRecord.
 */
function carriedOver(current: Readonly<Record<string, unknown>> | undefined): Partial<ItemRecord> {
  if (!current) return {};
  const text = (key: string) => (typeof current[key] === 'string' ? current[key] : null);
  const number = (key: string) => (typeof current[key] === 'number' ? current[key] : null);
  return {
    firebaseId: text('firebaseId'),
    slug: text('slug') ?? '',
    sellingPrice: number('sellingPrice'),
    photoAspectRatio: number('photoAspectRatio'),
    isSupabase: current.isSupabase === true,
    ebayLink: text('ebayLink'),
  };
}

async function answer(options: RecognitionOptions, body: unknown, refine: boolean, signal: AbortSignal) {
  const { request, current } = await readRequest(options, body, refine);
  const findings = await options.recognizer.recognize(request, signal);
  return itemRecord(findings, request, options.rates, carriedOver(current));
}

/** The four HTTPS functions (production and development addresses) and the preview pictures. */
export function recognitionFunctions(options: RecognitionOptions): HttpsFunctionDefinition[] {
  // Shared by both recognition functions; the preview pictures below go without app check, so a
  // plain GET of their address is enough.
  const guarded = { appCheck: true, bodyLimit: BODY_LIMIT } as const;
  const fullInfo = httpsFunction('getAntiqueFullInfo', guarded, ({ input, signal }) =>
    answer(options, input.raw(), false, signal),
  );
  const refine = httpsFunction('refineDetails', guarded, ({ input, signal }) =>
    answer(options, input.raw(), true, signal),
  );
  // The development entries are copies with another name, so they share the handler and settings
  // of their production twins.
  return [
    fullInfo,
    { ...fullInfo, name: 'getAntiqueFullInfoDev' },
    refine,
    { ...refine, name: 'refineDetailsDev' },
    httpsFunction('samplePreviewImage', { appCheck: false, method: 'GET' }, async ({ input }) => {
      const sample = sampleObject(input.string('name', { maxLength: 64 }));
      if (!sample) throw invalidArgument('"name" names no sample object');
      // Only "1" selects the second picture; another character, or no variant, gives 0.
      const variant = input.has('variant') ? (Number(input.string('variant', { maxLength: 1 })) === 1 ? 1 : 0) : 0;
      return new StreamedAnswer('image/svg+xml', Readable.from([samplePreviewSvg(sample, variant)]));
    }),
  ];
}

/** A refusal in the edge functions' own error shape, with the same status. */
async function edgeAnswer(options: RecognitionOptions, body: unknown, refine: boolean) {
  try {
    // Awaited inside the try so that a rejected recognition reaches the catch below. The signal is
    // one that nothing aborts.
    return { body: await answer(options, body, refine, new AbortController().signal) };
  } catch (error) {
    // Only refusals raised as FunctionsError change shape; other errors pass on untouched.
    if (error instanceof FunctionsError) throw new RestError(error.httpStatus, error.code, error.message);
    throw error;
  }
}

/** The edge functions "getFullInfo" and "refineDetails", answering the same record. */
export function recognitionEdgeFunctions(options: RecognitionOptions, registry = new EdgeFunctions()): EdgeFunctions {
  registry.register('getFullInfo', ({ body }) => edgeAnswer(options, body, false));
  registry.register('refineDetails', ({ body }) => edgeAnswer(options, body, true));
  return registry;
}
