// The benchmarks' React floor: a page that runs only React 19 (the app's own release, built as
// the app is) and draws one picture, `?src=` at `?w=` x `?h=`. With `?tap`, a Scan button under
// the picture swaps the page for another, as home's does for the camera: the frame that answers
// the tap is painted first, and the new page is drawn after it.
import { createElement, type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const size = (name: string): number | undefined => Number(query.get(name)) || undefined;

/** Resolves once the frame being drawn now has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function Picture(): ReactNode {
  return createElement('img', { src: query.get('src') ?? '', width: size('w'), height: size('h'), alt: '' });
}

function TapFloor(): ReactNode {
  const [page, setPage] = useState<'home' | 'next'>('home');
  if (page === 'next') {
    return createElement(
      'main',
      { 'data-testid': 'floor-next-page', style: { position: 'fixed', inset: 0, background: '#111' } },
      createElement('h1', { style: { color: '#fff', margin: 24 } }, 'Next page'),
    );
  }
  return createElement(
    'main',
    null,
    createElement(Picture),
    createElement(
      'button',
      {
        type: 'button',
        style: { position: 'fixed', insetInline: 24, bottom: 24, height: 56 },
        onClick: () => void afterNextPaint().then(() => setPage('next')),
      },
      'Scan',
    ),
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(createElement(StrictMode, null, createElement(query.has('tap') ? TapFloor : Picture)));
}
