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
let sink: Sink = consoleSink;

/** Sends developer-log lines elsewhere (tests); `undefined` restores the console. */
export function setDeveloperLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

/** Writes one line in the given colour under a tag. */
export function developerLog(message: string, name: string, color: number): void {
  sequence += 1;
  sink({ message: `${ESC}[${color}m${message}${ESC}[0m`, name, sequence, time: new Date() });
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
