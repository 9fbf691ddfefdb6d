/**
 * Gives the browser's bar above the page (the `theme-color` of the page) a colour while a screen
 * that paints it differently is shown. The returned function hands the bar back to the app: the
 * colour the page names in `data-app-content`, else the one the bar had before.
 */
export function setStatusBarColor(color: string, doc: Document = document): () => void {
  const metas = [...doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  const before = metas.map((meta) => meta.content);
  for (const meta of metas) meta.content = color;
  return () => {
    metas.forEach((meta, i) => {
      meta.content = meta.dataset.appContent ?? before[i] ?? meta.content;
    });
  };
}
