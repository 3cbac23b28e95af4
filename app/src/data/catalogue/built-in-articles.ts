/**
 * The built-in articles, in rotation order. Apart from articles.ts, so that only the code that
 * lists or shows articles carries their texts.
 */
import { Article } from './articles';
import { ARTICLE_TEXTS } from './articles-texts';

export const BUILT_IN_ARTICLES: readonly Article[] = Object.freeze(ARTICLE_TEXTS.map((f) => new Article(f)));
