// Finds the Chromium the tests drive: CHROMIUM_PATH, else the first chromium on PATH.
// Nothing is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Within one PATH directory the earlier name wins, but directory order counts first: google-chrome
 * in the first directory beats chromium in the second.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH settles the search: when it is not executable the answer is undefined,
  // with no fallback to PATH.
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Callers can use the result unchecked, since a failed search prints the reason and ends the
 * process with status 2.
 */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which is not an executable file.`
    : 'No chromium was found on PATH.';
  console.error(
    `${where}\nThe browser tests drive a locally installed Chromium and never download one.\n` +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(2);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
