/** Published article items laid over the built-in articles. */
import { Article, ArticleKind, BUILT_IN_ARTICLES } from './articles';
import { bi } from '../../l10n/data-language';
import { contentPairs, contentParagraphs, contentStrings, contentText, contentWhole, type JsonObject, type PublishedContent } from './published-content';
import { clamp } from '../clamp';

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

export function articleFromContent(id: string, item: JsonObject): Article {
  const title = contentText(item, 'name') ?? id;
  const titleNl = contentText(item, 'nameNl') ?? '';
  return new Article({
    id,
    kind: ArticleKind.parse(item.kind) ?? 'fact',
    minutes: clamp(contentWhole(item, 'minutes') ?? 2, 1, 10),
    title: bi(title, titleNl !== '' ? titleNl : title),
    body: contentPairs(contentParagraphs(item, 'body'), contentParagraphs(item, 'bodyNl')),
    steps: contentPairs(contentStrings(item, 'steps'), contentStrings(item, 'stepsNl')),
  });
}
