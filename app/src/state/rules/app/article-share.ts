/** The text an article shares: its title and paragraphs, a blank line apart; the steps stay out. */
import type { Article } from '../../../data/catalogue/articles';
import { pick } from '../../../l10n/data-language';

export function articleShareText(article: Pick<Article, 'title' | 'body'>, language: 'en' | 'nl'): string {
  return [article.title, ...article.body].map((pair) => pick(pair, language)).join('\n\n');
}
