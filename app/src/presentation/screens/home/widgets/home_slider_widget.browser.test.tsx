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

/** The slider's page-change animations, once they run. */
async function runningAnimations(root: HTMLElement): Promise<Animation[]> {
  await expect.poll(() => root.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
  return root.getAnimations({ subtree: true });
}

/** Holds every animation at `share` of its way. */
function holdAt(animations: readonly Animation[], share: number): void {
  for (const animation of animations) {
    const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
    animation.pause();
    animation.currentTime = share * duration;
  }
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
      // The change is held from its first moment and stepped through, so that a busy machine that
      // draws few frames, or comes late to look, still shows it on its way.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const animation = animate.apply(this, args);
        animation.pause();
        return animation;
      };
      try {
        act(() => slider.current?.next());
      } finally {
        Element.prototype.animate = animate;
      }
      const animations = await runningAnimations(root);
      for (const share of [0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9]) {
        holdAt(animations, share);
        await nextFrame();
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
      for (const animation of animations) animation.play();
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
    const redrawnFrames = new Set<number>();
    /** Draws one frame; answers whether it changed the pages' markup. */
    const frame = async () => {
      await nextFrame();
      frames += 1;
      const redrawn = changes.length > 0;
      if (redrawn) redrawnFrames.add(frames);
      changes.length = 0;
      return redrawn;
    };
    // The change is held and stepped through frame by frame (a busy machine would draw it in
    // few), then let go; the loop then follows it until a few frames have passed at rest.
    const animations = await runningAnimations(root);
    const moving = [0.2, 0.4, 0.6, 0.8];
    let quietMoving = 0;
    for (const share of moving) {
      holdAt(animations, share);
      if (!(await frame())) quietMoving += 1;
    }
    for (const animation of animations) animation.play();
    let settledFrames = 0;
    while (settledFrames < 3) {
      await frame();
      settledFrames = atWholePages() ? settledFrames + 1 : 0;
    }
    observer.disconnect();
    // The pages were drawn moving in frames that changed no markup (the first may carry the start's).
    expect(quietMoving).toBeGreaterThanOrEqual(moving.length - 1);
    // At most the frame after the start and the one at the end carry changes of the pages' markup.
    expect(redrawnFrames.size).toBeLessThanOrEqual(2);
  });
});
