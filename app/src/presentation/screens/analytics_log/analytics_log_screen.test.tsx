/*
 * Runs the analytics log screen against a real logger state holder and checks what it draws, how
 * its buttons act on the holder, and how the formatting helpers turn dates and parameter values
 * into text. Most tests fill a holder first, mount the screen around it, then read the page back
 * through small query helpers. The element sizes faked on the shared prototype before the first
 * test must stay in place for all of them, because the list draws rows according to the height it
 * measures.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { AnalyticsLoggerState } from '@/presentation/blocs/analytics_logger/analytics_logger_state';
import { fakeRouter, LogScreenHarness } from '@/presentation/screens/log/log_screens_harness';
import { formatLogDate, parameterTypeName, parameterValueText } from './analytics_log_format';
import { AnalyticsLogScreen } from './analytics_log_screen';

// The list lays out only the rows in view: give the page a phone's height and each row a height,
// which happy-dom does not compute.
const sizes = {
  // Keyed on the test id of the scrolling element, so renaming that id in the screen would leave
  // the list with a view 0 px high.
  clientHeight: (element: HTMLElement) => (element.dataset.testid === 'analytics-journal' ? 700 : 0),
  // Rows are recognised by their `data-index` attribute, which the screen puts on each row it
  // draws.
  offsetHeight: (element: HTMLElement) => (element.dataset.index === undefined ? 0 : 100),
};
/**
 * Undefined here means the prototype had no property of its own under that name, which is
 * different from having one to put back.
 */
const originals = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, size] of Object.entries(sizes)) {
    originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    // The property must stay configurable, or the teardown could neither redefine nor delete it.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // A plain function rather than an arrow, because `this` has to be the element being
      // measured.
      get(this: HTMLElement) {
        return size(this);
      },
    });
  }
});
// Puts back a saved descriptor. Where there was none, it deletes the fake so that lookup falls
// through to whatever the prototype inherits.
afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});
// The queries search the whole document, so a screen left mounted would give the next test
// duplicate buttons and rows.
afterEach(cleanup);

/** A holder whose state a test can set to any value. */
class SettableLogger extends AnalyticsLoggerCubit {
  /**
   * Hands the state straight to `emit`, which lets a test hold the screen in a state such as
   * loading without going through the logger's own operations.
   */
  set(state: AnalyticsLoggerState): void {
    this.emit(state);
  }
}

/**
 * Months count from zero, so 6 is July: `at(3, 9, 5)` is shown as `3/7/2026 09:05`. Both the
 * constructor and the formatter use local time, so the time zone of the machine does not matter.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 6, day, hours, minutes);
/**
 * The order of the providers matters: the screen joins their names as listed, giving
 * `appsflyer,firebase`.
 */
const purchase = analyticsEvent('purchase_completed', [AnalyticsProvider.appsflyer, AnalyticsProvider.firebase]);

/**
 * The default router is made anew on each call, so calls counted in one test do not leak into
 * another. Pass your own to inspect it afterwards.
 */
function showScreen(cubit: AnalyticsLoggerCubit, router = fakeRouter()) {
  render(
    <LogScreenHarness holder={cubit} router={router}>
      <AnalyticsLogScreen />
    </LogScreenHarness>,
  );
}

/**
 * Each item is awaited before the next is added, so the journal holds them in argument order.
 */
async function loggerWith(...items: AnalyticsLogItem[]): Promise<SettableLogger> {
  const cubit = new SettableLogger();
  for (const item of items) await cubit.addLogItem(item);
  return cubit;
}

/**
 * The switch is named after its current state, so the pattern accepts either name. The result is
 * null when the switch is not drawn.
 */
const switchButton = () => screen.queryByRole('button', { name: /^(enabled|disabled)$/ });
const items = () => screen.queryAllByTestId('analytics-item');
/** An item's texts: the header's two ends, the date, then each labelled line. */
function itemTexts(item: HTMLElement): string[] {
  // The first child of an item is its header, with the kind and the name as its two children.
  const [kind, name] = item.firstElementChild?.children ?? [];
  // Skips the header, whose parts are already listed, and appends the date and the labelled lines.
  // A missing part becomes an empty string, so a mismatch shows up in the comparison instead of
  // throwing.
  return [kind, name, ...[...item.children].slice(1)].map((part) => part?.textContent ?? '');
}

describe('AnalyticsLogScreen', () => {
  it('shows the notifications switch by its state, and a press flips it', async () => {
    const cubit = await loggerWith();
    showScreen(cubit);
    expect(screen.getByRole('heading', { name: 'Analytics Log' })).toBeTruthy();
    const actions = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // The page order is checked too: back button, switch, bin. With nothing toggled yet,
    // notifications are off.
    expect(actions).toEqual(['Back', 'disabled', 'Clear log']);
    expect(switchButton()?.getAttribute('title')).toBe('disabled');
    // The label tells the current state while the icon shows what a press would do: a ringing bell
    // while disabled, a crossed-out one while enabled.
    expect(switchButton()?.querySelector('svg')?.dataset.icon).toBe('bell-ringing');

    fireEvent.click(switchButton()!);
    expect(cubit.state).toMatchObject({ type: 'success', notificationsEnabled: true });
    expect(switchButton()?.getAttribute('aria-label')).toBe('enabled');
    expect(switchButton()?.querySelector('svg')?.dataset.icon).toBe('bell-off');

    fireEvent.click(switchButton()!);
    expect(cubit.state).toMatchObject({ type: 'success', notificationsEnabled: false });
    expect(switchButton()?.querySelector('svg')?.dataset.icon).toBe('bell-ringing');
  });

  it('clears the journal with the bin and keeps the switch where it was', async () => {
    const cubit = await loggerWith(
      AnalyticsLogItem.routeObserver(at(3, 9, 5), '/home'),
      AnalyticsLogItem.logScreenView(at(3, 9, 6), 'home'),
    );
    showScreen(cubit);
    // The holder is changed from outside React here, so `act` is needed to have the screen redrawn
    // before the next check.
    act(() => cubit.toggleNotifications());
    expect(items()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Clear log' }));
    expect(items()).toHaveLength(0);
    // Notifications were turned on before clearing because off is the starting value, which a
    // reset would also have produced.
    expect(switchButton()?.getAttribute('aria-label')).toBe('enabled');
  });

  it('lists the journal oldest first and shows an entry logged while it is open', async () => {
    const cubit = await loggerWith(
      AnalyticsLogItem.routeObserver(at(3, 9, 5), '/home'),
      AnalyticsLogItem.logScreenView(at(3, 9, 6), 'home'),
    );
    showScreen(cubit);
    // Added after mounting, so the third row appears only if the screen redraws on the holder's
    // new state.
    await act(() => cubit.addLogItem(AnalyticsLogItem.logEvent(at(3, 9, 7), purchase)));
    expect(items().map((item) => itemTexts(item)[0])).toEqual(['routeObserver', 'logScreenView', 'logEvent']);
    // A divider between each two rows, none above the first.
    expect(screen.getByTestId('analytics-journal').querySelectorAll('hr')).toHaveLength(2);
  });

  // The switch and the journal are drawn for `success` alone. `successAdded` carries an item and a
  // flag, yet counts as a different type.
  it.each([
    ['loading', AnalyticsLoggerState.loading()],
    ['successAdded', AnalyticsLoggerState.successAdded(AnalyticsLogItem.logScreenView(at(1, 0, 0), 'home'), true)],
  ])('shows neither the switch nor the journal in a %s state', async (_name, state) => {
    // The logger already holds an entry, so a missing journal comes from the state and not from an
    // empty list.
    const cubit = await loggerWith(AnalyticsLogItem.logScreenView(at(1, 0, 0), 'home'));
    showScreen(cubit);
    act(() => cubit.set(state));
    expect(switchButton()).toBeNull();
    expect(screen.queryByTestId('analytics-journal')).toBeNull();
    // The bin does not depend on the state and stays available throughout.
    expect(screen.getByRole('button', { name: 'Clear log' })).toBeTruthy();
  });

  it('goes back through the router', async () => {
    const router = fakeRouter();
    showScreen(await loggerWith(), router);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.popCalls).toBe(1);
  });

  it('lays out only the rows in view of a long journal', async () => {
    const cubit = new SettableLogger();
    for (let i = 0; i < 2000; i += 1)
      await cubit.addLogItem(AnalyticsLogItem.logScreenView(at(1, 0, 0), `screen ${i}`));
    showScreen(cubit);
    // 700 px of 100 px rows, plus a few beyond each end.
    expect(items().length).toBeGreaterThan(5);
    // Seven rows fill the view and four more are kept beyond its lower end, so about eleven are
    // expected. The bounds leave slack for the way rows are measured.
    expect(items().length).toBeLessThan(20);
    // Nothing has been scrolled, so the first row drawn is also the first of the journal.
    expect(within(items()[0]!).getByText('screen 0')).toBeTruthy();
  });
});

describe('an item of the journal', () => {
  // Each expected array is the complete text of the item, so a surplus or missing line fails as
  // well as a wrong one.
  it.each<[string, AnalyticsLogItem, string[]]>([
    [
      'an event without parameters: its providers only',
      AnalyticsLogItem.logEvent(at(3, 9, 5), purchase),
      ['logEvent', 'purchase_completed', '3/7/2026 09:05', 'providers: appsflyer,firebase'],
    ],
    [
      'an event with parameters: one typed line each, in order',
      AnalyticsLogItem.logEvent(at(14, 23, 59), analyticsEvent('item_saved', [AnalyticsProvider.smartlook]), {
        category: 'clocks',
        count: 3,
        price: 149.5,
        favourite: false,
        tags: ['brass', 'mantel'],
        origin: { country: 'FR', year: 1880 },
      }),
      [
        'logEvent',
        'item_saved',
        '14/7/2026 23:59',
        'providers: smartlook',
        'category(String): clocks',
        'count(int): 3',
        'price(double): 149.5',
        'favourite(bool): false',
        'tags(List): [brass, mantel]',
        'origin(Map): {country: FR, year: 1880}',
      ],
    ],
    [
      'a screen view: no providers',
      AnalyticsLogItem.logScreenView(at(1, 0, 0), 'collection_screen'),
      ['logScreenView', 'collection_screen', '1/7/2026 00:00'],
    ],
    [
      'a route: no providers',
      AnalyticsLogItem.routeObserver(at(28, 12, 30), '/achievement/first_find'),
      ['routeObserver', '/achievement/first_find', '28/7/2026 12:30'],
    ],
  ])('shows %s', async (_name, item, expected) => {
    showScreen(await loggerWith(item));
    const [shown] = items();
    // If no item was drawn, `shown` is undefined and the comparison fails with a readable message.
    expect(shown && itemTexts(shown)).toEqual(expected);
  });

  it('shows a parameter as text, markup and all', async () => {
    const value = '<b>brass</b>';
    showScreen(await loggerWith(AnalyticsLogItem.logEvent(at(1, 0, 0), purchase, { material: value })));
    const [shown] = items();
    // Parameters follow the providers line, so the only parameter is the last text.
    expect(shown && itemTexts(shown).at(-1)).toBe(`material(String): ${value}`);
    // Confirms that the tags stayed characters and that no bold element was created from them.
    expect(shown?.querySelector('b')).toBeNull();
  });
});

describe('formatLogDate', () => {
  // The month argument counts from zero, so `new Date(2026, 2, 3)` is 3 March. Seconds are
  // dropped, not rounded: 23:59:59 stays 23:59. The year 987 is taken literally, as the
  // constructor moves only the years 0 to 99 into the 1900s.
  it.each([
    ['a single-digit day and month', new Date(2026, 2, 3, 9, 5), '3/3/2026 09:05'],
    ['two-digit day and month', new Date(2026, 11, 31, 14, 45), '31/12/2026 14:45'],
    ['midnight', new Date(2026, 0, 1, 0, 0), '1/1/2026 00:00'],
    ['the last minute of a day', new Date(2025, 6, 9, 23, 59, 59), '9/7/2025 23:59'],
    ['noon', new Date(2026, 5, 15, 12, 0), '15/6/2026 12:00'],
    ['a year before 1000, in full', new Date(987, 3, 7, 8, 30), '7/4/987 08:30'],
  ])('formats %s', (_name, date, text) => {
    expect(formatLogDate(date)).toBe(text);
  });
});

describe('parameter types and values', () => {
  // Each row gives a value, its type name and its text. The nested rows check that lists and maps
  // format their contents by the same rules: `[1, 'two', [3]]` becomes `[1, two, [3]]`, without
  // quotes.
  it.each<[unknown, string, string]>([
    ['oak', 'String', 'oak'],
    ['', 'String', ''],
    [42, 'int', '42'],
    [-0.25, 'double', '-0.25'],
    [true, 'bool', 'true'],
    [[1, 'two', [3]], 'List', '[1, two, [3]]'],
    [{ a: 1, b: { c: 'd' } }, 'Map', '{a: 1, b: {c: d}}'],
    [new Map([['k', 2]]), 'Map', '{k: 2}'],
    [null, 'Null', 'null'],
  ])('names %j a %s shown as %j', (value, type, text) => {
    expect(parameterTypeName(value)).toBe(type);
    expect(parameterValueText(value)).toBe(text);
  });
});
