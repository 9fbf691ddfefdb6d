import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The route table as a build with `env` makes it: the module reads the setting when it loads. */
async function routesOf(env: string) {
  vi.stubEnv('VITE_APP_ENV', env);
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
});
