// What the store offers of the app: the version it lists, the listing's address and the lowest
// version it still lets run. The app asks for them on its splash screen; the release notes of the
// listed version live in the document store, where English notes are seeded when missing.
import { readFileSync } from 'node:fs';
import type { WireData } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { DocumentError } from '../documents/errors';
import type { DocumentStore } from '../documents/store';

/** The version of the app in this repository: a fresh machine lists the version it serves. */
export function bundledAppVersion(): string {
  try {
    const file = new URL('../../../app/package.json', import.meta.url);
    const version: unknown = (JSON.parse(readFileSync(file, 'utf8')) as { version?: unknown }).version;
    if (typeof version === 'string' && isVersionText(version)) return version;
  } catch {
    // Falls through to the version the app was first released with.
  }
  return '0.1.0';
}

const VERSION_TEXT =
  /^\d+(?:\.\d+){0,2}(?:-[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

export function isVersionText(text: string): boolean {
  return VERSION_TEXT.test(text);
}

export interface AppRelease {
  readonly storeVersion: string;
  /** Versions below it must update; none lets every version run. */
  readonly minAppVersion: string | undefined;
  readonly storeUrl: string | undefined;
}

function versionSetting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  if (value === undefined || value === '') return undefined;
  if (!isVersionText(value)) throw new Error(`${name} must be a version such as 1.4.2, not "${value}"`);
  return value;
}

/**
 * The release from the settings: `ORVANE_STORE_VERSION` and `ORVANE_MIN_APP_VERSION` default to
 * the app's own version, so that nothing asks a fresh installation to update;
 * `ORVANE_STORE_URL` (an http or https address) is optional.
 */
export function appReleaseFromEnv(env: NodeJS.ProcessEnv = process.env): AppRelease {
  const own = bundledAppVersion();
  const storeUrl = env.ORVANE_STORE_URL?.trim() || undefined;
  if (storeUrl !== undefined && !/^https?:\/\/[^\s/]+/i.test(storeUrl)) {
    throw new Error(`ORVANE_STORE_URL must be an http or https address, not "${storeUrl}"`);
  }
  return {
    storeVersion: versionSetting(env, 'ORVANE_STORE_VERSION') ?? own,
    minAppVersion: versionSetting(env, 'ORVANE_MIN_APP_VERSION') ?? own,
    storeUrl,
  };
}

/** The English notes a machine starts with for the version it lists. */
export function defaultReleaseNotes(): WireData {
  return {
    notes: [
      {
        title: 'Sharper recognition',
        description: 'Photos of small marks and signatures are read more reliably.',
      },
      {
        title: 'Collections at a glance',
        description: 'Each collection shows its item count, newest pictures and total value.',
      },
      {
        title: 'Fixes and polish',
        description: 'Faster start-up and many small corrections throughout the app.',
      },
    ],
  };
}

/**
 * Writes the English notes of the listed version unless that version has English notes already.
 * The write holds only while the notes are missing, so of several processes starting at once
 * exactly one writes them. Answers whether this call wrote them.
 */
export async function seedReleaseNotes(documents: DocumentStore, release: AppRelease): Promise<boolean> {
  const path = `release_notes/${release.storeVersion}/langs/en`;
  if ((await documents.read(path)) !== null) return false;
  try {
    // Version 0: the document does not exist.
    await documents.commit([{ type: 'set', path, data: defaultReleaseNotes() }], {
      preconditions: [{ path, version: 0 }],
    });
    return true;
  } catch (error) {
    if (error instanceof DocumentError && error.code === 'aborted') return false;
    throw error;
  }
}

/** `GET /api/app/store-version`: what the store lists, for anyone. */
export async function storeVersionRoutes(app: FastifyInstance, options: { readonly release: AppRelease }) {
  const { release } = options;
  app.get('/store-version', async (_request, reply) => {
    reply.header('Cache-Control', 'no-cache');
    return {
      storeVersion: release.storeVersion,
      minAppVersion: release.minAppVersion ?? null,
      storeUrl: release.storeUrl ?? null,
    };
  });
}
