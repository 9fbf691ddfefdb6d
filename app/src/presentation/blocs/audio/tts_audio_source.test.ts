/*
 * Checks TTSAudioSource against a scripted speech service: when ready settles, how byte ranges are
 * answered, how the continuous stream follows the download, and what duration and dispose do. A
 * test typically creates a source, pushes events into speech, calls drain so the source takes
 * them, and then inspects the result. Timers are fake, so the polling wait passes only when a test
 * advances the time, whereas drain runs promise callbacks without moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '@/domain/entities/failures';
import { drain, FakeSpeech } from './testing/fake_speech';
import { TTSAudioSource } from './tts_audio_source';

let speech: FakeSpeech;

beforeEach(() => {
  // Installed before a source exists, so its polling delays use the fake clock.
  vi.useFakeTimers();
  speech = new FakeSpeech();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Whether the ready signal has settled, and how. */
function watchReady(source: TTSAudioSource): { state: 'pending' | 'done' | 'failed'; error?: unknown } {
  // Returned while still pending and changed later by the two handlers, so tests read it again
  // after drain.
  const seen: { state: 'pending' | 'done' | 'failed'; error?: unknown } = { state: 'pending' };
  source.ready.then(
    () => {
      seen.state = 'done';
    },
    (error: unknown) => {
      seen.state = 'failed';
      seen.error = error;
    },
  );
  return seen;
}

/**
 * Suits streams that end by themselves, such as range and empty answers; an open continuous stream
 * would wait on the fake clock.
 */
async function collect(stream: AsyncIterable<Uint8Array>): Promise<Uint8Array[]> {
  const out: Uint8Array[] = [];
  for await (const piece of stream) out.push(piece);
  return out;
}

describe('TTSAudioSource ready rule', () => {
  // readyAfter is the index of the chunk that reaches the threshold, or 'end'. In the second case
  // 60,000 + 42,400 is exactly 102,400, so index 1 completes it; 102,399 stays one byte short.
  it.each([
    { name: '50,000 bytes, ready only when the stream ends', chunks: [20_000, 30_000], readyAfter: 'end' },
    { name: '300,000 bytes, ready on the chunk reaching 102,400', chunks: [60_000, 42_400, 197_600], readyAfter: 1 },
    { name: '102,399 bytes, not ready before the end', chunks: [102_399], readyAfter: 'end' },
    { name: 'one chunk over the mark', chunks: [150_000], readyAfter: 0 },
  ] as const)('$name', async ({ chunks, readyAfter }) => {
    const source = new TTSAudioSource(speech, 'A Georgian chair.');
    const ready = watchReady(source);
    for (const [index, size] of chunks.entries()) {
      speech.chunk(size);
      await drain();
      const expected = typeof readyAfter === 'number' && index >= readyAfter ? 'done' : 'pending';
      expect(ready.state, `after chunk ${index}`).toBe(expected);
    }
    speech.end();
    await drain();
    expect(ready.state).toBe('done');
    expect(source.isFinished).toBe(true);
    expect(speech.texts).toEqual(['A Georgian chair.']);
  });

  // The two cases take different paths: the first arrives as an error element inside the stream,
  // the second makes the iterator itself throw. Both must reject ready.
  it.each([
    { name: 'a failure of the service', act: () => speech.fail(new RepositoryFailure('Status code: 500')) },
    { name: 'an error of the stream', act: () => speech.throwError(new Error('socket hang up')) },
  ])('completes ready with $name before 100 KiB', async ({ act }) => {
    const source = new TTSAudioSource(speech, 'x');
    const ready = watchReady(source);
    speech.chunk(1_000);
    act();
    await drain();
    expect(ready.state).toBe('failed');
    expect(ready.error).toBeDefined();
  });

  it('keeps ready complete when the service fails after 100 KiB', async () => {
    const source = new TTSAudioSource(speech, 'x');
    const ready = watchReady(source);
    speech.chunk(110_000);
    // The signal settles only once, so this later failure cannot undo it. The error element adds
    // no bytes and does not end the reading loop, which is why the source still finishes with
    // 110,000 bytes.
    speech.fail(new RepositoryFailure('late'));
    speech.end();
    await drain();
    expect(ready.state).toBe('done');
    expect(source.isFinished).toBe(true);
    expect(source.request(0).contentLength).toBe(110_000);
  });

  it('completes ready with an error thrown while subscribing', async () => {
    const failing = {
      // Throws before there is an iterator; the constructor still returns, and the error shows
      // only through ready.
      streamTextToSpeech: () => {
        throw new Error('no stream');
      },
    };
    const ready = watchReady(new TTSAudioSource(failing, 'x'));
    await drain();
    expect(ready.state).toBe('failed');
  });
});

describe('TTSAudioSource range answers', () => {
  // In each case, source is the expected sourceLength: null while the download runs, the full byte
  // count once it has ended.
  const cases = [
    {
      name: 'start 0, no end, still running',
      start: 0,
      end: undefined,
      finished: false,
      offset: 0,
      length: 150_000,
      source: null,
    },
    {
      name: 'start 0, no end, finished',
      start: 0,
      end: undefined,
      finished: true,
      offset: 0,
      length: 150_000,
      source: 150_000,
    },
    { name: 'a middle range', start: 1_000, end: 3_000, finished: false, offset: 1_000, length: 2_000, source: null },
    {
      name: 'an end past the bytes held is clamped',
      start: 149_000,
      end: 400_000,
      finished: false,
      offset: 149_000,
      length: 1_000,
      source: null,
    },
    { name: 'only an end', start: undefined, end: 10, finished: true, offset: 0, length: 10, source: 150_000 },
  ];
  it.each(cases)('$name', async ({ start, end, finished, offset, length, source: sourceLength }) => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(100_000);
    // Starting at 100,000 continues the byte pattern across the chunk border, so the byte at
    // position n is n % 251 throughout.
    speech.chunk(50_000, 100_000);
    if (finished) speech.end();
    await drain();
    const answer = source.request(start, end);
    expect(answer).toMatchObject({
      rangeRequestsSupported: true,
      contentType: 'audio/mpeg',
      offset,
      contentLength: length,
      sourceLength,
    });
    const [piece, ...rest] = await collect(answer.stream);
    expect(rest).toEqual([]);
    expect(piece?.length).toBe(length);
    // The bytes are the ones at that place in the audio.
    expect(piece?.[0]).toBe(offset % 251);
    // For the middle range the last position is 1,000 + 2,000 - 1 = 2,999, whose byte is 238; an
    // inclusive end would give 239.
    expect(piece?.[length - 1]).toBe((offset + length - 1) % 251);
  });

  it('answers an empty stream of length 0 before any byte has arrived', async () => {
    const source = new TTSAudioSource(speech, 'x');
    // With nothing held, the empty answer wins over the range, and sourceLength is 0, not null,
    // although the download is still open.
    const answer = source.request(0, 100);
    expect(answer).toMatchObject({ sourceLength: 0, contentLength: 0, offset: 0, contentType: 'audio/mpeg' });
    expect(await collect(answer.stream)).toEqual([]);
  });

  it('answers a start at or past the bytes held with the continuous stream', async () => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(500);
    speech.end();
    await drain();
    // Positions 0 to 499 are held, so 500 is not a valid range start and the request falls through
    // to the live stream, which begins at offset 0.
    const answer = source.request(500);
    expect(answer).toMatchObject({ contentLength: null, offset: 0, sourceLength: 500 });
  });
});

describe('TTSAudioSource continuous stream', () => {
  it('delivers what is held, then each new batch within 100 ms, and ends after the download', async () => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(1_000);
    speech.chunk(2_000, 1_000);
    await drain();
    const answer = source.request();
    expect(answer.contentLength).toBeNull();
    const iterator = answer.stream[Symbol.asyncIterator]();

    const first = await iterator.next();
    // Both held chunks come as one piece, without a polling wait.
    expect(first.value?.length).toBe(3_000);

    // Not awaited yet: the generator is now inside its polling delay, and awaiting here would hang
    // until the clock is advanced.
    const second = iterator.next();
    speech.chunk(400, 3_000);
    speech.chunk(600, 3_400);
    await drain();
    await vi.advanceTimersByTimeAsync(100);
    const batch = (await second).value as Uint8Array;
    // 400 and 600 bytes arrived within one interval, so they are joined into a single piece.
    expect(batch.length).toBe(1_000);
    expect(batch[0]).toBe(3_000 % 251);

    const third = iterator.next();
    // Three polls without new data yield nothing and keep the stream open.
    await vi.advanceTimersByTimeAsync(300);
    speech.end();
    await drain();
    await vi.advanceTimersByTimeAsync(100);
    expect((await third).done).toBe(true);
  });

  it('does not lose chunks that arrive and finish while the consumer is away', async () => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(1_000);
    await drain();
    const iterator = source.request().stream[Symbol.asyncIterator]();
    expect((await iterator.next()).value?.length).toBe(1_000);
    // The consumer is busy with the first piece while the rest arrives and the download ends.
    speech.chunk(700, 1_000);
    speech.end();
    await drain();
    // No time is advanced here: the stream checks for the end before it waits, so the remaining
    // 700 bytes come at once.
    const tail = await iterator.next();
    expect(tail.value?.length).toBe(700);
    expect((await iterator.next()).done).toBe(true);
  });

  it('ends at its next check once the source is disposed', async () => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(1_000);
    await drain();
    const iterator = source.request().stream[Symbol.asyncIterator]();
    await iterator.next();
    // This call is already waiting in its delay when the source is disposed, so it ends only after
    // the interval has passed.
    const next = iterator.next();
    source.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect((await next).done).toBe(true);
  });
});

describe('TTSAudioSource duration and dispose', () => {
  // Worked at 16,000 bytes a second: 16,008 bytes are 1,000.5 ms and round to 1,001, and 24 bytes
  // are 1.5 ms and round to 2. An unfinished download has no duration.
  it.each([
    { bytes: 160_000, finished: true, duration: 10_000 },
    { bytes: 160_000, finished: false, duration: null },
    { bytes: 16_008, finished: true, duration: 1_001 },
    { bytes: 24, finished: true, duration: 2 },
  ])('$bytes bytes, finished $finished: $duration ms', async ({ bytes, finished, duration }) => {
    const source = new TTSAudioSource(speech, 'x');
    speech.chunk(bytes);
    if (finished) speech.end();
    await drain();
    expect(source.duration()).toBe(duration);
  });

  it('has no duration for a finished answer without bytes', async () => {
    const source = new TTSAudioSource(speech, 'x');
    speech.end();
    await drain();
    expect(source.duration()).toBeNull();
  });

  it('cancels the speech, drops the bytes and ignores every later event', async () => {
    const source = new TTSAudioSource(speech, 'x');
    const ready = watchReady(source);
    speech.chunk(1_000);
    await drain();
    source.dispose();
    // The second call must change nothing.
    source.dispose();
    // The fake stream is waiting for an event when it is cancelled, so it reaches its finally
    // block, which sets cancelled, only after this push wakes it.
    speech.chunk(200_000);
    speech.end();
    await drain();
    expect(speech.cancelled).toBe(true);
    // Disposal leaves ready unsettled, even though 200,000 more bytes would have passed the
    // threshold.
    expect(ready.state).toBe('pending');
    expect(source.isFinished).toBe(false);
    expect(source.request(0)).toMatchObject({ sourceLength: 0, contentLength: 0 });
    expect(source.duration()).toBeNull();
  });
});
