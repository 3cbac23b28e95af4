/** The settling-in help: the list of hard moments, and one topic with what to do and lessons that help. */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { BEFORE_YOU_GIVE_UP, HELP_TOPICS, helpTopicById } from '../../data/catalogue/help-topics';
import type { ReadyLesson } from '../../data/catalogue/ready-lesson';
import { shelterGuideById } from '../../data/catalogue/settling-in';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { helpLessons } from '../../state/rules/future/breed-pages';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Divider } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { NumberedRow } from '../../widgets/settling-in/numbered-row';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { GuideRow } from '../../widgets/skills/guide-row';
import { LessonHelpRow } from '../../widgets/skills/lesson-help-row';

/**
 * Shows the settling-in help as a list of topics and, on a second screen, one topic in full.
 * Tapping a topic in the list navigates to a path that ends in its id, and the topic screen looks
 * that id up in the same catalogue module. Catalogue texts go through pick with the current
 * language code, while fixed labels come from the shared settling-in texts. The topic screen also
 * draws on the user's skills, teach list and finished guides to build its rows of lessons.
 */
export function HelpScreen() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  return (
    <>
      <RoundAppBar title={t.hardTime} />
      <PageList maxWidth={720} testId="help-screen">
        <div style={textCss('bodyMedium')}>{t.helpIntro}</div>
        <AppCard padding="2px 14px">
          {HELP_TOPICS.map((topic, i) => (
            <Fragment key={topic.id}>
              {i > 0 && <Divider />}
              <ButtonBase
                data-testid={`help-${topic.id}`}
                onClick={() => void navigate(`/settling-in/help/${topic.id}`)}
                sx={{
                  display: 'flex',
                  width: '100%',
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  gap: '12px',
                  py: '10px',
                  borderRadius: 2,
                }}
              >
                <span
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 12,
                    background: C.dangerSoft,
                    display: 'grid',
                    placeItems: 'center',
                    flex: 'none',
                  }}
                >
                  <Icon name={topic.icon} size={20} color={C.danger} />
                </span>
                <span style={textCss('titleSmall', { fontWeight: 800, flex: 1 })}>{pick(topic.title, code)}</span>
                <Icon name="chevron_right" size={22} color={C.inkSoft} />
              </ButtonBase>
            </Fragment>
          ))}
        </AppCard>
        <AppCard>
          <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
            <Icon name="info" size={22} color={C.inkSoft} />
            <span style={textCss('bodySmall', { color: C.ink })}>{t.helpNote}</span>
          </div>
        </AppCard>
        <CapsLabel text={t.beforeGiveUp} />
        <AppCard padding="2px 14px">
          {BEFORE_YOU_GIVE_UP.map((p, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider />}
              <NumberedRow n={i + 1} text={pick(p, code)} />
            </Fragment>
          ))}
        </AppCard>
        <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>{t.draftNote}</div>
      </PageList>
    </>
  );
}

/**
 * Handles one topic by id and works with or without a dog: hasDog goes both to the choice of
 * lessons and to each lesson row. The page's heading sits in the scrolling content, which is why
 * the app bar gets an empty title.
 */
export function HelpTopicScreen({ id }: { readonly id: string }) {
  const t = useTexts(SETTLING_IN_TEXTS);
  const code = languageCodeOf(useL().locale);
  const skills = useWatch(skillsProvider);
  // The teach list is watched so that a lesson's on-list mark follows changes made while the page
  // is open.
  const list = useWatch(listSkillsProvider);
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  // Holds the ids of finished get-ready items; a guide row counts as done when its own id is in
  // there.
  const done = useWatch(getReadyProvider);
  // Looked up after the hooks above, because React needs the same hooks in the same order on each
  // render. An early return placed before them would break that when the id changes between a
  // known and an unknown one.
  const topic = helpTopicById(id);
  // An id without a topic shows the whole list instead of an empty page.
  if (!topic) return <HelpScreen />;
  // Guide ids with no matching guide are dropped, and the type guard tells TypeScript that
  // undefined is gone. The topic's own order is kept.
  const guides = topic.guideIds.map((g) => shelterGuideById(g)).filter((g): g is ReadyLesson => g !== undefined);
  // The list is reduced to a set of skill ids, since only membership matters here. Each result
  // carries its skill and an onList flag, which the row below uses.
  const lessons = helpLessons(topic.lessonIds, skills, new Set(list.map((s) => s.id)), hasDog);
  // Guides and lessons share one card, which is left out with its heading when both are empty.
  // Dividers count across the two groups: after two guides the first lesson has 2 + 0 > 0 and gets
  // a line above it, while without guides it has 0 and gets none. Steps are numbered from 1 by
  // adding one to their index. The advice on when to get help stands outside that condition, so it
  // shows for each known topic, whether or not there are lessons.
  return (
    <>
      <RoundAppBar title="" />
      <PageList maxWidth={720} testId="help-topic">
        <h1 style={textCss('headlineSmall', { fontWeight: 900, margin: 0 })}>{pick(topic.title, code)}</h1>
        <AppCard>
          <div style={textCss('labelMedium', { fontWeight: 900, color: C.inkSoft, marginBottom: 4 })}>
            {t.isNormal.toUpperCase()}
          </div>
          <div style={textCss('bodyMedium')}>{pick(topic.normal, code)}</div>
        </AppCard>
        <CapsLabel text={t.whatNow} />
        <AppCard padding="2px 14px" testId="help-steps">
          {topic.steps.map((s, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider />}
              <NumberedRow n={i + 1} text={pick(s, code)} />
            </Fragment>
          ))}
        </AppCard>
        {guides.length + lessons.length > 0 && (
          <>
            <CapsLabel text={t.lessonsHelp} />
            <AppCard padding="2px 14px" testId="help-lessons">
              {guides.map((g, i) => (
                <Fragment key={g.id}>
                  {i > 0 && <Divider />}
                  <GuideRow lesson={g} done={done.has(g.id)} />
                </Fragment>
              ))}
              {lessons.map((h, i) => (
                <Fragment key={h.skill.id}>
                  {guides.length + i > 0 && <Divider />}
                  <LessonHelpRow skill={h.skill} dogName={dog.name} onList={h.onList} hasDog={hasDog} />
                </Fragment>
              ))}
            </AppCard>
          </>
        )}
        <AppCard color={C.dangerSoft}>
          <div
            id="help-when-label"
            style={textCss('labelMedium', { fontWeight: 900, color: C.danger, marginBottom: 4 })}
          >
            {t.whenHelp.toUpperCase()}
          </div>
          <div style={textCss('bodyMedium', { color: C.ink })}>{pick(topic.getHelp, code)}</div>
        </AppCard>
        <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>{t.draftNote}</div>
      </PageList>
    </>
  );
}
