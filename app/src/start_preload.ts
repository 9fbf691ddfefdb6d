// The code a start is sure to ask for on its way to the first screens is fetched as the start
// begins, and runs only when a step uses it. Each piece would otherwise be fetched only when the
// step before it is done (the database layer after the locale, the account code after the
// services, the splash's player after the tree, home after the account check). The build lists
// the pieces as modulepreload links in an inert template of the page (app/vite_start_chunks.ts).

/** The id of the page's template of modulepreload links. */
const TEMPLATE_ID = 'start-chunks';

/**
 * Puts the page's modulepreload links in place: the browser fetches and prepares each piece, and
 * runs none of them. A page without the template (a development build) preloads nothing; the
 * steps then load their code as they come to it.
 */
export function preloadStartChunks(doc: Document = document): void {
  const template = doc.getElementById(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}
