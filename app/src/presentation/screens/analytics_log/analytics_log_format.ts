import type { AnalyticsLogItem } from '@/internal/analytics/analytics_log';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** `d/M/y HH:mm` in local time: day and month without leading zeros, the full year, a 24-hour clock. */
export function formatLogDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The name of a parameter value's type: String, int, double, bool, List, Map, Null, or the class
 * name of any other object. A whole number is an int even when written `1.0`: the two are one
 * value here.
 */
export function parameterTypeName(value: unknown): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'boolean') return 'bool';
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value !== 'object') return typeof value === 'function' ? 'Function' : 'Symbol';
  if (value instanceof Map || isPlainObject(value)) return 'Map';
  if (value instanceof Set) return 'Set';
  return value.constructor?.name || 'Object';
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** A parameter value as text: lists as `[a, b]`, maps as `{key: value}`, other values as themselves. */
export function parameterValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(parameterValueText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(parameterValueText).join(', ')}}`;
  if (value instanceof Map) return mapText([...(value as Map<unknown, unknown>).entries()]);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && isPlainObject(value)) return mapText(Object.entries(value));
  return String(value);
}

function mapText(entries: readonly (readonly [unknown, unknown])[]): string {
  return `{${entries.map(([key, entry]) => `${parameterValueText(key)}: ${parameterValueText(entry)}`).join(', ')}}`;
}

/** One labelled line under an item's header. */
export interface LabelledLine {
  readonly label: string;
  readonly value: string;
}

/** The labelled lines of an item: for an event its providers, then one line per parameter in order. */
export function itemLines(item: AnalyticsLogItem): readonly LabelledLine[] {
  if (item.type !== 'logEvent') return [];
  const lines: LabelledLine[] = [{ label: 'providers', value: item.event.providers.map((p) => p.name).join(',') }];
  for (const [key, value] of Object.entries(item.parameters ?? {})) {
    lines.push({ label: `${key}(${parameterTypeName(value)})`, value: parameterValueText(value) });
  }
  return lines;
}

/** The text at the end of an item's header: the event's name, or the screen or route name. */
export function itemName(item: AnalyticsLogItem): string {
  return item.type === 'logEvent' ? item.event.name : item.name;
}
