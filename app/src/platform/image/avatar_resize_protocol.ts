import type { AvatarResizeOutcome } from './avatar_resize_core';

/** A request to the avatar worker. */
export interface AvatarResizeRequest {
  readonly id: number;
  readonly blob: Blob;
}

/** The worker's answer: what the resize came to, or why it failed. */
export type AvatarResizeResponse =
  | { readonly id: number; readonly ok: true; readonly outcome: AvatarResizeOutcome }
  | { readonly id: number; readonly ok: false; readonly error: string };
