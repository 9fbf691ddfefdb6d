/*
 * Runs MediaSourceAudioPlayer in a real browser and checks that a set-up which cannot succeed ends
 * in an error rather than hanging. Each player test starts setAudioSource without awaiting it,
 * polls a recorded outcome for the expected message, and then checks that no promise rejection
 * escaped to the window. The last test drives the same failure through AudioCubit and the
 * read-aloud button.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { TranslationProvider } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import { FakeSpeech } from '@/presentation/blocs/audio/testing/fake_speech';
import { TextToSpeechDynamicButtonWidget } from '@/presentation/screens/recognize_antique/widgets/text_to_speech_buttons';
import type { StreamAudioSource } from './audio_player';
import { MediaSourceAudioPlayer } from './media_source_audio_player';

/** A source that answers every request with the same bytes, all at once. */
function sourceOf(bytes: Uint8Array): StreamAudioSource {
  return {
    // Each request makes a new generator, since one that has been read to its end yields nothing
    // more.
    request: () => ({
      rangeRequestsSupported: true,
      sourceLength: bytes.length,
      contentLength: null,
      offset: 0,
      contentType: 'audio/mpeg',
      stream: (async function* () {
        yield bytes;
      })(),
    }),
    duration: () => null,
  };
}

/** Bytes that are no audio of any kind. */
const noise = Uint8Array.from({ length: 4096 }, (_, i) => (i * 7) % 251);

/** An element that takes no address: its source never opens and it never fails. */
function deafElement(): HTMLAudioElement {
  const element = new Audio();
  // An own property on this one element shadows the src accessor of its prototype. The player's
  // assignment is dropped, so the media source is never attached and neither sourceopen nor error
  // fires; only the timeout or an abort can end the wait.
  Object.defineProperty(element, 'src', { configurable: true, get: () => '', set: () => undefined });
  return element;
}

/** How a set-up ended, once it has: 'loaded' or the error's message. */
function outcomeOf(setUp: Promise<void>): { value: string | null } {
  // Returned at once and filled in later; null means the set-up is still pending.
  const outcome: { value: string | null } = { value: null };
  // Passing both handlers marks a rejection as handled, so the unhandled list catches only
  // promises that the player itself leaves loose.
  setUp.then(
    () => (outcome.value = 'loaded'),
    (error: unknown) => (outcome.value = error instanceof Error ? error.message : String(error)),
  );
  return outcome;
}

const unhandled: unknown[] = [];
const onUnhandled = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
beforeEach(() => {
  // Emptied in place, because the listener pushes into this same array.
  unhandled.length = 0;
  window.addEventListener('unhandledrejection', onUnhandled);
});
afterEach(() => {
  window.removeEventListener('unhandledrejection', onUnhandled);
  cleanup();
});

describe('the player fails its set-up instead of waiting for good', () => {
  // The first case uses a real element and the default time limit: the source opens, then the data
  // is refused, so the wait that fails is the one for loadedmetadata. The second shortens the
  // limit to 300 ms to reach the timeout quickly. The patterns are anchored only at the start, as
  // the browser may add its own error details.
  const cases = [
    ['bytes that are no audio', () => new MediaSourceAudioPlayer(), /^Audio error while waiting for loadedmetadata/],
    [
      'a source that never opens',
      () => new MediaSourceAudioPlayer(deafElement(), 300),
      /^Audio timed out after 300 ms waiting for sourceopen/,
    ],
  ] as const;

  it.each(cases)('%s', async (_, makePlayer, message) => {
    const player = makePlayer();
    const outcome = outcomeOf(player.setAudioSource(sourceOf(noise)));
    await expect.poll(() => outcome.value).toMatch(message);
    // A failed set-up rejects but does not reset the state; it stays at loading until stop is
    // called.
    expect(player.processingState.value).toBe('loading');
    // Stopping after a failed set-up leaves the player idle, ready for the next source.
    await player.stop();
    expect(player.processingState.value).toBe('idle');
    await player.dispose();
    expect(unhandled).toEqual([]);
  });

  it('a source replaced while it opens ends its wait with an error', async () => {
    // The one-minute limit keeps the timeout out of play, so only the replacement can end the
    // wait.
    const player = new MediaSourceAudioPlayer(deafElement(), 60_000);
    const outcome = outcomeOf(player.setAudioSource(sourceOf(noise)));
    // setAudioSource has already run up to its wait for sourceopen, so stop aborts a wait in
    // progress.
    await player.stop();
    await expect.poll(() => outcome.value).toBe('Audio source replaced');
    expect(unhandled).toEqual([]);
  });
});

// Last in this file: a policy, once the page has it, stays for the page's life.
describe('on a page whose policy refuses its media source', () => {
  beforeEach(() => {
    // The hook runs before each test here, but the tag outlives them, so the marker attribute
    // keeps it from being added twice.
    if (document.querySelector('meta[data-refuse-media]')) return;
    const policy = document.createElement('meta');
    policy.httpEquiv = 'Content-Security-Policy';
    // With no media source allowed, the element refuses the player's blob address too.
    policy.content = "media-src 'none'";
    policy.dataset.refuseMedia = '';
    document.head.append(policy);
  });

  it('the set-up fails with the element error, and no rejection goes unhandled', async () => {
    const player = new MediaSourceAudioPlayer();
    const outcome = outcomeOf(player.setAudioSource(sourceOf(noise)));
    // The refusal comes before the media source opens, so the failing wait is for sourceopen, not
    // loadedmetadata as with the noise bytes.
    await expect.poll(() => outcome.value).toMatch(/^Audio error while waiting for sourceopen/);
    await player.dispose();
    expect(unhandled).toEqual([]);
  });

  it('the read-aloud button leaves Loading, shows Listen again and its holder is in error', async () => {
    const speech = new FakeSpeech();
    const cubit = new AudioCubit(speech, { createPlayer: () => new MediaSourceAudioPlayer(), log: () => undefined });
    render(
      <TranslationProvider>
        <BlocProvider value={cubit}>
          <TextToSpeechDynamicButtonWidget
            text="A walnut chest of drawers."
            analytics={{ logEvent: () => undefined }}
          />
        </BlocProvider>
      </TranslationProvider>,
    );
    const button = screen.getByTestId('tts-button');
    await userEvent.click(button);
    // Loading is confirmed before any audio is delivered; otherwise the failure could replace it
    // before the poll saw it.
    await expect.poll(() => button.dataset.look).toBe('loading');
    act(() => {
      speech.chunk(2048);
      speech.end();
    });
    await expect.poll(() => cubit.state.type).toBe('error');
    // Polled separately from the cubit, because the button changes only once React has rendered
    // the new state.
    await expect.poll(() => button.dataset.state).toBe('error');
    // Read once without polling: the look, label and enabled state must already be right when the
    // error state shows.
    expect(button.dataset.look).toBe('listen');
    expect(button.textContent).toBe('Listen');
    expect((button as HTMLButtonElement).disabled).toBe(false);
    await cubit.close();
  });
});
