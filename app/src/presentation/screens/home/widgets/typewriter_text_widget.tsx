import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  browserTimers,
  RepeatingTypewriterPlayer,
  TypewriterAnimatedTextWithErase,
  type TypewriterTimers,
} from './typewriter_animated_text_with_erase';
import styles from './typewriter_text_widget.module.css';

const scrollDelayMs = 50;
/** Set on the line while its text is wider than the line: the text then starts at its edge. */
const overflowingClass = styles.overflowing as string;
const scrollDurationMs = 100;
/** The cursor fades out over this long and back in over as long again, for as long as it lives. */
const cursorBlinkMs = 500;

/** Out-quad easing over a 0..1 fraction. */
function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The latest sizes the resize observer reported, in whole pixels as the layout rounds them. */
interface LineSizes {
  viewport: number;
  row: number;
}

/**
 * The cursor's blink, held while `paused`. It runs as a script animation of its opacity, which
 * the compositor plays on its own: unlike a style animation, it fires no event at each turn, so
 * the page's main thread is not woken twice a second to tell nobody.
 */
function useCursorBlink(cursor: RefObject<HTMLSpanElement | null>, paused: boolean): void {
  const blink = useRef<Animation | null>(null);
  useEffect(() => {
    const element = cursor.current;
    if (!element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: cursorBlinkMs,
      direction: 'alternate',
      iterations: Number.POSITIVE_INFINITY,
      easing: 'linear',
    });
    blink.current = animation;
    // Cancelling rejects the blink's `finished`, which nothing waits for.
    animation.finished.catch(() => undefined);
    return () => {
      animation.cancel();
      blink.current = null;
    };
  }, [cursor]);
  useEffect(() => {
    if (paused) blink.current?.pause();
    else blink.current?.play();
  }, [paused]);
}

/**
 * One frame of the typewriter: the text and a blinking cursor, centred. A text wider than the
 * line is kept scrolled to its end while it grows, so that the cursor stays in view; the user
 * cannot scroll it. A new letter costs no reading of the layout: the widths come from a resize
 * observer, which the browser runs after its own layout of the frame, and the line's overflow
 * mode is switched there, before that frame is painted. While `paused` the cursor holds still.
 */
export function TypewriterTextWidget({
  text,
  timers = browserTimers,
  paused = false,
}: {
  readonly text: string;
  readonly timers?: TypewriterTimers;
  readonly paused?: boolean;
}): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  const cursor = useRef<HTMLSpanElement>(null);
  const previous = useRef(text);
  const sizes = useRef<LineSizes>({ viewport: 0, row: 0 });
  useCursorBlink(cursor, paused);

  useEffect(() => {
    const view = viewport.current;
    const line = row.current;
    if (!view || !line || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = Math.round(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
        if (entry.target === view) sizes.current.viewport = width;
        else sizes.current.row = width;
      }
      view.classList.toggle(overflowingClass, isOverflowing(sizes.current));
    });
    observer.observe(view);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const grew = text.length > previous.current.length && text !== previous.current;
    previous.current = text;
    const view = viewport.current;
    if (!grew || !view) return undefined;
    let frame = 0;
    const handle = timers.setTimeout(() => {
      // Only a line that overflows scrolls; the widths are the observer's of this text.
      if (!isOverflowing(sizes.current)) return;
      const rtl = getComputedStyle(view).direction === 'rtl';
      const from = view.scrollLeft;
      const end = (sizes.current.row - sizes.current.viewport) * (rtl ? -1 : 1);
      const startedAt = timers.now();
      const step = () => {
        const t = Math.min(1, (timers.now() - startedAt) / scrollDurationMs);
        view.scrollLeft = from + (end - from) * easeOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    }, scrollDelayMs);
    return () => {
      timers.clearTimeout(handle);
      cancelAnimationFrame(frame);
    };
  }, [text, timers]);

  return (
    <div ref={viewport} className={styles.viewport} data-testid="typewriter-text">
      <span ref={row} className={styles.row}>
        <span className={styles.text}>{text}</span>
        <span ref={cursor} className={styles.cursor} aria-hidden="true">
          |
        </span>
      </span>
    </div>
  );
}

function isOverflowing({ viewport, row }: LineSizes): boolean {
  return viewport > 0 && row > viewport + 0.5;
}

/** The phrases as they play, each change drawn by this small element alone; held while `paused`. */
function PlayingText({
  texts,
  onNewPhrase,
  timers,
  paused,
}: {
  readonly texts: readonly string[];
  readonly onNewPhrase: () => void;
  readonly timers: TypewriterTimers;
  readonly paused: boolean;
}): ReactNode {
  const [text, setText] = useState('');
  const player = useRef<RepeatingTypewriterPlayer | null>(null);
  const pausedNow = useRef(paused);
  useEffect(() => {
    const phrases = texts.map((phrase) => new TypewriterAnimatedTextWithErase(phrase, onNewPhrase));
    const made = new RepeatingTypewriterPlayer(phrases, setText, timers);
    player.current = made;
    if (!pausedNow.current) made.start();
    return () => {
      made.stop();
      player.current = null;
      setText('');
    };
  }, [texts, onNewPhrase, timers]);
  useEffect(() => {
    pausedNow.current = paused;
    if (paused) player.current?.pause();
    else player.current?.resume();
  }, [paused]);
  return <TypewriterTextWidget text={text} timers={timers} paused={paused} />;
}

/**
 * The typewriter line: the phrases played one after another, forever, in a box 40 high that
 * ignores touches. `onNewPhrase` runs as each phrase begins. While `paused` (the screen is out of
 * sight) the line holds what it shows, its cursor stops blinking and no timer runs; it plays on
 * from there after. Screen readers get the phrases as one quiet list rather than every letter.
 */
export function TypewriterLine({
  texts,
  onNewPhrase,
  timers = browserTimers,
  paused = false,
}: {
  readonly texts: readonly string[];
  readonly onNewPhrase?: () => void;
  readonly timers?: TypewriterTimers;
  readonly paused?: boolean;
}): ReactNode {
  const latest = useRef(onNewPhrase);
  useEffect(() => {
    latest.current = onNewPhrase;
  });
  const begin = useCallback(() => latest.current?.(), []);
  return (
    <div className={styles.line} data-paused={paused || undefined}>
      <span className={styles.visuallyHidden}>{texts.map((phrase) => phrase.trim()).join(', ')}</span>
      <div aria-hidden="true" className={styles.frame}>
        <PlayingText texts={texts} onNewPhrase={begin} timers={timers} paused={paused} />
      </div>
    </div>
  );
}
