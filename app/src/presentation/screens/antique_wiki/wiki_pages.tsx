// The wiki's one chunk: its list, its article pages and the title's flight between them (which
// the navigation helpers fetch from it by itself).
import type { ReactNode } from 'react';
import { AntiqueWikiListScreen } from './antique_wiki_list_screen';
import { AntiqueArticlePage } from './articles/antique_article_page';

/** The list, or with an article's path parameter `idText`, that article's page. */
export function WikiPage({ idText }: { readonly idText?: string }): ReactNode {
  return idText === undefined ? <AntiqueWikiListScreen /> : <AntiqueArticlePage idText={idText} />;
}
