/** Empty once leading and trailing white space is removed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function isNotBlank(text: string): boolean {
  return !isBlank(text);
}

export function isNullOrBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || isBlank(text);
}

/**
 * True narrows the type to `string`, so `ownProfileUsername` can return the value without a null
 * check. The text itself is not trimmed.
 */
export function isNotNullOrBlank(text: string | null | undefined): text is string {
  return !isNullOrBlank(text);
}
