import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Translations } from './translations';
import { TranslationsId } from './translations_id';
import { TranslationsNl } from './translations_nl';
import { TranslationsNo } from './translations_no';

// Dutch, Norwegian and Indonesian have no plural rule of their own: each plural text they build picks its form by
// the fallback rule and writes the fallback's warning line, naming the language's own code.

const fallbackLanguages: readonly (readonly [code: string, build: () => Translations])[] = [
  ['nl', () => new TranslationsNl()],
  ['no', () => new TranslationsNo()],
  ['id', () => new TranslationsId()],
];

describe.each(fallbackLanguages)('the %s plural texts', (code, build) => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('write the warning line with their own code at every text built', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = build();
    const label = root.lookup('selectCollectionScreen.itemLabel') as (args: { n: number }) => string;
    const typed = root.general.collectionsValueLabel;
    const texts = [label({ n: 0 }), label({ n: 1 }), typed({ n: 2 })];
    expect(new Set(texts).size).toBe(3);
    expect(warn).toHaveBeenCalledTimes(3);
    for (const call of warn.mock.calls) {
      expect(call).toEqual([
        `Resolver for <lang = ${code}> not specified! Please configure it via LocaleSettings.setPluralResolver. A fallback is used now.`,
      ]);
    }
  });
});
