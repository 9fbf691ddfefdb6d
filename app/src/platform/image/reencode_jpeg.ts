import { reencodeJpegInThisThread } from './reencode_core';
import type { ReencodeRequest, ReencodeResponse } from './reencode_protocol';

interface Pending {
  resolve(bytes: Uint8Array | null): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function canUseWorker(): boolean {
  return !workerBroken && typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function sharedWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./reencode_worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<ReencodeResponse>) => {
    const response = event.data;
    const entry = pending.get(response.id);
    if (!entry) return;
    pending.delete(response.id);
    if (response.ok) entry.resolve(response.bytes);
    else entry.reject(new Error(response.error));
  };
  created.onerror = (event) => {
    // A worker that cannot start (or dies) is not tried again; the page does the work.
    event.preventDefault();
    workerBroken = true;
    created.terminate();
    worker = null;
    for (const entry of pending.values()) entry.reject(new Error(`The image worker failed: ${event.message}`));
    pending.clear();
  };
  worker = created;
  return created;
}

function onWorker(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    // A copy goes to the worker, so the caller's bytes stay usable.
    const copy = bytes.slice();
    const request: ReencodeRequest = { id, bytes: copy, quality };
    sharedWorker().postMessage(request, [copy.buffer]);
  });
}

/**
 * The picture encoded anew as JPEG at `quality` (10 to 90) at its own size, on a worker that
 * shares no memory with the page (the page itself where workers cannot draw). Resolves with
 * null when the bytes are no picture the browser decodes; rejects when encoding fails.
 */
export async function reencodeJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
  if (canUseWorker()) {
    try {
      return await onWorker(bytes, quality);
    } catch (error) {
      if (!workerBroken) throw error;
      // The worker itself failed, not the picture: do it here instead.
    }
  }
  return reencodeJpegInThisThread(bytes, quality);
}
