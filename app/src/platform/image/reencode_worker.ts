/*
 * Worker entry point that re-encodes the picture bytes in each message as JPEG and posts the
 * result, or the error as text, under the request's id.
 */
import { reencodeJpegInThisThread } from './reencode_core';
import type { ReencodeRequest, ReencodeResponse } from './reencode_protocol';

/** The part of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ReencodeRequest>) => void) | null;
  postMessage(message: ReencodeResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<ReencodeRequest>) => {
  void answer(event);
};

async function answer(event: MessageEvent<ReencodeRequest>): Promise<void> {
  const { id, bytes, quality } = event.data;
  try {
    const result = await reencodeJpegInThisThread(bytes, quality);
    // Transferring the buffer moves the JPEG without copying and detaches it here, so result must
    // not be used afterwards. A null result has no buffer to move.
    scope.postMessage({ id, ok: true, bytes: result }, result ? [result.buffer] : []);
  } catch (error) {
    scope.postMessage({ id, ok: false, error: String(error) });
  }
}
