/*
 * Worker entry point that resizes the avatar in each message and posts back one response with the
 * same id. Work is asynchronous and messages are not queued behind each other, so answers may
 * arrive out of order and must be matched by id.
 */
import { resizeAvatarInThisThread } from './avatar_resize_core';
import type { AvatarResizeRequest, AvatarResizeResponse } from './avatar_resize_protocol';

/** The part of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<AvatarResizeRequest>) => void) | null;
  postMessage(message: AvatarResizeResponse): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<AvatarResizeRequest>) => {
  void answer(event);
};

async function answer(event: MessageEvent<AvatarResizeRequest>): Promise<void> {
  const { id, blob } = event.data;
  let response: AvatarResizeResponse;
  try {
    response = { id, ok: true, outcome: await resizeAvatarInThisThread(blob) };
  } catch (error) {
    // The error crosses to the page as text, since the response type carries only a string.
    response = { id, ok: false, error: String(error) };
  }
  scope.postMessage(response);
}
