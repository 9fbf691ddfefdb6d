// The item search on a thread of its own: its own connection to the store's file (the store
// writes in WAL mode, so this one reads the last commit without waiting for writers), one search
// at a time, each read in one snapshot so that its page and its count agree.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { containsFolded } from '../documents/store';
import { IndexedSearch, type SearchWorkerData, type SearchWorkerReply, type SearchWorkerRequest } from './item_search';

const { file, options } = workerData as SearchWorkerData;
const db = new Database(file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('query_only = 1');
db.function('contains_folded', { deterministic: true }, containsFolded);
const statements = new Map<string, Database.Statement>();
const search = new IndexedSearch(
  {
    sql(text) {
      let statement = statements.get(text);
      if (!statement) {
        statement = db.prepare(text);
        statements.set(text, statement);
      }
      return statement;
    },
  },
  options,
);
const inSnapshot = db.transaction((request: Extract<SearchWorkerRequest, { type: 'search' }>['request']) =>
  search.search(request),
);

parentPort?.on('message', (message: SearchWorkerRequest) => {
  if (message.type === 'forget') {
    search.forget(message.owners);
    return;
  }
  let reply: SearchWorkerReply;
  try {
    reply = { id: message.id, page: inSnapshot(message.request) };
  } catch (error) {
    reply = { id: message.id, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
});
