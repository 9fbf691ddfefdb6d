/*
 * Checks both read-aloud buttons against a real AudioCubit whose speech source and player are
 * fakes. Taps go through the rendered button to the cubit, the fakes then deliver audio, an end or
 * an error, and the assertions read the label, the look and what the fakes recorded. The shared
 * variables are rebuilt before each test, so a test may change them freely. Asynchronous steps
 * need settle() before their result can be read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/domain/entities/failures';
import { TranslationProvider } from '@/i18n';
import type { AnalyticsEventWrapper } from '@/internal/analytics/analytics_provider';
import { BlocProvider } from '@/platform/bloc';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import { AudioState } from '@/presentation/blocs/audio/audio_state';
import { FakeAudioPlayer } from '@/presentation/blocs/audio/testing/fake_audio_player';
import { drain, FakeSpeech } from '@/presentation/blocs/audio/testing/fake_speech';
import type { LifecycleChange } from '@/presentation/utils/app_lifecycle';
import { TextToSpeechButtonWidget, TextToSpeechDynamicButtonWidget } from './text_to_speech_buttons';

let speech: FakeSpeech;
let player: FakeAudioPlayer;
let cubit: AudioCubit;
let events: string[];
let lifecycle: LifecycleChange;

/**
 * Keeps event names only. The events variable is looked up at each call, so this one object goes
 * on working after beforeEach puts a new array in its place.
 */
const analytics = { logEvent: (event: AnalyticsEventWrapper) => events.push(event.name) };

beforeEach(() => {
  speech = new FakeSpeech();
  player = new FakeAudioPlayer();
  events = [];
  lifecycle = 'resumed';
  cubit = new AudioCubit(speech, {
    // The same fake is handed out for each read, so its calls list covers the whole test.
    createPlayer: () => player,
    lifecycle: { current: () => lifecycle },
    log: () => undefined,
  });
});
afterEach(async () => {
  // Unmounting comes first, so no button is still on screen when the cubit closes.
  cleanup();
  await cubit.close();
});

/**
 * Both widgets have the same test id, labels and looks, so one suite runs against each.
 */
const buttons = [
  { name: 'TextToSpeechDynamicButtonWidget', Button: TextToSpeechDynamicButtonWidget },
  { name: 'TextToSpeechButtonWidget', Button: TextToSpeechButtonWidget },
];

/**
 * Mounts one button on the shared cubit. The query throws unless exactly one button is found, so a
 * test that mounts two has to render them itself.
 */
function show(Button: (typeof buttons)[number]['Button']) {
  render(
    <TranslationProvider>
      <BlocProvider value={cubit}>
        <Button text="A walnut bureau made in 1760." analytics={analytics} />
      </BlocProvider>
    </TranslationProvider>,
  );
  return screen.getByTestId<HTMLButtonElement>('tts-button');
}

/**
 * Lets pending asynchronous work finish inside act, so that React has applied the resulting state
 * changes before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await drain();
  });
}

/**
 * Forces a state straight into the cubit, past speech and player. The cast is needed because emit
 * is not open to callers outside the cubit.
 */
function put(state: AudioState): void {
  act(() => (cubit as unknown as { emit(state: AudioState): void }).emit(state));
}

describe.each(buttons)('$name', ({ Button }) => {
  it.each([
    { state: AudioState.initial(), label: 'Listen', look: 'listen', disabled: false },
    { state: AudioState.loading(), label: 'Loading...', look: 'loading', disabled: true },
    { state: AudioState.playing(), label: 'Pause', look: 'pause', disabled: false },
    { state: AudioState.paused(), label: 'Resume', look: 'resume', disabled: false },
    { state: AudioState.stopped(), label: 'Listen', look: 'listen', disabled: false },
    {
      state: AudioState.error(new RepositoryFailure('Error generating speech')),
      label: 'Listen',
      look: 'listen',
      disabled: false,
    },
  ])('shows $label in $state.type', ({ state, label, look, disabled }) => {
    const button = show(Button);
    // Passing through paused first means that a "Listen" row has to come from a fresh render, not
    // from a look the button has had since it was mounted.
    put(AudioState.paused());
    put(state);
    expect(button.textContent).toBe(label);
    expect(button.dataset.look).toBe(look);
    expect(button.disabled).toBe(disabled);
    expect(button.querySelector('[data-testid="tts-progress"]') !== null).toBe(look === 'loading');
  });

  it('reads the text, pauses and resumes, and sends the listen event for the first tap only', async () => {
    const button = show(Button);
    fireEvent.click(button);
    await settle();
    expect(button.textContent).toBe('Loading...');
    // This tap hits a disabled button and must do nothing: speech.texts still holds a single entry
    // at the end.
    fireEvent.click(button);
    speech.chunk(2_000);
    speech.end();
    await settle();
    expect(button.textContent).toBe('Pause');
    fireEvent.click(button);
    await settle();
    expect(button.textContent).toBe('Resume');
    // The button now says "Resume", so this tap continues the same audio: the player gets a second
    // play, but no second setAudioSource and no new text.
    fireEvent.click(button);
    await settle();
    expect(button.textContent).toBe('Pause');
    expect(speech.texts).toEqual(['A walnut bureau made in 1760.']);
    expect(player.calls).toEqual(['setAudioSource', 'play', 'pause', 'play']);
    expect(events).toEqual(['listen_description']);
  });

  it.each([
    {
      name: 'the end of playback',
      finish: async () => {
        speech.chunk(100);
        speech.end();
        await settle();
        // The report changes the cubit's state from outside React, hence the act around it.
        act(() => player.report(false, 'completed'));
      },
    },
    { name: 'an error', finish: async () => speech.fail(new RepositoryFailure('Status code: 500')) },
  ])('reads from the start again after $name', async ({ finish }) => {
    const button = show(Button);
    fireEvent.click(button);
    await settle();
    await finish();
    await settle();
    expect(button.textContent).toBe('Listen');
    fireEvent.click(button);
    await settle();
    // One text for each tap: after an end or an error the state is no longer paused, so the second
    // tap speaks again instead of toggling. The event count stays at one.
    expect(speech.texts).toHaveLength(2);
    expect(button.textContent).toBe('Loading...');
    expect(events).toEqual(['listen_description']);
  });

  it('sends the event but reads nothing while the app is in the background', async () => {
    lifecycle = 'paused';
    const button = show(Button);
    fireEvent.click(button);
    await settle();
    expect(events).toEqual(['listen_description']);
    expect(speech.texts).toEqual([]);
    expect(button.textContent).toBe('Listen');
  });
});

it('sends the event once per button: each button keeps its own record', async () => {
  render(
    <TranslationProvider>
      <BlocProvider value={cubit}>
        <TextToSpeechDynamicButtonWidget text="one" analytics={analytics} />
        <TextToSpeechButtonWidget text="two" analytics={analytics} />
      </BlocProvider>
    </TranslationProvider>,
  );
  // In the background nothing is read, so the shared cubit never reaches loading and neither
  // button is disabled. All four taps therefore get to their handlers, and only each button's own
  // record brings four taps down to two events.
  lifecycle = 'paused';
  const [dynamic, plain] = screen.getAllByTestId('tts-button');
  fireEvent.click(dynamic as HTMLElement);
  fireEvent.click(dynamic as HTMLElement);
  fireEvent.click(plain as HTMLElement);
  fireEvent.click(plain as HTMLElement);
  await settle();
  expect(events).toEqual(['listen_description', 'listen_description']);
});
