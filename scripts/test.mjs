// Every check of the project, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

/**
 * Found once, before the first step, so the steps below share one browser path through env.
 */
const chromium = requireChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

/**
 * Each row is a label for the log, a command and its arguments. The loop runs the rows from top to
 * bottom.
 */
const steps = [
  ['engines', 'node', ['scripts/check_engines.mjs']],
  ['type check', 'npx', ['tsc', '-b', 'wire', 'app', 'server', 'e2e', 'bench', 'bench/browser']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['biome', 'format', '.']],
  ['import rules', 'npx', ['depcruise', '--config', '.dependency-cruiser.mjs', '.']],
  [
    'unit and server tests',
    'npx',
    ['vitest', 'run', '--project', 'app-node', '--project', 'server', '--project', 'bench'],
  ],
  ['browser tests', 'npx', ['vitest', 'run', '--project', 'app-browser']],
  ['app build', 'npm', ['run', 'build', '-w', 'app']],
  ['end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
  ['end-to-end tests on PostgreSQL', 'npx', ['tsx', 'e2e/on_postgres.ts']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  // spawnSync blocks until the child ends, so steps never overlap; inherited stdio shows its
  // output live.
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds} s`);
    // status is null when a signal ended the child or it could not start; 1 then still reports a
    // failure.
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
console.log('\nAll checks passed.');
