/** The first element, or none for an empty list. */
export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[0] : undefined;
}
