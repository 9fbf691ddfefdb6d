// Dropping the connection on which a process listens, and keeping it from coming back for a while,
// for the tests of what a process catches up on once it listens again.
import { inject } from 'vitest';
import { PostgresDatabase } from '../src/database/postgres';

/**
 * Ends the listening connection of the pool named `applicationName` and runs `meanwhile` while the
 * database takes no new connection (those already open go on), so that nothing `meanwhile` sends
 * reaches that process as a notification. Connections are allowed again before it answers.
 */
export async function whileNotListening(
  url: string,
  applicationName: string,
  meanwhile: () => Promise<void>,
): Promise<void> {
  // From the cluster's own database: a database cannot refuse the connection that changes it.
  const admin = await PostgresDatabase.open(inject('postgresAdminUrl'), { connections: 1 });
  const database = decodeURIComponent(new URL(url).pathname.slice(1));
  // The name is the test database's own (random hex), never outside text.
  const name = `"${database}"`;
  try {
    await admin.query(`ALTER DATABASE ${name} WITH ALLOW_CONNECTIONS false`);
    const ended = await admin.query(
      `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
        WHERE datname = $1 AND application_name = $2 AND query LIKE 'LISTEN%'`,
      [database, applicationName],
    );
    if (ended.length !== 1) throw new Error(`${applicationName} had ${ended.length} listening connections, not 1`);
    await meanwhile();
  } finally {
    await admin.query(`ALTER DATABASE ${name} WITH ALLOW_CONNECTIONS true`);
    await admin.close();
  }
}
