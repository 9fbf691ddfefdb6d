/*
 * Tests the coloured developer log and the observer that writes state changes and errors to it.
 * Most tests put a capturing sink in place of the console and compare whole lines, colour codes
 * included. The build tests load both modules afresh, because the log picks its default sink once,
 * when its module is evaluated. The sink and `Bloc.observer` are shared by the whole module, so
 * both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from '@/platform/bloc';
import { CustomBlocObserver } from './custom_bloc_observer';
import {
  type DeveloperLogLine,
  LogColor,
  logError,
  logStateChange,
  logSuccess,
  logWarning,
  setDeveloperLogSink,
} from './developer_log';

/**
 * The returned array is live: lines written later appear in it until the sink is changed.
 */
function capture(): DeveloperLogLine[] {
  const lines: DeveloperLogLine[] = [];
  setDeveloperLogSink((line) => lines.push(line));
  return lines;
}

const ESC = '\u001b';
const initialObserver = Bloc.observer;
afterEach(() => {
  // `undefined` brings back the build's default sink; it does not switch the log off.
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
    // The first `m` after the number ends the colour code and the second is the message: red gives
    // `[31m`, then `m`.
    expect(lines[0]?.message).toBe(`${ESC}[${color}mm${ESC}[0m`);
  });
});

describe('the developer log of each build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  /** A fresh log and observer as a build of the given kind has them, the console watched. */
  async function build(production: boolean) {
    // The variables must be stubbed before the import below, since `PROD` is read only while the
    // log module is evaluated.
    vi.stubEnv('PROD', production);
    vi.stubEnv('DEV', !production);
    vi.resetModules();
    const log = await import('./developer_log');
    // Imported after the same reset, this observer shares the fresh log. The one imported at the
    // top is bound to the earlier log and its sink.
    const { CustomBlocObserver: Observer } = await import('./custom_bloc_observer');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let typeNameReads = 0;
    const state = {
      // Counting the reads shows whether the observer returned before it built its message, which
      // the written lines alone could not tell.
      get typeName() {
        typeNameReads += 1;
        return 'Loaded';
      },
    };
    const made = vi.fn(() => 'a costly message');
    const write = () => {
      log.developerLog(made, 'Camera', LogColor.cyan);
      log.logError('failed', 'Camera');
      new Observer().onChange({ typeName: 'LoadCubit' } as Cubit<unknown>, { currentState: state, nextState: state });
    };
    return { log, debug, made, write, typeNameReads: () => typeNameReads };
  }

  it('makes nothing of a line in a production build until a sink is set', async () => {
    const { log, debug, made, write, typeNameReads } = await build(true);
    write();
    expect(debug).not.toHaveBeenCalled();
    expect(made).not.toHaveBeenCalled();
    expect(typeNameReads()).toBe(0);
    expect(log.developerLogActive()).toBe(false);

    const lines: string[] = [];
    log.setDeveloperLogSink((line) => lines.push(`[${line.name}] ${line.message}`));
    write();
    expect(lines).toEqual([
      `[Camera] ${ESC}[36ma costly message${ESC}[0m`,
      `[Camera] ${ESC}[31mfailed${ESC}[0m`,
      `[LoadCubit] ${ESC}[36monChange: Loaded -> Loaded${ESC}[0m`,
    ]);
    // In a production build the default is no sink, so the next write adds nothing to the three
    // lines.
    log.setDeveloperLogSink(undefined);
    write();
    expect(lines).toHaveLength(3);
    expect(debug).not.toHaveBeenCalled();
  });

  it('writes every line to the console in a development build', async () => {
    const { debug, made, write } = await build(false);
    write();
    expect(made).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls.map(([text]) => text as string)).toEqual([
      `[Camera] ${ESC}[36ma costly message${ESC}[0m`,
      `[Camera] ${ESC}[31mfailed${ESC}[0m`,
      `[LoadCubit] ${ESC}[36monChange: Loaded -> Loaded${ESC}[0m`,
    ]);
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
    // The observer is installed before the cubit is built; a holder built earlier would not report
    // to it.
    Bloc.observer = new CustomBlocObserver();
    const cubit = new LoadCubit();
    cubit.load('p4ssw0rd');
    cubit.fail();
    expect(lines.map((l) => [l.name, l.message])).toEqual([
      ['LoadCubit', `${ESC}[36monChange: loading -> loaded${ESC}[0m`],
      ['LoadCubit', `${ESC}[31monError: Error: disk full${ESC}[0m`],
    ]);
    // The secret is part of the new state, so this fails if a change is ever logged with its
    // contents.
    expect(lines.some((l) => l.message.includes('p4ssw0rd'))).toBe(false);
  });

  it('does not see holders built before it was installed', () => {
    const lines = capture();
    const early = new LoadCubit();
    Bloc.observer = new CustomBlocObserver();
    // The change comes after the observer is installed and still goes unlogged: what counts is
    // when the holder was built, not when it emits.
    early.load('x');
    expect(lines).toEqual([]);
  });
});
