import type { ReactNode } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { type AppRouterApi, RouterContext } from '@/platform/router';

/** A router for the log screens' tests: it counts the pops it is asked for. */
export interface FakeRouter extends AppRouterApi {
  readonly popCalls: number;
}

export function fakeRouter({ canPop = true }: { readonly canPop?: boolean } = {}): FakeRouter {
  let popCalls = 0;
  return {
    pages: [],
    location: '/settings/log',
    get popCalls() {
      return popCalls;
    },
    go: () => undefined,
    push: () => Promise.resolve(undefined),
    pop: () => {
      popCalls += 1;
      return canPop;
    },
    canPop: () => canPop,
    subscribe: () => () => undefined,
  };
}

interface HarnessProps {
  readonly holder: { readonly typeName: string; close(): Promise<void> };
  readonly router?: AppRouterApi;
  readonly mode?: ThemeMode;
  readonly children: ReactNode;
}

/** A log screen as the app shows it: under a router, the theme and its state holder. */
export function LogScreenHarness({ holder, router = fakeRouter(), mode = ThemeMode.light, children }: HarnessProps) {
  return (
    <RouterContext.Provider value={router}>
      <AppTheme mode={mode}>
        <BlocProvider value={holder}>{children}</BlocProvider>
      </AppTheme>
    </RouterContext.Provider>
  );
}
