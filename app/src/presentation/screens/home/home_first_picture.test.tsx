import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { homeSliderImages } from './home_screen';
import { HomeSliderWidget } from './widgets/home_slider_widget';

const appRoot = resolve(import.meta.dirname, '../../../..');
const page = new DOMParser().parseFromString(readFileSync(resolve(appRoot, 'index.html'), 'utf8'), 'text/html');

/** The width and height a picture is drawn at, from its own viewBox. */
function drawnSize(asset: string): { width: number; height: number } {
  const svg = readFileSync(resolve(appRoot, 'public', asset), 'utf8');
  const [, , width, height] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(/\s+/).map(Number);
  return { width: width as number, height: height as number };
}

afterEach(() => cleanup());

describe("home's first picture", () => {
  it('is announced by the page itself, ahead of any script, at high priority', () => {
    const preloads = [...page.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([`/${homeSliderImages[0]}`]);
    expect(preloads[0]?.getAttribute('fetchpriority')).toBe('high');
    // In the head, before the module script that draws home.
    const script = page.querySelector('script[type="module"]');
    expect(preloads[0]?.parentElement?.tagName).toBe('HEAD');
    expect(script && preloads[0]?.compareDocumentPosition(script)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('is drawn eagerly at high priority with its own width and height; the other pictures are not hurried', () => {
    render(<HomeSliderWidget images={homeSliderImages} />);
    const pictures = [...screen.getByTestId('home-slider').querySelectorAll('img')];
    const first = pictures.find((img) => img.getAttribute('src') === `/${homeSliderImages[0]}`);
    expect(first).toBeDefined();
    const { width, height } = drawnSize(homeSliderImages[0] as string);
    expect([first?.getAttribute('width'), first?.getAttribute('height')]).toEqual([String(width), String(height)]);
    expect(first?.getAttribute('fetchpriority')).toBe('high');
    expect(first?.getAttribute('loading')).toBe('eager');
    const others = pictures.filter((img) => img !== first);
    expect(others.length).toBeGreaterThan(0);
    for (const img of others) expect(img.getAttribute('fetchpriority')).toBeNull();
  });
});
