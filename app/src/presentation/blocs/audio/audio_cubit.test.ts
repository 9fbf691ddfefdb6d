/*
 * Exercises AudioCubit against a fake speech service and a fake player, with timers under the
 * test's control. A typical test starts `speak`, feeds byte chunks through the fake service,
 * drains pending work and then checks the state, the calls the player recorded and the log lines.
 * Every test gets fresh shared variables from `beforeEach`. Some tests skip the normal route and
 * push a state or player values in directly, to reach combinations that are awkward to produce by
 * playing audio.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from 'neverthrow';
import { RepositoryFailure } from '@/domain/entities/failures';
import type { LifecycleChange } from '@/presentation/utils/app_lifecycle';
import { AudioCubit } from './audio_cubit';
import { AudioState } from './audio_state';
import { FakeAudioPlayer } from './testing/fake_audio_player';
import { drain, FakeSpeech } from './testing/fake_speech';

let speech: FakeSpeech;
let player: FakeAudioPlayer;
let lifecycle: LifecycleChange | null;
let lines: string[];
let cubit: AudioCubit;
let states: string[];

beforeEach(() => {
  // Fake timers go in before the cubit exists, so any timer it starts can be advanced by hand.
  vi.useFakeTimers();
  speech = new FakeSpeech();
  player = new FakeAudioPlayer();
  lifecycle = 'resumed';
  lines = [];
  cubit = new AudioCubit(speech, {
    // Both closures read the variables when called, so a test can reassign `lifecycle` after the
    // cubit has been built.
    createPlayer: () => player,
    lifecycle: { current: () => lifecycle },
    log: (line) => lines.push(line),
  });
  states = [];
  // Subscribing doesn't record the current state: tests in which nothing happens expect an empty
  // list, without an initial entry.
  cubit.subscribe((state) => states.push(AudioState.text(state)));
});
afterEach(async () => {
  // Closing comes before real timers return, so the cubit clears its timers in the same fake clock
  // that made them. Some tests have already closed the cubit, so `close` has to tolerate a second
  // call.
  await cubit.close();
  vi.useRealTimers();
});

/** Starts reading and lets the speech arrive as a whole answer of `size` bytes. */
async function speakWhole(size: number): Promise<{ spoken: Promise<void> }> {
  // The promise is handed back inside an object because an async function that returned it
  // directly would wait for it. Tests could then never act while `speak` is still pending.
  const spoken = cubit.speak('A Georgian mahogany chair.');
  await drain();
  speech.chunk(size);
  speech.end();
  await drain();
  return { spoken };
}

describe('AudioCubit.speak', () => {
  it('plays a short answer once the stream ends, not before', async () => {
    const spoken = cubit.speak('A chair.');
    await drain();
    // Together 50,000 bytes, below the 102,400 (100 KiB) that would start playback early, so only
    // the end of the stream can start it.
    speech.chunk(30_000);
    speech.chunk(20_000);
    await drain();
    expect(cubit.state.type).toBe('loading');
    expect(player.calls).not.toContain('play');
    speech.end();
    await spoken;
    expect(states).toEqual(['AudioState.loading()', 'AudioState.playing()']);
    expect(lines).toContain('[AudioCubit] Playback started');
  });

  it('starts a long answer after its first 100 KiB, before the download ends', async () => {
    const spoken = cubit.speak('A chair.');
    await drain();
    // 60,000 bytes is under 102,400, so the player must be untouched. The next two chunks bring
    // the total to 180,000 and cross the limit while the stream is still open.
    speech.chunk(60_000);
    await drain();
    expect(player.calls).toEqual([]);
    speech.chunk(60_000, 60_000);
    await spoken;
    expect(cubit.state.type).toBe('playing');
    // The duration stays null while the download is running, since the full size isn't known yet.
    expect(player.source?.duration()).toBeNull();
    speech.chunk(180_000, 120_000);
    speech.end();
    await drain();
    // All chunks add up to 480,000 bytes, which over 18,750 ms is 25.6 bytes per millisecond.
    expect(player.source?.duration()).toBe(18_750);
  });

  it.each([
    { name: 'an empty text', text: '', foreground: 'resumed' as const },
    { name: 'the app in the background', text: 'A chair.', foreground: 'paused' as const },
  ])('does nothing for $name', async ({ text, foreground }) => {
    lifecycle = foreground;
    await cubit.speak(text);
    expect(states).toEqual([]);
    // The check must come before the request: neither a loading state nor a service call may
    // result.
    expect(speech.texts).toEqual([]);
    if (foreground === 'paused') {
      expect(lines).toContain('[AudioCubit] Skipping TTS playback because app is not resumed (state: paused)');
    }
  });

  // A null lifecycle doesn't count as being in the background, so reading goes ahead.
  it('reads when the lifecycle cannot be told', async () => {
    lifecycle = null;
    await speakWhole(1_000);
    expect(cubit.state.type).toBe('playing');
  });

  // Each action runs after only 10 bytes, so the failure strikes while the cubit is still loading.
  it.each([
    {
      name: 'a service failure (status 500)',
      act: () => speech.fail(new RepositoryFailure('Failed', 'Status code: 500')),
    },
    { name: 'a transport error', act: () => speech.throwError(new Error('socket hang up')) },
    {
      name: 'a player that refuses to play',
      // The refusal has to be set before the stream ends, because the end is what triggers the
      // play request.
      act: () => {
        player.failPlay = new Error('NotAllowedError');
        speech.end();
      },
    },
  ])('ends in error for $name', async ({ act }) => {
    const spoken = cubit.speak('A chair.');
    await drain();
    speech.chunk(10);
    act();
    // `speak` resolves even on failure; a rejection would fail the test here. Callers learn of the
    // error from the state.
    await spoken;
    expect(cubit.state.type).toBe('error');
    // `expect` doesn't narrow the union type, so a cast is needed to reach `failure`.
    const failure = (cubit.state as unknown as { failure: RepositoryFailure }).failure;
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message).toBe('Error generating speech');
    expect(failure.error).toBeDefined();
  });

  it('emits playing 500 ms after a play request that had not started yet', async () => {
    player.playStartsAtOnce = false;
    const { spoken } = await speakWhole(1_000);
    await vi.advanceTimersByTimeAsync(200);
    // The flag changes without a combined-state event, as a player may report it late.
    player.playing.set(true);
    // After 200 ms the flag is already true but no event told the cubit. The remaining 300 ms
    // complete the 500 ms wait, after which the flag is read again.
    expect(cubit.state.type).toBe('loading');
    await vi.advanceTimersByTimeAsync(300);
    await spoken;
    expect(cubit.state.type).toBe('playing');
    expect(lines).toContain('[AudioCubit] Playback started (delayed check)');
  });

  it('stops and disposes the previous source before the next, and calls the service once each', async () => {
    await speakWhole(1_000);
    const second = cubit.speak('Another text.');
    await drain();
    // The old source is stopped as soon as the second text is requested, before any of its bytes
    // arrive, so no second `setAudioSource` appears yet.
    expect(player.calls).toEqual(['setAudioSource', 'play', 'stop']);
    const firstSource = player.source;
    expect(firstSource).toBeNull();
    speech.chunk(500);
    speech.end();
    await second;
    expect(speech.texts).toEqual(['A Georgian mahogany chair.', 'Another text.']);
    expect(states).toEqual([
      'AudioState.loading()',
      'AudioState.playing()',
      'AudioState.loading()',
      'AudioState.playing()',
    ]);
  });

  it('cancels a download still running when it is replaced', async () => {
    // Not awaited: this reading is replaced before it could play, and the second never receives a
    // chunk.
    void cubit.speak('First.');
    await drain();
    speech.chunk(500);
    await drain();
    void cubit.speak('Second.');
    await drain();
    // A stream waiting for its next chunk lets go when that chunk comes.
    speech.answers[0]?.push({ kind: 'chunk', element: ok(new Uint8Array(10)) });
    await drain();
    expect(speech.answers[0]?.cancelled).toBe(true);
    expect(speech.answers[1]?.cancelled).toBe(false);
  });
});

describe('AudioCubit player listeners', () => {
  // Completed gives stopped. With ready or buffering the playing flag decides between playing and
  // paused, whatever the state was before. A player that is loading leaves the state as it was.
  const cases = [
    { from: 'playing', playing: false, processing: 'completed', to: 'stopped' },
    { from: 'paused', playing: true, processing: 'ready', to: 'playing' },
    { from: 'stopped', playing: true, processing: 'buffering', to: 'playing' },
    { from: 'playing', playing: false, processing: 'ready', to: 'paused' },
    { from: 'error', playing: false, processing: 'buffering', to: 'paused' },
    { from: 'playing', playing: true, processing: 'loading', to: 'playing' },
    { from: 'playing', playing: false, processing: 'loading', to: 'playing' },
  ] as const;
  it.each(cases)('$from, player $processing and playing $playing: $to', async ({ from, playing, processing, to }) => {
    await speakWhole(1_000);
    // The idle report comes before the emit, so whatever it does to the state is overwritten by
    // the starting state of the case.
    player.report(false, 'idle');
    // The cast reaches `emit`, which sets the starting state without playing through to it.
    const internal = cubit as unknown as { emit(state: AudioState): void };
    internal.emit(from === 'error' ? AudioState.error(new RepositoryFailure('x')) : AudioState[from]());
    player.report(playing, processing);
    expect(cubit.state.type).toBe(to);
  });

  // Ready without playing would mean paused from other states, as in the table above. Loading is
  // the exception, as the play request is still under way.
  it('keeps loading while the player is ready but not yet playing', async () => {
    player.playStartsAtOnce = false;
    await speakWhole(1_000);
    expect(cubit.state.type).toBe('loading');
  });
});

describe('AudioCubit consistency timer', () => {
  // The end is judged by the time left: 10,000 - 9,850 = 150 ms counts as finished, while 10,000 -
  // 9,600 = 400 ms doesn't. In the last case 100 ms remain, so a player still flagged as playing
  // must not turn stopped back into playing. A null duration leaves nothing to subtract from.
  const cases = [
    {
      name: 'completed while playing',
      state: 'playing',
      playing: false,
      processing: 'completed',
      duration: null,
      position: 0,
      to: 'stopped',
    },
    {
      name: '150 ms before the end',
      state: 'playing',
      playing: true,
      processing: 'ready',
      duration: 10_000,
      position: 9_850,
      to: 'stopped',
    },
    {
      name: '400 ms before the end',
      state: 'playing',
      playing: true,
      processing: 'ready',
      duration: 10_000,
      position: 9_600,
      to: 'playing',
    },
    {
      name: 'playing but shown paused',
      state: 'paused',
      playing: true,
      processing: 'buffering',
      duration: null,
      position: 3_000,
      to: 'playing',
    },
    {
      name: 'not playing but shown playing',
      state: 'playing',
      playing: false,
      processing: 'ready',
      duration: 10_000,
      position: 3_000,
      to: 'paused',
    },
    {
      name: 'stopped near the end stays stopped',
      state: 'stopped',
      playing: true,
      processing: 'ready',
      duration: 10_000,
      position: 9_900,
      to: 'stopped',
    },
  ] as const;
  it.each(cases)('$name → $to', async ({ state, playing, processing, duration, position, to }) => {
    await speakWhole(1_000);
    // Move the player without its events, as when an event was missed.
    player.playing.set(playing);
    player.processingState.set(processing);
    player.duration.set(duration);
    player.position.set(position);
    (cubit as unknown as { emit(state: AudioState): void }).emit(AudioState[state]());
    // At 999 ms the wrong state must still stand; the next millisecond completes one second and
    // brings the correction.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.state.type).toBe(state);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.type).toBe(to);
  });

  it('runs no timer once stopped, and none after close', async () => {
    await speakWhole(1_000);
    expect(vi.getTimerCount()).toBe(1);
    await cubit.stop();
    expect(vi.getTimerCount()).toBe(0);
    // `stop` ends the timer but emits no state of its own here, so the last one remains.
    expect(cubit.state.type).toBe('playing');
    await cubit.close();
    // A late player event must not cause an error in a closed cubit.
    player.report(false, 'completed');
    expect(cubit.isClosed).toBe(true);
  });
});

describe('AudioCubit pause, resume and close', () => {
  it('pauses while playing and resumes while paused', async () => {
    await speakWhole(1_000);
    await cubit.togglePause();
    expect(cubit.state.type).toBe('paused');
    await cubit.togglePause();
    expect(cubit.state.type).toBe('playing');
    // Resuming calls `play` again on the source already set, with no second `setAudioSource`.
    expect(player.calls).toEqual(['setAudioSource', 'play', 'pause', 'play']);
  });

  it('does nothing to toggle before anything was read', async () => {
    await cubit.togglePause();
    expect(states).toEqual([]);
    expect(player.calls).toEqual([]);
  });

  it('releases the player on close even when disposing it fails', async () => {
    await speakWhole(1_000);
    player.failDispose = new Error('busy');
    // The dispose error is logged and swallowed; if it escaped, this await would reject and the
    // cubit might never count as closed.
    await cubit.close();
    expect(player.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(lines).toContain('[AudioCubit] Error disposing player: Error: busy');
    expect(cubit.isClosed).toBe(true);
  });
});

describe('AudioState text forms', () => {
  it.each([
    [AudioState.initial(), 'AudioState.initial()'],
    [AudioState.loading(), 'AudioState.loading()'],
    [AudioState.playing(), 'AudioState.playing()'],
    [AudioState.paused(), 'AudioState.paused()'],
    [AudioState.stopped(), 'AudioState.stopped()'],
  ])('%o', (state, text) => {
    expect(AudioState.text(state)).toBe(text);
  });

  it('names the failure of an error', () => {
    const failure = new RepositoryFailure('Error generating speech');
    // The expected text is built from the failure's own `toString`, so this test doesn't depend on
    // how a failure formats itself.
    expect(AudioState.text(AudioState.error(failure))).toBe(`AudioState.error(failure: ${failure.toString()})`);
  });
});
