import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A screen whose code is fetched when its page first shows, so that it stays out of the start-up
 * code; the page is blank for that moment. A failed fetch reaches the error boundary of the root.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
