/*
 * Mounts the start-up error screen in a browser page and presses its retry, first on the app's
 * default locale settings, then on separate settings whose English load the test settles by hand.
 * The first block switches the language and reads the effect from the document root, the current
 * texts and the page's resource timings, so its steps build on one another and must keep their
 * order. In the second block each test gets its own settings from `heldEnglish`, together with the
 * functions that let the load succeed or fail.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { Translations } from '@/generated/translations';
import { currentTranslations, LocaleSettings, readCurrentLocale, setAppLocale } from '@/i18n/locale_settings';
import { StartupErrorScreen } from './startup_error_screen';

afterEach(cleanup);

/** Whether the browser has fetched the unit of a language so far. */
function unitFetched(code: string): boolean {
  // Timing entries outlive a language switch, so true means fetched at some time, not by the last
  // switch. For `ar` the name must contain `/translations_ar.ts`.
  return performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/translations_${code}.ts`));
}

describe('the start-up error screen', () => {
  it('switches to Arabic and back, and the document direction and language follow', async () => {
    const retried = vi.fn();
    render(<StartupErrorScreen error={new Error('the server is down')} onRetry={retried} />);
    expect(screen.getByRole('alert').textContent).toContain("Something didn't go as planned.");
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(retried).toHaveBeenCalledTimes(1);
    const root = document.documentElement;
    expect(root.dir).toBe('ltr');
    expect(root.lang).toBe('en');
    // Has to stand before the first switch; afterwards the entry is there and the check could no
    // longer tell a lazy load from an early one.
    expect(unitFetched('ar')).toBe(false);

    await act(() => setAppLocale(AppLocale.ar));
    await vi.waitFor(() => expect(root.dir).toBe('rtl'));
    expect(root.lang).toBe('ar');
    expect(readCurrentLocale()).toBe(AppLocale.ar);
    expect(currentTranslations().meta.locale).toBe(AppLocale.ar);
    expect(unitFetched('ar')).toBe(true);
    const arabic = currentTranslations();

    await act(() => setAppLocale(AppLocale.en));
    await vi.waitFor(() => expect(root.dir).toBe('ltr'));
    expect(root.lang).toBe('en');

    await act(() => setAppLocale(AppLocale.ar));
    await vi.waitFor(() => expect(root.dir).toBe('rtl'));
    // `toBe` compares identity: the second switch must give the very tree of the first.
    expect(currentTranslations()).toBe(arabic);
    expect(unitFetched('de')).toBe(false);
  });
});

describe('the start-up error screen before the English texts are at hand', () => {
  /** Locale state whose English texts arrive, or fail to, when the test says so. */
  function heldEnglish() {
    // Set only once the settings call `loadEnglish`; before that, `arrive` and `fail` do nothing.
    let settle: { resolve: (tree: Translations) => void; reject: (error: unknown) => void } | undefined;
    const settings = new LocaleSettings({
      loadEnglish: () =>
        new Promise<Translations>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    });
    return {
      settings,
      arrive: () => settle?.resolve(new Translations()),
      fail: () => settle?.reject(new TypeError('Failed to fetch')),
    };
  }

  it('tells of the connection in English when the texts cannot be fetched, and still retries', async () => {
    const { settings, fail } = heldEnglish();
    const retried = vi.fn();
    render(<StartupErrorScreen error={new Error('the server is down')} onRetry={retried} settings={settings} />);
    await act(async () => fail());
    const alert = await screen.findByRole('alert');
    expect(alert.querySelector('h1')?.textContent).toBe('Hmm\u2026');
    // The start's own error is a plain Error, so this title comes from the fallback for the failed
    // text load.
    expect(alert.textContent).toContain("No connection right now. Let's try again when you're back online.");
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(retried).toHaveBeenCalledTimes(1);
  });

  it('waits for texts still on their way, then tells what went wrong', async () => {
    const { settings, arrive } = heldEnglish();
    render(
      <StartupErrorScreen error={new Error('the server is down')} onRetry={() => undefined} settings={settings} />,
    );
    // Proves that a pending load shows neither the message nor the fallback.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => arrive());
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain("Something didn't go as planned.");
  });
});
