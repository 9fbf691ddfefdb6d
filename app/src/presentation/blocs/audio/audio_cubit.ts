/*
 * Turns a text into spoken audio and publishes the progress as AudioState. speak clears the
 * previous run, opens a TTSAudioSource, waits for its ready signal and then hands it to the
 * player, which is created once and reused until close. Player events and a repeating timer both
 * write to the same state, so the timer can correct what the events missed. currentSource marks
 * which speak call is current: a call that finds a different value there after a wait gives up.
 * stop removes listeners, timer and source, and close also disposes the player.
 */
import { RepositoryFailure } from '@/domain/entities/failures';
import type { GeneralRepository } from '@/domain/repositories/general_repository';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import type { AudioPlayer, PlayerState, ProcessingState } from '@/platform/audio/audio_player';
import { Cubit } from '@/platform/bloc';
import type { AppLifecycle } from '@/presentation/utils/app_lifecycle';
import { AudioState } from './audio_state';
import { TTSAudioSource } from './tts_audio_source';

const TAG = 'AudioCubit';
/** How long after a play request that did not report playing the player is asked again. */
export const DELAYED_CHECK_MS = 500;
export const CONSISTENCY_INTERVAL_MS = 1_000;

export interface AudioCubitOptions {
  /** Makes the player at the first `speak`. */
  readonly createPlayer: () => AudioPlayer;
  /** Whether the app is in the foreground; speech is not started in the background. */
  readonly lifecycle?: Pick<AppLifecycle, 'current'>;
  readonly log?: (line: string) => void;
}

/**
 * Buffering counts as active, so a player that waits for bytes with its playing flag set is still
 * shown as playing.
 */
function isReadyOrBuffering(state: ProcessingState): boolean {
  return state === 'ready' || state === 'buffering';
}

/** Reads a text aloud through the speech service, playing the audio while it still arrives. */
export class AudioCubit extends Cubit<AudioState> {
  readonly typeName = 'AudioCubit';

  private player: AudioPlayer | null = null;
  private playerStateSubscription: (() => void)[] | null = null;
  /**
   * Compared by identity after waits in speak; stop sets it to null, which also makes the
   * consistency check do nothing.
   */
  private currentSource: TTSAudioSource | null = null;
  private consistencyTimer: ReturnType<typeof setInterval> | null = null;
  private readonly log: (line: string) => void;

  constructor(
    private readonly generalRepository: Pick<GeneralRepository, 'streamTextToSpeech'>,
    private readonly options: AudioCubitOptions,
  ) {
    super(AudioState.initial());
    this.log = options.log ?? ((line) => developerLog(line, TAG, LogColor.magenta));
  }

  /** Holders outlive nothing: a late player event after `close` is dropped. */
  private set(state: AudioState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Read anew after each wait: the listeners and the timer may have changed the state meanwhile. */
  private isPlaying(): boolean {
    return this.state.type === 'playing';
  }

  private ensurePlayer(): AudioPlayer {
    this.player ??= this.options.createPlayer();
    return this.player;
  }

  async speak(text: string): Promise<void> {
    // Returns before stop is reached, so an empty text leaves audio that is already playing alone.
    if (text.length === 0) return;
    const lifecycle = this.options.lifecycle?.current?.() ?? null;
    // Without a lifecycle, or with no value from it, the result is null and speech goes ahead;
    // only a known value other than 'resumed' skips it. Current playback is not stopped in that
    // case.
    if (lifecycle !== null && lifecycle !== 'resumed') {
      this.log(`[AudioCubit] Skipping TTS playback because app is not resumed (state: ${lifecycle})`);
      return;
    }
    this.log(`[AudioCubit] Starting TTS for text of length: ${text.length}`);
    await this.stop();
    this.set(AudioState.loading());
    try {
      const source = new TTSAudioSource(this.generalRepository, text);
      // Stored before the first wait on the source, so that stop can dispose it while it is still
      // downloading.
      this.currentSource = source;
      const player = this.ensurePlayer();
      // Subscribed before the source is set, so the events caused by setAudioSource and play are
      // seen.
      this.listenToPlayer(player);
      this.startConsistencyTimer();
      await source.ready;
      // A stop or a newer speak may have changed the source by the time this resumes; going on
      // would give the player audio that is no longer current.
      if (this.currentSource !== source) return;
      await player.setAudioSource(source);
      await player.play();
      if (this.currentSource !== source) return;
      this.log(`[AudioCubit] Player state: playing=${player.playing.value}, state=${player.processingState.value}`);
      if (player.playing.value) {
        this.set(AudioState.playing());
        this.log('[AudioCubit] Playback started');
      } else if (this.state.type !== 'playing') {
        await new Promise((resolve) => setTimeout(resolve, DELAYED_CHECK_MS));
        // The state may have changed during the delay: playing is emitted only if this source is
        // still current, the player now runs and no listener or timer has announced it already.
        if (this.currentSource === source && player.playing.value && !this.isPlaying()) {
          this.set(AudioState.playing());
          this.log('[AudioCubit] Playback started (delayed check)');
        }
      }
    } catch (error) {
      this.log(`[AudioCubit] Error during TTS setup or playback: ${String(error)}`);
      this.set(AudioState.error(new RepositoryFailure('Error generating speech', error)));
    }
  }

  private cancelPlayerSubscription(): void {
    for (const cancel of this.playerStateSubscription ?? []) cancel();
    this.playerStateSubscription = null;
  }

  private listenToPlayer(player: AudioPlayer): void {
    this.cancelPlayerSubscription();
    // Lives as long as one set of listeners, so a repeated 'completed' emits stopped only once
    // from the processing listener.
    let lastProcessing: ProcessingState | null = null;
    this.playerStateSubscription = [
      player.playerState.listen((state: PlayerState) => this.onPlayerState(state)),
      player.processingState.listen((state) => {
        if (state === lastProcessing) return;
        lastProcessing = state;
        this.log(`[AudioCubit] Processing state changed: ${state}`);
        if (state === 'completed') {
          this.log('[AudioCubit] Processing state is completed, emitting stopped state');
          this.set(AudioState.stopped());
        }
      }),
      player.position.listen((position) => {
        // Positions are in milliseconds: 4,300 gives 4, which is even and logged, while 5,100
        // gives 5 and is not.
        const seconds = Math.trunc(position / 1000);
        const duration = player.duration.value;
        if (seconds % 2 === 0 && position > 0) {
          this.log(`[AudioCubit] Position: ${seconds}s / Duration: ${Math.trunc((duration ?? 0) / 1000)}s`);
        }
        // This branch only logs; stopped comes from a 'completed' event or from checkConsistency.
        if (duration !== null && duration - position < 300) {
          this.log('[AudioCubit] Near end of audio, checking if finished...');
        }
      }),
    ];
  }

  /**
   * Maps an event to a state. Processing states other than completed, ready and buffering match no
   * branch and leave the state as it is.
   */
  private onPlayerState({ playing, processingState }: PlayerState): void {
    this.log(`[AudioCubit] Player state changed: ${processingState}, playing: ${playing}`);
    if (processingState === 'completed') {
      this.log('[AudioCubit] Playback completed, emitting stopped state');
      this.set(AudioState.stopped());
    } else if (isReadyOrBuffering(processingState) && playing) {
      if (this.state.type !== 'playing') {
        this.set(AudioState.playing());
        this.log('[AudioCubit] Updated state to playing');
      }
    } else if (isReadyOrBuffering(processingState) && !playing && this.currentSource !== null) {
      // Between setAudioSource and play the player can be ready without playing; keeping loading
      // there avoids showing paused before playback has begun.
      if (this.state.type !== 'paused' && this.state.type !== 'loading') {
        this.set(AudioState.paused());
        this.log('[AudioCubit] Updated state to paused');
      }
    }
  }

  private startConsistencyTimer(): void {
    if (this.consistencyTimer !== null) clearInterval(this.consistencyTimer);
    this.consistencyTimer = setInterval(() => this.checkConsistency(), CONSISTENCY_INTERVAL_MS);
  }

  /**
   * Reads the player's current values instead of waiting for events. The order matters: completion
   * first, then closeness to the end, and only then a mismatch between playing and paused.
   */
  private checkConsistency(): void {
    const player = this.player;
    if (!this.currentSource || !player || this.isClosed) return;
    const processing = player.processingState.value;
    if (processing === 'completed') {
      if (this.state.type !== 'stopped') {
        this.log('[AudioCubit] State correction: Player is completed but state is not _Stopped, fixing...');
        this.set(AudioState.stopped());
      }
      return;
    }
    const duration = player.duration.value === null ? null : Math.trunc(player.duration.value);
    const position = Math.trunc(player.position.value);
    // With a duration of 10,000, position 9,600 leaves 400: it is logged and the check goes on.
    // Position 9,850 leaves 150, so the state becomes stopped. An unknown duration skips this
    // block.
    if (duration !== null && position > 0 && duration > 0 && duration - position < 500) {
      this.log('[AudioCubit] Near end of audio in consistency check, checking completion...');
      if (duration - position < 200) {
        // Returning here keeps the mismatch check below from switching stopped back to playing
        // while the player's flag is still set for the last moments.
        if (this.state.type === 'stopped') return;
        this.log('[AudioCubit] Auto-completing playback as we are very close to the end');
        this.set(AudioState.stopped());
        return;
      }
    }
    const countsAsPlaying = player.playing.value && isReadyOrBuffering(processing);
    if (countsAsPlaying && this.state.type !== 'playing') {
      this.log('[AudioCubit] State correction: Player is playing but state is not _Playing, fixing...');
      this.set(AudioState.playing());
    } else if (!countsAsPlaying && this.state.type === 'playing') {
      this.log('[AudioCubit] State correction: Player is paused but state is _Playing, fixing...');
      this.set(AudioState.paused());
    }
  }

  /**
   * Chooses by the player's own flag, not by the emitted state, so it acts correctly even when the
   * state lags behind. Without a player or a source it does nothing.
   */
  async togglePause(): Promise<void> {
    const player = this.player;
    if (player?.playing.value) {
      await player.pause();
      this.log('[AudioCubit] Playback paused');
      this.set(AudioState.paused());
    } else if (player && this.currentSource) {
      await player.play();
      this.log('[AudioCubit] Playback resumed');
      this.set(AudioState.playing());
    }
  }

  /** Ends playback and lets go of the source; the state stays as it is. */
  async stop(): Promise<void> {
    this.log('[AudioCubit] Stopping playback');
    // Listeners go first, so the events that stopping the player causes cannot change the state.
    this.cancelPlayerSubscription();
    if (this.consistencyTimer !== null) clearInterval(this.consistencyTimer);
    this.consistencyTimer = null;
    // The player is stopped before the source is disposed, because disposing drops the bytes it
    // reads from.
    if (this.player) await this.player.stop();
    this.currentSource?.dispose();
    this.currentSource = null;
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.log('[AudioCubit] Closing AudioCubit and releasing resources');
    await this.stop();
    try {
      await this.player?.dispose();
    } catch (error) {
      // The error is logged and not passed on, so the fields are still cleared and super.close
      // still runs.
      this.log(`[AudioCubit] Error disposing player: ${String(error)}`);
    }
    this.player = null;
    this.playerStateSubscription = null;
    this.consistencyTimer = null;
    this.currentSource = null;
    await super.close();
  }
}
