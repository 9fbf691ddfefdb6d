/** A request to the re-encoding worker; the bytes are moved, not shared. */
export interface ReencodeRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly quality: number;
}

/** The worker's answer: the JPEG bytes, null for bytes it could not decode, or why it failed. */
export type ReencodeResponse =
  | { readonly id: number; readonly ok: true; readonly bytes: Uint8Array | null }
  | { readonly id: number; readonly ok: false; readonly error: string };
