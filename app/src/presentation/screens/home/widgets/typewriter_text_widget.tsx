import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  browserTimers,
  RepeatingTypewriterPlayer,
  TypewriterAnimatedTextWithErase,
  type TypewriterTimers,
} from './typewriter_animated_text_with_erase';
import styles from './typewriter_text_widget.module.css';

const scrollDelayMs = 50;
const scrollDurationMs = 100;

/** Out-quad easing over a 0..1 fraction. */
function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * One frame of the typewriter: the text and a blinking cursor, centred. A text wider than the
 * line is kept scrolled to its end while it grows, so that the cursor stays in view; the user
 * cannot scroll it.
 */
export function TypewriterTextWidget({
  text,
  timers = browserTimers,
}: {
  readonly text: string;
  readonly timers?: TypewriterTimers;
}): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const previous = useRef(text);
  const [overflowing, setOverflowing] = useState(false);

  useLayoutEffect(() => {
    const view = viewport.current;
    const row = view?.firstElementChild as HTMLElement | null | undefined;
    if (!view || !row) return;
    setOverflowing(row.scrollWidth > view.clientWidth + 0.5);
  }, [text]);

  useEffect(() => {
    const grew = text.length > previous.current.length && text !== previous.current;
    previous.current = text;
    const view = viewport.current;
    if (!grew || !overflowing || !view) return undefined;
    let frame = 0;
    const handle = timers.setTimeout(() => {
      const rtl = getComputedStyle(view).direction === 'rtl';
      const from = view.scrollLeft;
      const end = (view.scrollWidth - view.clientWidth) * (rtl ? -1 : 1);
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
  }, [text, overflowing, timers]);

  return (
    <div
      ref={viewport}
      className={overflowing ? `${styles.viewport} ${styles.overflowing}` : styles.viewport}
      data-testid="typewriter-text"
    >
      <span className={styles.row}>
        <span className={styles.text}>{text}</span>
        <span className={styles.cursor} aria-hidden="true">
          |
        </span>
      </span>
    </div>
  );
}

/**
 * The typewriter line: the phrases played one after another, forever, in a box 40 high that
 * ignores touches. `onNewPhrase` runs as each phrase begins. Screen readers get the phrases as one
 * quiet list rather than every letter.
 */
export function TypewriterLine({
  texts,
  onNewPhrase,
  timers = browserTimers,
}: {
  readonly texts: readonly string[];
  readonly onNewPhrase?: () => void;
  readonly timers?: TypewriterTimers;
}): ReactNode {
  const [text, setText] = useState('');
  const latest = useRef(onNewPhrase);
  useEffect(() => {
    latest.current = onNewPhrase;
  });
  useEffect(() => {
    const phrases = texts.map((phrase) => new TypewriterAnimatedTextWithErase(phrase, () => latest.current?.()));
    const player = new RepeatingTypewriterPlayer(phrases, setText, timers);
    player.start();
    return () => {
      player.stop();
      setText('');
    };
  }, [texts, timers]);
  return (
    <div className={styles.line}>
      <span className={styles.visuallyHidden}>{texts.map((phrase) => phrase.trim()).join(', ')}</span>
      <div aria-hidden="true" className={styles.frame}>
        <TypewriterTextWidget text={text} timers={timers} />
      </div>
    </div>
  );
}
