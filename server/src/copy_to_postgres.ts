// Copies the stores of a data folder into the PostgreSQL database that ORVANE_DATABASE_URL names,
// for moving an embedded server onto PostgreSQL: `ORVANE_DATA_DIR=… ORVANE_DATABASE_URL=… npm run
// copy-to-postgres -w server`. Run it with the server stopped; the database's tables must be empty.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { configFromEnv } from './config';
import { copyDocuments } from './database/copy_documents';
import { PostgresDatabase, redactDatabaseUrl } from './database/postgres';

const config = configFromEnv();
if (!config.databaseUrl) {
  console.error('Set ORVANE_DATABASE_URL to the PostgreSQL database to copy the data folder into.');
  process.exit(2);
}
const file = join(config.dataDir, 'documents.db');
if (!existsSync(file)) {
  console.error(`No document store in ${config.dataDir}: set ORVANE_DATA_DIR to the data folder to copy.`);
  process.exit(2);
}
const database = await PostgresDatabase.open(config.databaseUrl);
try {
  const copied = await copyDocuments(file, database);
  console.log(
    `Documents: copied ${copied.documents} documents in ${copied.collections} collections ` +
      `(${copied.indexRows} index rows) from ${config.dataDir} to ${redactDatabaseUrl(config.databaseUrl)}`,
  );
} finally {
  await database.close();
}
