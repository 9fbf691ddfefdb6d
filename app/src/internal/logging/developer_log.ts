/** ANSI colour codes of the developer log. */
export const LogColor = {
  red: 31,
  green: 32,
  yellow: 33,
  blue: 34,
  magenta: 35,
  cyan: 36,
} as const;

export interface DeveloperLogLine {
  readonly message: string;
  /** The line's tag, shown as its source. */
  readonly name: string;
  readonly sequence: number;
  readonly time: Date;
}

type Sink = (line: DeveloperLogLine) => void;

const ESC = '\u001b';
let sequence = 0;

const consoleSink: Sink = (line) => {
  // The developer log is for developers only: it is never stored or sent anywhere.
  console.debug(`[${line.name}] ${line.message}`);
};
// A production build has no sink: a line is dropped before anything of it is made.
const defaultSink: Sink | undefined = import.meta.env.PROD ? undefined : consoleSink;
let sink: Sink | undefined = defaultSink;

/** Sends developer-log lines elsewhere (tests, tools); `undefined` restores the build's own sink. */
export function setDeveloperLogSink(next: Sink | undefined): void {
  sink = next ?? defaultSink;
}

/** Whether lines go anywhere: callers with costly messages ask before making them. */
export function developerLogActive(): boolean {
  return sink !== undefined;
}

/**
 * Writes one line in the given colour under a tag. A message that costs something to make may be
 * given as a function: it is called only when a sink takes the line.
 */
export function developerLog(message: string | (() => string), name: string, color: number): void {
  if (!sink) return;
  sequence += 1;
  const text = typeof message === 'function' ? message() : message;
  sink({ message: `${ESC}[${color}m${text}${ESC}[0m`, name, sequence, time: new Date() });
}

export function logError(message: string, tag?: string): void {
  developerLog(message, tag ?? 'red', LogColor.red);
}

export function logSuccess(message: string, tag?: string): void {
  developerLog(message, tag ?? 'green', LogColor.green);
}

export function logWarning(message: string, tag: string): void {
  developerLog(message, tag, LogColor.yellow);
}

export function logStateChange(message: string, tag: string): void {
  developerLog(message, tag, LogColor.cyan);
}
