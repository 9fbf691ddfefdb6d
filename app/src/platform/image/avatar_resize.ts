/*
 * Sends an avatar through workerTask to a worker and turns the outcome into the bytes to upload.
 * The worker and the inThisThread fallback run the same core function, so both give the same kinds
 * of outcome. Only a resized outcome yields a new Blob; otherwise the caller gets its own object
 * back, and the reason appears only in the developer log.
 */
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { type AvatarResizeOutcome, resizeAvatarInThisThread } from './avatar_resize_core';
import type { AvatarResizeRequest, AvatarResizeResponse } from './avatar_resize_protocol';
import { workerTask } from './worker_task';

const TAG = 'Avatar';

const resize = workerTask<[Blob], AvatarResizeOutcome, AvatarResizeResponse>({
  start: () => new Worker(new URL('./avatar_resize_worker.ts', import.meta.url), { type: 'module' }),
  post: (worker, id, blob) => {
    const request: AvatarResizeRequest = { id, blob };
    worker.postMessage(request);
  },
  // A success has its outcome renamed to result; a failure already has the shape workerTask takes
  // and passes through unchanged.
  answer: (response) => (response.ok ? { id: response.id, ok: true, result: response.outcome } : response),
  inThisThread: resizeAvatarInThisThread,
});

function log(message: string): void {
  developerLog(message, TAG, LogColor.cyan);
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(2);

/**
 * The avatar as it is uploaded: a JPEG whose longer side is 200 pixels. An image already within
 * 200 x 200, one that cannot be decoded, and any failure give back the bytes as they came.
 */
export async function resizeAvatarImage(bytes: Blob): Promise<Blob> {
  try {
    // The await must stay inside the try, or a rejected resize would reach the caller instead of
    // falling back to the original bytes.
    const outcome = await resize(bytes);
    switch (outcome.kind) {
      case 'undecodable':
        log('Failed to decode image for resizing, using original');
        return bytes;
      case 'withinLimits':
        log(`Image already within size limits (${outcome.width}x${outcome.height}), skipping resize`);
        return bytes;
      case 'resized':
        log(
          `Resizing image from ${outcome.from.width}x${outcome.from.height} to ${outcome.to.width}x${outcome.to.height}`,
        );
        log(`Resized image size: ${kb(outcome.blob.size)} KB (was ${kb(bytes.size)} KB)`);
        return outcome.blob;
    }
  } catch (error) {
    log(`Error resizing image: ${String(error)}`);
    return bytes;
  }
}
