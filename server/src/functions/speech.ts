import { type ChildProcess, type SpawnOptions, spawn as nodeSpawn } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** Raw PCM: signed 16-bit little-endian samples. */
export interface PcmFormat {
  readonly sampleRate: number;
  readonly channels: number;
}

/** Turns text into PCM, one sentence at a time. */
export interface SpeechSynthesiser {
  /** The format of every sentence's PCM. */
  readonly format: PcmFormat;
  /**
   * Speaks one sentence with a voice of the allow-list, yielding its PCM as it is made. Stops, and
   * leaves nothing running, when `signal` aborts or the caller stops iterating.
   */
  synthesise(sentence: string, voice: string, signal: AbortSignal): AsyncIterable<Uint8Array>;
}

/** One running MP3 encoding: PCM is written to `input`, MP3 read from `output`. */
export interface Mp3Session {
  readonly input: Writable;
  readonly output: Readable;
  /** Settles once the encoder has stopped; rejects when it failed. */
  readonly done: Promise<void>;
}

export interface Mp3Encoder {
  /** Starts one stream of constant-bitrate MP3 for PCM of `format`; `signal` stops it. */
  start(format: PcmFormat, signal: AbortSignal): Mp3Session;
}

export type SpawnFunction = (command: string, args: readonly string[], options: SpawnOptions) => ChildProcess;

export interface ProcessOptions {
  /** Starts the child processes; a test can pass one that watches them. */
  readonly spawn?: SpawnFunction;
}

const STDERR_KEPT = 2048;

/** The programs speech runs: the synthesiser and the MP3 encoder. */
export const SPEECH_PROGRAMS: readonly string[] = ['espeak-ng', 'lame'];

function isRunnableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Those of `programs` that no folder of `path` (a PATH setting) holds as a file this process may run. */
export function missingPrograms(programs: readonly string[], path: string = process.env.PATH ?? ''): string[] {
  const folders = path.split(delimiter).filter((folder) => folder !== '');
  return programs.filter((program) => !folders.some((folder) => isRunnableFile(join(folder, program))));
}

/**
 * Runs a program without a shell: the arguments go to it as they are, and `signal` kills it.
 * `exited` rejects with the program's error output when it fails.
 */
function run(spawn: SpawnFunction, command: string, args: readonly string[], signal: AbortSignal) {
  const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'], signal, killSignal: 'SIGKILL' });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    if (stderr.length < STDERR_KEPT) stderr += chunk.toString('utf8').slice(0, STDERR_KEPT - stderr.length);
  });
  // A child that stops early closes its input under us; its exit status tells the story.
  child.stdin?.on('error', () => {});
  let failure: Error | undefined;
  child.on('error', (error) => {
    failure ??= error;
  });
  const exited = new Promise<void>((resolve, reject) => {
    child.once('close', (code, killedBy) => {
      if (failure) reject(failure);
      else if (signal.aborted)
        reject(signal.reason instanceof Error ? signal.reason : new Error(`${command} was stopped`));
      else if (code === 0) resolve();
      else reject(new Error(`${command} ${killedBy ? `was killed by ${killedBy}` : `exited with ${code}`}: ${stderr}`));
    });
  });
  return { child, exited };
}

/** Splits the RIFF header off a WAV stream and checks that it holds PCM of the expected format. */
class WavReader {
  private header: Buffer | undefined = Buffer.alloc(0);

  constructor(private readonly expected: PcmFormat) {}

  /** The PCM in `chunk`, once the header is behind. */
  push(chunk: Buffer): Buffer | undefined {
    if (this.header === undefined) return chunk;
    const buffered = Buffer.concat([this.header, chunk]);
    const start = this.dataStart(buffered);
    if (start === undefined) {
      if (buffered.length > 4096) throw new Error('the WAV header is too long');
      this.header = buffered;
      return undefined;
    }
    this.header = undefined;
    return buffered.subarray(start);
  }

  private dataStart(bytes: Buffer): number | undefined {
    if (bytes.length < 12) return undefined;
    if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WAVE') {
      throw new Error('the synthesiser did not answer with WAV');
    }
    let offset = 12;
    let formatSeen = false;
    while (offset + 8 <= bytes.length) {
      const id = bytes.toString('latin1', offset, offset + 4);
      const size = bytes.readUInt32LE(offset + 4);
      if (id === 'data') {
        if (!formatSeen) throw new Error('the WAV stream has no format chunk');
        return offset + 8;
      }
      if (offset + 8 + size > bytes.length) return undefined;
      if (id === 'fmt ') {
        this.checkFormat(bytes.subarray(offset + 8, offset + 8 + size));
        formatSeen = true;
      }
      offset += 8 + size + (size % 2);
    }
    return undefined;
  }

  private checkFormat(chunk: Buffer): void {
    const ok =
      chunk.length >= 16 &&
      chunk.readUInt16LE(0) === 1 &&
      chunk.readUInt16LE(2) === this.expected.channels &&
      chunk.readUInt32LE(4) === this.expected.sampleRate &&
      chunk.readUInt16LE(14) === 16;
    if (!ok) throw new Error('the synthesiser answered with PCM of another format');
  }
}

/**
 * eSpeak NG: one process per sentence, the text on its standard input (never on the command line)
 * and WAV on its standard output. Its own voices all speak 16-bit mono at 22,050 Hz.
 */
export class EspeakSynthesiser implements SpeechSynthesiser {
  readonly format: PcmFormat = { sampleRate: 22_050, channels: 1 };
  private readonly spawn: SpawnFunction;

  constructor(options: ProcessOptions = {}) {
    this.spawn = options.spawn ?? nodeSpawn;
  }

  async *synthesise(sentence: string, voice: string, signal: AbortSignal): AsyncIterable<Uint8Array> {
    signal.throwIfAborted();
    const { child, exited } = run(this.spawn, 'espeak-ng', ['--stdout', '--stdin', '-b', '1', '-v', voice], signal);
    exited.catch(() => {});
    try {
      child.stdin?.end(sentence, 'utf8');
      const wav = new WavReader(this.format);
      for await (const chunk of child.stdout as AsyncIterable<Buffer>) {
        const pcm = wav.push(chunk);
        if (pcm && pcm.length > 0) yield pcm;
      }
      await exited;
    } finally {
      // Iteration left early (an error, or the caller stopped): the process must not outlive it.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
  }
}

/**
 * LAME fed raw PCM on its standard input, answering constant-bitrate 128 kbit/s MP3 (16,000 bytes a
 * second) on its standard output, frame by frame as it encodes.
 */
export class LameEncoder implements Mp3Encoder {
  private readonly spawn: SpawnFunction;

  constructor(options: ProcessOptions = {}) {
    this.spawn = options.spawn ?? nodeSpawn;
  }

  start(format: PcmFormat, signal: AbortSignal): Mp3Session {
    const args = [
      '--quiet',
      '-r',
      '-s',
      String(format.sampleRate / 1000),
      '--bitwidth',
      '16',
      '--signed',
      '--little-endian',
      '-m',
      format.channels === 1 ? 'm' : 'j',
      '-b',
      '128',
      '--cbr',
      // No tag frame: the stream is made of audio frames only and can be cut or joined anywhere.
      '-t',
      '--flush',
      '-',
      '-',
    ];
    const { child, exited } = run(this.spawn, 'lame', args, signal);
    return { input: child.stdin as Writable, output: child.stdout as Readable, done: exited };
  }
}
