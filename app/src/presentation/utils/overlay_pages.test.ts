/*
 * Checks how sheets and standard dialogs share one order of closing over the router's page stack.
 * setup binds the overlays to a fresh router on an in-memory history, the openers turn each
 * overlay's promise into a record, and the tests then move by back presses or router calls and
 * read those records. Binding has to come before the first overlay opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, MemoryHistory, type RouteDefinition } from '@/platform/router';
import { closeAllModalSheets, showModalSheet } from './modal_sheet';
import { bindOverlaysToPages } from './overlay_pages';
import { showStandardDialog } from './standard_dialog';

const build = () => null;
const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/', build },
  { name: 'item', path: '/item', build },
  { name: 'other', path: '/other', build },
];

/** Lets history moves, which land in a later task, happen. */
async function settled(): Promise<void> {
  // A single zero-delay timer would cover only tasks already queued; repeating it also covers
  // moves that those tasks start.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Held here so that afterEach can undo the binding whichever way the test ended.
 */
let unbind: (() => void) | undefined;

function setup() {
  const history = new MemoryHistory('/');
  const router = new AppRouter({ routes, history });
  unbind = bindOverlaysToPages(router);
  const names = () => router.pages.map((page) => page.match.name);
  const back = async () => {
    // Moves the history itself, as a browser's back button does, rather than calling router.pop(),
    // which stands for a pop by code.
    history.go(-1);
    await settled();
  };
  return { history, router, names, back };
}

/**
 * The fields are changed in place when the promise resolves, so a test can keep one record and
 * read it again later.
 */
interface Opened {
  readonly name: string;
  closed: boolean;
  /** What it closed with. */
  result: unknown;
}

function follow(name: string, closing: Promise<unknown>): Opened {
  const opened: Opened = { name, closed: false, result: undefined };
  // Only fulfilment is recorded; `closed` separates an overlay dismissed with undefined from one
  // still open.
  void closing.then((value) => {
    opened.closed = true;
    opened.result = value;
  });
  return opened;
}

/** A sheet and what became of it: `result` once it has closed. */
const openSheet = (name: string) =>
  follow(name, showModalSheet<string>({ sizing: { kind: 'content' }, content: () => null }));

/** A dialog with one action; `dismissible` as its barrier is. */
const openDialog = (name: string, dismissible = true) =>
  follow(
    name,
    showStandardDialog({ title: name, actions: [{ label: 'OK', value: 'ok' }], barrierDismissible: dismissible }),
  );

/** Closes what the test left open: dialogs through the button the user would take. */

afterEach(() => {
  // Sheets sit in a module-level list that outlives a test, so they are closed here for the next
  // one.
  closeAllModalSheets();
  unbind?.();
  unbind = undefined;
});

describe('sheets and dialogs tied to the page stack', () => {
  it('close one per back press, top first, before back pops the page under them', async () => {
    const { history, router, names, back } = setup();
    void router.push('item');
    await settled();
    const lower = openSheet('lower');
    const upper = openSheet('upper');

    await back();
    // A sheet's promise resolves only after its 200 ms closing animation, hence the polling.
    await vi.waitFor(() => expect(upper.closed).toBe(true));
    expect(lower.closed).toBe(false);
    expect(names()).toEqual(['home', 'item']);
    // The back press was spent on the sheet, so location and page stack must both still show the
    // item page.
    expect(history.location).toBe('/item');

    await back();
    await vi.waitFor(() => expect(lower.closed).toBe(true));
    expect(names()).toEqual(['home', 'item']);
    expect([lower.result, upper.result]).toEqual([undefined, undefined]);

    await back();
    expect(names()).toEqual(['home']);
  });

  it('close, as dismissed, with the page they were opened over, whoever pops it', async () => {
    const { router, names } = setup();
    void router.push('item');
    await settled();
    const popped = openSheet('popped by code');
    router.pop();
    await vi.waitFor(() => expect(popped.closed).toBe(true));
    expect(popped.result).toBeUndefined();

    void router.push('item');
    await settled();
    const replaced = openSheet('replaced by a go');
    const dialog = openDialog('a dialog over it');
    router.go('other');
    // Both were opened over the item page, which `go` removes, so one navigation has to close the
    // two of them.
    await vi.waitFor(() => expect(replaced.closed && dialog.closed).toBe(true));
    expect(names()).toEqual(['other']);
  });

  it('give the back button to the latest one first, a dialog over a sheet before the sheet', async () => {
    const { router, names, back } = setup();
    void router.push('item');
    await settled();
    const sheet = openSheet('sheet');
    const dialog = openDialog('dialog over the sheet');
    await back();
    await vi.waitFor(() => expect(dialog.closed).toBe(true));
    // Back counts as a dismissal: the dialog resolves with undefined, not with its action's value
    // "ok".
    expect(dialog.result).toBeUndefined();
    expect(sheet.closed).toBe(false);
    await back();
    await vi.waitFor(() => expect(sheet.closed).toBe(true));
    // Two presses closed two overlays of different kinds, and neither press reached the page.
    expect(names()).toEqual(['home', 'item']);
  });

  it('keep a dialog that cannot be dismissed up on back, and the page under it too', async () => {
    const { router, names, back } = setup();
    void router.push('item');
    await settled();
    // With `dismissible` false the dialog takes the back press without closing.
    const dialog = openDialog('must answer', false);
    await back();
    await back();
    expect(dialog.closed).toBe(false);
    expect(names()).toEqual(['home', 'item']);
    // It still goes with its page.
    router.pop();
    // Losing its page closes even this dialog: the barrier setting governs the user's back press,
    // not the removal of the page.
    await vi.waitFor(() => expect(dialog.closed).toBe(true));
  });

  it('stay while their page stays, with a page pushed over it too', async () => {
    const { router } = setup();
    const overHome = openSheet('over home');
    void router.push('item');
    await settled();
    // This pops the item page, while the sheet belongs to home, the page on top when it opened.
    router.pop();
    await settled();
    expect(overHome.closed).toBe(false);
  });
});
