// The end-to-end suite against a server whose stores are on PostgreSQL: a throwaway cluster is
// made for the run (a Unix socket only, no password) and removed after it. Without PostgreSQL the
// run is skipped with one line, except in CI, where it fails.
import { spawnSync } from 'node:child_process';
import { startPostgresCluster } from '@orvane/server/test/postgres_cluster';

const cluster = startPostgresCluster();
if ('missing' in cluster) {
  if (process.env.CI === 'true') {
    console.error(`PostgreSQL is needed in CI for the end-to-end run on it: ${cluster.missing}`);
    process.exit(1);
  }
  console.warn(`PostgreSQL: ${cluster.missing}; the end-to-end run on PostgreSQL is skipped.`);
  process.exit(0);
}

const { stop } = cluster;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}
let result: ReturnType<typeof spawnSync>;
try {
  result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ORVANE_E2E_DATABASE_URL: cluster.adminUrl },
  });
} finally {
  stop();
}
process.exit(result.status ?? 1);
