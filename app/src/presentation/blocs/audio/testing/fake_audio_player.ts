import {
  type AudioPlayer,
  type PlayerState,
  type ProcessingState,
  type StreamAudioSource,
  ValueSubject,
} from '@/platform/audio/audio_player';

/**
 * A player the test drives: it records the calls it gets, and the test moves its playing flag,
 * processing state, position and duration as a real player would.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly playing = new ValueSubject(false);
  readonly processingState = new ValueSubject<ProcessingState>('idle');
  readonly playerState = new ValueSubject<PlayerState>(
    { playing: false, processingState: 'idle' },
    (a, b) => a.playing === b.playing && a.processingState === b.processingState,
  );
  readonly position = new ValueSubject(0);
  readonly duration = new ValueSubject<number | null>(null);
  readonly calls: string[] = [];
  source: StreamAudioSource | null = null;
  /** What `play` does to the flags; by default it starts at once. */
  playStartsAtOnce = true;
  failPlay: Error | null = null;
  failDispose: Error | null = null;

  report(playing: boolean, state: ProcessingState): void {
    this.playing.set(playing);
    this.processingState.set(state);
    this.playerState.set({ playing, processingState: state });
  }

  async setAudioSource(source: StreamAudioSource): Promise<void> {
    this.calls.push('setAudioSource');
    this.source = source;
    this.report(false, 'ready');
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.failPlay) throw this.failPlay;
    if (this.playStartsAtOnce) this.report(true, 'ready');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report(false, this.processingState.value);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.source = null;
    this.report(false, 'idle');
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    if (this.failDispose) throw this.failDispose;
  }
}
