/*
 * Checks which look a failed recognition gets, first as a classification with its rendered texts,
 * then as screenshots per theme and language. Failures are built by hand, several with another
 * error wrapped inside, because the classification follows the wrapped error as well as the outer
 * type. The locale is global to the page, so it is set before rendering and reset to English after
 * each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  type BaseFailure,
  DioFailure,
  NoInternetConnectionFailure,
  NoObjectFoundFailure,
  PhotoSearchHistoryFailure,
  RepositoryFailure,
  StorageFailure,
  StorageQuotaFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { CloudError } from '@/platform/cloud/cloud_error';
import { SocketException } from '@/platform/errors/platform_errors';
import { RecognitionErrorBody, recognitionErrorKind } from './recognition_error_view';
import { Device, settled, useFrozenAnimations } from './widgets_test_harness';

const unreachable = new CloudError('unavailable', 'The server could not be reached: Failed to fetch');
/**
 * Builds an HTTP client failure from just the fields a case cares about; the classification looks
 * at the code and the cause, and the message is filled in when the case gives none.
 */
const http = (fields: { code?: string; cause?: unknown; message?: string }) =>
  new DioFailure({ message: fields.message ?? 'failed', ...fields });

beforeAll(async () => {
  await page.viewport(375, 812);
});

// Unmounting comes first, so the switch back to English has no rendered view left to update.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the recognition error view', () => {
  // Pairs of cases share an outer type and differ in what is inside. A history failure holding an
  // unreachable server counts as a lost connection, while the same type holding a not-found answer
  // is general. For the HTTP client, a network error as the cause is enough without a code, and
  // codes outside the known connection set, such as ERR_BAD_RESPONSE, stay general.
  it.each<[string, BaseFailure, 'noConnection' | 'general']>([
    ['no connection', NoInternetConnectionFailure.instance, 'noConnection'],
    ['a time-out', TimeoutFailure.instance, 'noConnection'],
    [
      'a receive time-out of the HTTP client',
      http({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }),
      'noConnection',
    ],
    ['a connect time-out of the HTTP client', http({ code: 'ETIMEDOUT' }), 'noConnection'],
    ['a connection error of the HTTP client', http({ code: 'ERR_NETWORK' }), 'noConnection'],
    ['a socket error under the HTTP client', http({ cause: new SocketException() }), 'noConnection'],
    ['a failed fetch under the HTTP client', http({ cause: new TypeError('Failed to fetch') }), 'noConnection'],
    ['a bad answer of the HTTP client', http({ code: 'ERR_BAD_RESPONSE' }), 'general'],
    ['a cancelled request', http({ code: 'ERR_CANCELED' }), 'general'],
    ['an answer other than 200', new RepositoryFailure('Failed to get full info', 'Status code: 500'), 'general'],
    [
      'a save that could not reach the server',
      new PhotoSearchHistoryFailure('Failed to update photo search history by fileName: …', unreachable),
      'noConnection',
    ],
    [
      'a write whose request failed',
      new RepositoryFailure('Failed to update category: …', new TypeError('Failed to fetch')),
      'noConnection',
    ],
    [
      'a save the server refused',
      new PhotoSearchHistoryFailure(
        'Failed to update photo search history by fileName: …',
        new CloudError('not-found', 'gone'),
      ),
      'general',
    ],
    ['nothing recognised', new NoObjectFoundFailure(), 'general'],
    ['a storage failure', new StorageFailure('upload failed'), 'general'],
    ['anything else', new UnknownFailure('boom'), 'general'],
  ])('gives %s the %s look', (_, failure, kind) => {
    // The classification is checked directly and again through the rendered texts, so a mismatch
    // between the kind and the display data chosen for it also fails.
    expect(recognitionErrorKind(failure)).toBe(kind);
    render(
      <Device>
        <RecognitionErrorBody failure={failure} />
      </Device>,
    );
    const heading = screen.getByRole('heading').textContent;
    expect(heading).toBe(kind === 'noConnection' ? 'Hmm…' : "Oops! That didn't work");
    expect(screen.getByTestId('recognition-error-body').textContent).toContain(
      kind === 'noConnection'
        ? "No connection right now. Let's try again when you're back online."
        : "Something didn't go as planned. Please try again shortly.",
    );
  });

  // A full store is still of the general kind and keeps that picture; only the title and
  // description are replaced, from a separate set of texts. The Arabic row shows that these follow
  // the locale too.
  it.each([
    [AppLocale.en, 'Storage full', 'Your account holds as many photos as it can. Delete some items to add new ones.'],
    [
      AppLocale.ar,
      'مساحة التخزين ممتلئة',
      'يحتوي حسابك على أكبر عدد ممكن من الصور. احذف بعض العناصر لإضافة عناصر جديدة.',
    ],
  ])('tells a full file store as such, not as an unknown error (%s)', async (locale, title, description) => {
    await act(() => setAppLocale(locale));
    render(
      <Device>
        <RecognitionErrorBody failure={new StorageQuotaFailure('File store error: at most 3 files')} />
      </Device>,
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('recognition-error-body').textContent).toContain(description);
  });

  // An empty icon makes the body choose the raster picture instead of the vector one. The
  // picture's path leads nowhere, so its error event then swaps in the sign.
  it('falls back to the raster picture, and to the error sign when that is missing too', async () => {
    render(
      <Device>
        <RecognitionErrorBody
          failure={new UnknownFailure('x')}
          display={{ icon: '', image: 'assets/images/missing.png', title: 't', description: 'd' }}
        />
      </Device>,
    );
    expect(screen.getByTestId('error-picture-image')).toBeTruthy();
    // Polled because the load error arrives some time after rendering; an immediate query would
    // still find the image.
    await expect.poll(() => screen.queryByTestId('error-picture-fallback') !== null).toBe(true);
    // The replacement must fill the same 240 by 120 space, so the texts below do not jump when the
    // picture fails.
    const box = screen.getByTestId('error-picture-fallback').getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([240, 120]);
  });
});

/**
 * Puts a fixed gradient block above the error body, so the screenshot shows the body below other
 * content without depending on a photo being loaded.
 */
function Frozen({ mode, failure }: { readonly mode: ThemeMode; readonly failure: BaseFailure }) {
  useFrozenAnimations();
  return (
    <Device mode={mode} height={812} padded={false}>
      <div style={{ height: 244, background: 'linear-gradient(#6b4f3a, #c9a27e)' }} />
      <RecognitionErrorBody failure={failure} />
    </Device>
  );
}

/**
 * Tolerates up to one percent of differing pixels: for an image of 375 by 812, that is 3,045 of
 * 304,500.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the recognition error view at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished for both kinds (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // Quota gets its own picture beside the two kinds because its texts differ from the general
    // ones. With three failures for each of the three rows, nine screenshots are compared, named
    // like error-quota-rtl.
    for (const [kind, failure] of [
      ['connection', TimeoutFailure.instance],
      ['unknown', new UnknownFailure('x')],
      ['quota', new StorageQuotaFailure('x')],
    ] as const) {
      const { unmount } = render(<Frozen mode={mode} failure={failure} />);
      const device = screen.getByTestId('device');
      await settled(device);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`error-${kind}-${name}`, matches);
      // Each pass has to remove its view before the next one renders, since getByTestId throws
      // when it finds two devices.
      unmount();
    }
  });
});
