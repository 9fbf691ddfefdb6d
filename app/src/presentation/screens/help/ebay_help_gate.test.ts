/*
 * Runs the gate against in-memory services and checks the order of its effects, not just its
 * outcome. The writes, the help and the editor all append to one list of steps, which each case
 * compares as a whole. The flag outlives a run of the gate, so running it twice on the same
 * services shows what a second attempt by the user would do.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { type EbayHelpGateServices, openEbayLinkEditorWithHelp } from './ebay_help_gate';

/** A preference store in memory and a record of what the gate did, in order. */
function gate(stored: boolean | undefined, answer: boolean | undefined, { failWrite = false } = {}) {
  const store = new Map<string, boolean>();
  // An absent key and a stored false are kept apart, as both must lead to the help.
  if (stored !== undefined) store.set(PreferencesKey.hasSeenEbayHelp.name, stored);
  const steps: string[] = [];
  const services: EbayHelpGateServices = {
    preferences: {
      readPreference: async (key) => store.get(key.name),
      writePreference: async (key, value) => {
        // Noted before the possible failure, so an attempted write is visible even when nothing is
        // stored. It comes ahead of 'help' because an async function runs synchronously up to its
        // first await.
        steps.push(`write ${value}`);
        if (failWrite) throw new Error('storage full');
        store.set(key.name, value);
      },
    },
    showHelp: async () => {
      steps.push('help');
      return answer;
    },
    openEditor: () => void steps.push('editor'),
  };
  return { store, steps, run: () => openEbayLinkEditorWithHelp(services) };
}

describe('the marketplace link help before the editor', () => {
  it.each([
    ['seen before: the editor at once', true, undefined, ['editor']],
    ['never seen, "Add link" pressed: help, then the editor', undefined, true, ['write true', 'help', 'editor']],
    ['never seen, sheet dismissed: help and nothing more', undefined, undefined, ['write true', 'help']],
    ['stored false, dismissed with false: no editor', false, false, ['write true', 'help']],
  ] as const)('%s', async (_name, stored, answer, expected) => {
    const { steps, store, run } = gate(stored, answer);
    await run();
    expect(steps).toEqual(expected);
    expect(store.get(PreferencesKey.hasSeenEbayHelp.name)).toBe(true);
  });

  it('after the help was dismissed once, the next attempt opens the editor without it', async () => {
    const { steps, run } = gate(undefined, undefined);
    await run();
    await run();
    expect(steps).toEqual(['write true', 'help', 'editor']);
  });

  it('a failed store of the flag still shows the help, and the help comes again next time', async () => {
    const { steps, run } = gate(undefined, undefined, { failWrite: true });
    await run();
    await run();
    expect(steps).toEqual(['write true', 'help', 'write true', 'help']);
  });

  it('without a preference store at all, the help shows and its button still opens the editor', async () => {
    const steps: string[] = [];
    // Throws at the call instead of returning a rejected promise, so a catch on the promise alone
    // wouldn't be enough in the gate.
    const missing = () => {
      throw new Error('No service is registered under PreferencesRepository');
    };
    await openEbayLinkEditorWithHelp({
      preferences: { readPreference: missing, writePreference: missing },
      showHelp: async () => {
        steps.push('help');
        return true;
      },
      openEditor: () => void steps.push('editor'),
    });
    expect(steps).toEqual(['help', 'editor']);
  });
});
