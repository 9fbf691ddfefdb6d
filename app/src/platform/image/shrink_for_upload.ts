import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { shrinkInThisThread } from './shrink_core';
import type { ShrinkRequest, ShrinkResponse } from './shrink_protocol';
import { shrinkWorkerUrl } from './shrink_worker_url';
import { workerTask } from './worker_task';

const TAG = 'Image';

const shrink = workerTask<[Blob], Blob | null, ShrinkResponse>({
  start: () => new Worker(shrinkWorkerUrl, { type: 'module' }),
  post: (worker, id, blob) => {
    const request: ShrinkRequest = { id, blob };
    worker.postMessage(request);
  },
  answer: (response) => (response.ok ? { id: response.id, ok: true, result: response.blob } : response),
  inThisThread: shrinkInThisThread,
});

/**
 * The photo as it is sent: a JPEG whose longer side is at most 512 pixels, oriented as the
 * photo's own orientation says. A photo already within the limit, and one that cannot be
 * decoded or re-encoded, comes back as it is: shrinking never stops an upload.
 */
export async function shrinkForUpload(blob: Blob): Promise<Blob> {
  try {
    const shrunk = await shrink(blob);
    if (shrunk === null) {
      developerLog('Image is already within limits, no resizing needed', TAG, LogColor.cyan);
      return blob;
    }
    const mb = (bytes: number) => (bytes / 1_048_576).toFixed(2);
    developerLog(`Image resized: ${mb(blob.size)} MB -> ${mb(shrunk.size)} MB`, TAG, LogColor.cyan);
    return shrunk;
  } catch (error) {
    developerLog(`Error resizing image, using original: ${String(error)}`, TAG, LogColor.yellow);
    return blob;
  }
}
