/*
 * Checks the read-aloud button in a real browser, in two ways. The first suite pushes audio states
 * straight into the harness and compares screenshots of the History card, so no sound is fetched
 * or played. The second wires a real cubit to the server's speech endpoint and a media source
 * player, then follows the button's label through one whole playback. Both run under the viewport,
 * the picture reader and the motion-free style set up once for the file, and the locale goes back
 * to English after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { GeneralRepositoryImpl } from '@/data/repositories/general_repository_impl';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { createHttpClient } from '@/internal/http/http_client';
import { MediaSourceAudioPlayer } from '@/platform/audio/media_source_audio_player';
import { BlocProvider } from '@/platform/bloc';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import { AudioState } from '@/presentation/blocs/audio/audio_state';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { RecognizeUnderTest, recognizeHarness, sampleDetails, storedRecord } from './testing/recognize_antique_harness';
import { TextToSpeechDynamicButtonWidget } from './widgets/text_to_speech_buttons';

const origin = inject('serverOrigin');
/**
 * Up to 2% of the pixels may differ: of 375 x 812 = 304,500, that is 6,090 at one device pixel per
 * CSS pixel.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.02 } };
let frozen: HTMLStyleElement | undefined;

/** A photo-like picture: a warm wall and a dark shape on a table. */
async function photo(): Promise<Blob> {
  const canvas = new OffscreenCanvas(480, 640);
  const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  g.fillStyle = '#c9a27e';
  g.fillRect(0, 0, 480, 640);
  g.fillStyle = '#6b4f3a';
  g.fillRect(0, 470, 480, 170);
  g.beginPath();
  // Spans y 210 to 510, so it overlaps the table, which starts at 470, and merges with it in the
  // same colour.
  g.ellipse(240, 360, 110, 150, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

beforeAll(async () => {
  const picture = await photo();
  // Any path but this one reads as undefined; the picture is encoded once and shared by all reads.
  setLocalFileReader(async (path) =>
    path === `${imageCacheDirectories.applicationDirectoryPath}/camera_v2_1.jpg` ? picture : undefined,
  );
  frozen = document.createElement('style');
  // A screenshot could otherwise catch a frame in mid-motion. The pseudo-elements are named
  // because `*` alone does not match them.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});
afterAll(() => {
  frozen?.remove();
  setLocalFileReader(async () => undefined);
});
afterEach(async () => {
  // Sheets are closed while the tree is still mounted; only then does `cleanup` unmount it.
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

function Localized({ children }: { readonly children?: React.ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
] as const;

/**
 * Screenshot name, state to emit, and the `data-look` value the button must reach. With three
 * looks this gives 12 screenshots.
 */
const states = [
  ['listen', AudioState.initial(), 'listen'],
  ['loading', AudioState.loading(), 'loading'],
  ['pause', AudioState.playing(), 'pause'],
  ['resume', AudioState.paused(), 'resume'],
] as const;

describe.each(looks)('the History card with its read-aloud button at 375 x 812, %s', (name, mode, locale) => {
  it('shows Listen, Loading, Pause and Resume', async () => {
    // Set before the first render, so the card is laid out in its final language and direction.
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    const details =
      locale === AppLocale.ar
        ? sampleDetails({
            about: 'ساعة رف فرنسية من البرونز المذهب',
            history:
              'صُنعت ساعات الرف من البرونز المذهب في ورش باريس للطبقة الوسطى الصاعدة. صُبت العلب ونُقشت وذُهّبت بالنار.',
          })
        : sampleDetails();
    const record = storedRecord({ details: copyAntiqueDetails(details, { firebaseId: 'item-1' }) });
    // The screenshots are cut to this box: it has a fixed size and clips what overflows.
    render(
      <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
        <RecognizeUnderTest harness={h} mode={mode} props={{ historyEntity: record, fromHistory: true }}>
          <Localized />
        </RecognizeUnderTest>
      </div>,
    );
    const device = await screen.findByTestId('device');
    const card = await screen.findByTestId('section-history');
    await document.fonts.ready;
    // `complete` is also true for an image that failed to load; the width check tells the two
    // apart.
    await expect
      .poll(() => [...device.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Scrolled once the fonts and photos are in: text set in a font still loading takes other
    // heights, and the card would no longer be where the scroll put it.
    card.scrollIntoView({ block: 'center' });
    for (const [look, state, expected] of states) {
      // The cast reaches `emit`, which the type does not offer here; `act` flushes the render that
      // follows.
      act(() => (h.audio as unknown as { emit(state: AudioState): void }).emit(state));
      // The look has to arrive before the picture is taken, or the previous state could be
      // captured.
      await expect.poll(() => screen.getByTestId('tts-button').dataset.look).toBe(expected);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`history-${look}-${name}`, matches);
    }
    await h.audio.close();
  });
});

describe('reading aloud in Chromium with the server speech', () => {
  it('runs from Listen through Loading and Pause back to Listen at the end', async () => {
    const appCheck = initializeAppCheck({ origin, isTokenAutoRefreshEnabled: false });
    const repository = new GeneralRepositoryImpl({
      textToSpeechUrl: `${origin}/api/functions/textToSpeech`,
      appCheckToken: async () => (await getToken(appCheck)).token,
      http: createHttpClient(),
      debugPrint: () => undefined,
    });
    const cubit = new AudioCubit(repository, {
      createPlayer: () => new MediaSourceAudioPlayer(),
      log: () => undefined,
    });
    const events: string[] = [];
    render(
      <TranslationProvider>
        <BlocProvider value={cubit}>
          <TextToSpeechDynamicButtonWidget
            text="A walnut chest of drawers, made in England around 1760."
            analytics={{ logEvent: (event) => events.push(event.name) }}
          />
        </BlocProvider>
      </TranslationProvider>,
    );
    const button = screen.getByTestId('tts-button');
    // The observer reports changes only, so the label before the click is recorded by hand.
    const labels: string[] = [button.textContent ?? ''];
    const observer = new MutationObserver(() => {
      const label = button.textContent ?? '';
      // Mutations that leave the text as it was add nothing, so the list holds each change of
      // label once.
      if (labels.at(-1) !== label) labels.push(label);
    });
    // Covers text edited in place as well as nodes replaced, at any depth inside the button.
    observer.observe(button, { subtree: true, childList: true, characterData: true });
    await userEvent.click(button);
    // Polls the recorded list, not the button, so a short-lived label still counts. This wait must
    // come first: the button also reads "Listen" before playback, and the next check could pass
    // too early.
    await expect.poll(() => labels, { timeout: 30_000 }).toContain('Pause');
    await expect.poll(() => button.textContent, { timeout: 30_000 }).toBe('Listen');
    observer.disconnect();
    console.log(JSON.stringify(labels));
    expect(labels).toEqual(['Listen', 'Loading...', 'Pause', 'Listen']);
    // The label alone would not show this, since the button read "Listen" before the click too.
    expect(cubit.state.type).toBe('stopped');
    expect(events).toEqual(['listen_description']);
    await cubit.close();
  });
});
