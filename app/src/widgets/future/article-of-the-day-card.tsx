/** The day's article as a list card; nothing when there are no articles. */
import { useNavigate } from '../kit/navigate';
import { ArticleKind, articleForDay } from '../../data/catalogue/articles';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { articlesProvider } from '../../state/notifiers/app/content-lists';
import { C } from '../../theme/color-vars';
import { ListCard } from '../kit/list-card';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';

/**
 * Takes the watched article list, lets `articleForDay` pick one for the current time and shows it
 * in the reader's language. A tap opens that article's own page. The choice is made again on each
 * render, so nothing about it is stored here.
 */
export function ArticleOfTheDayCard() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  const articles = useWatch(articlesProvider);
  // The value is not used; the watch is what redraws the card when the day changes, because
  // `trustedNow()` is a plain call that triggers no render.
  useWatch(clockDayProvider);
  const article = articleForDay(articles, trustedNow());
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an article.
  if (!article) return null;
  return (
    <ListCard
      testId="article-of-the-day"
      title={pick(article.title, code)}
      subtitle={t.articleOfDay(article.minutes)}
      icon={ArticleKind.icon(article.kind).name}
      iconTile={C.amberSoft}
      iconColor={C.amberInk}
      onTap={() => void navigate(`/article/${article.id}`)}
    />
  );
}
