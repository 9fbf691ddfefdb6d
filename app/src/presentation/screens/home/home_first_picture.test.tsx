/*
 * Checks that home's first slider picture is fetched early, and only when the app opens straight
 * on home. One part reads index.html and runs the preload script from the public folder against
 * the test's document and storage; the other renders the slider and looks at its image attributes.
 * Both take the picture's address from homeSliderImages, which ties the script to what the slider
 * draws.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { homeSliderImages } from './home_screen';
import { HomeSliderWidget } from './widgets/home_slider_widget';

/**
 * Four levels up from this folder is the app folder, which holds index.html and public.
 */
const appRoot = resolve(import.meta.dirname, '../../../..');
const page = new DOMParser().parseFromString(readFileSync(resolve(appRoot, 'index.html'), 'utf8'), 'text/html');

/** The width and height a picture is drawn at, from its own viewBox. */
function drawnSize(asset: string): { width: number; height: number } {
  const svg = readFileSync(resolve(appRoot, 'public', asset), 'utf8');
  // A viewBox lists its origin first, then the size: "0 0 200 100" gives 200 and 100. The numbers
  // must be separated by whitespace, not commas.
  const [, , width, height] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(/\s+/).map(Number);
  return { width: width as number, height: height as number };
}

afterEach(() => cleanup());

describe("home's first picture", () => {
  // A small script of the page announces it, at high priority, ahead of the module script that
  // draws home; only for a start that goes straight home (the tour seen).
  const preloadScript = page.querySelector('head > script[src="/home_picture_preload.js"]');
  const runPreloadScript = (): void => {
    const source = readFileSync(resolve(appRoot, 'public', 'home_picture_preload.js'), 'utf8');
    // The script sees only these two browser objects besides the language's own globals, so use of
    // window or fetch would throw here. A new context for each run keeps its top-level names from
    // clashing.
    runInNewContext(source, { document, localStorage });
  };

  it('is announced by a script of the page ahead of the module script, loaded without holding the page up', () => {
    expect(preloadScript?.hasAttribute('async')).toBe(true);
    const module = page.querySelector('script[type="module"]');
    // The flag means that the module script stands after the preload script in the page.
    expect(module && preloadScript?.compareDocumentPosition(module)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // A fixed preload link in the page would fetch the picture for starts that show the tour, too.
    expect(page.querySelectorAll('link[rel="preload"][as="image"]')).toHaveLength(0);
  });

  it.each([
    ['the tour seen', JSON.stringify({ t: 'bool', v: true }), [`/${homeSliderImages[0]}`]],
    ['the tour not seen yet', JSON.stringify({ t: 'bool', v: false }), []],
    ['nothing stored', null, []],
    ['an unreadable value', '{', []],
  ])('is preloaded at high priority only for a start straight home: %s', (_, stored, preloaded) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('orvane.prefs.hasSeenOnboarding', stored);
    // The document is shared by the cases, so a link left from an earlier one would count as this
    // one's. querySelectorAll gives a fixed list, which makes removing during the loop possible.
    for (const link of document.head.querySelectorAll('link')) link.remove();
    runPreloadScript();
    const links = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(preloaded);
    for (const link of links) expect(link.getAttribute('fetchpriority')).toBe('high');
  });

  it('is drawn eagerly at high priority with its own width and height; the other pictures are not hurried', () => {
    render(<HomeSliderWidget images={homeSliderImages} />);
    const pictures = [...screen.getByTestId('home-slider').querySelectorAll('img')];
    // Found by its address, so the check does not depend on where the slider places it.
    const first = pictures.find((img) => img.getAttribute('src') === `/${homeSliderImages[0]}`);
    expect(first).toBeDefined();
    const { width, height } = drawnSize(homeSliderImages[0] as string);
    expect([first?.getAttribute('width'), first?.getAttribute('height')]).toEqual([String(width), String(height)]);
    expect(first?.getAttribute('fetchpriority')).toBe('high');
    expect(first?.getAttribute('loading')).toBe('eager');
    const others = pictures.filter((img) => img !== first);
    // Without this, the loop below would pass on an empty list.
    expect(others.length).toBeGreaterThan(0);
    for (const img of others) expect(img.getAttribute('fetchpriority')).toBeNull();
  });
});
