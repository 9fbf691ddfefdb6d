/*
 * Worker entry point that shrinks the photo in each message and posts one response under the
 * request's id, so that overlapping requests can be told apart.
 */
import { shrinkInThisThread } from './shrink_core';
import type { ShrinkRequest, ShrinkResponse } from './shrink_protocol';

/** The part of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ShrinkRequest>) => void) | null;
  postMessage(message: ShrinkResponse): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<ShrinkRequest>) => {
  void answer(event);
};

async function answer(event: MessageEvent<ShrinkRequest>): Promise<void> {
  const { id, blob } = event.data;
  let response: ShrinkResponse;
  try {
    response = { id, ok: true, blob: await shrinkInThisThread(blob) };
  } catch (error) {
    // Undecodable photos end up here too, because the shrinking core lets decoding errors through.
    response = { id, ok: false, error: String(error) };
  }
  scope.postMessage(response);
}
