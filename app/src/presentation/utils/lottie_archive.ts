import { unzipSync } from 'fflate';

/** An animation as the player reads it: a JSON object whose image assets are self-contained. */
export type LottieAnimationData = Record<string, unknown>;

interface ImageAsset {
  id?: string;
  p?: string;
  u?: string;
  e?: number;
}

const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];

function isZip(bytes: Uint8Array): boolean {
  return ZIP_MAGIC.every((b, i) => bytes[i] === b);
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

function dataUri(name: string, bytes: Uint8Array): string | undefined {
  const type = IMAGE_TYPES[name.split('.').pop()?.toLowerCase() ?? ''];
  if (!type) return undefined;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

/** The archive entry to play: the first under "animations/", else the first ".json" of all. */
function pickAnimationEntry(names: readonly string[]): string | undefined {
  return (
    names.find((n) => n.startsWith('animations/') && n.endsWith('.json')) ?? names.find((n) => n.endsWith('.json'))
  );
}

/** Inlines images the animation names from the same archive, so the player loads nothing else. */
function inlineImages(animation: LottieAnimationData, entries: Readonly<Record<string, Uint8Array>>): void {
  const assets = animation.assets;
  if (!Array.isArray(assets)) return;
  for (const asset of assets as ImageAsset[]) {
    if (typeof asset.p !== 'string' || asset.e === 1 || asset.p.startsWith('data:')) continue;
    const folder = typeof asset.u === 'string' ? asset.u.replace(/^\/+/, '') : '';
    const candidates = [`${folder}${asset.p}`, `images/${asset.p}`, asset.p];
    const found = candidates.find((name) => entries[name]);
    const uri = found ? dataUri(found, entries[found] as Uint8Array) : undefined;
    if (uri) {
      asset.p = uri;
      asset.u = '';
      asset.e = 1;
    }
  }
}

/**
 * Reads an animation asset: a ".lottie" archive (the animation under "animations/", images
 * beside it) or a plain animation JSON file. Throws when the bytes are neither.
 */
export function readLottieAnimation(bytes: Uint8Array): LottieAnimationData {
  if (!isZip(bytes)) return JSON.parse(new TextDecoder().decode(bytes)) as LottieAnimationData;
  const entries = unzipSync(bytes);
  const entry = pickAnimationEntry(Object.keys(entries));
  if (!entry) throw new Error('The animation archive holds no animation');
  const animation = JSON.parse(new TextDecoder().decode(entries[entry])) as LottieAnimationData;
  inlineImages(animation, entries);
  return animation;
}
