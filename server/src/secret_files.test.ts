/*
 * Exercises the secret file loader on real files, in a temporary folder made anew for each test.
 * The cases cover a first start, a file of the wrong form and a stored value with white space
 * around it.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSecretFile, SECRET_FILES, type SecretFileName } from './secret_files';

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'orvane-secret-files-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Taken from the table itself, so a secret added there runs through both parametrised tests.
 */
const names = Object.keys(SECRET_FILES) as SecretFileName[];

describe('loadSecretFile', () => {
  it.each(names)('makes %s once, for the owner only, in a folder it creates', (name) => {
    const folder = join(dataDir, 'nested', 'data');
    const made = loadSecretFile(folder, name);
    expect(made).toMatch(SECRET_FILES[name].format);
    // The mask drops the file type bits that `mode` also carries.
    expect(statSync(join(folder, name)).mode & 0o777).toBe(0o600);
    // The second load finds the file there (EEXIST), drops its fresh value and reads the first
    // one.
    expect(loadSecretFile(folder, name)).toBe(made);
  });

  it.each(names)('refuses a %s of another form, naming the file and never its content', (name) => {
    const file = join(dataDir, name);
    // Fits neither format: it has 14 characters, where the shortest allowed is 16, and "!" is in
    // neither character set.
    writeFileSync(file, 'not-so-secret!', { mode: 0o644 });
    expect(() => loadSecretFile(dataDir, name)).toThrow(`${file} does not hold ${SECRET_FILES[name].holds}`);
    expect(() => loadSecretFile(dataDir, name)).not.toThrow(/not-so-secret/);
    // The file is left as it was (for the operator to look at), with its mode corrected.
    expect(readFileSync(file, 'utf8')).toBe('not-so-secret!');
    // The loader sets the mode before it tests the form, so 0644 becomes 0600 although the call
    // throws.
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('keeps a stored secret, with the white space around it trimmed', () => {
    // 64 hex digits, the shortest value the format accepts.
    const secret = 'ab'.repeat(32);
    writeFileSync(join(dataDir, 'token_secret'), ` ${secret}\n`);
    expect(loadSecretFile(dataDir, 'token_secret')).toBe(secret);
  });
});
