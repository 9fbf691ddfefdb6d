/*
 * Checks on a real page that the start preload fetches the listed modules without running them,
 * and that it leaves a page without the list alone. The modules are blob addresses whose code
 * counts its runs on globalThis, so a run leaves a trace and a mere fetch does not. Template,
 * links and counts live on the page the tests share, so they are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadStartChunks } from './start_preload';

/** A module that counts its runs on the page. */
function countingModule(name: string): string {
  // Each run copies the counts so far and adds one to its own: the first run of player gives 1, a
  // second would give 2.
  const source = `globalThis.runs = { ...globalThis.runs, ${name}: (globalThis.runs?.${name} ?? 0) + 1 };`;
  return URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
}

const runs = () => (globalThis as { runs?: Record<string, number> }).runs ?? {};

afterEach(() => {
  document.getElementById('start-chunks')?.remove();
  for (const link of document.head.querySelectorAll('link[data-test]')) link.remove();
  delete (globalThis as { runs?: unknown }).runs;
});

describe('the start preload', () => {
  it('fetches the pieces the page lists as the start begins, and runs none of them until one is used', async () => {
    const player = countingModule('player');
    const home = countingModule('home');
    const template = document.createElement('template');
    template.id = 'start-chunks';
    // The data-test mark keeps these links apart from others in the head, so that only they are
    // counted here and removed afterwards.
    template.innerHTML = [player, home].map((href) => `<link rel="modulepreload" data-test href="${href}">`).join('');
    document.body.append(template);
    // Inert while they wait in the template.
    expect(document.head.querySelectorAll('link[data-test]')).toHaveLength(0);

    preloadStartChunks();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-test]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([player, home]);
    expect(document.getElementById('start-chunks')).toBeNull();
    // Both fetched and ready: neither has run.
    await Promise.all(
      links.map(
        (link) =>
          new Promise((resolve, reject) => {
            // The listeners are added in the same turn that put the links in place, so no load or
            // error event can have passed before them.
            link.addEventListener('load', resolve, { once: true });
            link.addEventListener('error', reject, { once: true });
          }),
      ),
    );
    expect(runs()).toEqual({});
    // The step that uses one runs it, once; the other stays as it was.
    await import(/* @vite-ignore */ player);
    expect(runs()).toEqual({ player: 1 });
  });

  it('preloads nothing on a page without the list (a development build)', () => {
    const before = document.head.children.length;
    preloadStartChunks();
    expect(document.head.children.length).toBe(before);
  });
});
