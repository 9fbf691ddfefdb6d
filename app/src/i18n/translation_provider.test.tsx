/*
 * Mounts `TranslationProvider` with locale settings whose loads the tests finish by hand, and
 * checks what its readers show before, during and after each load. One helper holds back the trees
 * of chosen languages, the other the English base texts. Since a load stays pending until it is
 * released, the states in between can be asserted without timers. The rest covers the limit of one
 * provider and reading texts with no provider at all.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { Translations } from '@/generated/translations';
import { LocaleSettings } from './locale_settings';
import { useAppTexts } from './app_texts_hook';
import { TranslationProvider, useTranslationProvider, useTranslations } from './translation_provider';

/** Test languages that say "Retry" in their own words, so the screen shows which tree it has. */
const retry: Partial<Record<string, string>> = { de: 'Wiederholen', fr: 'Réessayer', ar: 'إعادة المحاولة' };

/**
 * Each build records its resolver under its locale and waits. `release` lets that build finish and
 * does nothing if none has started, so it must come after the `setLocale` that starts the load.
 */
function settingsWithHeldLoads() {
  const held = new Map<AppLocale, () => void>();
  const settings = new LocaleSettings({
    buildAsync: async (locale) => {
      await new Promise<void>((resolve) => held.set(locale, resolve));
      // A language without a word here gets an empty table.
      const word = retry[locale.name];
      return new Translations({ locale, texts: word ? { 'general.actions.retry': word } : {} });
    },
  });
  return { settings, release: (locale: AppLocale) => held.get(locale)?.() };
}

function RetryLabel() {
  // Locale and tree are shown in one string, so a locale paired with the tree of another language
  // fails the match.
  const { locale, translations } = useTranslationProvider();
  return (
    <p>
      {locale.name}: {translations.general.actions.retry}
    </p>
  );
}

/**
 * Runs a whole switch inside `act`, so React has applied its updates before the next assertion.
 * `release` follows `setLocale` with no await between them: awaiting the switch first would hang
 * on the load that is still held.
 */
async function switchTo(settings: LocaleSettings, release: (l: AppLocale) => void, locale: AppLocale) {
  await act(async () => {
    const switching = settings.setLocale(locale);
    release(locale);
    await switching;
  });
}

afterEach(cleanup);

describe('TranslationProvider', () => {
  it('shows English first, then the tree of each language switched to', async () => {
    const { settings, release } = settingsWithHeldLoads();
    render(
      <TranslationProvider settings={settings}>
        <RetryLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('en: Retry')).toBeTruthy();

    await switchTo(settings, release, AppLocale.de);
    expect(screen.getByText('de: Wiederholen')).toBeTruthy();
    await switchTo(settings, release, AppLocale.ar);
    expect(screen.getByText('ar: إعادة المحاولة')).toBeTruthy();
    await switchTo(settings, release, AppLocale.en);
    expect(screen.getByText('en: Retry')).toBeTruthy();
  });

  it('starts with the tree of a language chosen before it mounted', async () => {
    const { settings, release } = settingsWithHeldLoads();
    // No `act` is needed, as nothing is mounted yet; the provider has to pick up the current tree
    // when it mounts, not from a later change.
    const switching = settings.setLocale(AppLocale.fr);
    release(AppLocale.fr);
    await switching;
    render(
      <TranslationProvider settings={settings}>
        <RetryLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('fr: Réessayer')).toBeTruthy();
  });

  it('shows English while a second switch waits on a load, and the language once the load is done', async () => {
    const { settings, release } = settingsWithHeldLoads();
    render(
      <TranslationProvider settings={settings}>
        <RetryLabel />
      </TranslationProvider>,
    );
    await switchTo(settings, release, AppLocale.de);
    // Kept outside the `act` callback because it settles only after the release further down.
    let first: Promise<AppLocale> | undefined;
    await act(async () => {
      first = settings.setLocale(AppLocale.fr);
      // This second call for the same language settles although the load is still held; awaiting
      // `first` here would never end. It leaves the screen on English, not on the German shown
      // before.
      await settings.setLocale(AppLocale.fr);
    });
    expect(screen.getByText('en: Retry')).toBeTruthy();
    await act(async () => {
      release(AppLocale.fr);
      await first;
    });
    expect(screen.getByText('fr: Réessayer')).toBeTruthy();
  });

  it('gives the app’s own texts in the language of the tree on screen', async () => {
    const { settings, release } = settingsWithHeldLoads();
    // Reads the app's own texts instead of the tree, so the title changes only if that hook
    // follows the provider too.
    function CameraErrorTitle() {
      return <h1>{useAppTexts().cameraScreen.cameraError.title}</h1>;
    }
    render(
      <TranslationProvider settings={settings}>
        <CameraErrorTitle />
      </TranslationProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Camera unavailable');
    await switchTo(settings, release, AppLocale.ja);
    expect(screen.getByRole('heading').textContent).toBe('カメラを使用できません');
    // While Arabic is still loading, the tree on screen is the Japanese one, and so are these texts.
    let arabic: Promise<AppLocale> | undefined;
    // Starts the switch without awaiting it, so the next check sees the state in the middle of the
    // load.
    await act(async () => {
      arabic = settings.setLocale(AppLocale.ar);
    });
    expect(screen.getByRole('heading').textContent).toBe('カメラを使用できません');
    await act(async () => {
      release(AppLocale.ar);
      await arabic;
    });
    expect(screen.getByRole('heading').textContent).toBe('الكاميرا غير متاحة');
  });

  it('rebuilds its readers only when the tree changes', async () => {
    const { settings, release } = settingsWithHeldLoads();
    // The profiler calls this at each commit in which something below it rendered, so the number
    // of calls stands for the rebuilds of the readers.
    const renders = vi.fn();
    function Counted({ children }: { children: ReactNode }) {
      return (
        <Profiler id="readers" onRender={renders}>
          {children}
        </Profiler>
      );
    }
    render(
      <TranslationProvider settings={settings}>
        <Counted>
          <RetryLabel />
        </Counted>
      </TranslationProvider>,
    );
    await switchTo(settings, release, AppLocale.de);
    // The count so far is the baseline, as the number of renders that a real switch takes does not
    // matter here. Choosing German again must add none.
    const afterSwitch = renders.mock.calls.length;
    await switchTo(settings, release, AppLocale.de);
    expect(renders.mock.calls.length).toBe(afterSwitch);
  });

  it('is the only provider: a second one fails to mount', () => {
    const { settings } = settingsWithHeldLoads();
    // React logs errors thrown while rendering; the spy keeps this expected one out of the output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <TranslationProvider settings={settings}>
          <TranslationProvider settings={settings} />
        </TranslationProvider>,
      ),
    ).toThrow('Only one TranslationProvider');
    error.mockRestore();
  });
});

/** Locale state whose English texts arrive, or fail to, only when the test says so. */
function settingsWithHeldEnglish() {
  // Holds one entry per request for the English texts, so its length tells how often they were
  // asked for.
  const fetches: { resolve: (tree: Translations) => void; reject: (error: unknown) => void }[] = [];
  const settings = new LocaleSettings({
    loadEnglish: () => new Promise<Translations>((resolve, reject) => fetches.push({ resolve, reject })),
    // Other languages build without being held. Their tables are empty, so "Retry" stays English
    // while the locale name changes.
    buildAsync: async (locale) => new Translations({ locale, texts: {} }),
  });
  // Acts on the newest request, which lets a test fail the first one and then answer the second.
  // With no request made it throws a clear message.
  const last = () => {
    const fetch = fetches.at(-1);
    if (!fetch) throw new Error('The English texts were never asked for');
    return fetch;
  };
  return {
    settings,
    fetches,
    arrive: () => last().resolve(new Translations()),
    // A `TypeError` is what the browser's `fetch` rejects with on a network failure.
    fail: () => last().reject(new TypeError('Failed to fetch')),
  };
}

describe('TranslationProvider before the English texts are at hand', () => {
  it('lets its readers wait for the English texts and shows them once they arrive', async () => {
    const { settings, fetches, arrive } = settingsWithHeldEnglish();
    render(
      <TranslationProvider settings={settings}>
        <RetryLabel />
      </TranslationProvider>,
    );
    // Mounting alone asks for the texts, once; the same check after they arrive shows that the
    // waiting readers did not ask again.
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText(/Retry/u)).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByText('en: Retry')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows its fallback in place of its readers when the English texts cannot be fetched', async () => {
    const { settings, fetches, arrive, fail } = settingsWithHeldEnglish();
    render(
      <TranslationProvider settings={settings} fallback={<p>offline</p>}>
        <RetryLabel />
      </TranslationProvider>,
    );
    await act(async () => fail());
    expect(await screen.findByText('offline')).toBeTruthy();
    expect(screen.queryByText(/Retry/u)).toBeNull();

    // A later load that succeeds brings the readers in.
    let again: Promise<void> | undefined;
    await act(async () => {
      // The promise is stored, not awaited, because it waits on a fetch that is answered only
      // further down.
      again = settings.loadBase();
    });
    // A second request proves that the failed one is not kept as the final result.
    expect(fetches).toHaveLength(2);
    await act(async () => {
      arrive();
      await again;
    });
    expect(await screen.findByText('en: Retry')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
  });

  it('shows the language chosen while the English texts were still on their way', async () => {
    const { settings, arrive } = settingsWithHeldEnglish();
    render(
      <TranslationProvider settings={settings}>
        <RetryLabel />
      </TranslationProvider>,
    );
    let switching: Promise<AppLocale> | undefined;
    await act(async () => {
      // Chosen while English is pending, so the switch can finish only after `arrive` below; the
      // choice must survive until then.
      switching = settings.setLocale(AppLocale.sv);
    });
    await act(async () => {
      arrive();
      await switching;
    });
    expect(await screen.findByText('sv: Retry')).toBeTruthy();
  });
});

describe('reading texts without a provider', () => {
  it('throws the plain text that asks to wrap the app', () => {
    function Reader() {
      useTranslations();
      return null;
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The thrown value is a plain string, not an `Error`, so it is caught by hand and compared
    // whole.
    let thrown: unknown;
    try {
      render(<Reader />);
    } catch (caught) {
      thrown = caught;
    }
    error.mockRestore();
    expect(thrown).toBe('Please wrap your app with "TranslationProvider".');
  });
});
