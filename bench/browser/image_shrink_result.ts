/** What the shrink benchmark's page hands back to the process driving it. */
export interface ShrinkBenchResult {
  readonly width: number;
  readonly height: number;
  readonly jpegBytes: number;
  readonly shrunkBytes: number;
  readonly workerMs: readonly number[];
  readonly bareMs: readonly number[];
}
