/**
 * The page of "/understand": the article of the day, the trainer lessons of the reading shelf
 * by topic with what was read and what comes next, the dog's breeds and the articles.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { articleForDay, type Article } from '../../data/catalogue/articles';
import { Topic } from '../../data/records/skill';
import { skillName, tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { articlesProvider } from '../../state/notifiers/app/content-lists';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { articlesReadProvider, lessonsReadProvider } from '../../state/notifiers/dog/xp-log';
import { readingShelf } from '../../state/rules/training/hub-lists';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { UNDERSTAND_TEXTS } from './understand-texts';

/** The today's-read card keeps these colours in both themes. */
const READ_CARD = {
  background: '#24503A',
  label: '#F5BC63',
  ink: '#FFFFFF',
  soft: 'rgba(255, 255, 255, 0.7)',
  buttonInk: '#12301F',
} as const;

/**
 * Skills and read lessons go through readingShelf once, and the app bar, the topic sections and
 * the rows all draw on that result, so their counts and the next mark agree. Today's article is
 * picked separately from the article list. Pieces without content fall away or change: no article
 * means no card, and a dog without breeds gets another subtitle and target.
 */
export function UnderstandScreen() {
  const t = useTexts(UNDERSTAND_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Used twice: to build the shelf and to tick the separate rows. Both must use the same set, or a
  // topic's count could differ from the ticks beneath it.
  const lessonsRead = useWatch(lessonsReadProvider);
  const articles = useWatch(articlesProvider);
  // May come back without an article, which is why the card is rendered behind a test. The day
  // follows trustedNow, the clock the training screens use as well.
  const article = articleForDay(articles, trustedNow());
  // Carries the overall read and total for the app bar, the topics with their lessons and own read
  // count, and the next lesson. Next may be missing, hence the optional chaining when rows compare
  // their id with it; then no row is marked.
  const shelf = readingShelf(skills, lessonsRead);

  // Since next is one lesson for the whole shelf, the mark follows a single id across all topics,
  // not one per topic. The breeds card leads to '/dog-breeds' when the dog has breeds and to the
  // general '/breeds' list otherwise, so its target and its subtitle switch on the same condition.
  return (
    <>
      <RoundAppBar title={t.title(dog.name)} sub={t.lessonsRead(shelf.read, shelf.total)} />
      <PageList maxWidth={720} bottom={32} testId="understand-screen">
        {article && <TodaysRead article={article} />}
        {shelf.topics.map(({ topic, lessons, read }) => (
          <section key={topic} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
              <h2 style={textCss('titleMedium', { flex: 1, margin: 0, fontWeight: 800, color: C.ink })}>
                {tr(Topic.info(topic).label)}
              </h2>
              <span style={textCss('bodySmall', { color: C.inkSoft })}>{t.ofTotal(read, lessons.length)}</span>
            </div>
            <AppCard padding={4}>
              {lessons.map((s, i) => (
                <Fragment key={s.id}>
                  {i > 0 && <div style={{ height: 1, background: C.line, marginLeft: 52 }} />}
                  <LessonRow skill={s} read={lessonsRead.has(s.id)} next={shelf.next?.id === s.id} />
                </Fragment>
              ))}
            </AppCard>
          </section>
        ))}
        <div style={{ height: 4 }} />
        <ListCard
          icon="pets"
          title={t.breedsOf(dog.name)}
          subtitle={dog.breeds.length > 0 ? dog.breeds.join(' · ') : t.breedsNone}
          onTap={() => void navigate(dog.breeds.length > 0 ? '/dog-breeds' : '/breeds')}
        />
        <ListCard icon="article" title={t.articles} subtitle={t.articlesSub} onTap={() => void navigate('/articles')} />
      </PageList>
    </>
  );
}

/** Today's article: its title and first lines, and the way to read it (again). */
function TodaysRead({ article }: { readonly article: Article }) {
  // Watches the read articles itself, so finishing one re-renders this card and turns its button
  // from reading to reading again, without the screen having to pass that along.
  const t = useTexts(UNDERSTAND_TEXTS);
  const navigate = useNavigate();
  const articlesRead = useWatch(articlesReadProvider);
  // The preview is the first entry of the body; an article with an empty body shows its title and
  // button without a blank paragraph. The -webkit-box display, the vertical orientation and the
  // hidden overflow work together to cut the preview after two lines, and dropping one of them
  // shows the full text. Background, ink and button colours come from READ_CARD instead of the
  // theme, so they must be changed as a set to stay readable.
  return (
    <section
      data-testid="understand-read"
      style={{
        background: READ_CARD.background,
        borderRadius: 24,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div style={textCss('labelMedium', { fontWeight: 800, color: READ_CARD.label })}>
        {t.todaysRead(article.minutes)}
      </div>
      <h2 style={textCss('titleLarge', { margin: 0, fontWeight: 800, color: READ_CARD.ink })}>{tr(article.title)}</h2>
      {article.body[0] !== undefined && (
        <p
          style={{
            ...textCss('bodyMedium', { margin: 0, color: READ_CARD.soft }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr(article.body[0])}
        </p>
      )}
      <Button
        variant="contained"
        onClick={() => void navigate(`/article/${article.id}`)}
        style={{
          marginTop: 8,
          height: 52,
          borderRadius: 16,
          background: READ_CARD.ink,
          color: READ_CARD.buttonInk,
          fontWeight: 800,
        }}
      >
        {articlesRead.has(article.id) ? t.readAgain : t.readIt}
      </Button>
    </section>
  );
}

/** One lesson on the shelf: ticked once read, marked when it is the next to read. */
function LessonRow({
  skill,
  read,
  next,
}: {
  /**
   * Asks for just the two fields the row uses, so whatever has an id and a rawName fits. The raw
   * name is not shown directly but goes through skillName with the id.
   */
  readonly skill: { readonly id: string; readonly rawName: string };
  /**
   * Decided by the screen from the lessons read, not looked up here. It fills the tick and also
   * removes the chevron, though a read lesson can still be tapped and opened again.
   */
  readonly read: boolean;
  /**
   * Adds the second line of text and nothing else; the icon and its colour depend on read alone.
   */
  readonly next: boolean;
}) {
  const t = useTexts(UNDERSTAND_TEXTS);
  const navigate = useNavigate();
  // ButtonBase centres its content by default, so flex-start and left alignment are set to make
  // the row read as a list entry. The two text spans are made blocks to put the next mark under
  // the name; as inline spans they would run on in one line.
  return (
    <ButtonBase
      data-testid={`understand-${skill.id}`}
      onClick={() => void navigate(`/skill/${skill.id}`)}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: 12,
        padding: '12px 10px',
        borderRadius: 14,
        textAlign: 'left',
      }}
    >
      <Icon
        name={read ? 'check_circle' : 'radio_button_unchecked'}
        filled={read}
        size={28}
        color={read ? C.primary : C.lineStrong}
      />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textCss('titleSmall', { fontWeight: 800, color: C.ink }), display: 'block' }}>
          {skillName(skill.id, skill.rawName)}
        </span>
        {next && <span style={{ ...textCss('bodySmall', { color: C.inkSoft }), display: 'block' }}>{t.nextUp}</span>}
      </span>
      {!read && <Icon name="chevron_right" color={C.inkSoft} />}
    </ButtonBase>
  );
}
