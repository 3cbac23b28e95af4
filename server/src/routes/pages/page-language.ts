/**
 * The language of a web page for a request: the first language in the browser's
 * Accept-Language list (by its weights, in order for equal weights) that we write pages in,
 * English when none is.
 */
export type PageLanguage = 'en' | 'nl';

export function pageLanguage(header: string | undefined): PageLanguage {
  if (!header) return 'en';
  const ranges = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q === undefined ? 1 : Number.parseFloat(q.slice(2));
      return {
        code: tag.trim().toLowerCase().split('-')[0] ?? '',
        weight: Number.isFinite(weight) ? weight : 0,
        index,
      };
    })
    .filter((r) => r.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const r of ranges) if (r.code === 'en' || r.code === 'nl') return r.code;
  return 'en';
}
