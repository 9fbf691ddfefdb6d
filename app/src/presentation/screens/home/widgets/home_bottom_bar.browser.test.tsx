import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { TranslationProvider } from '@/i18n';
import { HomeBottomBar } from './home_bottom_bar';

afterEach(() => cleanup());

/** Properties the compositor animates on its own: their frames need no style, layout or paint of the page. */
const compositorProperties = new Set(['transform', 'opacity']);

/** Holds `selector` in the pressed state, as a finger on it does, until the returned function lets go. */
async function press(selector: string): Promise<() => Promise<void>> {
  const session = cdp();
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  await session.send('DOM.getDocument', { depth: -1, pierce: true });
  // The test runs in a frame of the runner's page: the element is found from the page's top.
  const { result } = await session.send('Runtime.evaluate', {
    expression: `[document, ...[...document.querySelectorAll('iframe')].map((f) => f.contentDocument)].map((d) => d?.querySelector(${JSON.stringify(selector)})).find(Boolean)`,
  });
  if (!result.objectId) throw new Error(`nothing matches ${selector}`);
  const { nodeId } = await session.send('DOM.requestNode', { objectId: result.objectId });
  await session.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['active'] });
  return async () => {
    await session.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [] });
  };
}

describe('HomeBottomBar', () => {
  it.each([
    ['the full-width scan button', false],
    ['the scan button over the tiles', true],
  ])('pressing %s animates only what the compositor plays', async (_, feedAvailable) => {
    render(
      <TranslationProvider>
        <HomeBottomBar
          feedAvailable={feedAvailable}
          collectionLabel="Collection"
          actions={{ onScanTap: () => undefined, onFeedTap: () => undefined, onCollectionTap: () => undefined }}
        />
      </TranslationProvider>,
    );
    const scan = await screen.findByRole('button', { name: 'Scan' });
    scan.setAttribute('data-under-test', '');
    const release = await press('[data-under-test]');
    try {
      // The pressed look is in place once the style has been worked out again.
      await expect.poll(() => getComputedStyle(scan).transform).not.toBe('none');
      const animated = scan
        .getAnimations()
        .map((animation) => (animation instanceof CSSTransition ? animation.transitionProperty : 'animation'));
      expect(animated.filter((property) => !compositorProperties.has(property))).toEqual([]);
    } finally {
      await release();
    }
  });
});
