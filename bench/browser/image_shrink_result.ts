/** What the shrink benchmark's page hands back to the process driving it. */
export interface ShrinkBenchResult {
  readonly width: number;
  readonly height: number;
  readonly jpegBytes: number;
  readonly shrunkBytes: number;
  readonly workerMs: readonly number[];
  readonly bareMs: readonly number[];
  /** The avatar resize of the same photo (to 200 px a side), on its own worker. */
  readonly avatarMs: readonly number[];
  readonly avatarBytes: number;
  readonly avatarWidth: number;
  readonly avatarHeight: number;
}
