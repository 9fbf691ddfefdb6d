import type { ReactNode } from 'react';

/** The root element; start-up and the splash screen replace this shell as they land. */
export function App(): ReactNode {
  return (
    <main data-testid="app-root" style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Orvane</h1>
    </main>
  );
}
