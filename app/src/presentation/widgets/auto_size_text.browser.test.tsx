/*
 * Checks the shrinking text against real browser layout: each test mounts it in a box with a known
 * font size, lets fonts, fits and observers come to rest, and then probes whether the size found
 * fits and whether one pixel more would overflow. Some tests also count layout reads, because a
 * text that fits should cost one look, or none when a shared box already knows it. Such counts
 * start after the fonts have loaded, since a late font brings another fit. Changes of text, box or
 * neighbour are made on mounted elements and awaited by polling, as the new fit follows later than
 * the change.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installErrorHandlers } from '@/platform/cloud/crash_reporting';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { AutoSizeText } from './auto_size_text';
import { SharedTextBox } from './shared_text_box';
import { layoutReadsDuring } from './testing/layout_reads';

// The spies sit on `window` and `Element.prototype`, so one left in place would go on counting in
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Resolves after `count` frames have been drawn: observers and frame callbacks have run by then. */
async function frames(count: number): Promise<void> {
  // The frames are awaited one after another. A frame callback runs before the resize observers of
  // its own frame, so only a later frame shows what they did.
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * A refit spans several frames: the observer reports a size, the next frame's callback queues the
 * fit, and the observer then sees the size that fit left. Four frames leave room for that round
 * once the fonts are in.
 */
async function settled(): Promise<void> {
  await document.fonts.ready;
  await frames(4);
}

const shortText = 'Gilt bronze mantel clock';
const longText = 'A gilt bronze mantel clock with a white enamel dial and a striking movement';

/**
 * A box of a fixed width, or one that takes the width of its text up to `width` (as a price badge
 * does), so that every new font size changes the observed box as well.
 */
function Box({ width, hugs = false, children }: { width: number; hugs?: boolean; children: ReactNode }) {
  // With `hugs`, `maxWidth` is only a ceiling, so shrinking the font narrows the box too and the
  // observer reports the fit's own effect. Both kinds set 28 pixels, the size from which every fit
  // in a `Box` starts.
  const style = hugs
    ? { display: 'inline-flex', maxWidth: width, fontSize: 28 }
    : { display: 'block', width, fontSize: 28 };
  return (
    <div data-testid="box" style={style}>
      {children}
    </div>
  );
}

/**
 * `getByText` throws when it finds no match or several, so this suits only tests that show
 * `longText` once.
 */
function textElement(): HTMLElement {
  return screen.getByText(longText);
}

/**
 * Reads the computed size because the inline one is empty when the text keeps its own size. The
 * call is itself a style lookup, so it must stay outside any stretch where those are counted.
 */
function sizeOf(element: HTMLElement): number {
  return Number.parseFloat(getComputedStyle(element).fontSize);
}

/**
 * Tries a size and puts the old inline value back in the same synchronous run, so neither a frame
 * nor an observer sees the trial. The half pixel of tolerance matches the component's own check; a
 * different one would make the two disagree at the edge.
 */
function overflowsAt(element: HTMLElement, size: number): boolean {
  const before = element.style.fontSize;
  element.style.fontSize = `${size}px`;
  const over = element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
  element.style.fontSize = before;
  return over;
}

describe('AutoSizeText', () => {
  // Each row gives a name, the box width, the lines allowed and the minimum size. The last has a
  // minimum of 14 so that the search can end at its floor, where the text may still overflow.
  it.each([
    ['one line in 300 pixels', 300, 1, 6],
    ['two lines in 200 pixels', 200, 2, 6],
    ['one line in 120 pixels, stopping at its minimum', 120, 1, 14],
  ])('fits %s at the largest whole size that fits', async (_, width, lines, minimum) => {
    render(
      <Box width={width}>
        <AutoSizeText text={longText} maxLines={lines} minFontSize={minimum} />
      </Box>,
    );
    await settled();
    const element = textElement();
    const size = sizeOf(element);
    expect(size).toBeLessThan(28);
    expect(size).toBeGreaterThanOrEqual(minimum);
    expect(Number.isInteger(size)).toBe(true);
    // One pixel more would not fit; at the size found it fits, unless the minimum stopped it.
    expect(overflowsAt(element, size + 1)).toBe(true);
    if (size > minimum) expect(overflowsAt(element, size)).toBe(false);
  });

  it('keeps its own size when the text fits, and fits again when the text or the box changes', async () => {
    const shown = (text: string, width: number) => (
      <Box width={width}>
        <AutoSizeText text={text} maxLines={1} minFontSize={6} />
      </Box>
    );
    const { rerender } = render(shown('Clock', 300));
    await settled();
    const element = screen.getByText('Clock');
    // The empty inline style shows that the 28 pixels come from the box and were not written by a
    // fit.
    expect(element.style.fontSize).toBe('');
    expect(sizeOf(element)).toBe(28);

    rerender(shown(longText, 300));
    await expect.poll(() => sizeOf(textElement())).toBeLessThan(28);
    const wide = sizeOf(textElement());
    rerender(shown(longText, 150));
    // Only the box changed here, so the component's effect does not run again; the new fit has to
    // come from the resize observer.
    await expect.poll(() => sizeOf(textElement())).toBeLessThan(wide);
    await settled();
    expect(overflowsAt(textElement(), sizeOf(textElement()) + 1)).toBe(true);
  });

  it('mounts a text that fits at its own size with one look at its layout, no style lookup', async () => {
    await settled();
    const reads = await layoutReadsDuring(async () => {
      render(
        <Box width={300}>
          <AutoSizeText text="Clock" maxLines={1} minFontSize={6} />
        </Box>,
      );
    });
    expect(reads.filter((read) => read === 'getComputedStyle')).toEqual([]);
    // The one read is the batch's overflow check. The style lookup belongs to the shrinking step,
    // which a text that fits never reaches.
    expect(reads.filter((read) => read === 'scrollHeight')).toHaveLength(1);
    expect(screen.getByText('Clock').style.fontSize).toBe('');
  });

  it('measures once the rest of its commit has placed it, so that its first frame shows it fitted', async () => {
    /** A box that its own layout effect narrows, as a list places its rows after they mount. */
    function Narrowed({ children }: { children: ReactNode }) {
      const ref = useRef<HTMLDivElement>(null);
      // React runs a child's layout effects before its parent's, so the text's effect runs while
      // the box is still 300 pixels wide. A fit made right there would use that width; one left to
      // a microtask finds 120.
      useLayoutEffect(() => {
        ref.current!.style.width = '120px';
      }, []);
      return (
        <div ref={ref} style={{ display: 'block', width: 300, fontSize: 28 }}>
          {children}
        </div>
      );
    }
    await settled();
    render(
      <Narrowed>
        <AutoSizeText text={shortText} maxLines={1} minFontSize={6} />
      </Narrowed>,
    );
    // Frame callbacks run before the frame's layout and its resize observers.
    const atFirstFrame = await new Promise<{ size: number; over: boolean; overOneMore: boolean }>((resolve) =>
      requestAnimationFrame(() => {
        const element = screen.getByText(shortText);
        const size = sizeOf(element);
        resolve({ size, over: overflowsAt(element, size), overOneMore: overflowsAt(element, size + 1) });
      }),
    );
    // The size is compared with itself, so only the two flags can fail; it is included to appear
    // in the failure message.
    expect(atFirstFrame).toEqual({ size: atFirstFrame.size, over: false, overOneMore: true });
  });

  it('fits again when a neighbour takes room from it inside a box that keeps its size', async () => {
    // The row's width and height are both fixed, so observing the row alone would report nothing
    // when the picture widens. Only the text's own box changes.
    render(
      <div style={{ display: 'flex', width: 300, height: 60, fontSize: 28 }}>
        <AutoSizeText text={shortText} maxLines={1} minFontSize={6} />
        <div data-testid="picture" style={{ flex: 'none', width: 0 }} />
      </div>,
    );
    await settled();
    const element = screen.getByText(shortText);
    const wide = sizeOf(element);
    // A picture that arrives later: the row keeps its size, and the text narrows.
    screen.getByTestId('picture').style.width = '150px';
    await expect.poll(() => sizeOf(element)).toBeLessThan(wide);
    await settled();
    expect(overflowsAt(element, sizeOf(element))).toBe(false);
    expect(overflowsAt(element, sizeOf(element) + 1)).toBe(true);
  });

  it.each([
    ['a box of fixed width', false],
    ['a box that takes the width of its text', true],
  ])('measures once per mount in %s', async (_, hugs) => {
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    // Taken before the spy replaces the getter, so that the mock can still return the real height.
    // The mock is a plain function because it needs the element as `this`.
    const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
    let heightReads = 0;
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      heightReads++;
      return descriptor.get!.call(this) as number;
    });
    render(
      <Box width={120} hugs={hugs}>
        <AutoSizeText text={longText} maxLines={1} minFontSize={6} />
      </Box>,
    );
    await settled();
    // One style read for the size it starts from; the sizes from 28 down to 6 are halved, so at
    // most six tries, each one layout.
    expect(styleReads).toHaveBeenCalledTimes(1);
    expect(heightReads).toBeGreaterThan(0);
    // The first look at 28 is one read. The search over the 21 sizes from 7 to 27 needs at most
    // five more, and the minimum of 6 is never tried, which makes six.
    expect(heightReads).toBeLessThanOrEqual(6);
    // Comes after the count of style reads, because `sizeOf` would add one.
    expect(sizeOf(textElement())).toBeLessThan(28);
  });

  describe('in a shared box', () => {
    /** A badge as the item rows have it: one line, its width taken from its text up to 100 pixels. */
    function Badge({ text, shared }: { text: string; shared?: SharedTextBox }) {
      return (
        <div data-testid="badge" style={{ display: 'inline-flex', maxWidth: 100, fontSize: 20, fontWeight: 700 }}>
          <AutoSizeText as="span" text={text} maxLines={1} minFontSize={6} sharedBox={shared} />
        </div>
      );
    }
    // Badges from earlier calls stay mounted, so the same text can be on the page several times
    // and the last match is the new one. Waiting inside the counted stretch also catches reads
    // from a refit that an observer starts.
    const mountReads = async (text: string, shared?: SharedTextBox) => {
      const reads = await layoutReadsDuring(async () => {
        render(<Badge text={text} shared={shared} />);
        await settled();
      });
      const element = screen.getAllByText(text).at(-1)!;
      return { reads, size: sizeOf(element), element };
    };

    it('mounts a text no wider than one seen to fit with no look at the layout, and keeps its own size', async () => {
      await settled();
      const prices = new SharedTextBox();
      // The first of the box is measured.
      expect((await mountReads('$12,500', prices)).reads.length).toBeGreaterThan(0);
      for (const text of ['$12,500', '$80', '€420']) {
        const { reads, size, element } = await mountReads(text, prices);
        expect(reads, text).toEqual([]);
        expect(size, text).toBe(20);
        // Confirms by real layout what the component took on trust from the shared box.
        expect(overflowsAt(element, 20), text).toBe(false);
      }
      // Another box knows nothing yet.
      expect((await mountReads('$80', new SharedTextBox())).reads.length).toBeGreaterThan(0);
    });

    it.each([
      ['a wider text that fits', '$1,250,000'],
      ['a text that overflows', '$12,345,678,900.00'],
    ])('measures %s, and fits it as a text of no shared box is fitted', async (_, text) => {
      await settled();
      const sizes = new SharedTextBox();
      await mountReads('$80', sizes);
      const shared = await mountReads(text, sizes);
      expect(shared.reads.length).toBeGreaterThan(0);
      // The same text without a shared box gives the size to compare with.
      const alone = await mountReads(text);
      expect(shared.size).toBe(alone.size);
      expect(overflowsAt(shared.element, shared.size)).toBe(false);
      // A text that stays at 20 keeps its own size, and one pixel more may well fit there, so only
      // a shrunk text is probed.
      if (shared.size < 20) expect(overflowsAt(shared.element, shared.size + 1)).toBe(true);
    });

    it('fits again when its box narrows after it mounted without a look', async () => {
      await settled();
      const narrowing = new SharedTextBox();
      await mountReads('$4,200', narrowing);
      const { reads, element } = await mountReads('$4,200', narrowing);
      // With no fit made, the observer's first report becomes the size to compare with.
      // `mountReads` has waited long enough for that report, so the narrowing below counts as a
      // change.
      expect(reads).toEqual([]);
      screen.getAllByTestId('badge').at(-1)!.style.maxWidth = '40px';
      await expect.poll(() => sizeOf(element)).toBeLessThan(20);
      await settled();
      expect(overflowsAt(element, sizeOf(element))).toBe(false);
      expect(overflowsAt(element, sizeOf(element) + 1)).toBe(true);
    });
  });

  it('sends no crash report from its resize observer when its box changes', async () => {
    class Recorder extends CrashReporter {
      readonly errors: unknown[] = [];
      override async recordError(error: unknown): Promise<void> {
        this.errors.push(error);
      }
    }
    const reporter = new Recorder();
    const remove = installErrorHandlers(reporter);
    // What reaches the page at all, before the reporter's own filter.
    const pageErrors: string[] = [];
    // Browsers announce undelivered resize notifications as an `error` event on the window, so a
    // size written inside the observer's callback could show up here.
    const onError = (event: ErrorEvent) => pageErrors.push(event.message);
    window.addEventListener('error', onError);
    try {
      render(
        <>
          {[200, 240, 280, 320].map((width) => (
            <Box key={width} width={width} hugs>
              <AutoSizeText text={shortText} maxLines={1} minFontSize={6} />
            </Box>
          ))}
        </>,
      );
      await settled();
      const before = screen.getAllByText(shortText).map(sizeOf);
      // Halves each box from the width it has now: one 200 pixels wide gets a ceiling of 100.
      for (const box of screen.getAllByTestId('box')) box.style.maxWidth = `${box.offsetWidth / 2}px`;
      await expect.poll(() => screen.getAllByText(shortText).map(sizeOf)).not.toEqual(before);
      await settled();
      expect(reporter.errors).toEqual([]);
      expect(pageErrors).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the handlers would go on recording errors of
      // later tests.
      window.removeEventListener('error', onError);
      remove();
    }
  });
});
