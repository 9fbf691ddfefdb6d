/*
 * Checks a phrase's timing as plain arithmetic and the repeating player's scheduling on Vitest's
 * fake timers. The player runs on `fakeClock`, whose timeouts and `now` follow the faked time,
 * while its `afterFrame` callbacks gather in one shared set. `drawFrame` empties that set after
 * each timer callback and at the start of `advance`, so an announcement carries the same
 * millisecond as the tick that began its phrase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  pauseMs,
  RepeatingTypewriterPlayer,
  TypewriterAnimatedTextWithErase,
  type TypewriterTimers,
} from './typewriter_animated_text_with_erase';

/** Callbacks waiting for the next frame; on the fake clock a frame follows every task. */
const waitingForFrame = new Set<() => void>();
function drawFrame(): void {
  // Copied and cleared first, so a callback added by one of these waits for the next frame instead
  // of joining this one.
  const waiting = [...waitingForFrame];
  waitingForFrame.clear();
  for (const run of waiting) run();
}

const fakeClock: TypewriterTimers = {
  setTimeout: (callback, ms) =>
    setTimeout(() => {
      callback();
      drawFrame();
    }, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
  afterFrame: (callback) => {
    waitingForFrame.add(callback);
    return () => waitingForFrame.delete(callback);
  },
};

/** The frame after the test's own task, then `ms` of the fake clock. */
function advance(ms: number): void {
  // `start()` runs outside the fake timeouts; without a frame here its announcement would wait for
  // the first timer and be recorded at 50 ms instead of 0.
  drawFrame();
  vi.advanceTimersByTime(ms);
}

describe('a phrase', () => {
  // The rows sit on both sides of each step. At 299 ms floor(299 / 50) gives 5 letters; at 1829 ms
  // floor(29 / 30) removes none, so the first letter goes at 1830 and not when the hold ends at
  // 1800.
  it.each([
    // "a bust": 300 ms typing, 1,500 ms hold, 180 ms erasing.
    [0, ''],
    [49, ''],
    [50, 'a'],
    [299, 'a bus'],
    [300, 'a bust'],
    [1799, 'a bust'],
    [1800, 'a bust'],
    [1829, 'a bust'],
    [1830, 'a bus'],
    [1979, 'a'],
    [1980, ''],
    [5000, ''],
  ])('shows at %i ms "%s"', (t, shown) => {
    const phrase = new TypewriterAnimatedTextWithErase('a bust');
    expect(phrase.totalDuration).toBe(1980);
    expect(phrase.textAt(t)).toBe(shown);
    // The same moment as a fraction must survive the multiplication and truncation. At 5000 ms the
    // fraction is above 1 and still gives the empty text.
    expect(phrase.frameAt(t / 1980)).toBe(shown);
  });

  it('counts a trailing blank like any character', () => {
    const phrase = new TypewriterAnimatedTextWithErase('a home accessory ');
    expect(phrase.totalDuration).toBe(17 * 80 + 1500);
    // The blank is the 17th code unit, due at 850 ms, so 849 ms still shows sixteen.
    expect(phrase.textAt(17 * 50 - 1)).toBe('a home accessory');
    expect(phrase.textAt(17 * 50)).toBe('a home accessory ');
  });
});

describe('the repeating player on fake timers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    // The set is shared by the tests, so a callback left in it would run in the next test's first
    // `advance`.
    waitingForFrame.clear();
    vi.useRealTimers();
  });

  it('plays each phrase in n x 80 + 1,500 ms, pauses 800 ms, and starts each phrase exactly once', () => {
    const texts = ['a bust', 'a jewel', 'a home accessory '];
    const starts: number[] = [];
    const frames: [number, string][] = [];
    const phrases = texts.map((text) => new TypewriterAnimatedTextWithErase(text, () => starts.push(Date.now())));
    const player = new RepeatingTypewriterPlayer(phrases, (text) => frames.push([Date.now(), text]), fakeClock);
    player.start();

    // 1980 + 2060 + 2860 plus three pauses of 800 makes 9300; the pause after the last phrase
    // counts, because the first phrase follows it.
    const cycle = texts.reduce((sum, text) => sum + text.length * 80 + 1500 + pauseMs, 0);
    advance(cycle + 1);
    // 0, 1980 + 800, then 2780 + 2060 + 800; and the first phrase again after the last.
    expect(starts).toEqual([0, 2780, 5640, cycle]);

    // Every change lands on its exact millisecond.
    const jewelStart = 2780;
    const jewel = frames.filter(([at]) => at >= jewelStart && at < 5640);
    // No empty text is reported at 2780: the phrase before already ended on it, and the player
    // reports only changes.
    expect(jewel[0]).toEqual([jewelStart + 50, 'a']);
    expect(jewel.find(([, text]) => text === 'a jewel')).toEqual([jewelStart + 350, 'a jewel']);
    expect(jewel.find(([, text]) => text === 'a jewe')?.[0]).toBe(jewelStart + 50 * 6);
    // The same six letters show twice: at 300 ms while typing, and at 1880 ms, one erasing step
    // after the hold ends at 1850.
    expect(jewel.filter(([, text]) => text === 'a jewe').map(([at]) => at)).toEqual([
      jewelStart + 300,
      jewelStart + 350 + 1500 + 30,
    ]);
    expect(jewel.at(-1)).toEqual([jewelStart + 7 * 80 + 1500, '']);
    // The pause shows nothing: no frame between the end of a phrase and the next start.
    expect(frames.some(([at]) => at > jewelStart + 2060 && at < 5640)).toBe(false);
    player.stop();
  });

  it('announces a phrase after the frame that shows it empty, not while it begins; stop cancels a waiting announcement', () => {
    const frames: (() => void)[] = [];
    const clock: TypewriterTimers = {
      ...fakeClock,
      afterFrame: (callback) => {
        frames.push(callback);
        // The player drops a cancel function once its callback has run, so the callback is still
        // in the list when this is called.
        return () => frames.splice(frames.indexOf(callback), 1);
      },
    };
    const seen: string[] = [];
    const phrases = ['a bust', 'a jewel'].map(
      (text) => new TypewriterAnimatedTextWithErase(text, () => seen.push(`begin ${text}`)),
    );
    const player = new RepeatingTypewriterPlayer(phrases, (text) => seen.push(`show "${text}"`), clock);
    player.start();
    // The empty first frame is asked for; the announcement waits for it to be drawn.
    expect(seen).toEqual(['show ""']);
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(seen).toEqual(['show ""', 'begin a bust']);
    // Reaches 2780 ms, where the second phrase begins and asks for its frame. The last `show ""`
    // dates from 1980, the end of the first phrase.
    advance(6 * 80 + 1500 + pauseMs);
    expect(seen.at(-1)).toBe('show ""');
    expect(frames).toHaveLength(1);
    player.stop();
    expect(frames).toHaveLength(0);
    expect(seen).not.toContain('begin a jewel');
  });

  it('stops for good', () => {
    const onText = vi.fn();
    const player = new RepeatingTypewriterPlayer([new TypewriterAnimatedTextWithErase('a rug')], onText, fakeClock);
    player.start();
    advance(120);
    player.stop();
    const seen = onText.mock.calls.length;
    advance(60_000);
    expect(onText).toHaveBeenCalledTimes(seen);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['while typing', 150],
    ['while the full phrase is held', 1000],
    ['in the pause between two phrases', 2200],
    ['as the next phrase begins, from its own announcement', 2780],
  ])('holds still when paused %s, and plays on from there as if no time had passed', (_, pauseAt) => {
    const heldFor = 50_000;
    const starts: number[] = [];
    const frames: [number, string][] = [];
    const phrases = ['a bust', 'a jewel'].map(
      (text) =>
        new TypewriterAnimatedTextWithErase(text, () => {
          starts.push(Date.now());
          // Pauses within the task that began the phrase, after its next timer was set, so `pause`
          // has to clear that timer. The `pause()` after `advance` then does nothing.
          if (Date.now() === pauseAt) player.pause();
        }),
    );
    const player = new RepeatingTypewriterPlayer(phrases, (text) => frames.push([Date.now(), text]), fakeClock);
    player.start();
    advance(pauseAt);
    player.pause();
    const shown = frames.length;
    advance(heldFor);
    expect(frames).toHaveLength(shown);
    expect(vi.getTimerCount()).toBe(0);

    player.resume();
    // To 6 s of play: the third phrase (the first again) has begun, not the fourth.
    advance(6000 - pauseAt);
    // On the clock of play (the time held taken out) each phrase begins once, on its millisecond.
    const ofPlay = (at: number) => (at >= pauseAt + heldFor ? at - heldFor : at);
    // A phrase announced just before the hold must not be announced again: `resume` only ticks the
    // current phrase and does not begin it anew.
    expect(starts.map(ofPlay)).toEqual([0, 2780, 5640]);
    const played = frames.map(([at, text]) => [ofPlay(at), text]);
    expect(played.find(([, text]) => text === 'a jewel')).toEqual([2780 + 350, 'a jewel']);
    player.stop();
  });
});
