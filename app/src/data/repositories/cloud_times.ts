// Where the cloud's `Timestamp` meets the domain's `Date`. Documents read are handed to the
// domain's readers with their times as moments; times written leave as the cloud's timestamps, so
// stored documents keep their encoding.
import { Timestamp } from '@/platform/cloud/timestamp';

/** The fields of a document with each timestamp among them as the moment it names. */
export function withDates(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) out[key] = value instanceof Timestamp ? value.toDate() : value;
  return out;
}

/** A moment as the cloud stores it. */
export function cloudTime(date: Date): Timestamp {
  return Timestamp.fromDate(date);
}
