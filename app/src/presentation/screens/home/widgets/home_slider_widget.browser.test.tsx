import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { homeSliderImages } from '../home_screen';
import { HomeSliderWidget, type HomeSliderWidgetState, sliderItemScale } from './home_slider_widget';

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(() => cleanup());

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function showSlider(dir: 'ltr' | 'rtl') {
  const slider = createRef<HomeSliderWidgetState>();
  render(
    <div dir={dir} style={{ inlineSize: 375 }}>
      <HomeSliderWidget ref={slider} images={homeSliderImages} />
    </div>,
  );
  const root = screen.getByTestId('home-slider');
  await expect
    .poll(() => [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return { slider, root };
}

/**
 * Each shown page's distance from the centre, from where it is drawn, and the drawn height of its
 * square picture (fitted into the image's box).
 */
function drawnPages(root: HTMLElement) {
  const carousel = root.firstElementChild as HTMLElement;
  const box = carousel.getBoundingClientRect();
  const pageWidth = box.width / 2;
  const centreLeft = box.left + box.width / 4;
  const rtl = getComputedStyle(root).direction === 'rtl';
  return [...carousel.children].map((item) => {
    const at = item.getBoundingClientRect();
    const distance = ((at.left - centreLeft) / pageWidth) * (rtl ? -1 : 1);
    const image = (item.firstElementChild as HTMLElement).getBoundingClientRect();
    return { distance, drawn: Math.min(image.width, image.height), pageWidth };
  });
}

describe('the slider page change in the browser', () => {
  it.each(['ltr', 'rtl'] as const)(
    '(%s) draws every frame as the resting slider would draw the pages where they are',
    async (dir) => {
      const { slider, root } = await showSlider(dir);
      const fullHeight = Math.min(200, (375 * 9) / 16);
      const seen: number[] = [];
      act(() => slider.current?.next());
      const startedAt = await nextFrame();
      for (let now = startedAt; now - startedAt < 400; now = await nextFrame()) {
        for (const shown of drawnPages(root)) {
          // Pages from the carousel's edges on are clipped away: one at 1.5 pages from the centre
          // starts where the carousel ends.
          if (Math.abs(shown.distance) >= 1.5 - 1e-6) continue;
          seen.push(shown.distance);
          // Square pictures, held to the page's width.
          const expected = Math.min(fullHeight * sliderItemScale(shown.distance), shown.pageWidth);
          expect(Math.abs(shown.drawn - expected), `at ${shown.distance.toFixed(3)}`).toBeLessThanOrEqual(1);
        }
      }
      // The change was seen on its way, not only at its ends.
      expect(seen.some((distance) => Math.abs(distance - Math.round(distance)) > 0.2)).toBe(true);
      // It ends on whole pages, the next image in the centre.
      await expect
        .poll(() => drawnPages(root).every((shown) => Math.abs(shown.distance - Math.round(shown.distance)) < 0.01))
        .toBe(true);
      expect(root.dataset.index).toBe('1');
    },
  );

  it('leaves the layout alone while the pages move: they are drawn by React as the change starts and as it ends', async () => {
    const { slider, root } = await showSlider('ltr');
    const carousel = root.firstElementChild as HTMLElement;
    const changes: number[] = [];
    const observer = new MutationObserver((records) => changes.push(records.length));
    observer.observe(carousel, { attributes: true, childList: true, subtree: true });
    act(() => slider.current?.next());
    const atWholePages = () =>
      root.dataset.index === '1' &&
      drawnPages(root).every((shown) => Math.abs(shown.distance - Math.round(shown.distance)) < 0.01);
    let frames = 0;
    let settledFrames = 0;
    const redrawnFrames = new Set<number>();
    // Frame by frame until the change has ended and a few frames have passed at rest; a busy
    // machine draws fewer frames, so the loop follows the change rather than a time.
    while (settledFrames < 3) {
      await nextFrame();
      frames += 1;
      if (changes.length > 0) redrawnFrames.add(frames);
      changes.length = 0;
      settledFrames = atWholePages() ? settledFrames + 1 : 0;
    }
    observer.disconnect();
    // The pages were seen moving in frames between the two redraws.
    expect(frames - settledFrames).toBeGreaterThan(2);
    // At most the frame after the start and the one at the end carry changes of the pages' markup.
    expect(redrawnFrames.size).toBeLessThanOrEqual(2);
  });
});
