/*
 * Opens modal sheets over a router with an in-memory history and checks when they close as pages
 * come and go. No host is rendered: a sheet lives in the module's list and its promise, which is
 * all these tests observe. Each test calls setup first, so that the sheets are bound to its own
 * router before one opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, MemoryHistory, type RouteDefinition } from '@/platform/router';
import { bindModalSheetsToPages, closeAllModalSheets, showModalSheet } from './modal_sheet';

const build = () => null;
const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/', build },
  { name: 'item', path: '/item', build },
  { name: 'other', path: '/other', build },
];

/** Lets history moves, which land in a later task, happen. */
async function settled(): Promise<void> {
  // Each round runs the tasks queued before it, so a move that sets off a further move gets its
  // turn as well.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Kept outside setup so that the cleanup can release the binding even after a failed test.
 */
let unbind: (() => void) | undefined;

function setup() {
  const history = new MemoryHistory('/');
  const router = new AppRouter({ routes, history });
  unbind = bindModalSheetsToPages(router);
  const names = () => router.pages.map((page) => page.match.name);
  const back = async () => {
    history.go(-1);
    await settled();
  };
  return { history, router, names, back };
}

/** A sheet and what became of it: `result` once it has closed. */
function openSheet(name: string) {
  // `closed` is a flag of its own because an undefined `result` fits both an open sheet and a
  // dismissed one.
  const sheet = { name, closed: false, result: undefined as unknown };
  void showModalSheet<string>({ sizing: { kind: 'content' }, content: () => null }).then((value) => {
    sheet.closed = true;
    sheet.result = value;
  });
  return sheet;
}

afterEach(() => {
  // The list of sheets is module state, so one left open would carry over into the next test.
  closeAllModalSheets();
  unbind?.();
  unbind = undefined;
});

describe('sheets tied to the page stack', () => {
  it('close one per back press, top first, before back pops the page under them', async () => {
    const { history, router, names, back } = setup();
    void router.push('item');
    await settled();
    const lower = openSheet('lower');
    const upper = openSheet('upper');

    await back();
    // The promise resolves 200 ms after the close begins, which is longer than settled() is sure
    // to wait.
    await vi.waitFor(() => expect(upper.closed).toBe(true));
    expect(lower.closed).toBe(false);
    expect(names()).toEqual(['home', 'item']);
    // The press closed a sheet instead of leaving the page, so the location must still match the
    // top page.
    expect(history.location).toBe('/item');

    await back();
    await vi.waitFor(() => expect(lower.closed).toBe(true));
    expect(names()).toEqual(['home', 'item']);
    expect([lower.result, upper.result]).toEqual([undefined, undefined]);

    // With both sheets gone, the same press now reaches the page.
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
    router.go('other');
    await vi.waitFor(() => expect(replaced.closed).toBe(true));
    expect(names()).toEqual(['other']);
  });

  it('stay while their page stays, with a page pushed over it too', async () => {
    const { router } = setup();
    const overHome = openSheet('over home');
    void router.push('item');
    await settled();
    router.pop();
    await settled();
    expect(overHome.closed).toBe(false);
  });
});
