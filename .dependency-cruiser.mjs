// The import check of `npm test` (`npm run lint:imports`): no import circle may cross a folder, so
// that a change to one module's imports can never reach the modules of another folder that import
// it. A circle between the files of one folder is refused as well, unless it is named below with
// the reason it may stay. Type-only imports and lazy `import()` count: both tie one module to
// another as much as a plain import does. The app's layers import one way only (the rules after
// the circles), a workspace reaches another only by a package name, never by a relative path, and
// the server and the wire package never take the app's modules at all.
import { readFileSync } from 'node:fs';

/**
 * The circles that may stay, each between two files of one folder. The rule below lets a circle
 * through when every file in it is named here and all of them share a folder, so name a file only
 * for the circle it is in.
 */
const allowedCircles = [
  {
    files: ['app/src/platform/cloud/auth_credentials.ts', 'app/src/platform/cloud/auth_error.ts'],
    reason: 'A refusal carries the credential that was refused (a type), and credentials raise that refusal.',
  },
  {
    files: ['app/src/platform/cloud/auth.ts', 'app/src/platform/cloud/auth_operations.ts'],
    reason:
      'The sign-in calls are the second half of the accounts client: they take its types, and the client ' +
      'exports them so that its callers keep one module to import.',
  },
  {
    files: ['app/src/platform/cloud/auth.ts', 'app/src/platform/cloud/auth_user.ts'],
    reason: 'A user is renewed by the accounts client that made it (a type); the client makes users.',
  },
  {
    files: ['server/src/documents/commit_steps.ts', 'server/src/documents/store.ts'],
    reason:
      'The commit steps take the store’s types; the store module names the commit bounds that its callers ' +
      'read, so that they keep one module to import.',
  },
  {
    files: ['app/src/platform/cloud/messaging.ts', 'app/src/platform/cloud/messaging_session.ts'],
    reason:
      'The message connection is the push client’s own code, loaded with its first call; it takes the client’s types.',
  },
  {
    files: ['app/src/platform/cloud/references.ts', 'app/src/platform/cloud/snapshots.ts'],
    reason: 'A snapshot names the reference it was read from (a type); references make snapshots.',
  },
  {
    files: ['app/src/presentation/utils/modal_sheet.tsx', 'app/src/presentation/utils/modal_sheet_frames.tsx'],
    reason: 'The frames are the sheet host’s drawing code, loaded with the first sheet; they read the host’s state.',
  },
  {
    files: ['app/src/presentation/utils/standard_dialog.tsx', 'app/src/presentation/utils/standard_dialog_frames.tsx'],
    reason: 'The frames are the dialog host’s drawing code, loaded with the first dialog; they take its types.',
  },
  {
    files: [
      'app/src/presentation/screens/recognize_antique/widgets/item_action_services.ts',
      'app/src/presentation/screens/recognize_antique/widgets/publishing.tsx',
    ],
    reason: 'The services of the item actions and the publishing flow name each other’s types only.',
  },
  {
    files: ['app/src/presentation/blocs/follow/follow_cubit.ts', 'app/src/presentation/blocs/follow/follow_runner.ts'],
    reason: 'The runner is the cubit’s own work, loaded with its first follow; it takes the cubit’s options (a type).',
  },
];

/** A pattern that matches exactly the given files. */
const exactly = (files) => `^(${files.map((file) => file.replaceAll('.', '\\.')).join('|')})$`;

/** The folder of a module, captured for the rules below; a file at the root has none. */
const inFolder = '^(.+)/[^/]+$';

/** A test file: tests may try a layer together with the layers that use it. */
const testFile = '\\.test\\.tsx?$';

/** The workspaces of package.json other than the app, whose modules reach one another only by package name. */
const workspaces = JSON.parse(readFileSync(`${import.meta.dirname}/package.json`, 'utf8')).workspaces;
const inOtherWorkspace = `^(${workspaces.filter((name) => name !== 'app').join('|')})/`;

/**
 * An import by a relative path: a local one that no alias wrote (an `@/` import is told local too,
 * and so is a package name that the app's baseUrl could have reached).
 */
const byRelativePath = { dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] };

export default {
  forbidden: [
    {
      name: 'no-circle-across-folders',
      comment:
        'An import circle runs through more than one folder: a change to one of its modules reaches every ' +
        'other, and none can be tested or split off alone. Cut it: move what both sides share into a module ' +
        'of its own, or hand the dependency in from outside.',
      severity: 'error',
      from: { path: inFolder },
      to: { circular: true, via: { pathNot: '^$1/[^/]+$' } },
    },
    {
      name: 'no-circle',
      comment: 'An import circle inside one folder that .dependency-cruiser.mjs does not name.',
      severity: 'error',
      from: { path: inFolder },
      to: {
        circular: true,
        viaOnly: { path: '^$1/[^/]+$' },
        via: { pathNot: exactly(allowedCircles.flatMap((circle) => circle.files)) },
      },
    },
    {
      name: 'screens-never-name-routes',
      comment:
        'Screens, widgets, state holders and helpers move between pages through the navigation helpers ' +
        '(presentation/navigation) only: never through the route table or the router the shell shares.',
      severity: 'error',
      // Tests may reach the table to watch what the helpers open.
      from: { path: '^app/src/presentation/(screens|widgets|blocs|utils)/', pathNot: testFile },
      to: { path: ['^app/src/presentation/route/app_routes\\.tsx$', '^app/src/platform/router/shared_router\\.ts$'] },
    },
    {
      name: 'domain-stays-plain',
      comment:
        'The domain (entities, failures, repository interfaces) imports only the domain, the text trees ' +
        '(generated/), the text lookup (i18n/), the wire package (@orvane/wire: the JSON shapes and stored ' +
        'names it shares with the server) and libraries: it knows nothing of the layers that implement or ' +
        'show it. Convert at the edge, in data/.',
      severity: 'error',
      from: { path: '^app/src/domain/' },
      to: { pathNot: ['^app/src/(domain|generated|i18n)/', '^wire/src/', '(^|/)node_modules/'] },
    },
    {
      name: 'platform-below-data-and-presentation',
      comment:
        'A platform layer stands in for a platform service: it knows nothing of the repositories (data/) or ' +
        'the screens and state holders (presentation/) built on it. Hand it what it needs from outside.',
      severity: 'error',
      from: { path: '^app/src/platform/', pathNot: testFile },
      to: { path: '^app/src/(data|presentation)/' },
    },
    {
      name: 'internal-below-presentation',
      comment:
        'The app’s internal services (analytics, caches, styles, errors…) know nothing of the screens and ' +
        'state holders: give the service an interface that the state holder implements, and wire the two in ' +
        'the service registration (injection.ts).',
      severity: 'error',
      from: { path: '^app/src/internal/', pathNot: testFile },
      to: { path: '^app/src/presentation/' },
    },
    {
      name: 'data-below-presentation',
      comment:
        'A repository knows nothing of the screens and state holders that use it (presentation/): what both ' +
        'need belongs in the domain, and a state holder calls the repository, never the other way round.',
      severity: 'error',
      // Tests may try a repository together with the state holder that uses it.
      from: { path: '^app/src/data/', pathNot: testFile },
      to: { path: '^app/src/presentation/' },
    },
    {
      name: 'presentation-never-takes-the-registration',
      comment:
        'Screens, widgets and state holders reach services through the locator and its keys, which live ' +
        'beside the interfaces they stand for; the service registration (injection.ts) is the start’s alone.',
      severity: 'error',
      from: { path: '^app/src/presentation/' },
      to: { path: '^app/src/injection\\.ts$' },
    },
    {
      name: 'app-source-by-name-only',
      comment:
        'A module outside the app reaches into the app’s folder by a relative path. What the app and another ' +
        'workspace share belongs in a workspace package that both import by its name (@orvane/wire).',
      severity: 'error',
      from: { pathNot: '^app/' },
      // The app's `@/` alias is its own name for its source (bench/browser builds app pages with it).
      to: { path: '^app/', ...byRelativePath },
    },
    {
      name: 'server-and-wire-never-take-the-app',
      comment:
        'The server or the wire package takes a module of the app, by a path or by the app’s package name ' +
        '(@orvane/app names no `exports`, so its name reaches every file). What they share belongs in ' +
        '@orvane/wire.',
      severity: 'error',
      from: { path: '^(server|wire)/' },
      to: { path: '^app/' },
    },
    {
      name: 'app-reaches-no-workspace-by-path',
      comment:
        'The app reaches into another workspace’s folder by a relative path. What they share belongs in a ' +
        'workspace package that both import by its name (@orvane/wire).',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: inOtherWorkspace, ...byRelativePath },
    },
    {
      name: 'no-relative-import-across-workspaces',
      comment:
        'A module of one workspace reaches into another workspace’s folder by a relative path. Import what ' +
        'the other exports by its package name (the wire shapes are @orvane/wire/…, the server’s test helpers ' +
        '@orvane/server/test/…), so that each workspace is free to move its own files.',
      severity: 'error',
      // The app's side has the two rules above; the benches at the root may drive the server's parts
      // by path.
      from: { path: inOtherWorkspace },
      to: { path: inOtherWorkspace, pathNot: '^$1/', ...byRelativePath },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '(^|/)dist/', '^data/'] },
    tsPreCompilationDeps: true,
    // The `@/` alias of the app (bench/browser maps it to the same folder).
    tsConfig: { fileName: `${import.meta.dirname}/app/tsconfig.json` },
    enhancedResolveOptions: {
      // The workspaces' packages name their modules in `exports` (@orvane/wire/documents).
      exportsFields: ['exports'],
      extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
  },
};
