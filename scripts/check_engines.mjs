// Every package the lock file installs must accept the Node.js release the project names in its
// own `engines` field, so that a fresh install on that release prints no engine warnings and runs
// nothing that was never meant for it.
import { readFileSync } from 'node:fs';
import semver from 'semver';

const root = new URL('../', import.meta.url);
const readJson = (path) => JSON.parse(readFileSync(new URL(path, root), 'utf8'));

const wanted = readJson('package.json').engines?.node;
const lowest = wanted && semver.minVersion(wanted);
if (!lowest) {
  console.error('package.json names no Node.js release in "engines".');
  process.exit(1);
}

const refusing = [];
for (const [path, entry] of Object.entries(readJson('package-lock.json').packages)) {
  const range = entry.engines?.node;
  if (!path || !range || entry.link) continue;
  if (!semver.satisfies(lowest, range) || !semver.satisfies(process.version, range)) {
    refusing.push(`${path.replace(/^.*node_modules\//, '')}@${entry.version} wants node ${range}`);
  }
}

if (refusing.length > 0) {
  console.error(`Packages that refuse Node.js ${lowest} (the project's "engines": ${wanted}) or ${process.version}:`);
  for (const line of refusing) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`Every installed package accepts Node.js ${lowest} and ${process.version}.`);
