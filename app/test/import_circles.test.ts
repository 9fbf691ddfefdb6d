// @vitest-environment node
// The import check of `npm test`, run with the project's own rules over a small tree of files laid
// out as the app's are: what it refuses, and what it lets through.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolved against this file's folder, `app/test`, so two levels up is the repository root. Only
 * the tool and its rules are taken from there; the files being checked lie in `dir`.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/** Each file of the tree and what it imports. */
const tree: Record<string, string> = {
  // A plain import one way: no circle.
  'app/src/data/plain.ts': "import { b } from '../domain/plain_b';\nexport const a = b;\n",
  'app/src/domain/plain_b.ts': 'export const b = 1;\n',
  // Circles across two folders: by plain imports, by a type alone, by a lazy import.
  'app/src/across/one.ts': "import { two } from '../other/two';\nexport const one = two;\n",
  'app/src/other/two.ts': "import { one } from '../across/one';\nexport const two = () => one;\n",
  'app/src/typed/left.ts': "import type { Right } from '../typed_too/right';\nexport const left = (r: Right) => r;\n",
  'app/src/typed_too/right.ts': "import { left } from '../typed/left';\nexport type Right = typeof left;\n",
  'app/src/lazy/screen.ts': "import { help } from '../helpers/help';\nexport const screen = help;\n",
  'app/src/helpers/help.ts': "export const help = () => import('../lazy/screen');\n",
  // A circle inside one folder that the rules do not name.
  'app/src/same/x.ts': "import { y } from './y';\nexport const x = y;\n",
  'app/src/same/y.ts': "import type { x } from './x';\nexport const y = 2 as unknown as typeof x;\n",
  // A named circle, and the same files in circles the name does not cover.
  'app/src/platform/cloud/auth.ts': "export { op } from './auth_operations';\nexport type Auth = { id: string };\n",
  'app/src/platform/cloud/auth_operations.ts':
    "import type { Auth } from './auth';\nexport const op = (a: Auth) => a;\n",
  'app/src/platform/cloud/auth_credentials.ts':
    "import { op } from './auth_operations';\nimport { reach } from '../elsewhere/reach';\nexport const c = [op, reach];\n",
  'app/src/platform/elsewhere/reach.ts':
    "import { c } from '../cloud/auth_credentials';\nexport const reach = () => c;\n",
  'app/src/platform/cloud/auth_error.ts': "import { stray } from './stray';\nexport const e = stray;\n",
  'app/src/platform/cloud/stray.ts':
    "import type { e } from './auth_error';\nexport const stray = 3 as unknown as typeof e;\n",
  // The route table and the shared router, reached from a screen, a state holder, a test and the shell.
  'app/src/presentation/route/app_routes.tsx': 'export const appRoutes = () => [];\n',
  'app/src/platform/router/shared_router.ts': 'export const sharedRouter = () => undefined;\n',
  'app/src/presentation/screens/list/list_screen.tsx':
    "import { appRoutes } from '../../route/app_routes';\nexport const routes = appRoutes;\n",
  'app/src/presentation/screens/list/list_screen.test.tsx':
    "import { appRoutes } from '../../route/app_routes';\nexport const seen = appRoutes;\n",
  'app/src/presentation/blocs/moves/moves_cubit.ts':
    "import { sharedRouter } from '../../../platform/router/shared_router';\nexport const moves = sharedRouter;\n",
  'app/src/app.tsx': "import { appRoutes } from './presentation/route/app_routes';\nexport const app = appRoutes;\n",
  // The layers, each importing what it may and what it may not.
  'app/src/domain/entities/item.ts':
    "import { texts } from '../../generated/texts_en';\nimport { lookup } from '../../i18n/lookup';\n" +
    "import { b } from '../plain_b';\nimport { ok } from 'neverthrow';\nexport const item = [texts, lookup, b, ok];\n",
  'app/src/generated/texts_en.ts': 'export const texts = {};\n',
  'app/src/i18n/lookup.ts': 'export const lookup = () => undefined;\n',
  'node_modules/neverthrow/package.json': '{ "name": "neverthrow", "main": "index.js" }\n',
  'node_modules/neverthrow/index.js': 'exports.ok = () => undefined;\n',
  'app/src/domain/entities/stored_item.ts':
    "import { store } from '../../platform/local_db/store';\nexport const storedItem = store;\n",
  'app/src/domain/repositories/item_repository.ts':
    "import { registerServices } from '../../injection';\nexport const itemRepository = registerServices;\n",
  'app/src/domain/entities/item.test.ts': "import { impl } from '../../data/item_impl';\nexport const seen = impl;\n",
  'app/src/platform/local_db/store.ts': 'export const store = {};\n',
  'app/src/data/item_impl.ts': 'export const impl = {};\n',
  'app/src/data/shown_item.ts':
    "import { speech } from '../presentation/blocs/audio/speech_cubit';\nexport const shown = speech;\n",
  'app/src/data/item_impl.server.test.ts':
    "import { speech } from '../presentation/blocs/audio/speech_cubit';\nexport const seen = speech;\n",
  'app/src/platform/files/directory.ts':
    "import { impl } from '../../data/item_impl';\nimport { reach } from '../elsewhere/reach';\nexport const directory = [impl, reach];\n",
  'app/src/platform/audio/player.ts':
    "import { sharedRouter } from '../router/shared_router';\nimport { log } from '../../internal/analytics/log';\n" +
    'export const player = [sharedRouter, log];\n',
  'app/src/platform/audio/player.browser.test.tsx':
    "import { speech } from '../../presentation/blocs/audio/speech_cubit';\nexport const seen = speech;\n",
  'app/src/presentation/blocs/audio/speech_cubit.ts': 'export const speech = {};\n',
  'app/src/internal/analytics/log.ts': 'export const log = {};\n',
  'app/src/internal/analytics/service.ts':
    "import { speech } from '../../presentation/blocs/audio/speech_cubit';\nimport { store } from '../../platform/local_db/store';\n" +
    'export const service = [speech, store];\n',
  'app/src/internal/analytics/service.test.ts':
    "import { speech } from '../../presentation/blocs/audio/speech_cubit';\nexport const seen = speech;\n",
  // The service registration, reached from a screen and from the shell.
  'app/src/injection.ts': 'export const registerServices = () => undefined;\n',
  'app/src/presentation/screens/camera/camera_page.tsx':
    "import { registerServices } from '../../../injection';\nexport const page = registerServices;\n",
  'app/src/main.tsx': "import { registerServices } from './injection';\nexport const main = registerServices;\n",
  // Workspaces reaching one another: by a relative path, and by a package name.
  'app/src/platform/cloud/limits.ts':
    "import { limits } from '../../../../server/src/limits';\nexport const l = limits;\n",
  'server/src/limits.ts': 'export const limits = {};\n',
  'server/src/routes.ts':
    "import { wire } from '../../app/src/platform/cloud/wire';\nimport { shapes } from '@orvane/wire';\nexport const routes = [wire, shapes];\n",
  'app/src/platform/cloud/wire.ts': 'export const wire = {};\n',
  'e2e/tests/seed.spec.ts': "import { wire } from '../../app/src/platform/cloud/wire';\nexport const seed = wire;\n",
  'e2e/tests/proxy.spec.ts':
    "import { certificate } from '../../server/test/certificate';\nimport { cluster } from '@orvane/server/test/cluster';\n" +
    'export const proxy = [certificate, cluster];\n',
  'server/test/certificate.ts': 'export const certificate = {};\n',
  'app/src/platform/cloud/shapes.ts':
    "import { shapes } from '../../../../wire/src/documents';\nexport const s = shapes;\n",
  'wire/src/documents.ts': 'export const shapes = {};\n',
  'wire/src/record.ts': "import { limits } from '../../server/src/limits';\nexport const record = limits;\n",
  // The app by its package name, which reaches every file of it (it names no `exports`).
  'app/package.json': '{ "name": "@orvane/app" }\n',
  'server/src/app_wire.ts': "import { wire } from '@orvane/app/src/platform/cloud/wire';\nexport const w = wire;\n",
  'wire/src/app_wire.ts': "import { wire } from '@orvane/app/src/platform/cloud/wire';\nexport const w = wire;\n",
};

/**
 * The part of the tool's JSON report that the tests read. `from` is the importing file and `to`
 * the imported one, both written relative to the tree, as in `app/src/across/one.ts`, because the
 * tool runs with the tree as its working folder.
 */
interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/**
 * Made in `beforeAll` and used by each `check` as its working folder, so no check can run before
 * that hook.
 */
let dir: string;
/**
 * What one run over `app` alone reported, shared by the tests that look at single files. The test
 * on the other workspaces makes a run of its own.
 */
let violations: readonly Violation[];

/** The check as `npm test` runs it (its exit code and report), over `paths` of the tree. */
function check(paths: readonly string[], output: readonly string[] = []) {
  // An absolute path, since the working folder is the temporary tree, whose `node_modules` holds
  // just what this file puts there.
  const cli = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  // `spawnSync` hands back a non-zero exit as `status` instead of throwing, which the tests of
  // failing runs rely on. The configuration is named by its absolute path so that the project's
  // own rules apply, while `paths` are looked up in the tree. With `output` left empty the tool
  // writes its default text report.
  return spawnSync(process.execPath, [cli, '--config', join(root, '.dependency-cruiser.mjs'), ...output, ...paths], {
    cwd: dir,
    encoding: 'utf8',
  });
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
  for (const [file, text] of Object.entries(tree)) {
    // `recursive` makes the missing parents and also accepts a folder that is already there, as
    // when `across/one.ts` is followed by further files under `app/src`.
    mkdirSync(join(dir, dirname(file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // The workspace link npm makes for the app.
  mkdirSync(join(dir, 'node_modules/@orvane'), { recursive: true });
  symlinkSync('../../app', join(dir, 'node_modules/@orvane/app'));
  // The exit status is not looked at here, as the tree breaks rules on purpose. If the tool cannot
  // run or prints something other than JSON, the parse throws and the hook fails, so no test goes
  // on with an empty list.
  const output = JSON.parse(check(['app'], ['-T', 'json']).stdout) as { summary: { violations: Violation[] } };
  violations = output.summary.violations;
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** The rules each file of `files` breaks, by file. */
function brokenBy(files: readonly string[]): Record<string, string[]> {
  // A file that breaks nothing still gets an entry, with an empty list, so the rows that expect no
  // rule compare against `[]` and not against a missing key.
  const found: Record<string, string[]> = {};
  for (const file of files) {
    const path = `app/src/${file}`;
    // A file counts at either end of an import, because a circle concerns both of its files
    // whichever one the report names first. The set folds a rule reported in both directions into
    // one name, and sorting makes the result independent of the report's order.
    found[file] = [
      ...new Set(violations.filter((v) => v.from === path || v.to === path).map((v) => v.rule.name)),
    ].sort();
  }
  return found;
}

describe('the import check', () => {
  it('fails the run when anything breaks a rule, and passes it when nothing does', () => {
    const failing = check(['app']);
    // The exit status is the number of errors, so this also demands that each violation found in
    // `app` is an error: a mere warning would be in the JSON list but not in the status. A process
    // status holds at most 255, so the equality needs the tree to stay below 256 violations.
    expect(failing.status).toBe(violations.length);
    expect(failing.stdout).toContain(`${violations.length} dependency violations`);
    // The same rules over two files joined by a single one-way import: the zero shows that the
    // failure above comes from the other files and not from the set-up.
    expect(check(['app/src/data/plain.ts', 'app/src/domain/plain_b.ts']).status).toBe(0);
  });

  // Each row gives a case, the two files that form it and the rules expected for both. An empty
  // list means that neither file may be at either end of a violation, including imports from
  // elsewhere in the tree: `domain/plain_b.ts` is also imported by `domain/entities/item.ts`, so
  // that import has to be allowed too.
  it.each([
    ['a plain import one way', ['data/plain.ts', 'domain/plain_b.ts'], []],
    ['a circle across two folders', ['across/one.ts', 'other/two.ts'], ['no-circle-across-folders']],
    [
      'a circle across folders through a type alone',
      ['typed/left.ts', 'typed_too/right.ts'],
      ['no-circle-across-folders'],
    ],
    [
      'a circle across folders through a lazy import',
      ['lazy/screen.ts', 'helpers/help.ts'],
      ['no-circle-across-folders'],
    ],
    ['a circle inside one folder that is not named', ['same/x.ts', 'same/y.ts'], ['no-circle']],
    ['the named circle', ['platform/cloud/auth.ts', 'platform/cloud/auth_operations.ts'], []],
    [
      'a named file in a circle through another folder',
      ['platform/cloud/auth_credentials.ts', 'platform/elsewhere/reach.ts'],
      ['no-circle-across-folders'],
    ],
    [
      'a named file in a circle with a file not named',
      ['platform/cloud/auth_error.ts', 'platform/cloud/stray.ts'],
      ['no-circle'],
    ],
  ])('%s: %j', (_case, files, rules) => {
    // Spreads the row's rules over both files: the second row becomes an object with
    // `across/one.ts` and `other/two.ts`, each holding `['no-circle-across-folders']`.
    expect(brokenBy(files)).toEqual(Object.fromEntries(files.map((file) => [file, rules])));
  });

  // Here a row is about one importing file. Several of these files mix a refused import with
  // allowed ones, so a row shows both that the rule strikes and that it strikes nothing else.
  it.each([
    [
      'a screen that imports the route table',
      'presentation/screens/list/list_screen.tsx',
      ['screens-never-name-routes'],
    ],
    [
      'a state holder that takes the shared router',
      'presentation/blocs/moves/moves_cubit.ts',
      ['screens-never-name-routes'],
    ],
    ['a test of a screen, which may watch the table', 'presentation/screens/list/list_screen.test.tsx', []],
    ['the shell, which makes the router from the table', 'app.tsx', []],
    ['an entity that takes the text trees, the text lookup, the domain and a library', 'domain/entities/item.ts', []],
    ['an entity that takes a platform layer', 'domain/entities/stored_item.ts', ['domain-stays-plain']],
    [
      'a repository interface that takes the service registration',
      'domain/repositories/item_repository.ts',
      ['domain-stays-plain'],
    ],
    ['a test of the domain that takes a repository', 'domain/entities/item.test.ts', ['domain-stays-plain']],
    [
      'a platform layer that takes a repository and another platform layer',
      'platform/files/directory.ts',
      ['platform-below-data-and-presentation'],
    ],
    ['a platform layer that takes another and an internal service', 'platform/audio/player.ts', []],
    ['a test of a platform layer, which may try it with a state holder', 'platform/audio/player.browser.test.tsx', []],
    [
      'an internal service that takes a state holder and a platform layer',
      'internal/analytics/service.ts',
      ['internal-below-presentation'],
    ],
    ['a test of an internal service, which may try it with a state holder', 'internal/analytics/service.test.ts', []],
    ['a repository that takes a state holder', 'data/shown_item.ts', ['data-below-presentation']],
    ['a test of a repository, which may try it with a state holder', 'data/item_impl.server.test.ts', []],
    [
      'a screen that takes the service registration',
      'presentation/screens/camera/camera_page.tsx',
      ['presentation-never-takes-the-registration'],
    ],
    ['the entry, which runs the service registration', 'main.tsx', []],
    [
      'the app reaching into the server by a relative path',
      'platform/cloud/limits.ts',
      ['app-reaches-no-workspace-by-path'],
    ],
    [
      'the app reaching into the wire package by a relative path',
      'platform/cloud/shapes.ts',
      ['app-reaches-no-workspace-by-path'],
    ],
  ])('%s: %j', (_case, file, rules) => {
    // Only `from` is compared, unlike in `brokenBy`: `platform/local_db/store.ts` is not to blame
    // for being imported by `stored_item.ts`. Names are neither merged nor sorted, so a second hit
    // of the same rule fails the row. `platform/files/directory.ts` has two imports and expects
    // one name, which means its import of `reach` must pass.
    expect(violations.filter((v) => v.from === `app/src/${file}`).map((v) => v.rule.name)).toEqual(rules);
  });

  it('refuses a workspace that reaches into another by a relative path, the server or wire that take the app by any path, and lets another package name through', () => {
    // A separate run, because the shared `violations` come from `app` alone and these rules
    // concern files that lie in the other workspaces.
    const output = JSON.parse(check(['server', 'e2e', 'wire'], ['-T', 'json']).stdout) as {
      summary: { violations: Violation[] };
    };
    // Keeps `to` as well, since one file can break rules through different imports and the test
    // has to tell which import was refused.
    const found = output.summary.violations.map((v) => [v.rule.name, v.from, v.to]);
    expect(found).toEqual([
      ['app-source-by-name-only', 'e2e/tests/seed.spec.ts', 'app/src/platform/cloud/wire.ts'],
      ['app-source-by-name-only', 'server/src/routes.ts', 'app/src/platform/cloud/wire.ts'],
      ['no-relative-import-across-workspaces', 'e2e/tests/proxy.spec.ts', 'server/test/certificate.ts'],
      ['no-relative-import-across-workspaces', 'wire/src/record.ts', 'server/src/limits.ts'],
      ['server-and-wire-never-take-the-app', 'server/src/app_wire.ts', 'app/src/platform/cloud/wire.ts'],
      ['server-and-wire-never-take-the-app', 'server/src/routes.ts', 'app/src/platform/cloud/wire.ts'],
      ['server-and-wire-never-take-the-app', 'wire/src/app_wire.ts', 'app/src/platform/cloud/wire.ts'],
    ]);
    // Each is an error: the run fails on every one of them.
    expect(check(['server', 'e2e', 'wire']).status).toBe(found.length);
  });
});
