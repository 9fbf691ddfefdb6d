/** A network connection could not be made or was lost (the platform layers throw this). */
export class SocketException extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketException';
  }
  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** An asynchronous operation did not finish in its time. */
export class TimeoutException extends Error {
  constructor(message = 'Future not completed') {
    super(message);
    this.name = 'TimeoutException';
  }
  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** Whether an error is the browser's own report of a failed network connection. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  // fetch() rejects with a bare TypeError when the connection fails.
  return (
    error instanceof TypeError &&
    /Failed to fetch|NetworkError|Load failed|network connection was lost/i.test(error.message)
  );
}

/** Whether an error is an operation's time-out. */
export function isTimeout(error: unknown): boolean {
  if (error instanceof TimeoutException) return true;
  return error instanceof DOMException && error.name === 'TimeoutError';
}
