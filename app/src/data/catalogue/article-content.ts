/** Articles from published content items, without the built-in articles and their texts. */
import { Article, ArticleKind } from './articles';
import { bi } from '../../l10n/data-language';
import {
  contentPairs,
  contentParagraphs,
  contentStrings,
  contentText,
  contentWhole,
  type JsonObject,
  type PublishedContent,
} from './published-content';
import { clamp } from '../clamp';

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

/**
 * Converts every published article item as the article list would (published-articles.ts),
 * throwing the TypeError of an item it cannot read, without building the list.
 */
export function checkArticleContent(content: PublishedContent): void {
  for (const [id, item] of content.articles) if (item) articleFromContent(id, item);
}
