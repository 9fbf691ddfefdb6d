// Plain helpers around failures that every layer uses: an error's text form and the folding of a
// result. Turning caught errors into failures (with its crash report) lives in internal/errors.
import type { Result, ResultAsync } from 'neverthrow';
import type { BaseFailure } from './failures';

/** An error's text form; never throws, even for objects whose `toString` does. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** Waits for a result and folds it into one value. */
export async function foldResult<T, R>(
  result: Promise<Result<T, BaseFailure>> | ResultAsync<T, BaseFailure>,
  onFailure: (failure: BaseFailure) => R,
  onValue: (value: T) => R,
): Promise<R> {
  const settled = await result;
  return settled.match(onValue, onFailure);
}
