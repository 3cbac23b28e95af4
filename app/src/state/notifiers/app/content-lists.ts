/**
 * The article and breed lists the screens show, recomputed whenever the published content
 * changes, and the article of the day.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { articleForDay, type Article } from '../../../data/catalogue/articles';
import { allBreeds, type Breed } from '../../../data/catalogue/breeds';
import { applyArticleContent } from '../../../data/catalogue/published-articles';
import { provider, type Ref } from '../../container/container';
import { publishedContentProvider } from './published-content-notifier';

export const articlesProvider = provider<readonly Article[]>(
  (ref) => applyArticleContent(ref.watch(publishedContentProvider)),
  'articlesProvider',
);

/** The breed list the published-content notifier installed; watching the content keeps it current. */
export const breedsProvider = provider<readonly Breed[]>((ref) => {
  ref.watch(publishedContentProvider);
  return allBreeds();
}, 'breedsProvider');

export function articleOfTheDay(ref: Ref): Article | undefined {
  return articleForDay(ref.watch(articlesProvider), trustedNow());
}
