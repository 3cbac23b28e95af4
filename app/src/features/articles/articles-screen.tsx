/**
 * One short article a day, in rotation: today's in a card of its own, the six days before
 * under "This week", older ones under "Earlier", each with its day, reading time and whether
 * it was read. Pills narrow the list to one kind. The day is read at every build, so a page
 * left open over midnight moves on at its next rebuild.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { ArticleKind, type Article } from '../../data/catalogue/articles';
import { pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { articlesProvider } from '../../state/notifiers/app/content-lists';
import { articlesReadProvider } from '../../state/notifiers/dog/xp-log';
import { articleDays, articleWhen, type ArticleDay } from '../../state/rules/app/article-days';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { articleLook, ArticleKindText } from '../../widgets/articles/article-look';
import { AppCard } from '../../widgets/kit/app-card';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { ARTICLES_TEXTS } from './articles-texts';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * The list, the day and the chosen kind go through articleDays, and the three parts that come back
 * are drawn as they are. The set of read articles goes only to the two groups; today's card shows
 * no read mark.
 */
export function ArticlesScreen() {
  const t = useTexts(ARTICLES_TEXTS);
  const l = useL();
  const articles = useWatch(articlesProvider);
  const read = useWatch(articlesReadProvider);
  // Undefined stands for all kinds and is what selects the first pill. It is local state, so the
  // choice is gone once the page unmounts.
  const [kind, setKind] = useState<ArticleKind | undefined>(undefined);
  // The kind goes into the split itself, so nothing needs filtering afterwards. A part can be
  // missing: without a today entry there is no card, and a group without entries is left out
  // together with its heading.
  const days = articleDays(articles, trustedNow(), kind);
  // The pills follow ArticleKind.members, so a kind added there gets its pill and test id without
  // a change here. Tapping the chosen kind again keeps it; only the first pill goes back to all.
  // The pills do not depend on the result, so that way back remains even when a kind leaves both
  // groups empty.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="articles-screen">
      <RoundAppBar title={t.title} />
      <PageList maxWidth={720} bottom={24}>
        <p style={textCss('bodySmall')}>{t.intro}</p>
        {days.today && <TodayCard article={days.today.article} />}
        <HScroll>
          <div style={{ display: 'flex', gap: 8 }} role="group" aria-label={t.title}>
            <FilterPill
              label={t.all}
              selected={kind === undefined}
              onTap={() => setKind(undefined)}
              testId="articles-all"
            />
            {ArticleKind.members.map((k) => (
              <FilterPill
                key={k}
                label={ArticleKindText.label(k, l)}
                selected={kind === k}
                onTap={() => setKind(k)}
                testId={`articles-${k}`}
              />
            ))}
          </div>
        </HScroll>
        {days.week.length > 0 && <Group caption={t.thisWeek} entries={days.week} read={read} testId="articles-week" />}
        {days.earlier.length > 0 && (
          <Group caption={t.earlier} entries={days.earlier} read={read} testId="articles-earlier" />
        )}
        <p style={textCss('bodySmall', { textAlign: 'center' })}>{t.tomorrow}</p>
      </PageList>
    </div>
  );
}

/**
 * Shared by today's card and the rows, so that a kind has the same icon and colours in both.
 */
function KindTile({ article }: { readonly article: Article }) {
  const look = articleLook(article.kind, C);
  return <IconTile icon={look.icon} tile={look.tile} color={look.ink} size={20} radius={14} />;
}

/**
 * The whole card is one tap target that opens the article by its id. Its badge text is upper-cased
 * here with the app's locale, so 4 minutes in English reads "ARTICLE OF THE DAY · 4 MIN".
 */
function TodayCard({ article }: { readonly article: Article }) {
  const t = useTexts(ARTICLES_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const look = articleLook(article.kind, C);
  // An article without body paragraphs gives undefined here, and the card then leaves out the
  // preview.
  const first = article.body[0];
  // The preview is cut to two lines by the line clamp, which needs the -webkit-box display, the
  // vertical orientation and the hidden overflow together; without the last, the remaining lines
  // would show. The zero minWidth on the text column lets it shrink beside the icons instead of
  // pushing the chevron out.
  return (
    <div data-testid="articles-today" data-kind={article.kind}>
      <AppCard padding={14} radius={22} onTap={() => void navigate(`/article/${article.id}`)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <KindTile article={article} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
                alignItems: 'flex-start',
              }}
            >
              {/* The skill kind keeps its fixed blue on its own tile (3.4:1); the route check allows exactly this badge. */}
              <span
                id={article.kind === 'skill' ? 'article-skill-badge' : undefined}
                style={{
                  ...textCss('labelSmall', { color: look.ink, fontWeight: 800 }),
                  padding: '3px 8px',
                  borderRadius: 20,
                  background: look.tile,
                }}
              >
                {t.ofTheDay(article.minutes).toLocaleUpperCase(l.locale)}
              </span>
              <span style={textCss('titleMedium')}>{pick(article.title, l.localeName)}</span>
            </div>
            <Icon name="chevron_right" color={C.inkSoft} />
          </div>
          {first && (
            <p
              style={{
                ...textCss('bodySmall'),
                margin: 0,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {pick(first, l.localeName)}
            </p>
          )}
        </div>
      </AppCard>
    </div>
  );
}

/**
 * Draws one card with a line between rows but not above the first: six entries get five lines.
 * Rows are keyed by daysAgo, so no two entries of a group may share a day.
 */
function Group({
  caption,
  entries,
  read,
  testId,
}: {
  /**
   * Passed in normal case; the heading upper-cases it with the app's locale.
   */
  readonly caption: string;
  /**
   * Drawn in the order given, as nothing is sorted here.
   */
  readonly entries: readonly ArticleDay[];
  /**
   * Holds article ids, not days. An article that stands in the list on two days is therefore
   * marked as read in both rows.
   */
  readonly read: ReadonlySet<string>;
  readonly testId: string;
}) {
  const l = useL();
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={textCss('labelSmall', { color: C.inkSoft, fontWeight: 800, letterSpacing: 0.6, margin: 0 })}>
        {caption.toLocaleUpperCase(l.locale)}
      </h2>
      <AppCard padding="2px 14px" radius={22}>
        {entries.map((e, i) => (
          <Fragment key={e.daysAgo}>
            {i > 0 && <div style={{ height: 1, background: C.line }} />}
            <Row entry={e} read={read.has(e.article.id)} />
          </Fragment>
        ))}
      </AppCard>
    </section>
  );
}

/**
 * A read row stays tappable like an unread one; only its end changes, from a chevron to a tick.
 */
function Row({ entry, read }: { readonly entry: ArticleDay; readonly read: boolean }) {
  const t = useTexts(ARTICLES_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const { article } = entry;
  const look = articleLook(article.kind, C);
  // The rule gets both the number of days and the date, plus the word for yesterday from this
  // page's table. The result is joined to the reading time, so 5 minutes in English ends in "· 5
  // min read".
  const when = articleWhen(entry.daysAgo, entry.day, l.locale, t.yesterday);
  // The tick is the only sign of having been read, so it carries a spoken label through its img
  // role. Its box must not shrink: 28 wide with a radius of 14 is a circle only at full width.
  return (
    <ButtonBase
      data-testid={`articles-row-${entry.daysAgo}`}
      data-kind={article.kind}
      onClick={() => void navigate(`/article/${article.id}`)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        py: '10px',
        gap: '12px',
        borderRadius: '12px',
      }}
    >
      <KindTile article={article} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss('labelSmall', { color: look.ink, fontWeight: 800 })}>
          {ArticleKindText.label(article.kind, l).toLocaleUpperCase(l.locale)}
        </span>
        <span style={textCss('titleSmall', { fontWeight: 800 })}>{pick(article.title, l.localeName)}</span>
        <span style={textCss('bodySmall')}>{`${when} · ${t.minRead(article.minutes)}`}</span>
      </span>
      {read ? (
        <span
          role="img"
          aria-label={t.read}
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            background: C.primarySoft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <Icon name="check" size={16} color={C.primary} />
        </span>
      ) : (
        <Icon name="chevron_right" color={C.inkSoft} />
      )}
    </ButtonBase>
  );
}
