import { reencodeJpegInThisThread } from './reencode_core';
import type { ReencodeRequest, ReencodeResponse } from './reencode_protocol';
import { workerTask } from './worker_task';

const reencode = workerTask<[Uint8Array, number], Uint8Array | null, ReencodeResponse>({
  start: () => new Worker(new URL('./reencode_worker.ts', import.meta.url), { type: 'module' }),
  post: (worker, id, bytes, quality) => {
    // A copy goes to the worker, so the caller's bytes stay usable.
    const copy = bytes.slice();
    const request: ReencodeRequest = { id, bytes: copy, quality };
    worker.postMessage(request, [copy.buffer]);
  },
  answer: (response) => (response.ok ? { id: response.id, ok: true, result: response.bytes } : response),
  inThisThread: reencodeJpegInThisThread,
});

/**
 * The picture encoded anew as JPEG at `quality` (10 to 90) at its own size, on a worker that
 * shares no memory with the page (the page itself where workers cannot draw). Resolves with
 * null when the bytes are no picture the browser decodes; rejects when encoding fails.
 */
export function reencodeJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
  return reencode(bytes, quality);
}
