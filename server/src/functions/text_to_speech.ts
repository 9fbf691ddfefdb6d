import { once } from 'node:events';
import { PassThrough, type Readable } from 'node:stream';
import { finished } from 'node:stream/promises';
import type { FastifyBaseLogger } from 'fastify';
import { FunctionsError, invalidArgument } from './errors';
import { type HttpsFunctionDefinition, httpsFunction, StreamedAnswer } from './frame';
import type { InputReader } from './input';
import {
  EspeakSynthesiser,
  LameEncoder,
  type Mp3Encoder,
  missingPrograms,
  SPEECH_PROGRAMS,
  type SpeechSynthesiser,
} from './speech';

/** The voices a caller may ask for, by language tag; the speech engine's own voice names. */
const VOICE_BY_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'en-us',
  'en-us': 'en-us',
  'en-gb': 'en-gb',
  ar: 'ar',
  de: 'de',
  es: 'es',
  'es-419': 'es-419',
  fr: 'fr-fr',
  hi: 'hi',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nl: 'nl',
  nb: 'nb',
  no: 'nb',
  pl: 'pl',
  pt: 'pt',
  'pt-br': 'pt-br',
  ru: 'ru',
  sv: 'sv',
};
const VOICES = [...new Set(Object.values(VOICE_BY_LANGUAGE))];
const DEFAULT_VOICE = 'en-us';

/** Sentences shorter than this are spoken together with the next, so that "Mr." is no sentence of its own. */
const SHORTEST_SENTENCE = 24;

export interface TextToSpeechOptions {
  readonly synthesiser?: SpeechSynthesiser;
  readonly encoder?: Mp3Encoder;
  /** Longest text accepted, in characters; 5,000 unless told. */
  readonly maxTextLength?: number;
  /** How long making one answer may take before it is cut off; two minutes unless told. */
  readonly timeLimitMs?: number;
}

/** The voice a request asks for: `voice` by name, else `languageCode` ("pt-BR", "de"), else English. */
function voiceOf(input: InputReader): string {
  if (input.has('voice')) return input.oneOf('voice', VOICES);
  if (!input.has('languageCode')) return DEFAULT_VOICE;
  const tag = input.string('languageCode', { maxLength: 35 }).toLowerCase().replaceAll('_', '-');
  const voice = VOICE_BY_LANGUAGE[tag] ?? VOICE_BY_LANGUAGE[tag.split('-')[0] as string];
  if (!voice) {
    const known = Object.keys(VOICE_BY_LANGUAGE).join(', ');
    throw invalidArgument(`there is no voice for the language "${tag}"; known: ${known}`);
  }
  return voice;
}

/** The text cut into sentences by the rules of its language, short ones joined to the next. */
export function splitSentences(text: string, language: string): string[] {
  const segmenter = new Intl.Segmenter(language, { granularity: 'sentence' });
  const sentences: string[] = [];
  let pending = '';
  for (const { segment } of segmenter.segment(text)) {
    pending = pending === '' ? segment.trim() : `${pending} ${segment.trim()}`.trim();
    if (pending.length >= SHORTEST_SENTENCE) {
      sentences.push(pending);
      pending = '';
    }
  }
  if (pending !== '') {
    if (sentences.length > 0) sentences.push(`${sentences.pop() as string} ${pending}`);
    else sentences.push(pending);
  }
  return sentences;
}

function speechError(error: unknown, signal: AbortSignal, log: FastifyBaseLogger): FunctionsError {
  if (error instanceof FunctionsError) return error;
  if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
    log.error({ err: error }, 'the speech programs (espeak-ng, lame) are not installed');
    return new FunctionsError('unavailable', 'speech is not available on this server');
  }
  if (signal.aborted && (signal.reason as Error | undefined)?.name === 'TimeoutError') {
    log.warn('speech stopped at its time limit');
    return new FunctionsError('deadline-exceeded', 'making the speech took too long');
  }
  log.error({ err: error }, 'speech synthesis failed');
  return new FunctionsError('internal', 'speech synthesis failed');
}

/**
 * Speaks the sentences into one MP3 stream: each sentence's PCM goes into the same encoder as it
 * is made, so the answer is one seamless stream whose first frames leave before the last sentence
 * is spoken. Resolves with that stream once its first bytes are there (or it ended empty); fails
 * instead when speech could not start.
 */
async function speak(
  sentences: readonly string[],
  voice: string,
  options: Required<Pick<TextToSpeechOptions, 'synthesiser' | 'encoder' | 'timeLimitMs'>>,
  caller: AbortSignal,
  log: FastifyBaseLogger,
): Promise<Readable> {
  const { synthesiser, encoder } = options;
  const failed = new AbortController();
  const signal = AbortSignal.any([caller, failed.signal, AbortSignal.timeout(options.timeLimitMs)]);
  const session = encoder.start(synthesiser.format, signal);
  const body = new PassThrough();
  // Failures are answered by the frame before the stream is handed over, and by the stream after.
  body.on('error', () => {});
  session.output.pipe(body, { end: false });
  const firstBytes = once(session.output, 'data').then(() => undefined);
  firstBytes.catch(() => {});

  const feed = async () => {
    for (const sentence of sentences) {
      for await (const pcm of synthesiser.synthesise(sentence, voice, signal)) {
        if (!session.input.write(pcm)) await once(session.input, 'drain', { signal });
      }
    }
    session.input.end();
  };
  const outcome = Promise.all([feed(), session.done, finished(session.output)]).then(
    () => body.end(),
    (error: unknown) => {
      // Stops whatever still runs: the encoder, a sentence being spoken.
      failed.abort(error);
      const reason = caller.aborted
        ? new FunctionsError('cancelled', 'the caller went away')
        : speechError(error, signal, log);
      body.destroy(reason);
      throw reason;
    },
  );
  outcome.catch(() => {});
  await Promise.race([firstBytes, outcome]);
  return body;
}

/**
 * Says once, at start, that read-aloud cannot work when the programs it runs are not installed:
 * the function then answers "unavailable" to every request.
 */
export function warnOfMissingSpeechPrograms(log: FastifyBaseLogger, path?: string): void {
  const missing = missingPrograms(SPEECH_PROGRAMS, path);
  if (missing.length === 0) return;
  log.warn(
    `Read-aloud: ${missing.join(' and ')} ${missing.length === 1 ? 'is' : 'are'} not installed, so the speech function answers "unavailable" and Listen reads nothing aloud. Install them (on Debian: apt-get install espeak-ng lame) and start the server again.`,
  );
}

/**
 * `textToSpeech`: POST `{ text, languageCode?, voice? }` with an app check token, answered with
 * the speech as a stream of 128 kbit/s constant-bitrate MP3, sent while it is being made.
 */
export function textToSpeech(options: TextToSpeechOptions = {}): HttpsFunctionDefinition {
  const maxTextLength = options.maxTextLength ?? 5000;
  const engine = {
    synthesiser: options.synthesiser ?? new EspeakSynthesiser(),
    encoder: options.encoder ?? new LameEncoder(),
    timeLimitMs: options.timeLimitMs ?? 120_000,
  };
  return httpsFunction('textToSpeech', { appCheck: true }, async ({ input, signal, log }) => {
    const text = input.string('text', { maxLength: maxTextLength });
    const voice = voiceOf(input);
    const sentences = splitSentences(text, voice);
    if (sentences.length === 0) throw invalidArgument('"text" has nothing to speak');
    const body = await speak(sentences, voice, engine, signal, log);
    return new StreamedAnswer('audio/mpeg', body);
  });
}
