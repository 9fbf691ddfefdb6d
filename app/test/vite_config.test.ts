// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

describe('the build configuration', () => {
  it('loads without a warning, none from the native config loader’s checks either', async () => {
    const warnings: string[] = [];
    const logger = createLogger('silent');
    // Both methods are replaced because the logger keeps one-time warnings apart; the silent level
    // prints neither.
    logger.warn = (message) => warnings.push(message);
    logger.warnOnce = (message) => warnings.push(message);
    const file = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      file,
      undefined,
      undefined,
      logger,
    );
    // The load gives null when it finds no config, so this check keeps an empty list of warnings
    // from passing for a file that was never read.
    expect(loaded?.path).toBe(file);
    expect(warnings).toEqual([]);
  });
});
