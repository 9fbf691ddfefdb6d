/*
 * Loads the route table afresh under a chosen build setting, then checks which routes it holds,
 * their order under settings, and how a router made from it goes back. Tests get the module
 * through routesOf; the stubbed setting and the module registry are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/platform/router/app_router';
import { MemoryHistory } from '@/platform/router/router_history';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The route table as a build with `env` makes it: the module reads the setting when it loads. */
async function routesOf(env: string) {
  vi.stubEnv('VITE_APP_ENV', env);
  // The build check and the cached set of route names are module state, so without this reset an
  // import could return the table of an earlier setting.
  vi.resetModules();
  return import('./app_routes');
}

describe('the settings routes of each build', () => {
  it.each([
    ['development', true],
    ['production', false],
  ])('a %s build has the developer tools: %s', async (env, present) => {
    const { hasAppRoute } = await routesOf(env);
    expect(['settings', 'account', 'signUp', 'linkEmail', 'currency', 'language', 'theme'].map(hasAppRoute)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect([hasAppRoute('dev'), hasAppRoute('log')]).toEqual([present, present]);
  });

  it('puts the settings children under "/settings"', async () => {
    const { appRoutes } = await routesOf('development');
    const settings = appRoutes().find((route) => route.name === 'settings');
    expect(settings?.path).toBe('/settings');
    expect(settings?.build).toBeDefined();
    // The last two are pushed after the spread lists, log before dev, and only in a development
    // build.
    expect(settings?.children?.map((child) => child.path)).toEqual([
      'signUp',
      'linkEmail',
      'account',
      'currency',
      'language',
      'theme',
      'log',
      'dev',
    ]);
  });

  it('goes back from the Log screen to the Developer Menu it was opened from', async () => {
    const { appRoutes } = await routesOf('development');
    // Starting at `/home` supplies the first page, so three pushes make four.
    const router = new AppRouter({ routes: appRoutes(), history: new MemoryHistory('/home') });
    const names = () => router.pages.map((page) => page.match.name);
    void router.push('settings');
    void router.push('dev');
    void router.push('log');
    expect(names()).toEqual(['home', 'settings', 'dev', 'log']);
    router.pop();
    expect(names()).toEqual(['home', 'settings', 'dev']);
    router.dispose();
  });
});
