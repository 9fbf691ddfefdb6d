// The import check of `npm test` (`npm run lint:imports`): no import circle may cross a folder, so
// that a change to one module's imports can never reach the modules of another folder that import
// it. A circle between the files of one folder is refused as well, unless it is named below with
// the reason it may stay. Type-only imports and lazy `import()` count: both tie one module to
// another as much as a plain import does. A workspace reaches another only by its package name,
// never by a relative path into its files.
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

/** The workspaces of package.json, whose modules reach one another only by package name. */
const workspaces = JSON.parse(readFileSync(`${import.meta.dirname}/package.json`, 'utf8')).workspaces;
const inWorkspace = `^(${workspaces.join('|')})/`;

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
      name: 'no-relative-import-across-workspaces',
      comment:
        'A module reaches into another workspace by a relative path. Import what the other workspace ' +
        'exports by its package name (the wire shapes are @orvane/wire), so that each workspace builds ' +
        'and is checked on its own and the other keeps the freedom to move its files.',
      severity: 'error',
      from: { path: inWorkspace },
      // A relative path is a local import that no alias wrote: an `@/` import is told local too, and
      // so is a package name that the app's baseUrl could have reached.
      to: { path: inWorkspace, pathNot: '^$1/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'screens-never-name-routes',
      comment:
        'Screens, widgets, state holders and helpers move between pages through the navigation helpers ' +
        '(presentation/navigation) only: never through the route table or the router the shell shares.',
      severity: 'error',
      // Tests may reach the table to watch what the helpers open.
      from: { path: '^app/src/presentation/(screens|widgets|blocs|utils)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^app/src/presentation/route/app_routes\\.tsx$', '^app/src/platform/router/shared_router\\.ts$'] },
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
