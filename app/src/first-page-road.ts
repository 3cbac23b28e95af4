/**
 * Fetching the code of Today, the page most starts open on, while the store opens: the
 * browser loads and compiles it without running it, so the page renders without first asking
 * for its chunks after the shell. The build writes the file list in place of the placeholder
 * (vite/page-road-plugin.ts); in `vite dev` and in tests it stays a placeholder and nothing
 * is fetched.
 */
const ROAD = '__TOLVIK_FIRST_PAGE_ROAD__';

export function preloadFirstPage(doc: Document = document): void {
  if (ROAD.startsWith('__')) return;
  for (const file of ROAD.split(',')) {
    const href = `/${file}`;
    if (doc.querySelector(`link[href="${href}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.append(link);
  }
}
