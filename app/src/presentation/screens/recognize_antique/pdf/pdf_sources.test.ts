// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadPdfBrandAssets, type PdfSources } from './pdf_sources';

/**
 * Five levels up from this folder is `app/`, so asset paths such as "assets/images/…" resolve
 * under `app/public/`.
 */
const publicDir = fileURLToPath(new URL('../../../../../public/', import.meta.url));

describe('brand images', () => {
  it('leaves out an image that fails to load', async () => {
    const log: string[] = [];
    const failing: PdfSources = {
      readAsset: async (path) => {
        // Only the divider rejects; the logo and QR code still come from disk, so one failure sits
        // among successes.
        if (path.endsWith('antique_divider.png')) throw new Error('missing');
        return new Uint8Array(readFileSync(join(publicDir, path)));
      },
      download: async () => new Uint8Array(),
      readLocalFile: async () => null,
      log: (line) => log.push(line),
    };
    const brand = await loadPdfBrandAssets(failing, true);
    expect(brand.divider).toBeNull();
    expect(brand.logo?.length).toBeGreaterThan(0);
    // `String` of the thrown error gives "Error: missing", which `loadImages` appends to its own
    // prefix.
    expect(log).toContain('Error loading header assets: Error: missing');
  });
});
