/** A request to the shrinking worker. */
export interface ShrinkRequest {
  readonly id: number;
  readonly blob: Blob;
}

/** The worker's answer: the shrunk photo, null when none was needed, or why it failed. */
export type ShrinkResponse =
  | { readonly id: number; readonly ok: true; readonly blob: Blob | null }
  | { readonly id: number; readonly ok: false; readonly error: string };
