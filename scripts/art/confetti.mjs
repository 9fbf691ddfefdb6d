// Writes the trophy screen's confetti as a ".lottie" archive: pieces burst from the middle, turn
// and fall out of sight in two seconds. `node scripts/art/confetti.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, zipSync } from 'fflate';

const width = 375;
const height = 812;
const frames = 60;
/**
 * Red, green and blue as fractions of 1. Pieces take them in turn by index, so 36 pieces give six
 * of each colour.
 */
const colours = [
  [1, 0.84, 0.2],
  [0.98, 0.36, 0.33],
  [0.35, 0.4, 0.99],
  [0.36, 0.71, 0.42],
  [1, 1, 1],
  [0.75, 0.4, 0.01],
];

// A fixed sequence, so that the file is the same on every run.
let seed = 7;
/**
 * Each call moves the shared seed on, the first from 7 to 117649, and returns a fraction between 0
 * and 1. The products stay well below 2^53, so they are exact. An added, removed or reordered call
 * changes every value drawn after it.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

const ease = { i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } };
const easeFall = { i: { x: 0.6, y: 1 }, o: { x: 0.4, y: 0 } };
const linear = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };

const layers = Array.from({ length: 36 }, (_, index) => {
  const angle = random() * Math.PI * 2;
  const reach = 90 + random() * 140;
  const start = [width / 2, height * 0.4];
  // The spread is flattened to 0.8 vertically and lifted by 60: from the start (187.5, 324.8),
  // angle 0 with reach 100 gives (287.5, 264.8).
  const burst = [start[0] + Math.cos(angle) * reach, start[1] + Math.sin(angle) * reach * 0.8 - 60];
  // 40 below the canvas edge clears even a turned piece of the largest size, 12 by 18.
  const end = [burst[0] + (random() - 0.5) * 80, height + 40];
  const [r, g, b] = colours[index % colours.length];
  const pieceW = 6 + Math.round(random() * 6);
  const pieceH = 10 + Math.round(random() * 8);
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 40, s: [100], ...linear },
          { t: frames, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: 0, s: [random() * 180], ...linear },
          { t: frames, s: [360 + random() * 540] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: [...start, 0], ...ease },
          { t: 14, s: [...burst, 0], ...easeFall },
          { t: frames, s: [...end, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      { ty: 'rc', d: 1, nm: 'piece', s: { a: 0, k: [pieceW, pieceH] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 2 } },
      { ty: 'fl', nm: 'colour', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 }, r: 1 },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
});

const animation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers,
};
/**
 * The id in the manifest must equal the file name under animations/, as players find the animation
 * by it.
 */
const archive = zipSync(
  {
    'manifest.json': strToU8(JSON.stringify({ version: '1', animations: [{ id: 'confetti' }] })),
    'animations/confetti.json': strToU8(JSON.stringify(animation)),
  },
  { level: 9 },
);
/**
 * Two steps up from scripts/art is the repository root. The write creates no folders, so the
 * target folder must exist.
 */
const file = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'app',
  'public',
  'assets',
  'animations',
  'confetti.lottie',
);
writeFileSync(file, archive);
console.log(`confetti.lottie ${archive.length} bytes`);
