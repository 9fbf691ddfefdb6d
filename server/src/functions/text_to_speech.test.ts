/*
 * Exercises the speech function from sentence cutting up to HTTP answers, checking the MP3 bytes
 * themselves and the child processes behind them. Tests with their own options go through
 * `startSpeech`, which puts the function on a fresh Fastify app; the last group goes through
 * `buildServer` instead. `ToneSynthesiser` stands in for eSpeak NG where a test must control when
 * a sentence is made or fails, but the default encoder still runs, so LAME is needed there too.
 * The temporary directory and the two verifiers are shared by the whole run, while started servers
 * collect in one list that is emptied after each test.
 */
import { type ChildProcess, spawn as nodeSpawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppCheckVerifier, requireAppCheck } from '../app_check';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { buildServer } from '../server';
import { functionRoutes } from './frame';
import { EspeakSynthesiser, LameEncoder, type PcmFormat, type SpawnFunction, type SpeechSynthesiser } from './speech';
import { splitSentences, type TextToSpeechOptions, textToSpeech } from './text_to_speech';

/**
 * 128 kbit/s is 128,000 / 8 = 16,000 bytes a second, so a byte length divided by this gives
 * seconds. That holds only for a constant bitrate, which the length tests check first with
 * `mp3Frames`.
 */
const BYTES_PER_SECOND = 16_000;
const FORMAT: PcmFormat = { sampleRate: 22_050, channels: 1 };

let root: string;
let appChecks: AppCheckVerifier;
let ids: JwtTokenVerifier;
/**
 * Every app a test starts has to be pushed here, or it stays open after the test.
 */
const servers: FastifyInstance[] = [];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-speech-'));
  appChecks = AppCheckVerifier.fromDataDir(join(root, 'data'));
  ids = JwtTokenVerifier.fromDataDir(join(root, 'data'));
});

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step, so no server is closed
  // twice and the next test starts with none.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

interface Speech {
  readonly app: FastifyInstance;
  readonly url: string;
  /** POSTs a body with a valid app check token. */
  post(body: unknown, init?: RequestInit): Promise<Response>;
}

/**
 * Each call builds its own app and listens on its own port, so one test may start several with
 * different synthesisers.
 */
async function startSpeech(options: TextToSpeechOptions = {}): Promise<Speech> {
  // A caller that went away may leave a spare connection of its own behind; closing must not wait on it.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Registered for closing before the routes and the port are set up, so an app whose start fails
  // halfway is closed as well.
  servers.push(app);
  await app.register(functionRoutes, {
    prefix: '/api/functions',
    verifier: ids,
    appCheck: requireAppCheck(appChecks),
    functions: [textToSpeech(options)],
  });
  // Port 0 lets the system pick a free port, and the returned origin carries the one it picked.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `${origin}/api/functions/textToSpeech`;
  return {
    app,
    url,
    // A string body is sent as it stands and anything else as JSON. `init` is spread last, so it
    // can add an abort signal, but `headers` given there would replace the whole set, token
    // included.
    async post(body, init = {}) {
      const { token } = await appChecks.mint('speech-tests');
      return fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-firebase-appcheck': token },
        body: typeof body === 'string' ? body : JSON.stringify(body),
        ...init,
      });
    },
  };
}

/** `seconds` of a 440 Hz tone as 16-bit mono PCM. */
function tone(seconds: number): Buffer {
  // Half a second is 22,050 × 0.5 = 11,025 samples, or 22,050 bytes, because each sample takes
  // two. The peak of 8,000 stays well inside the 16-bit range.
  const samples = Math.round(FORMAT.sampleRate * seconds);
  const pcm = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    pcm.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / FORMAT.sampleRate)), i * 2);
  }
  return pcm;
}

/** A synthesiser that speaks every sentence as half a second of tone, and tells what it was asked. */
class ToneSynthesiser implements SpeechSynthesiser {
  readonly format = FORMAT;
  /** Each sentence asked for, with the time its audio was made. */
  readonly calls: { sentence: string; voice: string; madeAt?: number }[] = [];

  /**
   * The hook runs before a sentence's audio is made and may delay it, throw, or wait for the abort
   * signal. Its index counts from 0 over the life of the instance, not per request.
   */
  constructor(
    private readonly beforeSentence: (index: number, signal: AbortSignal) => Promise<void> = async () => {},
  ) {}

  async *synthesise(sentence: string, voice: string, signal: AbortSignal): AsyncIterable<Uint8Array> {
    const index = this.calls.length;
    const call: (typeof this.calls)[number] = { sentence, voice };
    // Recorded before the hook runs, so a sentence that is held up or fails is still listed, just
    // without `madeAt`. The same object is filled in later.
    this.calls.push(call);
    await this.beforeSentence(index, signal);
    call.madeAt = Date.now();
    yield tone(0.5);
  }
}

/** The MPEG audio frames of a stream: every frame's header must be valid and the last end exactly at the end. */
function mp3Frames(bytes: Buffer): { count: number; bitrates: Set<number>; sampleRates: Set<number> } {
  // Bitrates in kbit/s, indexed by the top four bits of the third header byte. Index 0 yields 0
  // and index 15 lies past the end, so both are refused below as having no usable bitrate.
  const bitratesV1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const bitratesV2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  // Keyed by the two version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value 1 is
  // reserved and has no entry, so such a header is refused.
  const rates: Record<number, number[]> = {
    3: [44100, 48000, 32000],
    2: [22050, 24000, 16000],
    0: [11025, 12000, 8000],
  };
  const bitrates = new Set<number>();
  const sampleRates = new Set<number>();
  let offset = 0;
  let count = 0;
  while (offset < bytes.length) {
    // Bytes past the end read as 0, so a stream cut off inside a header fails one of the two
    // checks below instead of passing.
    const [b0, b1, b2] = [bytes[offset] ?? 0, bytes[offset + 1] ?? 0, bytes[offset + 2] ?? 0];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame header at byte ${offset} of ${bytes.length}`);
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const bitrate = ((version === 3 ? bitratesV1 : bitratesV2)[b2 >> 4] ?? 0) * 1000;
    const sampleRate = rates[version]?.[(b2 >> 2) & 3];
    // The layer bits count backwards: 1 means Layer III.
    if (layer !== 1 || !bitrate || !sampleRate) throw new Error(`not a Layer III frame at byte ${offset}`);
    bitrates.add(bitrate);
    sampleRates.add(sampleRate);
    // Jumps to the next header, the last term being the padding bit. For MPEG-2 at 128 kbit/s and
    // 22,050 Hz this is floor(72 × 128,000 / 22,050) = 417 bytes, or 418 with padding. One wrong
    // length lands the next turn off a header, which throws.
    offset += Math.floor(((version === 3 ? 144 : 72) * bitrate) / sampleRate) + ((b2 >> 1) & 1);
    count++;
  }
  // The loop ends at or beyond the end of the data; beyond means the final frame was cut short.
  if (offset !== bytes.length) throw new Error(`the last frame runs past the end (${offset} > ${bytes.length})`);
  return { count, bitrates, sampleRates };
}

/** Seconds of speech eSpeak NG makes of `text` in one go, for comparison. */
function espeakSeconds(text: string): number {
  const wav = spawnSync('espeak-ng', ['--stdout', '--stdin', '-v', 'en-us'], { input: text });
  // Takes off the 44-byte WAV header and divides by 44,100 bytes a second, so 441,044 bytes make
  // 10 seconds. This relies on eSpeak NG writing 16-bit mono at the rate in `FORMAT`.
  return (wav.stdout.length - 44) / (FORMAT.sampleRate * 2);
}

/** A spawn that remembers every child it started. */
function watchedSpawn(): {
  spawn: SpawnFunction;
  children: { command: string; args: readonly string[]; child: ChildProcess }[];
} {
  const children: { command: string; args: readonly string[]; child: ChildProcess }[] = [];
  return {
    children,
    spawn: (command, args, options) => {
      const child = nodeSpawn(command, args, options);
      // Callers hold this same array, so they see children appear in it while a request is
      // running.
      children.push({ command, args, child });
      return child;
    },
  };
}

function hasEnded(child: ChildProcess): boolean {
  // A child that exits by itself sets `exitCode`, and one killed by a signal sets `signalCode` and
  // leaves the other null, so both must be looked at.
  return child.exitCode !== null || child.signalCode !== null;
}

/**
 * Each is well over the 24 characters below which `splitSentences` joins sentences, so joined with
 * blanks they come out as three again. The streaming tests count on the last having index 2.
 */
const SENTENCES = [
  'This silver teapot was made in London around the year eighteen hundred and twenty.',
  'Its maker marked the base with a lion, a leopard head and a date letter.',
  'Teapots of this kind sell today for a few hundred pounds at auction.',
];

describe('splitSentences', () => {
  // In the second row "Fine." has 5 characters and nothing after it to join, so it goes back onto
  // the sentence before.
  it.each([
    ['sentences at their stops', SENTENCES.join(' '), 'en', SENTENCES],
    [
      'a short sentence joined to the next',
      'Hello Mr. Smith, how are you today? Fine.',
      'en',
      ['Hello Mr. Smith, how are you today? Fine.'],
    ],
    ['nothing but blanks', ' \n\t ', 'en', []],
    [
      'Japanese at its full stops',
      'この花瓶は江戸時代の終わりに作られたものであり、とても珍しいものです。底には窯元の印があり、状態も良好で、価値が高いと考えられています。',
      'ja',
      [
        'この花瓶は江戸時代の終わりに作られたものであり、とても珍しいものです。',
        '底には窯元の印があり、状態も良好で、価値が高いと考えられています。',
      ],
    ],
  ])('cuts %s', (_case, text, language, expected) => {
    expect(splitSentences(text, language)).toEqual(expected);
  });

  it('keeps the number of sentences of a text of tiny ones small', () => {
    // Six joined pieces of "No." make 6 × 3 + 5 = 23 characters, one short of the minimum, and the
    // seventh brings 27. So 1,000 pieces give 142 sentences, with the 6 left over added to the
    // last.
    const sentences = splitSentences('No. '.repeat(1000), 'en');
    expect(sentences.length).toBeLessThanOrEqual(1000 / 6);
    // Splitting at each "No." and taking one off counts them, which shows that joining lost no
    // text.
    expect(sentences.join(' ').split('No.').length - 1).toBe(1000);
  });
});

describe('textToSpeech requests', () => {
  // The columns are the case, the body, whether a token is sent, the status and the error code.
  // The first row has a good body, so only the missing token can refuse it; in the oversized row
  // the text itself is short, so the size comes from `pad`.
  it.each([
    ['no app check token', { text: 'Hello.' }, false, 401, 'unauthenticated'],
    ['no text', { voice: 'en-us' }, true, 400, 'invalid-argument'],
    ['a text that is a number', { text: 42 }, true, 400, 'invalid-argument'],
    ['an empty text', { text: '' }, true, 400, 'invalid-argument'],
    ['a text of blanks', { text: '   \n ' }, true, 400, 'invalid-argument'],
    ['a text over 5,000 characters', { text: 'a'.repeat(5001) }, true, 400, 'invalid-argument'],
    ['a body over the limit', { text: 'Hi.', pad: 'x'.repeat(70_000) }, true, 413, 'resource-exhausted'],
    ['a voice off the list', { text: 'Hi.', voice: 'mb-en1' }, true, 400, 'invalid-argument'],
    ['a voice that is a path', { text: 'Hi.', voice: '../../etc/passwd' }, true, 400, 'invalid-argument'],
    ['a language without a voice', { text: 'Hi.', languageCode: 'tlh' }, true, 400, 'invalid-argument'],
  ])('refuses %s', async (_case, body, withAppCheck, status, code) => {
    const synthesiser = new ToneSynthesiser();
    const speech = await startSpeech({ synthesiser });
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (withAppCheck) headers['x-firebase-appcheck'] = (await appChecks.mint('speech-tests')).token;
    const res = await speech.app.inject({
      method: 'POST',
      url: '/api/functions/textToSpeech',
      headers,
      payload: JSON.stringify(body),
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(code);
    // A refused request must not reach the synthesiser at all.
    expect(synthesiser.calls).toEqual([]);
  });

  it('accepts a text of exactly 5,000 characters', async () => {
    const synthesiser = new ToneSynthesiser();
    const speech = await startSpeech({ synthesiser });
    // 833 × 6 + 2 is exactly 5,000, and the text ends in letters, so trimming could not bring it
    // under the limit.
    const res = await speech.post({ text: `${'Word. '.repeat(833)}Hi`.slice(0, 5000) });
    expect(res.status).toBe(200);
    await res.arrayBuffer();
  });

  // "pt_PT" becomes "pt-pt", which has no entry of its own, so the part before the hyphen decides
  // and gives "pt". The last row shows that `voice` wins over `languageCode`.
  it.each([
    [{}, 'en-us'],
    [{ languageCode: 'en' }, 'en-us'],
    [{ languageCode: 'pt-BR' }, 'pt-br'],
    [{ languageCode: 'pt_PT' }, 'pt'],
    [{ languageCode: 'de-AT' }, 'de'],
    [{ languageCode: 'no' }, 'nb'],
    [{ voice: 'en-gb' }, 'en-gb'],
    [{ voice: 'fr-fr', languageCode: 'de' }, 'fr-fr'],
  ])('speaks %j with the voice %s', async (fields, voice) => {
    const synthesiser = new ToneSynthesiser();
    const speech = await startSpeech({ synthesiser });
    const res = await speech.post({ text: 'A sentence long enough to stand alone.', ...fields });
    expect(res.status).toBe(200);
    await res.arrayBuffer();
    expect(synthesiser.calls.map((call) => call.voice)).toEqual([voice]);
  });
});

describe('textToSpeech streaming', () => {
  it('sends the first audio before the last sentence is made', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // starts.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The last sentence waits until the caller has audio, or three seconds if it never gets any.
    const synthesiser = new ToneSynthesiser(async (index) => {
      // The three-second way out makes an answer that is held back until complete fail at the
      // assertion below rather than hang.
      if (index === SENTENCES.length - 1) await Promise.race([released, sleep(3000)]);
    });
    const speech = await startSpeech({ synthesiser });
    const res = await speech.post({ text: SENTENCES.join(' ') });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('transfer-encoding')).toBe('chunked');
    const chunks: Buffer[] = [];
    let lastMadeBeforeFirstAudio: boolean | undefined;
    for await (const chunk of res.body as AsyncIterable<Uint8Array>) {
      if (chunks.length === 0) {
        // Looked up before `release()`, while the last sentence is still held. If no chunk ever
        // came the variable would stay undefined, which also fails the check for false.
        lastMadeBeforeFirstAudio = synthesiser.calls[SENTENCES.length - 1]?.madeAt !== undefined;
        release();
      }
      chunks.push(Buffer.from(chunk));
    }
    expect(lastMadeBeforeFirstAudio).toBe(false);
    expect(synthesiser.calls.map((call) => call.madeAt !== undefined)).toEqual([true, true, true]);
    // Three half seconds of tone, encoded as one stream of whole 128 kbit/s frames.
    const audio = Buffer.concat(chunks);
    const frames = mp3Frames(audio);
    expect([...frames.bitrates]).toEqual([128_000]);
    expect(frames.sampleRates.size).toBe(1);
    // Three tones of half a second are 1.5 s, or 24,000 bytes; the bounds leave room for what the
    // encoder adds and for whole frames.
    expect(audio.length / BYTES_PER_SECOND).toBeGreaterThan(1.4);
    expect(audio.length / BYTES_PER_SECOND).toBeLessThan(1.8);
  });

  it('gives up with 504 when no audio comes within the time limit, and stops the synthesiser', async () => {
    let stopped = false;
    const synthesiser = new ToneSynthesiser(async (_index, signal) => {
      // This wait ends only through the signal, so `stopped` proves that the time limit reached
      // the synthesiser and did not merely end the answer.
      await new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
      stopped = true;
    });
    const speech = await startSpeech({ synthesiser, timeLimitMs: 300 });
    const res = await speech.post({ text: 'This sentence will never be spoken at all.' });
    expect(res.status).toBe(504);
    expect(await res.json()).toEqual({
      error: { code: 'deadline-exceeded', message: 'making the speech took too long' },
    });
    expect(stopped).toBe(true);
  });

  it('answers a synthesiser that fails at once with 500, and cuts off one that fails later', async () => {
    const failing = new ToneSynthesiser(async (index) => {
      // Failing on the first sentence means no audio has been sent, so the status can still be
      // chosen. The caller gets a fixed message, not the text of this error.
      if (index === 0) throw new Error('voice data is damaged');
    });
    const early = await (await startSpeech({ synthesiser: failing })).post({ text: SENTENCES.join(' ') });
    expect(early.status).toBe(500);
    expect(await early.json()).toEqual({ error: { code: 'internal', message: 'speech synthesis failed' } });

    const late = new ToneSynthesiser(async (index) => {
      // The pause gives the audio of the first two sentences time to reach the caller, so the 200
      // is already out when the failure comes.
      if (index === 2) await sleep(300);
      if (index === 2) throw new Error('voice data is damaged');
    });
    const res = await (await startSpeech({ synthesiser: late })).post({ text: SENTENCES.join(' ') });
    expect(res.status).toBe(200);
    // The answer must not look complete: a player would take half the speech for all of it.
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it('answers 503 when the speech programs are missing', async () => {
    const synthesiser = new EspeakSynthesiser({
      // Starting a program that does not exist makes Node report ENOENT, the code that is turned
      // into "unavailable".
      spawn: (_command, args, options) => nodeSpawn('orvane-no-such-program', args, options),
    });
    const res = await (await startSpeech({ synthesiser })).post({ text: 'Hello there.' });
    expect(res.status).toBe(503);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe('unavailable');
  });
});

describe('textToSpeech with eSpeak NG and LAME', () => {
  it('speaks the text as a valid constant-bitrate MP3 stream of a plausible length', async () => {
    const text = SENTENCES.join(' ');
    const speech = await startSpeech();
    const res = await speech.post({ text });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    const audio = Buffer.from(await res.arrayBuffer());
    const startsWithFrame = audio[0] === 0xff && ((audio[1] ?? 0) & 0xe0) === 0xe0;
    expect(startsWithFrame || audio.subarray(0, 3).toString('latin1') === 'ID3').toBe(true);
    const frames = mp3Frames(audio);
    expect([...frames.bitrates]).toEqual([128_000]);
    expect(frames.sampleRates.size).toBe(1);
    const seconds = audio.length / BYTES_PER_SECOND;
    const expected = espeakSeconds(text);
    // Guards the comparison: with an empty or tiny reference the two bounds below would say
    // nothing.
    expect(expected).toBeGreaterThan(5);
    // The function speaks sentence by sentence and the reference in one go, so pauses may differ;
    // 15% either way allows for that.
    expect(seconds).toBeGreaterThan(expected * 0.85);
    expect(seconds).toBeLessThan(expected * 1.15);
  });

  it('speaks shell syntax as words and runs none of it', async () => {
    const dir = mkdtempSync(join(root, 'shell-'));
    const keep = join(dir, 'keep');
    mkdirSync(keep);
    // A file for the `rm -rf` in the text to hit: it would be gone if a shell ever read the text.
    writeFileSync(join(keep, 'file'), 'still here');
    const { spawn, children } = watchedSpawn();
    const speech = await startSpeech({
      synthesiser: new EspeakSynthesiser({ spawn }),
      encoder: new LameEncoder({ spawn }),
    });
    const text = [
      `Price $(touch ${dir}/a) and \`touch ${dir}/b\`; rm -rf ${keep}`,
      `| tee ${dir}/c && touch ${dir}/d > ${dir}/e; echo $HOME '"quoted"'`,
    ].join('\n');
    const res = await speech.post({ text, voice: 'en-us' });
    expect(res.status).toBe(200);
    const audio = Buffer.from(await res.arrayBuffer());
    expect(audio.length / BYTES_PER_SECOND).toBeGreaterThan(2);
    for (const name of ['a', 'b', 'c', 'd', 'e']) expect(existsSync(join(dir, name))).toBe(false);
    expect(existsSync(join(keep, 'file'))).toBe(true);
    // The text went to the programs on their input, never into their arguments.
    expect(children.map((c) => c.command).sort()).toEqual(['espeak-ng', 'espeak-ng', 'lame']);
    for (const { args } of children) expect(args.join(' ')).not.toMatch(/touch|rm -rf|\$/);
  });

  it('kills eSpeak NG and LAME when the caller goes away', async () => {
    const { spawn, children } = watchedSpawn();
    const speech = await startSpeech({
      synthesiser: new EspeakSynthesiser({ spawn }),
      encoder: new LameEncoder({ spawn }),
    });
    const text = SENTENCES.join(' ').repeat(20).slice(0, 5000);
    // The copies are joined without a blank between them, so the number of sentences is asked of
    // the splitter rather than taken as 3 × 20.
    const sentenceCount = splitSentences(text, 'en-us').length;
    const caller = new AbortController();
    const res = await speech.post({ text }, { signal: caller.signal });
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    // Waiting for real audio makes sure the abort comes in the middle of the speech and not before
    // the programs run.
    expect((await reader.read()).value?.length).toBeGreaterThan(0);
    caller.abort();
    const deadline = Date.now() + 5000;
    // Killing takes effect some time after the abort, so this polls for up to five seconds; any
    // child still alive then shows up in the next check.
    while (children.some(({ child }) => !hasEnded(child)) && Date.now() < deadline) await sleep(20);
    expect(children.filter(({ child }) => !hasEnded(child))).toEqual([]);
    const lame = children.find((c) => c.command === 'lame');
    expect(lame?.child.signalCode).toBe('SIGKILL');
    // It stopped where it was rather than speak the rest to nobody.
    expect(children.filter((c) => c.command === 'espeak-ng').length).toBeLessThan(sentenceCount);
    // Looks again after a pause, since a loop that was still feeding sentences would go on
    // starting new processes.
    await sleep(300);
    expect(children.filter((c) => c.command === 'espeak-ng').length).toBeLessThan(sentenceCount);
  });
});

describe('textToSpeech in the server', () => {
  it("is served at /api/functions/textToSpeech behind the server's app check", async () => {
    const app = await buildServer({
      host: '127.0.0.1',
      port: 0,
      dataDir: join(root, 'server-data'),
      staticDir: undefined,
      logLevel: 'silent',
    });
    servers.push(app);
    const post = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/api/functions/textToSpeech',
        headers: { 'content-type': 'application/json', ...headers },
        payload: JSON.stringify({ text: 'Hello from the server.' }),
      });
    expect((await post({})).statusCode).toBe(401);
    const minted = await app.inject({
      method: 'POST',
      url: '/api/app-check/token',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ instanceId: 'speech-server-test' }),
    });
    const res = await post({ 'x-firebase-appcheck': minted.json<{ token: string }>().token });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('audio/mpeg');
    // Reads the raw bytes, since decoding MP3 as text would damage it. At 22,050 Hz ten frames are
    // about a quarter of a second, enough to tell speech from an empty stream.
    expect(mp3Frames(res.rawPayload).count).toBeGreaterThan(10);
  });
});
