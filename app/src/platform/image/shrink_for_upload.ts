import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { shrinkInThisThread } from './shrink_core';
import type { ShrinkRequest, ShrinkResponse } from './shrink_protocol';

const TAG = 'Image';

interface Pending {
  resolve(blob: Blob | null): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function canUseWorker(): boolean {
  return !workerBroken && typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function failAll(error: Error): void {
  for (const entry of pending.values()) entry.reject(error);
  pending.clear();
}

function sharedWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./shrink_worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<ShrinkResponse>) => {
    const response = event.data;
    const entry = pending.get(response.id);
    if (!entry) return;
    pending.delete(response.id);
    if (response.ok) entry.resolve(response.blob);
    else entry.reject(new Error(response.error));
  };
  created.onerror = (event) => {
    // A worker that cannot start (or dies) is not tried again; the page does the work.
    event.preventDefault();
    workerBroken = true;
    created.terminate();
    worker = null;
    failAll(new Error(`The image worker failed: ${event.message}`));
  };
  worker = created;
  return created;
}

function shrinkOnWorker(blob: Blob): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    const request: ShrinkRequest = { id, blob };
    sharedWorker().postMessage(request);
  });
}

async function shrink(blob: Blob): Promise<Blob | null> {
  if (canUseWorker()) {
    try {
      return await shrinkOnWorker(blob);
    } catch (error) {
      if (!workerBroken) throw error;
      // The worker itself failed, not the photo: do it here instead.
    }
  }
  return shrinkInThisThread(blob);
}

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
