// The local document database: stores of records with text keys and map values, their filters and
// sort orders, and the opener (the database layer itself loads with the first database).
export {
  type Comparable,
  Field,
  type FieldPath,
  Filter,
  type Finder,
  type RecordSnapshot,
  SortOrder,
} from './finder';
export type { JsonMap, JsonValue } from './json_value';
export {
  type LocalDatabase,
  type LocalStore,
  type LocalTransaction,
  type OpenLocalDatabaseOptions,
} from './local_database';
export { LocalDatabaseKey, openLocalDatabase } from './open_local_database';
