import type { WireTimestamp } from '@orvane/wire/documents';
import { invalidArgument } from './cloud_error';

const MIN_SECONDS = -62_135_596_800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253_402_300_799; // 9999-12-31T23:59:59Z
const NANOS_PER_SECOND = 1_000_000_000;
const NANOS_PER_MILLI = 1_000_000;

/**
 * A moment with nanosecond precision, independent of any time zone: whole seconds since the Unix
 * epoch and the nanoseconds within that second (always 0 to 999,999,999, also before 1970).
 */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    if (!Number.isFinite(milliseconds)) throw invalidArgument(`Not a moment: ${milliseconds}`);
    const seconds = Math.floor(milliseconds / 1000);
    // Rounding keeps fractional milliseconds (1.5 ms) without drifting from float noise.
    let nanos = Math.round((milliseconds - seconds * 1000) * NANOS_PER_MILLI);
    if (nanos >= NANOS_PER_SECOND) nanos = NANOS_PER_SECOND - 1;
    return new Timestamp(seconds, nanos);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  /** Milliseconds since the epoch; nanoseconds below a millisecond are kept as a fraction. */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / NANOS_PER_MILLI;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** Negative, zero or positive as `a` is before, at or after `b`. */
export function compareTimestamps(
  a: { readonly seconds: number; readonly nanoseconds: number },
  b: { readonly seconds: number; readonly nanoseconds: number },
): number {
  return a.seconds !== b.seconds ? Math.sign(a.seconds - b.seconds) : Math.sign(a.nanoseconds - b.nanoseconds);
}

export function timestampToWire(timestamp: Timestamp): WireTimestamp {
  return { __type: 'timestamp', seconds: timestamp.seconds, nanoseconds: timestamp.nanoseconds };
}

export function timestampFromWire(wire: WireTimestamp): Timestamp {
  return new Timestamp(wire.seconds, wire.nanoseconds);
}
