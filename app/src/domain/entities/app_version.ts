/**
 * A release number: major, minor and patch with an optional pre-release list and build text,
 * ordered by Semantic Versioning precedence.
 */
export interface AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly (string | number)[];
  readonly build: string | undefined;
}

const VERSION_PATTERN =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

/**
 * Reads a version text; missing minor and patch numbers read as 0 ("2" is 2.0.0). Anything
 * else that is not a version gives undefined.
 */
export function parseAppVersion(text: string | null | undefined): AppVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = VERSION_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const number = (part: string | undefined): number => (part === undefined ? 0 : Number.parseInt(part, 10));
  const numbers = [number(match[1]), number(match[2]), number(match[3])];
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  const preRelease = match[4] === undefined ? [] : match[4].split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : p));
  return Object.freeze({
    major: numbers[0]!,
    minor: numbers[1]!,
    patch: numbers[2]!,
    preRelease: Object.freeze(preRelease),
    build: match[5],
  });
}

/** The text form: "1.4.2", "1.5.0-beta.2", "2.0.0+41". */
export function appVersionText(version: AppVersion): string {
  const core = `${version.major}.${version.minor}.${version.patch}`;
  const pre = version.preRelease.length > 0 ? `-${version.preRelease.join('.')}` : '';
  const build = version.build !== undefined ? `+${version.build}` : '';
  return core + pre + build;
}

function comparePart(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when `a` precedes `b`, positive when it follows, 0 for equal precedence (the build is ignored). */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    // A version without a pre-release ranks above the same version with one.
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const shared = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < shared; i += 1) {
    const order = comparePart(a.preRelease[i]!, b.preRelease[i]!);
    if (order !== 0) return Math.sign(order);
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
