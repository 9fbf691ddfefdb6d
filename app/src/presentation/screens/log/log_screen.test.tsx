/*
 * Renders the log screen in a DOM test environment and checks its rows and its back button. Each
 * test hands a real `LogCubit` to `LogScreenHarness`, which puts the screen under a router, the
 * theme and that holder. What the cubit holds comes back through `lineTexts`, while taps on Back
 * end in the fake router's pop count. Layout and colours play no part here.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { fakeRouter, LogScreenHarness } from './log_screens_harness';
import { LogScreen } from './log_screen';

afterEach(cleanup);

/**
 * Reads the rows in document order. `queryAllByRole` gives an empty array where `getAllByRole`
 * would throw, so the empty log can be compared with `[]`.
 */
function lineTexts(): string[] {
  return within(screen.getByTestId('log-lines'))
    .queryAllByRole('listitem')
    .map((line) => line.textContent ?? '');
}

describe('LogScreen', () => {
  it('lists the lines oldest first and shows a new line at the bottom at once', () => {
    const cubit = new LogCubit();
    cubit.addLog('signed in as guest');
    cubit.addLog('linked the account');
    render(
      <LogScreenHarness holder={cubit}>
        <LogScreen />
      </LogScreenHarness>,
    );
    expect(screen.getByRole('heading', { name: 'Log' })).toBeTruthy();
    expect(lineTexts()).toEqual(['signed in as guest', 'linked the account']);

    // The line is added after mounting, so this passes only if the screen listens to the cubit;
    // `act` flushes the redraw before the rows are read.
    act(() => cubit.addLog('signed out'));
    expect(lineTexts()).toEqual(['signed in as guest', 'linked the account', 'signed out']);
  });

  it('shows an empty list under the bar while the log is empty', () => {
    render(
      <LogScreenHarness holder={new LogCubit()}>
        <LogScreen />
      </LogScreenHarness>,
    );
    expect(screen.getByRole('heading', { name: 'Log' })).toBeTruthy();
    expect(lineTexts()).toEqual([]);
  });

  it('shows a line as text, markup and all', () => {
    const cubit = new LogCubit();
    const line = '<img src=x onerror="alert(1)"> <b>not bold</b>';
    cubit.addLog(line);
    render(
      <LogScreenHarness holder={cubit}>
        <LogScreen />
      </LogScreenHarness>,
    );
    const list = screen.getByTestId('log-lines');
    expect(lineTexts()).toEqual([line]);
    // Equal text alone doesn't rule out parsed markup elsewhere in the list, so the absence of
    // real `img` and `b` elements is checked too.
    expect(list.querySelector('img, b')).toBeNull();
  });

  it('goes back through the router, and offers no back button on the only page', () => {
    const router = fakeRouter();
    const { unmount } = render(
      <LogScreenHarness holder={new LogCubit()} router={router}>
        <LogScreen />
      </LogScreenHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.popCalls).toBe(1);
    // The first screen must be gone before the second render, or its Back button would still be
    // found below.
    unmount();

    render(
      <LogScreenHarness holder={new LogCubit()} router={fakeRouter({ canPop: false })}>
        <LogScreen />
      </LogScreenHarness>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
