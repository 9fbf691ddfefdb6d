import { type AntiqueWikiEntity, wikiEntryTypes, wikiListCardImage } from '@/domain/entities/antique_wiki_entity';
import type { Translations } from '@/i18n';

/** The eleven articles with their titles in the language of `t`, read anew at each call. */
export function wikiEntries(t: Translations): AntiqueWikiEntity[] {
  const titles = t.antiqueWiki.articles;
  const byId: readonly string[] = [
    titles.article1,
    titles.article2,
    titles.article3,
    titles.article4,
    titles.article5,
    titles.article6,
    titles.article7,
    titles.article8,
    titles.article9,
    titles.article10,
    titles.article11,
  ];
  return byId.map((title, i) => ({ id: i + 1, title, image: wikiListCardImage(i + 1), type: wikiEntryTypes[i]! }));
}
