/**
 * The crash reporter: uncaught and mapped errors are sent to it as non-fatal reports. The
 * cloud layer registers the real one in the locator under this class.
 */
export abstract class CrashReporter {
  abstract recordError(error: unknown, stackTrace: string | undefined, options?: { fatal?: boolean }): Promise<void>;
}

/** The current stack trace as text, or none where the runtime gives none. */
export function currentStackTrace(): string | undefined {
  return new Error('stack').stack?.split('\n').slice(2).join('\n');
}
