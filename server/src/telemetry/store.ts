export type TelemetryKind = 'crash' | 'event';

export interface StoredRecord {
  readonly id: number;
  /** When the server received it, in milliseconds since the epoch. */
  readonly receivedAt: number;
  readonly record: unknown;
}

/** The default of how many records of each kind are kept: older ones make room for new ones. */
export const DEFAULT_TELEMETRY_LIMIT = 1000;

/**
 * The last crash reports and analytics events, for the development screens. Each kind keeps at
 * most `limit` records; adding more drops the oldest in the same transaction.
 */
export interface TelemetryStore {
  add(kind: TelemetryKind, records: readonly unknown[], receivedAt?: number): Promise<void>;
  /** The newest records first. */
  list(kind: TelemetryKind, limit?: number): Promise<StoredRecord[]>;
  count(kind: TelemetryKind): Promise<number>;
  close(): Promise<void>;
}
