/**
 * A lesson for the owner rather than a skill to train: its text in sections, a demo, a tip
 * and a safety note, the lessons to read first and the comments. Once the reader reaches the
 * end, the read button marks it read (Fluent), paying the trainer 25 XP the first time.
 */
import { useEffect, useRef, useState } from 'react';
import { lessonInfoFor, lessonName, lessonTip } from '../../data/catalogue/lesson-texts';
import type { DemoScript } from '../../data/catalogue/demo-script';
import type { Skill } from '../../data/records/skill';
import { skillName } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { catalogueProvider, lessonPageReady } from '../../state/notifiers/app/catalogue-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { DogTrainingDemo } from '../../widgets/demos/training-demo';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { useShowSnack } from '../../widgets/kit/use-show-snack';
import { Tag } from '../../widgets/kit/tag';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { MasteryBadge } from '../../widgets/skills/mastery-badge';
import { LessonCommentsCard } from '../../widgets/comments/lesson-comments-card';
import { ReadFirst } from '../../widgets/skills/read-first';
import { ReadSectionView } from '../../widgets/skills/read-section-view';
import { LIBRARY_TEXTS } from './library-texts';
import { ReadButton } from './read-button';
import { useReadToEnd } from './use-read-to-end';

/** Below this visible height the read button scrolls with the text instead of standing below it. */
const SHORT_SCREEN_PX = 500;

const isKnown = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';

function viewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** The visible height, kept current as the window or on-screen keyboard changes it. */
function useViewportHeight(): number {
  const [height, setHeight] = useState(viewportHeight);
  useEffect(() => {
    const update = () => setHeight(viewportHeight());
    const vv = window.visualViewport;
    vv?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      vv?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return height;
}

/** The user's text size: the root font size over the browser's usual 16 px. */
function textScale(): number {
  return (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16) / 16;
}

/** The lesson's demo, played with the active dog (watched only when there is a demo). */
function LessonDemo({ skill, script }: { readonly skill: Skill; readonly script: DemoScript }) {
  const dog = useWatch(dogProvider);
  return (
    <div style={{ width: '100%', maxWidth: 480, alignSelf: 'center' }}>
      <AppCard padding={12} radius={22}>
        <DogTrainingDemo dog={dog} script={script} place={skill.venue === 'outdoors' ? 'outdoors' : 'indoors'} />
      </AppCard>
    </div>
  );
}

export function ReadingLessonScreen({ skill }: { readonly skill: Skill }) {
  const t = useTexts(LIBRARY_TEXTS);
  const skills = useWatch(skillsProvider);
  useWatch(catalogueProvider);
  const catalogue = useNotifier(catalogueProvider);
  const skillsNotifier = useNotifier(skillsProvider);
  const showSnack = useShowSnack();
  const height = useViewportHeight();
  const scroller = useRef<HTMLDivElement>(null);
  const atEnd = useReadToEnd(scroller);

  const read = isKnown(skill);
  const ready = lessonPageReady(skill.id);
  const info = lessonInfoFor(skill.id);
  const name = lessonName(skill.id, skillName(skill.id, skill.rawName));
  const tip = lessonTip(skill.id, skill.tip);
  const first = skill.prereqs.flatMap((id) => {
    const found = skills.find((s) => s.id === id);
    return found && !isKnown(found) ? [found] : [];
  });
  const short = height < SHORT_SCREEN_PX;

  const onRead = () => {
    const xp = skillsNotifier.markRead(skill.id);
    if (xp > 0) showSnack(t.xpForTrainer(xp));
  };
  const button = <ReadButton read={read} pageReady={ready} atEnd={atEnd} textScale={textScale()} onRead={onRead} />;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="reading-lesson">
      <RoundAppBar title={name} />
      {/* The page list is the element that scrolls; reading to the end is measured on it. */}
      <div
        ref={(el) => void (scroller.current = (el?.firstElementChild as HTMLDivElement | null) ?? null)}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PageList maxWidth={640} bottom={24} testId="reading-list">
          <ReadingHead skill={skill} read={read} info={info} />
          {!ready && (
            <ListCard
              testId="reading-retry"
              title={t.notOnPhone}
              subtitle={t.notOnPhoneSub}
              icon="cloud_download"
              iconTile={C.cardHigh}
              onTap={() => void catalogue.refresh()}
            />
          )}
          {info?.script && <LessonDemo skill={skill} script={info.script} />}
          {info && <LessonNotes info={info} tip={tip} />}
          {info?.sections.map((section, i) => (
            <ReadSectionView key={i} section={section} />
          ))}
          {first.length > 0 && <ReadFirst skills={first} />}
          {short && button}
          <p style={textCss('bodySmall', { color: C.inkSoft, margin: 0 })}>{t.closingNote}</p>
          <LessonCommentsCard skillId={skill.id} />
        </PageList>
      </div>
      {!short && (
        <div
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <div style={{ width: '100%', maxWidth: 640 }}>{button}</div>
        </div>
      )}
    </div>
  );
}

/** The lesson's state for the trainer (read or not yet), its reading time, and a draft's mark. */
function ReadingHead({
  skill,
  read,
  info,
}: {
  readonly skill: Skill;
  readonly read: boolean;
  readonly info: ReturnType<typeof lessonInfoFor>;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <MasteryBadge mastery={skill.mastery} size={44} icon={lessonSymbol(skill)} />
        <div>
          <div style={textCss('titleMedium')} data-testid="reading-state">
            {read ? t.read : t.notReadYet}
          </div>
          <div style={textCss('bodySmall')}>{info ? `${t.forTrainer} · ${t.minRead(info.minutes)}` : t.forTrainer}</div>
        </div>
      </div>
      {info?.draft && (
        <div style={{ alignSelf: 'flex-start' }}>
          <Tag label={t.draft} icon="edit_note" color={C.amberSoft} textColor={C.amberInk} />
        </div>
      )}
    </>
  );
}

/** Why the lesson matters, the lesson in short, and a word on safety where it has one. */
function LessonNotes({
  info,
  tip,
}: {
  readonly info: NonNullable<ReturnType<typeof lessonInfoFor>>;
  readonly tip: string;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  return (
    <>
      <p style={textCss('titleMedium', { fontWeight: 600, lineHeight: 1.4, margin: 0 })}>{info.why}</p>
      {tip.trim() !== '' && (
        <AppCard color={C.primarySoft}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="lightbulb" size={18} color={C.primary} />
            <p style={textCss('bodyMedium', { color: C.ink, margin: 0 })}>
              <b>{`${t.inShort}: `}</b>
              {tip}
            </p>
          </div>
        </AppCard>
      )}
      {info?.safety !== undefined && (
        <AppCard color={C.dangerSoft}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="health_and_safety" size={18} color={C.danger} />
            <p style={textCss('bodyMedium', { color: C.ink, margin: 0 })}>{info.safety}</p>
          </div>
        </AppCard>
      )}
    </>
  );
}
