/**
 * Deployment settings of the web build: `VITE_…` variables fixed when the app is built. Every
 * address defaults to the local server that serves the app; keys and secrets have no default
 * in code.
 */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

function viteEnv(): BuildSettings {
  try {
    return import.meta.env ?? {};
  } catch {
    return {};
  }
}

/** The settings of this build. */
export const buildSettings: BuildSettings = viteEnv();

/** A setting's value, or `fallback` when it is unset or blank. */
export function setting(settings: BuildSettings, name: string, fallback = ''): string {
  const value = settings[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The origin of the local server: the page's own origin, unless a build names another. */
export function apiOrigin(settings: BuildSettings): string {
  const pageOrigin = globalThis.location?.origin;
  const fallback = pageOrigin && pageOrigin !== 'null' ? pageOrigin : 'http://localhost:8080';
  return setting(settings, 'VITE_API_ORIGIN', fallback).replace(/\/+$/, '');
}

/** The address of the table surface: the local server's, unless a build names another. */
export function tableSurfaceUrl(settings: BuildSettings): string {
  return setting(settings, 'VITE_SUPABASE_URL', `${apiOrigin(settings)}/api/supabase`);
}
