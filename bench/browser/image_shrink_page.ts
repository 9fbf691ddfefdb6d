// Runs in the browser the benchmark drives: shrinks one 12 MP camera-like JPEG on the image
// worker, and the same image with the bare decode, draw and encode on the page, in turns; then
// the avatar resize of the same image.
import { resizeAvatarImage, shrinkForUpload, uploadSize } from '@/platform/image';
import { UPLOAD_JPEG_QUALITY } from '@/platform/image/shrink_core';
import type { ShrinkBenchResult } from './image_shrink_result';

declare global {
  interface Window {
    runShrinkBench(rounds: number): Promise<ShrinkBenchResult>;
  }
}

const WIDTH = 4000;
const HEIGHT = 3000;

/** Smooth light with grain, as a camera photo has: about the size such a JPEG has on a phone. */
async function cameraLikeJpeg(): Promise<Blob> {
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  const gradient = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  gradient.addColorStop(0, '#5b3a1e');
  gradient.addColorStop(0.5, '#c89b5e');
  gradient.addColorStop(1, '#2e2a26');
  context.fillStyle = gradient;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const image = context.getImageData(0, 0, WIDTH, HEIGHT);
  const pixels = image.data;
  let seed = 12345;
  for (let i = 0; i < pixels.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const grain = ((seed >>> 16) & 31) - 16;
    pixels[i] = (pixels[i] ?? 0) + grain;
    pixels[i + 1] = (pixels[i + 1] ?? 0) + grain;
    pixels[i + 2] = (pixels[i + 2] ?? 0) + grain;
  }
  context.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

/** The same steps without the worker, the protocol or the fallbacks. */
async function bareShrink(blob: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const size = uploadSize(bitmap.width, bitmap.height);
  if (!size) throw new Error('the benchmark image is already small');
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: UPLOAD_JPEG_QUALITY });
}

async function timed(run: () => Promise<Blob>): Promise<{ ms: number; blob: Blob }> {
  const start = performance.now();
  const blob = await run();
  return { ms: performance.now() - start, blob };
}

window.runShrinkBench = async (rounds) => {
  const jpeg = await cameraLikeJpeg();
  // Warm both paths: the worker starts, the decoder and encoder load.
  for (let i = 0; i < 2; i++) {
    await shrinkForUpload(jpeg);
    await bareShrink(jpeg);
  }
  const workerMs: number[] = [];
  const bareMs: number[] = [];
  let shrunkBytes = 0;
  for (let i = 0; i < rounds; i++) {
    // In turns, so that a busy moment on the machine falls on both alike.
    const worker = await timed(() => shrinkForUpload(jpeg));
    if (worker.blob === jpeg) throw new Error('the worker sent the photo back unshrunk');
    shrunkBytes = worker.blob.size;
    workerMs.push(worker.ms);
    bareMs.push((await timed(() => bareShrink(jpeg))).ms);
  }
  await resizeAvatarImage(jpeg);
  const avatarMs: number[] = [];
  let avatar: Blob = jpeg;
  for (let i = 0; i < rounds; i++) {
    const run = await timed(() => resizeAvatarImage(jpeg));
    if (run.blob === jpeg) throw new Error('the avatar came back unresized');
    avatar = run.blob;
    avatarMs.push(run.ms);
  }
  const bitmap = await createImageBitmap(avatar);
  const avatarSize = { avatarWidth: bitmap.width, avatarHeight: bitmap.height };
  bitmap.close();
  return {
    width: WIDTH,
    height: HEIGHT,
    jpegBytes: jpeg.size,
    shrunkBytes,
    workerMs,
    bareMs,
    avatarMs,
    avatarBytes: avatar.size,
    ...avatarSize,
  };
};
