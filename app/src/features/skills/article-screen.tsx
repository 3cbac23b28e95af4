/**
 * One article with its steps. Reading it is marked only by its button, which pays the trainer
 * 5 points once per article; sharing copies its title and paragraphs.
 */
import { Button } from '@mui/material';
import type { Article } from '../../data/catalogue/articles';
import { useNavigate } from '../../widgets/kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { articlesProvider } from '../../state/notifiers/app/content-lists';
import { articlesReadProvider } from '../../state/notifiers/dog/xp-log';
import { articleShareText } from '../../state/rules/app/article-share';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { ArticleKindText, articleLook } from '../../widgets/articles/article-look';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSnack } from '../../widgets/kit/show-snack';
import { ARTICLE_TEXTS } from './article-texts';
import { PageFrame } from '../../widgets/skills/page-frame';

/**
 * Looks up one article by id in the watched list and shows it with ways to share it and mark it
 * read. ArticleScreen does the lookup and the sharing, while KindLabel and ArticleSteps draw the
 * parts of the article they are handed. ReadButton gets only the id, because whether an article
 * was read is kept in articlesReadProvider and not in the article. A tap goes to that provider's
 * notifier and comes back through the watched set, which then disables the button.
 */
export function ArticleScreen({ id }: { readonly id: string }) {
  const t = useTexts(ARTICLE_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const container = useContainer();
  // No article with this id gives undefined, which leads to the empty page below. The list is
  // watched and not read once, so the page follows when the list changes.
  const article = useWatch(articlesProvider).find((a) => a.id === id);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a hook placed after it would be skipped while the article is absent. It also
  // narrows article, so the code below, including the share closure, can use it without a check.
  if (!article) {
    return (
      <PageFrame>
        <RoundAppBar title="" />
        <div data-testid="article-missing" style={{ flex: 1 }} />
      </PageFrame>
    );
  }
  // The clipboard is read from the container at the moment of the tap, not watched, since nothing
  // on the page is drawn from it. The text is built in the language now in use, through
  // l.localeName.
  const share = () => {
    // Started within the tap: browsers allow a clipboard write only while handling one.
    const written = container.read(clipboardProvider).writeText(articleShareText(article, l.localeName));
    // The handler returns without waiting, and void marks that as intended. The message comes only
    // after the write has settled, because its boolean result decides between the copied and the
    // failed text.
    void written.then((ok) => showSnack(ok ? t.copied : t.copyFailed));
  };
  // The read button's strip is a sibling of PageList, not one of its items, and flex none keeps it
  // from shrinking when the article is long. Its bottom padding adds the device's safe area to
  // 12px, so a phone's home bar doesn't cover the button. Without such an area the padding stays
  // 12px.
  return (
    <PageFrame>
      <RoundAppBar
        title=""
        actions={[
          <RoundIconButton key="share" icon="share" tooltip={t.share} onPressed={share} testId="article-share" />,
        ]}
      />
      <PageList maxWidth={720} testId="article-page">
        <KindLabel article={article} />
        <h1 style={textCss('headlineSmall', { margin: 0, fontSize: 26, color: C.ink })}>{l.t(article.title)}</h1>
        {article.body.map((p, i) => (
          <p key={i} style={textCss('bodyLarge', { margin: 0, color: C.inkSoft })}>
            {l.t(p)}
          </p>
        ))}
        {article.steps.length > 0 && <ArticleSteps steps={article.steps} />}
        <p style={textCss('bodySmall', { margin: 0 })}>{t.tomorrow}</p>
        <div>
          <Button
            data-testid="article-all"
            variant="text"
            onClick={() => void navigate('/articles')}
            sx={{ fontWeight: 800, color: C.primary }}
          >
            {t.allArticles}
          </Button>
        </div>
      </PageList>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: '4px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <ReadButton id={article.id} />
      </div>
    </PageFrame>
  );
}

/** The article's kind and reading time, in the kind's colours. */
function KindLabel({ article }: { readonly article: Article }) {
  // The whole label is put in capitals in code with the locale's own rules, so the unit changes
  // too: 4 minutes ends in "· 4 MIN". The id is set only for the kind 'skill'; for other kinds
  // undefined leaves the attribute out.
  const l = useL();
  // Background and text colour come from the same look, which keeps them a matching pair for each
  // kind.
  const look = articleLook(article.kind, C);
  return (
    <span
      data-testid="article-kind"
      id={article.kind === 'skill' ? 'article-kind-skill' : undefined}
      style={{
        alignSelf: 'flex-start',
        borderRadius: 20,
        padding: '5px 10px',
        background: look.tile,
        ...textCss('labelSmall', { fontWeight: 800, color: look.ink }),
      }}
    >
      {`${ArticleKindText.label(article.kind, l)} · ${article.minutes} min`.toLocaleUpperCase(l.locale)}
    </span>
  );
}

/** How to teach it, step by step, and a note that an article is not a lesson. */
function ArticleSteps({ steps }: { readonly steps: Article['steps'] }) {
  // The caller renders this only when there is at least one step, so an empty list has no case
  // here; it would show the heading above an empty card.
  const t = useTexts(ARTICLE_TEXTS);
  const l = useL();
  // The list's own markers are switched off and the number is drawn as i + 1 in a circle, hidden
  // from screen readers because it is decoration beside an ordered list. The top border starts at
  // the second row, so three steps get two dividing lines and none at the card's edge.
  return (
    <>
      <h2 style={textCss('titleMedium', { margin: '6px 0 0', color: C.ink })}>{t.howToTeach}</h2>
      <AppCard radius={22} padding="4px 14px" testId="article-steps">
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {steps.map((s, i) => (
            <li
              key={i}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '12px 0',
                borderTop: i > 0 ? `1px solid ${C.line}` : 'none',
              }}
            >
              <span
                aria-hidden
                style={{
                  width: 26,
                  height: 26,
                  borderRadius: 13,
                  flex: 'none',
                  background: C.primarySoft,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...textCss('labelMedium', { fontWeight: 800, color: C.primary }),
                }}
              >
                {i + 1}
              </span>
              <span style={textCss('bodyMedium', { color: C.ink })}>{l.t(s)}</span>
            </li>
          ))}
        </ol>
      </AppCard>
      <AppCard radius={22} padding={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{
              width: 36,
              height: 36,
              borderRadius: 12,
              background: C.cardHigh,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <Icon name="info" size={18} color={C.inkSoft} />
          </span>
          <span style={textCss('bodySmall', { color: C.ink })}>{t.notALesson}</span>
        </div>
      </AppCard>
    </>
  );
}

/** Marks the article read; once read it stays greyed out. */
function ReadButton({ id }: { readonly id: string }) {
  const t = useTexts(ARTICLE_TEXTS);
  // Watching the set is what turns the button over after a tap: once it holds the id, the button
  // is disabled and shows isRead. No local flag is kept, so reopening the article shows the same
  // state.
  const read = useWatch(articlesReadProvider).has(id);
  // The notifier is only called, with the id. The points are not counted here, and the disabled
  // button keeps a second tap from reaching read.
  const reader = useNotifier(articlesReadProvider);
  return (
    <Button
      data-testid="article-read"
      variant="contained"
      disabled={read}
      startIcon={<Icon name="check" size={20} />}
      onClick={() => reader.read(id)}
      sx={{ width: '100%', maxWidth: 720, minHeight: 52 }}
    >
      {read ? t.isRead : t.markRead}
    </Button>
  );
}
