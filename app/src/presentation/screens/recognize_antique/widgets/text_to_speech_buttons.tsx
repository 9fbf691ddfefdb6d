/*
 * Draws two read-aloud buttons that differ only in styling and share one piece of logic. The audio
 * cubit's state is reduced to one of four looks, and the look decides the icon, the label, whether
 * the button is disabled and which handler a tap runs. Taps go back to the cubit, whose next state
 * redraws the button. The cubit comes from the surrounding provider, so buttons under the same
 * provider show the same state.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslations } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBloc, useCubit } from '@/platform/bloc';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import type { AudioState } from '@/presentation/blocs/audio/audio_state';
import styles from './text_to_speech_buttons.module.css';

export const listenDescriptionEvent = analyticsEvent('listen_description', [
  AnalyticsProvider.smartlook,
  AnalyticsProvider.firebase,
  AnalyticsProvider.facebook,
]);

export interface TextToSpeechButtonProps {
  /** The text read aloud. */
  readonly text: string;
  /**
   * Only logEvent is asked for, so a plain object with that one method is enough in a test.
   */
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
}

export interface TextToSpeechDynamicButtonProps extends TextToSpeechButtonProps {
  /** The button's look, given by the view that places it. */
  readonly className?: string;
}

function SpeakerIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
      <path d="M4 9.2h3.6L12.4 5v14l-4.8-4.2H4z" fill="currentColor" />
      <path
        d="M15.3 8.6a4.6 4.6 0 0 1 0 6.8M17.8 6a8.2 8.2 0 0 1 0 12"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinecap="round"
      />
    </svg>
  );
}

function PauseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
      <rect x="6.2" y="5" width="4" height="14" rx="1" fill="currentColor" />
      <rect x="13.8" y="5" width="4" height="14" rx="1" fill="currentColor" />
    </svg>
  );
}

function PlayIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
      <path d="M7.5 4.8v14.4a.8.8 0 0 0 1.2.7l11-7.2a.8.8 0 0 0 0-1.4l-11-7.2a.8.8 0 0 0-1.2.7z" fill="currentColor" />
    </svg>
  );
}

/**
 * The circle's outline is about 56.5 units long (2 × π × 9). A dash of 40 followed by a gap of 100
 * therefore draws a single arc of roughly 70 per cent, as the gap outlasts the rest of the
 * outline. Radius 9 plus half the stroke of 2 just fits the 20-unit box.
 */
function ProgressCircle(): ReactNode {
  return (
    <svg viewBox="0 0 20 20" aria-hidden="true" className={styles.progress} data-testid="tts-progress">
      <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="2" strokeDasharray="40 100" />
    </svg>
  );
}

type ButtonLook = 'listen' | 'loading' | 'pause' | 'resume';

/**
 * Reduces the cubit's state to a look. Initial, stopped and error all fall to the default, so
 * after a failure the button offers "Listen" again and shows no error of its own.
 */
function lookOf(state: AudioState): ButtonLook {
  switch (state.type) {
    case 'loading':
      return 'loading';
    case 'playing':
      return 'pause';
    case 'paused':
      return 'resume';
    default:
      return 'listen';
  }
}

/** The taps of one button: the first tap of its life reports the listen event. */
function useReadAloud(text: string, analytics: Pick<AnalyticsService, 'logEvent'>) {
  const cubit = useCubit(AudioCubit);
  const state = useBloc(cubit);
  // A ref, because the mark must outlive re-renders without causing one. It belongs to the mounted
  // button: a new text does not reset it, a remount does.
  const listenEventSent = useRef(false);
  const onListen = () => {
    if (!listenEventSent.current) {
      // Logged before the cubit is asked to read, so the tap counts even when nothing is then
      // read, as with the app in the background.
      analytics.logEvent(listenDescriptionEvent);
      listenEventSent.current = true;
    }
    // Both the "Listen" and the "Resume" look lead here. The cubit's state at the moment of the
    // tap decides: paused continues the current audio, anything else reads the text from the
    // start.
    if (cubit.state.type === 'paused') void cubit.togglePause();
    else void cubit.speak(text);
  };
  const onPause = () => void cubit.togglePause();
  return { state: state.type, look: lookOf(state), onListen, onPause };
}

function ButtonContent({ look }: { readonly look: ButtonLook }): ReactNode {
  const t = useTranslations();
  // Three of the four labels come from this group; the loading label is taken from the splash
  // screen's texts.
  const texts = t.recognizeLandmarkScreen;
  switch (look) {
    case 'loading':
      return (
        <>
          <ProgressCircle />
          <span className={styles.label}>{t.splashScreen.loading}</span>
        </>
      );
    case 'pause':
      return (
        <>
          <PauseIcon />
          <span className={styles.label}>{texts.pauseButton}</span>
        </>
      );
    case 'resume':
      return (
        <>
          <PlayIcon />
          <span className={styles.label}>{texts.resumeButton}</span>
        </>
      );
    case 'listen':
      return (
        <>
          <SpeakerIcon />
          <span className={styles.label}>{texts.listenButton}</span>
        </>
      );
  }
}

/** The read-aloud button of the item details: the view's look, inverted while it plays. */
export function TextToSpeechDynamicButtonWidget({ text, analytics, className }: TextToSpeechDynamicButtonProps) {
  // A tap pauses only in the pause look and otherwise goes to onListen; loading disables the
  // button, so a second read cannot be started by tapping it. The data-state attribute keeps apart
  // what data-look merges: after an error they are "error" and "listen".
  const { state, look, onListen, onPause } = useReadAloud(text, analytics);
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.dynamic} ${className ?? ''}`}
      data-look={look}
      data-state={state}
      data-testid="tts-button"
      disabled={look === 'loading'}
      onClick={look === 'pause' ? onPause : onListen}
    >
      <ButtonContent look={look} />
    </button>
  );
}

/** The plain read-aloud button, in the primary colours. */
export function TextToSpeechButtonWidget({ text, analytics }: TextToSpeechButtonProps) {
  // Wired like the dynamic button, but it takes no class from the view that places it.
  const { state, look, onListen, onPause } = useReadAloud(text, analytics);
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.plain}`}
      data-look={look}
      data-state={state}
      data-testid="tts-button"
      disabled={look === 'loading'}
      onClick={look === 'pause' ? onPause : onListen}
    >
      <ButtonContent look={look} />
    </button>
  );
}
