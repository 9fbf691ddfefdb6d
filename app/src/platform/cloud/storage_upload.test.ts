/*
 * Drives uploads through a scripted fetch and a clock that the test controls, so retry times of up
 * to a minute pass at once. Each test builds a fresh CloudStorage from the two, starts an upload,
 * and then reads the recorded calls and waits to see what was sent, how often and when. The first
 * group settles which failures are retried and for how long; the second covers the task itself:
 * cancelling, observers, headers, and the checks made before sending.
 */
import type { WireObjectMetadata } from '@orvane/wire/storage';
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from './http_transport';
import {
  type CloudStorage,
  initializeStorage,
  putFile,
  ref,
  StorageError,
  type StorageClock,
  type UploadTaskSnapshot,
  uploadBytes,
  uploadBytesResumable,
} from './storage';

const ORIGIN = 'http://storage.test';
const PATH = 'antiques/a.jpg';
/**
 * Seven bytes long, which is where the 0/7 and 7/7 of the progress test come from.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A clock whose waits pass at once, moving its time on by what was waited for. */
function fakeClock() {
  // The functions read and change this one object, so a test holding it sees the time and the
  // waits as the upload moves them on.
  const clock = {
    time: 0,
    sleeps: [] as number[],
    now: () => clock.time,
    // Time has to move here: an upload that measures its limit by now() would otherwise never
    // reach it. The abort signal is ignored, so the cancel test brings its own clock.
    sleep: async (ms: number) => {
      clock.sleeps.push(ms);
      clock.time += ms;
    },
  };
  return clock;
}

/**
 * An Error is thrown like a lost connection, a number becomes an answer with that HTTP status, and
 * a function builds the answer. It is a function because a Response body can be read only once,
 * while the last answer may be given many times.
 */
type Answer = Error | number | (() => Response);

/**
 * The server's body for a successful upload. It has every field checkWireMetadata asks for; cases
 * that need a malformed or different answer start from a copy or leave fields out.
 */
const stored: WireObjectMetadata = {
  path: PATH,
  size: BYTES.length,
  contentType: 'image/jpeg',
  cacheControl: 'public,max-age=15552000',
  customMetadata: null,
  timeCreated: '2025-01-02T03:04:05.000Z',
  updated: '2025-01-02T03:04:05.000Z',
  downloadToken: 'tok',
};

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A fetch that answers each call with the next answer, the last one for ever after. */
function scriptedFetch(...answers: Answer[]) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    // Recorded before the answer is chosen, so attempts that end in a thrown error are counted
    // too.
    calls.push({ url, init });
    // With two answers, call 1 takes index 0, call 2 takes index 1, and call 6 still takes index
    // 1, since min(6, 2) - 1 is 1.
    const answer = answers[Math.min(calls.length, answers.length) - 1] as Answer;
    if (answer instanceof Error) throw answer;
    // "whatever" is not one of the server's error codes, so the error is made from the status
    // alone and its message reads "The server answered HTTP 503", not "status 503".
    if (typeof answer === 'number') return json(answer, { error: { code: 'whatever', message: `status ${answer}` } });
    return answer();
  };
  return { fetch, calls };
}

const success = () => json(200, stored);
/**
 * Numbers the instance names, so no storage made here replaces another in the registry.
 */
let instances = 0;

/**
 * Without a retry time the setting is left out altogether, and the instance falls back to its 30 s
 * default.
 */
function storageWith(fetch: FetchFunction, clock: StorageClock, maxUploadRetryTime?: number): CloudStorage {
  return initializeStorage(
    {
      origin: ORIGIN,
      getIdToken: async () => 'id-token',
      fetch,
      clock,
      ...(maxUploadRetryTime !== undefined ? { maxUploadRetryTime } : {}),
    },
    `upload-test-${++instances}`,
  );
}

/**
 * Takes any PromiseLike, because an upload task is awaited directly. An upload that succeeds by
 * mistake ends in the plain Error at the bottom, which is outside the try and so not caught.
 */
async function failureOf(promise: PromiseLike<unknown>): Promise<StorageError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof StorageError) return error;
    throw error;
  }
  throw new Error('expected the upload to fail');
}

describe('upload retries', () => {
  // The failures that may pass: no answer at all, server errors, and too many requests.
  const transient: [string, Answer][] = [
    ['a network error', new TypeError('Failed to fetch')],
    ['HTTP 503', 503],
    ['HTTP 500', 500],
    ['HTTP 429', 429],
  ];
  it.each(transient)('retries %s twice over, with growing waits, then succeeds', async (_label, failure) => {
    const clock = fakeClock();
    const { fetch, calls } = scriptedFetch(failure, failure, success);
    const storage = storageWith(fetch, clock);
    const { metadata } = await uploadBytes(ref(storage, PATH), BYTES, { contentType: 'image/jpeg' });
    expect(metadata.fullPath).toBe(PATH);
    expect(calls).toHaveLength(3);
    // One wait before each new attempt, the second twice as long as the first.
    expect(clock.sleeps).toEqual([1000, 2000]);
    // Each attempt must carry the whole body and the token again, not just the first one.
    for (const { init } of calls) {
      expect(init.body).toEqual(BYTES);
      expect((init.headers as Record<string, string>).Authorization).toBe('Bearer id-token');
    }
  });

  it('gives up at the time limit with retry-limit-exceeded', async () => {
    const clock = fakeClock();
    // The first failure is a network error and every later one a 503, so the message expected
    // below shows that the last failure is the one reported.
    const { fetch, calls } = scriptedFetch(new TypeError('Failed to fetch'), 503);
    const storage = storageWith(fetch, clock, 30_000);
    const error = await failureOf(uploadBytes(ref(storage, PATH), BYTES));
    expect(error.code).toBe('storage/retry-limit-exceeded');
    expect(error.message).toContain('HTTP 503');
    // 1 + 2 + 4 + 8 s, then what is left of the 30 s, then a last attempt.
    expect(clock.sleeps).toEqual([1000, 2000, 4000, 8000, 15_000]);
    expect(clock.time).toBe(30_000);
    // One attempt at the start and one after each of the five waits.
    expect(calls).toHaveLength(6);
  });

  it('caps the wait between attempts and keeps the 30 s default', async () => {
    const clock = fakeClock();
    const { fetch } = scriptedFetch(503);
    const storage = initializeStorage({ origin: ORIGIN, getIdToken: async () => null, fetch, clock }, 'upload-default');
    expect(storage.maxUploadRetryTime).toBe(30_000);
    expect((await failureOf(uploadBytes(ref(storage, PATH), BYTES))).code).toBe('storage/retry-limit-exceeded');
    expect(clock.time).toBe(30_000);

    const longer = fakeClock();
    const patient = storageWith(scriptedFetch(503).fetch, longer, 60_000);
    await failureOf(uploadBytes(ref(patient, PATH), BYTES));
    // The wait doubles up to 16 s and stays there. The first six add up to 47 s, so the last is
    // cut to the 13 s that remain of 60.
    expect(longer.sleeps).toEqual([1000, 2000, 4000, 8000, 16_000, 16_000, 13_000]);
  });

  it('tries once when no retry time is allowed', async () => {
    const clock = fakeClock();
    // A second attempt would succeed, so the upload can fail here only if none is made.
    const { fetch, calls } = scriptedFetch(new TypeError('offline'), success);
    const error = await failureOf(uploadBytes(ref(storageWith(fetch, clock, 0), PATH), BYTES));
    expect(error.code).toBe('storage/retry-limit-exceeded');
    expect(calls).toHaveLength(1);
  });

  // HTTP status, the code in the server's error body, and the code the caller sees. The last three
  // all come out as an invalid argument.
  const refusals: [number, string, string][] = [
    [403, 'permission-denied', 'storage/unauthorized'],
    [401, 'unauthenticated', 'storage/unauthenticated'],
    [400, 'invalid-argument', 'storage/invalid-argument'],
    [413, 'too-large', 'storage/invalid-argument'],
    [415, 'unsupported-content', 'storage/invalid-argument'],
  ];
  it.each(refusals)('does not retry HTTP %i (%s)', async (status, wireCode, code) => {
    const clock = fakeClock();
    // Success waits as the second answer: a retry would make the upload resolve, and failureOf
    // would then fail the test.
    const { fetch, calls } = scriptedFetch(
      () => json(status, { error: { code: wireCode, message: 'refused' } }),
      success,
    );
    const error = await failureOf(uploadBytes(ref(storageWith(fetch, clock), PATH), BYTES));
    expect(error.code).toBe(code);
    expect(error.status).toBe(status);
    // The text comes from the server's error body, not from the status.
    expect(error.message).toBe('refused');
    expect(calls).toHaveLength(1);
    expect(clock.sleeps).toEqual([]);
  });

  it('does not retry an answer without our error body, nor a success it cannot read', async () => {
    // The HTML answer has no error code, so its status decides. The other three are HTTP 200 with
    // a body that cannot be accepted: not JSON, fields missing, and a custom value that is a
    // number. They count as failures, yet sending again is not the reply to them.
    const cases: [() => Response, string][] = [
      [() => new Response('<html>Forbidden</html>', { status: 403 }), 'storage/unauthorized'],
      [() => new Response('not json', { status: 200 }), 'storage/unknown'],
      [() => json(200, { path: PATH }), 'storage/unknown'],
      [() => json(200, { ...stored, customMetadata: { originalFileName: 7 } }), 'storage/unknown'],
    ];
    for (const [answer, code] of cases) {
      const { fetch, calls } = scriptedFetch(answer, success);
      expect((await failureOf(uploadBytes(ref(storageWith(fetch, fakeClock()), PATH), BYTES))).code).toBe(code);
      expect(calls).toHaveLength(1);
    }
  });
});

describe('upload tasks', () => {
  it('cancels during a wait between attempts, and tries no more', async () => {
    // Does nothing until a wait has begun; from then on it ends that wait by hand.
    let wakeUp: () => void = () => undefined;
    // Time stands still and a wait has no end of its own, so the retry limit cannot end the upload
    // before the cancel does.
    const clock: StorageClock = {
      now: () => 0,
      sleep: (_ms, signal) =>
        new Promise((resolve) => {
          wakeUp = resolve;
          // Keeps the clock's contract that an abort ends the wait early.
          signal.addEventListener('abort', () => resolve());
        }),
    };
    const { fetch, calls } = scriptedFetch(503);
    const task = uploadBytesResumable(ref(storageWith(fetch, clock), PATH), BYTES);
    const errors: StorageError[] = [];
    // No observer for the progress, only one for the error, to show that a cancel is reported
    // there as well as through the promise.
    task.on('state_changed', null, (error) => errors.push(error));
    // The first request goes out only after the token has been awaited, so it is not there yet
    // when the task is returned.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(task.cancel()).toBe(true);
    const error = await failureOf(task);
    expect(error.code).toBe('storage/canceled');
    expect(task.snapshot.state).toBe('canceled');
    expect(errors.map((e) => e.code)).toEqual(['storage/canceled']);
    // A task that has already ended cannot be cancelled again, and the return value says so.
    expect(task.cancel()).toBe(false);
    // Ending the wait late must not set off another attempt.
    wakeUp();
    expect(calls).toHaveLength(1);
  });

  it('reports running then success to every observer, and the end to one added afterwards', async () => {
    const task = uploadBytesResumable(ref(storageWith(scriptedFetch(success).fetch, fakeClock()), PATH), BYTES);
    const seen: string[] = [];
    task.on('state_changed', (s: UploadTaskSnapshot) => seen.push(`${s.state} ${s.bytesTransferred}/${s.totalBytes}`));
    await task;
    expect(seen).toEqual(['running 0/7', 'success 7/7']);
    const late: string[] = [];
    // An observer added after the end gets the final state and the completion, but not the running
    // state it missed.
    task.on('state_changed', {
      next: (s) => late.push(s.state),
      complete: () => late.push('complete'),
    });
    // Lets pending microtasks run first, so the late observer may be called just after on()
    // returns.
    await Promise.resolve();
    expect(late).toEqual(['success', 'complete']);
  });

  it('sends what the metadata and the data say', async () => {
    const cases: [string, () => PromiseLike<unknown>, Record<string, string>][] = [
      [
        'bytes with metadata',
        () =>
          uploadBytes(ref(storage, PATH), BYTES, {
            contentType: 'image/jpeg',
            cacheControl: 'public,max-age=15552000',
          }),
        { 'Content-Type': 'image/jpeg', 'x-object-cache-control': 'public,max-age=15552000' },
      ],
      [
        'custom metadata, with text outside printable ASCII escaped',
        () =>
          uploadBytes(ref(storage, PATH), BYTES, {
            customMetadata: { originalFileName: 'Stuhl \u00fc \u{1fa91}\n.jpg' },
          }),
        {
          'Content-Type': 'application/octet-stream',
          'x-object-custom-metadata': '{"originalFileName":"Stuhl \\u00fc \\ud83e\\ude91\\n.jpg"}',
        },
      ],
      [
        'empty custom metadata',
        () => uploadBytes(ref(storage, PATH), BYTES, { customMetadata: {} }),
        { 'Content-Type': 'application/octet-stream' },
      ],
      [
        'bytes without metadata',
        () => uploadBytes(ref(storage, PATH), BYTES.buffer),
        { 'Content-Type': 'application/octet-stream' },
      ],
      [
        'a file of its own type',
        () => putFile(ref(storage, PATH), new Blob([BYTES], { type: 'image/webp' })),
        { 'Content-Type': 'image/webp' },
      ],
      [
        'a file whose type the metadata overrides',
        () => putFile(ref(storage, PATH), new Blob([BYTES], { type: 'image/webp' }), { contentType: 'image/heic' }),
        { 'Content-Type': 'image/heic' },
      ],
    ];
    const { fetch, calls } = scriptedFetch(success);
    const storage = storageWith(fetch, fakeClock());
    for (const [label, upload, headers] of cases) {
      await upload();
      // Each upload is awaited before the next begins, so the last recorded call belongs to this
      // case.
      const { url, init } = calls.at(-1) as { url: string; init: RequestInit };
      expect(url, label).toBe(`${ORIGIN}/api/storage/o/antiques%2Fa.jpg`);
      expect(init.method, label).toBe('POST');
      // The headers are compared as a whole, so one too many fails as surely as one missing.
      expect(init.headers, label).toEqual({ ...headers, Authorization: 'Bearer id-token' });
    }
  });

  it('refuses, before sending anything, what it cannot send', () => {
    const { fetch, calls } = scriptedFetch(success);
    const storage = storageWith(fetch, fakeClock());
    // Line breaks in a header value, data that is a string, and the root as the target. The cast
    // gets the string past the type checker, as untyped callers could.
    const cases: [() => unknown, string][] = [
      [
        () => uploadBytesResumable(ref(storage, PATH), BYTES, { cacheControl: 'max-age=1\r\nSet-Cookie: a=b' }),
        'storage/invalid-argument',
      ],
      [
        () => uploadBytesResumable(ref(storage, PATH), BYTES, { contentType: 'image/jpeg\n' }),
        'storage/invalid-argument',
      ],
      [() => uploadBytesResumable(ref(storage, PATH), 'text' as unknown as Uint8Array), 'storage/invalid-argument'],
      [() => uploadBytesResumable(ref(storage), BYTES), 'storage/invalid-root-operation'],
    ];
    for (const [call, code] of cases) {
      // The error is thrown by the call itself, before there is a task, so a caller who only
      // awaits the task's rejection would not be the one to see it.
      expect(call).toThrow(expect.objectContaining({ code }));
    }
    expect(calls).toHaveLength(0);
  });

  it('refuses custom metadata the server would refuse, saying why, before sending anything', () => {
    const { fetch, calls } = scriptedFetch(success);
    const storage = storageWith(fetch, fakeClock());
    // Keys are numbered from 0, so entries(33) ends with key32.
    const entries = (count: number, value = 'v') =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`key${i}`, value]));
    const cases: [string, unknown, RegExp][] = [
      ['an array', ['a'], /must be an object of texts/],
      ['a map', new Map([['a', 'b']]), /must be a plain object/],
      ['a number for a value', { width: 1200 }, /value under "width" that is not a text/],
      ['an empty key', { '': 'x' }, /empty key/],
      ['a line break in a key', { 'a\nb': 'x' }, /control character/],
      ['a lone UTF-16 half in a value', { a: 'x\ud800' }, /lone UTF-16 half/],
      ['33 entries', entries(33), /at most 32 entries, not 33/],
      ['a key of 129 characters', { ['k'.repeat(129)]: 'v' }, /key longer than 128 characters/],
      // 3 values of 2,000 characters outside ASCII: over 36,000 characters once escaped.
      ['more than 8 KiB once escaped', entries(3, '\u00fc'.repeat(2000)), /at most 8192 characters/],
    ];
    for (const [label, customMetadata, why] of cases) {
      // A function, because it is called twice: once to check the code and once the message.
      const upload = () =>
        uploadBytesResumable(ref(storage, PATH), BYTES, { customMetadata: customMetadata as Record<string, string> });
      expect(upload, label).toThrow(expect.objectContaining({ code: 'storage/invalid-argument' }));
      expect(upload, label).toThrow(why);
    }
    expect(calls).toHaveLength(0);
    // At the limits: 32 entries under 128-character keys.
    const widest = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [String(i).padStart(128, 'k'), 'v']));
    // The keys are padded to exactly 128 characters and stay distinct through their number. As
    // JSON the 32 entries take 4321 characters, well under the 8192 limit, so only the two limits
    // on entries and key length are touched.
    expect(() => uploadBytesResumable(ref(storage, PATH), BYTES, { customMetadata: widest })).not.toThrow();
  });

  it('hands back the custom metadata the server stored, and none when it stored none', async () => {
    const customMetadata = { originalFileName: 'a.jpg' };
    // The order matters: the first upload is answered with custom metadata, the second with null,
    // which toFullMetadata turns into undefined.
    const { fetch } = scriptedFetch(() => json(200, { ...stored, customMetadata }), success);
    const storage = storageWith(fetch, fakeClock());
    expect((await uploadBytes(ref(storage, PATH), BYTES, { customMetadata })).metadata.customMetadata).toEqual(
      customMetadata,
    );
    expect((await uploadBytes(ref(storage, PATH), BYTES)).metadata.customMetadata).toBeUndefined();
  });

  it('sends the bytes as they were when the upload started', async () => {
    const { fetch, calls } = scriptedFetch(503, success);
    // A copy, because the test overwrites it and BYTES is shared by the other tests.
    const data = new Uint8Array(BYTES);
    const task = uploadBytes(ref(storageWith(fetch, fakeClock()), PATH), data);
    // Runs before the first request, which has to wait for the token, so sending the caller's own
    // array would already send zeros.
    data.fill(0);
    await task;
    // The retry after the 503 must send the original bytes as well.
    expect(calls.map((call) => call.init.body)).toEqual([BYTES, BYTES]);
  });
});
