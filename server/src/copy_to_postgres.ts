// `npm run copy-to-postgres -w server`: copies the stores of the data folder (ORVANE_DATA_DIR) into
// the empty PostgreSQL database of ORVANE_DATABASE_URL, for moving an embedded server onto
// PostgreSQL. Run it with the server stopped; the database's tables must be empty. A copy that
// fails leaves them empty, so it runs again once the fault is mended.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { configFromEnv } from './config';
import { copyDataFolder } from './copy_stores';
import { PostgresDatabase, redactDatabaseUrl } from './database/postgres';

const config = configFromEnv();
if (!config.databaseUrl) {
  console.error('Set ORVANE_DATABASE_URL to the PostgreSQL database to copy the data folder into.');
  process.exit(2);
}
if (!existsSync(join(config.dataDir, 'documents.db'))) {
  console.error(`No document store in ${config.dataDir}: set ORVANE_DATA_DIR to the data folder to copy.`);
  process.exit(2);
}
const database = await PostgresDatabase.open(config.databaseUrl, { applicationName: 'orvane:copy' });
try {
  const report = await copyDataFolder(config.dataDir, database);
  console.log(`Copied ${config.dataDir} into ${redactDatabaseUrl(config.databaseUrl)}:`);
  for (const [table, rows] of Object.entries(report)) console.log(`  ${table}: ${rows} rows`);
} catch (error) {
  console.error(`Nothing was copied: ${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  await database.close();
}
