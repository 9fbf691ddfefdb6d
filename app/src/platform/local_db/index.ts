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
