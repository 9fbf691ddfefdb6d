/*
 * Runs the rendered line in a real browser, since animations, resize observers and scrolling need
 * real layout and frames. The first two tests pass `ManualTimers`, so letters appear only when
 * time is advanced by hand. The scrolling cases pass no timers, which leaves the line on the
 * browser's own clock, and poll until it settles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppTheme } from '@/internal/styles';
import { ManualTimers } from '../home_screen_harness';
import { typingSpeedMs } from './typewriter_animated_text_with_erase';
import { TypewriterLine } from './typewriter_text_widget';
import { layoutReadsDuring } from '@/presentation/widgets/testing/layout_reads';

afterEach(() => cleanup());

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function showLine(texts: readonly string[], width: number, dir: 'ltr' | 'rtl', timers?: ManualTimers) {
  render(
    <AppTheme mode={ThemeMode.light}>
      <div dir={dir} style={{ inlineSize: width }}>
        <TypewriterLine texts={texts} timers={timers} />
      </div>
    </AppTheme>,
  );
  const view = screen.getByTestId('typewriter-text');
  // The first nested span is the text; the cursor's span follows it in the row.
  const typed = () => view.querySelector('span span')?.textContent;
  return { view, typed };
}

describe('the typewriter line in the browser', () => {
  it('blinks its cursor by a script animation, which fires no event at its turns; held while paused', () => {
    const timers = new ManualTimers();
    const line = (paused: boolean) => (
      <AppTheme mode={ThemeMode.light}>
        <TypewriterLine texts={['a bust']} timers={timers} paused={paused} />
      </AppTheme>
    );
    const { rerender } = render(line(true));
    const cursor = screen.getByText('|');
    const blinks = cursor.getAnimations();
    // `getAnimations` also lists style animations and transitions, so a single entry means the
    // stylesheet adds none.
    expect(blinks).toHaveLength(1);
    const [blink] = blinks as [Animation];
    expect(blink).not.toBeInstanceOf(CSSAnimation);
    expect(blink.effect?.getTiming()).toMatchObject({ duration: 500, direction: 'alternate', iterations: Infinity });
    expect((blink.effect as KeyframeEffect).getKeyframes().map((frame) => frame.opacity)).toEqual(['1', '0']);
    expect(blink.playState).toBe('paused');
    // This render passes a new `texts` array, yet the blink does not depend on it: the same
    // `Animation` object must go on.
    rerender(line(false));
    expect(blink.playState).toBe('running');
  });

  it('types a phrase that fits without reading the layout for any letter', async () => {
    const timers = new ManualTimers();
    const { typed } = showLine(['a bust'], 375, 'ltr', timers);
    await nextFrame();
    const shown: (string | null | undefined)[] = [];
    const reads = await layoutReadsDuring(async () => {
      for (let letter = 0; letter < 6; letter += 1) {
        // `act` makes React commit the new letter before `typed()` reads it.
        act(() => timers.advance(typingSpeedMs));
        shown.push(typed());
        // The frame of that letter, with the observer's look at it.
        await nextFrame();
        // The first wait ends inside a frame callback, before that frame's layout and resize
        // observers; the second lets them run while reads are still recorded.
        await nextFrame();
      }
    });
    expect(shown).toEqual(['a', 'a ', 'a b', 'a bu', 'a bus', 'a bust']);
    expect(reads).toEqual([]);
  });

  it.each([
    ['that fits: centred, not scrolled', 'a bust', 375, 'ltr', false],
    [
      'too wide for the line: kept scrolled to its end',
      'a Victorian silver-plated teapot with a handle',
      160,
      'ltr',
      true,
    ],
    [
      'too wide for the line, right to left: kept scrolled to its end',
      'إبريق شاي فيكتوري مطلي بالفضة مع مقبض',
      160,
      'rtl',
      true,
    ],
  ] as const)('a phrase %s', async (_, phrase, width, dir, overflows) => {
    const { view, typed } = showLine([phrase], width, dir);
    const row = view.firstElementChild as HTMLElement;
    // Held in full for 1.5 s: the line has settled on its last letter by then.
    await expect
      .poll(
        () => {
          // Anything but `true` keeps the poll going; the 46 characters of the English phrase take
          // 2300 ms to type.
          if (typed() !== phrase) return 'typing';
          const overflow = view.scrollWidth - view.clientWidth;
          // In a right-to-left box `scrollLeft` starts at 0 and goes negative towards the end.
          const end = dir === 'rtl' ? -overflow : overflow;
          // Without `overflow > 0` a phrase that fitted after all would pass, with 0 equal to 0.
          return overflows ? Math.abs(view.scrollLeft - end) <= 1 && overflow > 0 : view.scrollLeft === 0;
        },
        { timeout: 10_000, interval: 20 },
      )
      .toBe(true);
    if (!overflows) {
      const box = view.getBoundingClientRect();
      const line = row.getBoundingClientRect();
      // Left gap minus right gap: a row from 150 to 225 in a box from 0 to 375 gives 150 - 150 =
      // 0.
      expect(Math.abs(line.left - box.left - (box.right - line.right))).toBeLessThanOrEqual(1);
    }
  });
});
