/*
 * Drives the loader through a simulated clock and checks which steps it lists, where its bar
 * stands and when its close button shows. mount wraps the loader in the providers it reads from,
 * advance moves the clock, and steps and progress read the outcome back from the page. The clock
 * has to be faked before mount, because the loader sets its timeouts as it mounts. Unmounting
 * comes before the real clock returns, so those timeouts are cleared on the clock that made them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { RouterContext } from '@/platform/router';
import { Navigation } from '@/presentation/navigation/navigation';
import { RecognizeAntiqueLoader } from './recognize_antique_loader';
import { TestRouter } from './testing/recognize_antique_harness';

vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  CachedImageWidget: ({ url, localFileName }: { url: string; localFileName?: string }) => (
    <span data-testid="photo" data-url={url} data-file={localFileName} />
  ),
}));
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <span data-testid="animation" data-path={path} />,
}));

function mount(uploading: boolean, router = new TestRouter()) {
  const tree = (up: boolean) => (
    <TranslationProvider>
      <AppTheme mode={ThemeMode.light}>
        <RouterContext.Provider value={router}>
          <RecognizeAntiqueLoader fileNames={['a.jpg']} imageUrls={['']} uploading={up} />
        </RouterContext.Provider>
      </AppTheme>
    </TranslationProvider>
  );
  render(tree(uploading));
  return { router };
}

/** The listed steps as "text:done" marks. */
function steps(): string[] {
  return screen.getAllByTestId('loader-step').map((step) => `${step.textContent}:${step.dataset.done}`);
}
/**
 * The loader rounds step / 3 to a whole percentage, so the values seen here are 0, 33 and 67.
 */
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
/**
 * Timeouts that fire here set React state; act applies those updates before the next assertion
 * reads the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RecognizeAntiqueLoader', () => {
  it('ticks the first two steps off at 2 s and 4 s while recognising, and then waits', () => {
    mount(false);
    advance(1900);
    expect(steps()).toEqual(['Analyzing your data with AI:false']);
    expect(progress()).toBe(0);
    advance(200);
    expect(steps()).toEqual(['Analyzing your data with AI:true', 'Processing details:false']);
    expect(progress()).toBe(33);
    // The clock stands at 2100 ms, so this lands on exactly 4000. The second timeout is set when
    // the first fires at 2000 and runs for another 2000.
    advance(1900);
    expect(steps()).toHaveLength(3);
    expect(steps()[2]).toBe('Searching for visual matches:false');
    expect(progress()).toBe(67);
    advance(60_000);
    expect(steps()).toEqual([
      'Analyzing your data with AI:true',
      'Processing details:true',
      'Searching for visual matches:false',
    ]);
    expect(progress()).toBe(67);
  });

  it('never advances while uploading, and starts over when the recognition starts', () => {
    mount(true);
    advance(30_000);
    expect(steps()).toEqual(['Analyzing your data with AI:false']);
    expect(progress()).toBe(0);
    expect(screen.getByTestId('loader-close')).toBeTruthy();
    // The screen shows a new loader for the recognition.
    cleanup();
    // A fresh mount begins with step 0 and no close button, although the previous one had already
    // passed 20 seconds.
    mount(false);
    expect(screen.queryByTestId('loader-close')).toBeNull();
    advance(2000);
    expect(steps()).toHaveLength(2);
  });

  it.each([
    ['recognising', false],
    ['uploading', true],
  ])('shows the close button after 20 s while %s', (_mode, uploading) => {
    mount(uploading);
    // One millisecond short of the 20,000 limit, so the single millisecond that follows pins the
    // exact moment.
    advance(19_999);
    expect(screen.queryByTestId('loader-close')).toBeNull();
    advance(1);
    expect(screen.getByTestId('loader-close')).toBeTruthy();
  });

  it('the close button goes back, or home when there is nothing to go back to', () => {
    const goHome = vi.spyOn(Navigation, 'goHome').mockResolvedValue(undefined);
    const { router } = mount(false);
    advance(20_000);
    fireEvent.click(screen.getByTestId('loader-close'));
    expect(router.pops).toBe(1);
    expect(goHome).not.toHaveBeenCalled();
    cleanup();
    // With this router the loader finds nothing to pop and takes its goHome branch.
    mount(false, new TestRouter(1));
    advance(20_000);
    fireEvent.click(screen.getByTestId('loader-close'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('timers that were due after it went do nothing', () => {
    const errors = vi.spyOn(console, 'error');
    mount(false);
    advance(1000);
    // At 1000 ms the first step timeout and the close timeout are both pending, and unmounting has
    // to clear both.
    cleanup();
    advance(30_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
