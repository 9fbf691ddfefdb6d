/*
 * Renders the item screen in a real browser, in a box of 375 by 812, and compares it with stored
 * screenshots in light, dark and Arabic looks. Each test sets the locale, prepares the harness
 * answers, mounts the screen, waits until fonts and images are ready and then captures the box.
 * Photos are drawn on a canvas and served through the local file reader, so no picture files are
 * needed. The locale, the open sheets and the file reader are shared by the whole page, so the
 * hooks put them back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import { NoInternetConnectionFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { ItemCategory } from '@/domain/entities/item_category';
import { profileEntity } from '@/domain/entities/profile_entity';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { currentTranslations } from '@/i18n/locale_settings';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { showCategoryEditSheet } from '@/presentation/utils/collection_sheets';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { holdAnimations } from '@/presentation/utils/testing/hold_animations';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import {
  type RecognizeHarness,
  RecognizeUnderTest,
  recognizeHarness,
  sampleDetails,
  storedRecord,
} from './testing/recognize_antique_harness';
import type { ItemActionServices } from './widgets/item_action_services';
import { showPublishAndLinkConfirmation, showPublishConfirmation } from './widgets/publish_sheets';

/**
 * Paints a stand for a camera photo: a lit wall, a floor from y 470 down and an oval object. The
 * drawing has no random part, so the screenshots that contain it stay comparable between runs. At
 * 480 by 640 it has the same 3:4 shape as the loader's 180 by 240 photo frame.
 */
async function photo(n: number): Promise<Blob> {
  const tones = [
    ['#6b4f3a', '#c9a27e', '#e8dfcf'],
    ['#23395b', '#8fb8de', '#f1efe9'],
  ] as const;
  // The remainder keeps the index inside the two palettes: 0 gives the brown one, 1 the blue one,
  // and 2 would start over.
  const [dark, mid, light] = tones[n % tones.length]!;
  const canvas = new OffscreenCanvas(480, 640);
  const g = canvas.getContext('2d')!;
  const wall = g.createRadialGradient(180, 180, 20, 240, 280, 520);
  wall.addColorStop(0, light);
  wall.addColorStop(1, mid);
  g.fillStyle = wall;
  g.fillRect(0, 0, 480, 640);
  g.fillStyle = dark;
  g.fillRect(0, 470, 480, 170);
  g.beginPath();
  // The object widens with n, so photo 0 has a horizontal radius of 110 and photo 1 one of 130.
  // The two can be told apart by shape as well as colour.
  g.ellipse(240, 360, 110 + n * 20, 150, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Five copies of one paragraph, long enough to show how the details lay out a long text.
 */
const longHistory = Array.from(
  { length: 5 },
  () =>
    'Mantel clocks of gilt bronze were made in Paris workshops for the rising middle class. Cases were cast, chased and fire-gilt, and the movements came from specialised makers in the Jura.',
).join(' ');

const arabic: Partial<AntiqueDetailsEntity> = {
  about: 'ساعة رف فرنسية من البرونز المذهب',
  history: 'صُنعت ساعات الرف من البرونز المذهب في ورش باريس للطبقة الوسطى الصاعدة. صُبت العلب ونُقشت وذُهّبت بالنار.',
  origin: 'باريس، فرنسا',
  timePeriod: 'حوالي ١٨٥٠–١٨٨٠',
  maker: 'ورشة باريسية غير موقعة',
  price: '٩٠٠ – ١٬٤٠٠ دولار',
};

/**
 * Passes the provider's current locale on to the document, which the Arabic look relies on for its
 * right-to-left direction. It reads the translation provider, so it has to be rendered inside one.
 */
function Localized({ children }: { readonly children: React.ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

/**
 * Waits until the box can be captured. It looks at images inside the given element only, and an
 * element without images passes that check at once.
 */
async function settled(device: HTMLElement): Promise<void> {
  await document.fonts.ready;
  // An image that failed to load also counts as complete, but its natural width is 0, so the width
  // check keeps a broken picture from passing as ready.
  await expect
    .poll(() => [...device.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // A fixed pause after the images, for changes that neither the fonts nor the image check can
  // report.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

/**
 * Puts the screen in a positioned box that clips its overflow, and returns that box, the element
 * the screenshots are taken of.
 */
async function mount(
  h: RecognizeHarness,
  mode: ThemeMode,
  props: Parameters<typeof RecognizeUnderTest>[0]['props'],
  services?: Partial<ItemActionServices>,
) {
  render(
    <div data-testid="device" style={{ width: 375, height: 812, position: 'relative', overflow: 'hidden' }}>
      <RecognizeUnderTest harness={h} mode={mode} props={props} services={services}>
        <LocaleProbe />
      </RecognizeUnderTest>
    </div>,
  );
  return screen.findByTestId('device');
}

/**
 * Renders nothing itself; it gives Localized a place below the providers that RecognizeUnderTest
 * sets up.
 */
function LocaleProbe() {
  return <Localized>{null}</Localized>;
}

/**
 * A value past the end is cut to the furthest scroll position by the browser, so 10,000 simply
 * means the bottom.
 */
function scrollDetails(top: number): void {
  screen.getByTestId('details-scroll').scrollTop = top;
}

/**
 * Up to 2 percent of the pixels may differ. At one image pixel per CSS pixel, 375 x 812 is 304,500
 * pixels, so 6,090 may be off.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.02 } };
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // Stops CSS motion on the whole page, so a capture can't land halfway through a transition.
  // Animation driven by script isn't affected, which is why the loader test holds its own.
  frozen.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
  document.head.append(frozen);
  const photos = new Map<string, Blob>();
  // The reader is asked for full paths, so the keys join the application directory with the names
  // the tests pass in fileNames.
  photos.set(`${imageCacheDirectories.applicationDirectoryPath}/camera_v2_1.jpg`, await photo(0));
  photos.set(`${imageCacheDirectories.applicationDirectoryPath}/camera_v2_2.jpg`, await photo(1));
  // A path that isn't in the map yields undefined, so only the two painted photos exist as local
  // files.
  setLocalFileReader(async (path) => photos.get(path));
  // The viewport matches the size of the box, so the box fills it exactly.
  await page.viewport(375, 812);
});

afterAll(() => {
  frozen?.remove();
  setLocalFileReader(async () => undefined);
});

// Sheets are closed while the React tree is still mounted, and the locale goes back to English
// last, so the next test doesn't start in Arabic.
afterEach(async () => {
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * The first entry names the look in the test title and ends each screenshot name, so every look
 * compares against images of its own.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
] as const;

describe.each(looks)('the item screen at 375 x 812, %s', (name, mode, locale) => {
  // Later fields win, so a test's own values replace both the sample's and the Arabic ones. Arabic
  // covers just the listed fields; the others stay as the sample has them.
  const texts = (fields: Partial<AntiqueDetailsEntity> = {}) =>
    locale === AppLocale.ar ? sampleDetails({ ...arabic, ...fields }) : sampleDetails(fields);

  it('the loader while recognising, two steps ticked off', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    // Uploads succeed without a release, which takes the loader past its uploading mode, where no
    // step would tick off.
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    // The answer never comes: the loader stays.
    h.recognition.fullInfoAnswer = () => new Promise(() => undefined);
    const device = await mount(h, mode, {});
    await settled(device);
    // The first two steps tick off 2 s and 4 s in; the last waits for the answer.
    await expect
      .poll(() => screen.getAllByTestId('loader-step').map((step) => step.dataset.done), { interval: 200 })
      .toEqual(['true', 'true', 'false']);
    if (locale === AppLocale.ar) expect(document.documentElement.dir).toBe('rtl');
    // The scanning light is drawn by the animation player, which the style sheet does not stop:
    // held at the bottom of its sweep once drawn.
    const loader = screen.getByTestId('recognize-antique-loader');
    await expect.poll(() => loader.querySelector('svg path') !== null).toBe(true);
    holdAnimations(45);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`loader-${name}`, matches);
  });

  it('a stored item with short texts and one photo', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    // The details carry an id and arrive in a history record, so the screen opens in its stored
    // mode and needs no upload or recognition.
    const record = storedRecord({ details: copyAntiqueDetails(texts({ firebaseId: 'item-1' }), {}) });
    const device = await mount(h, mode, { historyEntity: record, fromHistory: true });
    await settled(device);
    expect(screen.getByTestId('recognize-antique-view').dataset.mode).toBe('stored');
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`details-short-${name}`, matches);
    // Further down: the sections and the floating buttons over them.
    scrollDetails(10_000);
    // Gives the page time to react to the scroll before the capture.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`details-short-end-${name}`, matches);
  });

  it('a fresh scan with long texts and two photos', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness({ photoNames: ['camera_v2_1.jpg', 'camera_v2_2.jpg'] });
    // The address is built from the upload's index, so the two photos get different ones.
    h.storageRepository.autoAnswer = (_name, i) => ok(`https://store.test/${i}.jpg`);
    const long = locale === AppLocale.ar ? `${arabic.history} `.repeat(8) : longHistory;
    // The title is stretched too: it joins the sample's about and origin texts, in the language of
    // the look. A price with its currency is set so that it appears in the capture.
    h.recognition.fullInfoAnswer = () =>
      ok(texts({ history: long, sellingPrice: 1200, currency: 'USD', about: `${texts().about} — ${texts().origin}` }));
    const device = await mount(h, mode, { fileNames: ['camera_v2_1.jpg', 'camera_v2_2.jpg'] });
    // Waiting for the details first matters, because settled on its own would be satisfied by the
    // loader.
    await screen.findByTestId('details-column');
    await settled(device);
    expect(screen.getByTestId('recognize-antique-view').dataset.mode).toBe('fresh');
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`details-long-${name}`, matches);
    scrollDetails(420);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`details-long-middle-${name}`, matches);
  });

  it('a failed recognition with its retry', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    h.recognition.fullInfoAnswer = () => err(new NoInternetConnectionFailure());
    const device = await mount(h, mode, {});
    await screen.findByTestId('recognition-error-body');
    await settled(device);
    const bar = screen.getByTestId('error-bottom-bar').getBoundingClientRect();
    // Zero digits of precision allows a difference below half a pixel, so the bar has to end at
    // the bottom edge of the 812 pixel box.
    expect(bar.bottom).toBeCloseTo(812, 0);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`error-${name}`, matches);
  });

  it('the header menus and the visibility row, private and public', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    const record = storedRecord({ details: copyAntiqueDetails(texts({ firebaseId: 'item-1' }), {}) });
    const device = await mount(h, mode, { historyEntity: record, fromHistory: true });
    await settled(device);
    const t = currentTranslations();
    // The pattern holds the button's English and Arabic names, so one line serves all three looks.
    await userEvent.click(screen.getByRole('button', { name: /More|إجراءات/ }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`more-menu-private-${name}`, matches);
    // Closes the first menu; otherwise its entries would be counted with those of the share menu
    // below.
    await userEvent.keyboard('{Escape}');
    // Published: the switch on, the link icon, and no refine entry.
    await act(() =>
      h.historyCubit.saveScanResult({
        collectionId: null,
        details: record.details,
        fileNames: [record.fileName],
        isPublic: true,
      }),
    );
    // The screen isn't rendered again with new props, so the switch has to follow the save made
    // through historyCubit. Polling allows for the time that takes.
    await expect.poll(() => screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: t.general.actions.share }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await settled(device);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`share-menu-public-${name}`, matches);
  });

  it('the publish sheets and the category sheet', async () => {
    await act(() => setAppLocale(locale));
    const h = await recognizeHarness();
    // getProfile is the one method this stub has, hence the cast; loading the own profile needs no
    // other.
    const profiles = {
      getProfile: async () =>
        ok(profileEntity({ id: 'u1', name: locale === AppLocale.ar ? 'آنا' : 'Anna Keller', username: 'anna_k' })),
    } as unknown as ProfileRepository;
    const ownProfile = new OwnProfileCubit(profiles);
    // The profile is loaded before the sheet opens, so the name and username are there to be
    // drawn.
    await ownProfile.loadOwnProfile();
    const record = storedRecord({ details: copyAntiqueDetails(texts({ firebaseId: 'item-1' }), {}) });
    const device = await mount(h, mode, { historyEntity: record, fromHistory: true }, { ownProfile });
    await settled(device);
    const t = currentTranslations();
    // The result is dropped with void, so the test goes on while the sheet is open instead of
    // waiting for an answer to it.
    act(() => void showPublishConfirmation(t.publishAntiqueModal, ownProfile));
    await screen.findByText(t.publishAntiqueModal.primaryButton);
    await settled(device);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`publish-sheet-${name}`, matches);
    // Each sheet is closed before the next opens, so a capture never shows two of them stacked.
    await closeSheetsAndWait();
    act(() => void showPublishAndLinkConfirmation());
    await screen.findByText(t.publishAndLinkAntiqueModal.title);
    await settled(device);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`publish-short-sheet-${name}`, matches);
    await closeSheetsAndWait();
    act(() => void showCategoryEditSheet(ItemCategory.ceramicsAndPorcelain));
    await screen.findByText(t.recognizeAntiqueScreen.categorySheet.subtitle);
    await settled(device);
    await expect.element(page.elementLocator(device)).toMatchScreenshot(`category-sheet-${name}`, matches);
  });
});
