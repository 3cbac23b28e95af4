/** Published article items laid over the built-in articles. */
import type { Article } from './articles';
import { articleFromContent } from './article-content';
import { BUILT_IN_ARTICLES } from './built-in-articles';
import type { PublishedContent } from './published-content';

export { articleFromContent };

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The built-in articles with published ones laid over them in place; retired ones are left
 * out and new ones follow all built-in ones, ordered by id.
 */
export function applyArticleContent(content: PublishedContent): readonly Article[] {
  const out: Article[] = [];
  const builtIn = new Set<string>();
  for (const article of BUILT_IN_ARTICLES) {
    builtIn.add(article.id);
    if (!content.articles.has(article.id)) out.push(article);
    else {
      const item = content.articles.get(article.id);
      if (item) out.push(articleFromContent(article.id, item));
    }
  }
  const added = [...content.articles].filter(([id, item]) => item && !builtIn.has(id)).sort(([a], [b]) => byText(a, b));
  for (const [id, item] of added) out.push(articleFromContent(id, item!));
  return out;
}
