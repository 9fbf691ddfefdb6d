import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, Cubit } from '@/platform/bloc';
import { CustomBlocObserver } from './custom_bloc_observer';
import {
  type DeveloperLogLine,
  logError,
  logStateChange,
  logSuccess,
  logWarning,
  setDeveloperLogSink,
} from './developer_log';

function capture(): DeveloperLogLine[] {
  const lines: DeveloperLogLine[] = [];
  setDeveloperLogSink((line) => lines.push(line));
  return lines;
}

const ESC = '\u001b';
const initialObserver = Bloc.observer;
afterEach(() => {
  setDeveloperLogSink(undefined);
  Bloc.observer = initialObserver;
});

describe('developer log', () => {
  it.each([
    ['logError without tag', () => logError('m'), 'red', 31],
    ['logError with tag', () => logError('m', 'Auth'), 'Auth', 31],
    ['logSuccess without tag', () => logSuccess('m'), 'green', 32],
    ['logWarning', () => logWarning('m', 'Remote Config'), 'Remote Config', 33],
    ['logStateChange', () => logStateChange('m', 'AuthCubit'), 'AuthCubit', 36],
  ] as const)('%s colours the line and tags it', (_name, write, tag, color) => {
    const lines = capture();
    write();
    expect(lines).toHaveLength(1);
    expect(lines[0]?.name).toBe(tag);
    expect(lines[0]?.message).toBe(`${ESC}[${color}mm${ESC}[0m`);
  });
});

type LoadState = { type: 'loading' } | { type: 'loaded'; secret: string };

class LoadCubit extends Cubit<LoadState> {
  readonly typeName = 'LoadCubit';
  constructor() {
    super({ type: 'loading' });
  }
  load(secret: string): void {
    this.emit({ type: 'loaded', secret });
  }
  fail(): void {
    this.addError(new Error('disk full'));
  }
}

describe('CustomBlocObserver', () => {
  it('logs changes by state type names only and errors in red, under the holder name', () => {
    const lines = capture();
    Bloc.observer = new CustomBlocObserver();
    const cubit = new LoadCubit();
    cubit.load('p4ssw0rd');
    cubit.fail();
    expect(lines.map((l) => [l.name, l.message])).toEqual([
      ['LoadCubit', `${ESC}[36monChange: loading -> loaded${ESC}[0m`],
      ['LoadCubit', `${ESC}[31monError: Error: disk full${ESC}[0m`],
    ]);
    expect(lines.some((l) => l.message.includes('p4ssw0rd'))).toBe(false);
  });

  it('does not see holders built before it was installed', () => {
    const lines = capture();
    const early = new LoadCubit();
    Bloc.observer = new CustomBlocObserver();
    early.load('x');
    expect(lines).toEqual([]);
  });
});
