/**
 * The page of one skill for the active dog: where the dog stands (ring, the stage now, how it
 * gets harder, every stage), what the lesson needs and why, help when it does not work, the
 * skills that lead to it and its version. From here a one-exercise session starts.
 */
import { Fragment, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { lessonInfoFor, lessonIsBehaviour } from '../../data/catalogue/lesson-texts';
import { notWorking } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { useAsync } from '../../state/container/use-async';
import { communityListResource } from '../../state/notifiers/community/community';
import { catalogueProvider, lessonPageReady } from '../../state/notifiers/app/catalogue-notifier';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { activeVersionProvider, skillVersionsProvider } from '../../state/notifiers/dog/skill-versions';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { addToList, listSkillsProvider, removeFromList } from '../../state/notifiers/today/teach-list';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { isKnown, prerequisitePath } from '../../state/rules/training/skill-page';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { CueInput } from '../../widgets/dog/cue-input';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSnack } from '../../widgets/kit/show-snack';
import { Tag } from '../../widgets/kit/tag';
import { LessonCommentsCard } from '../../widgets/comments/lesson-comments-card';
import { showComments } from '../../widgets/comments/comments-sheet';
import { showVersions } from '../../widgets/comments/versions-sheet';
import { skillName } from '../../l10n/data-language';
import { mixCss } from '../../widgets/skills/mix-css';
import { ReadingLessonScreen } from '../library/reading-lesson-screen';
import { showNotWorking } from '../session/not-working-sheet';
import { useStartQuick } from '../today/start-quick';
import { HarderCard } from './harder-card';
import { NowCard } from './now-card';
import { SkillBottomBar } from './skill-bottom-bar';
import { SkillDemoCard } from './skill-demo-card';
import { SkillHero } from './skill-hero';
import { showPlanBuilder } from '../plan/plan-builder-sheet';
import { SkillMenu, type SkillMenuItem } from './skill-menu';
import { SkillPathCard } from './skill-path-card';
import { SKILL_TEXTS } from './skill-texts';
import { StageRow } from './stage-row';
import { PageFrame } from '../../widgets/skills/page-frame';

/**
 * Chooses between three pages by what the id leads to: a message when there is no such skill, the
 * reading page for the 'learn' shelf, and the training page for the rest.
 */
export function SkillScreen({ id }: { readonly id: string }) {
  const t = useTexts(SKILL_TEXTS);
  const skill = useWatch(skillProvider(id));
  // Both hooks stand above this return, since React needs the same hooks in the same order on
  // every render.
  if (!skill) {
    return (
      <PageFrame>
        <RoundAppBar title="" />
        <div
          data-testid="skill-not-here"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}
        >
          <p style={textCss('bodyLarge', { margin: 0, textAlign: 'center', color: C.ink })}>{t.notHere}</p>
        </div>
      </PageFrame>
    );
  }
  // A reading lesson is read, not trained: its own page shows it.
  if (skill.shelf === 'learn') return <ReadingLessonScreen skill={skill} />;
  // The many hooks of the training page live in a component of their own, so they run just when
  // there is a skill to train and can take it as present.
  return <SkillPage skill={skill} />;
}

function Head({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
      <h2 style={textCss('titleMedium', { margin: 0, flex: 1, color: C.ink })}>{title}</h2>
      {trailing}
    </div>
  );
}

/**
 * A tinted icon tile beside a paragraph. The tile has flex 'none', so a long text wraps next to it
 * without squeezing it out of its 38 by 38 size.
 */
function NoteCard({
  icon,
  color,
  tile,
  text,
  testId,
}: {
  icon: IconName;
  /**
   * Paints the icon itself, while tile is the background behind it. Callers pass the two as a
   * matching pair, such as danger on dangerSoft.
   */
  color: string;
  tile: string;
  text: string;
  testId: string;
}) {
  return (
    <AppCard testId={testId}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <span
          style={{
            width: 38,
            height: 38,
            borderRadius: 12,
            background: tile,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <Icon name={icon} size={20} color={color} />
        </span>
        <p style={textCss('bodyMedium', { margin: 0, color: C.ink })}>{text}</p>
      </div>
    </AppCard>
  );
}

/**
 * Lays out the sections and passes the same ready flag to the notes and the stage rows, so both
 * switch together once the lesson's texts are there. Sections without content are left out with
 * their headings: no ladders, no lesson info, or no skills on the path.
 */
function SkillPage({ skill }: { readonly skill: Skill }) {
  const t = useTexts(SKILL_TEXTS);
  const navigate = useNavigate();
  const id = skill.id;
  const skills = useWatch(skillsProvider);
  // A lesson downloaded while the page is open redraws it all: its stages, notes and texts.
  useWatch(catalogueProvider);
  // This and the info below are plain calls without a subscription of their own. They are read
  // again because the catalogue watch above renders the page anew, so removing that seemingly idle
  // watch would leave them stale.
  const ready = lessonPageReady(id);
  const info = lessonInfoFor(id);
  const hasDog = useWatch(hasDogProvider);
  // Worked out from the watched list of skills, so a change in that list updates the path. An
  // empty path hides both its heading and its card.
  const path = prerequisitePath(skill, skills);
  // Encoding keeps the whole id in one query value: an id like 'a&b' becomes 'a%26b' and is not
  // cut at the ampersand. The menu's check item and the card further down share this route.
  const checkRoute = `/skill-check?skill=${encodeURIComponent(id)}`;

  // The bar's actions come from a hook called inside the markup. It has to run on every render, so
  // it must not move behind a condition, and no early return may be put above it.
  return (
    <PageFrame>
      <RoundAppBar title="" actions={useSkillBarActions(skill, checkRoute)} />
      {/* The hero, the notes with the demo, the harder card, the stages and the cue fill a phone's first screen. */}
      <PageList maxWidth={720} testId="skill-page" firstScreen={6}>
        <SkillHero skill={skill} />
        <SkillNotes skill={skill} ready={ready} />
        {skill.ladders.length > 0 && <HarderCard skill={skill} />}
        <Head title={t.allStages(skill.stages)} />
        <AppCard padding="6px 14px" testId="skill-stages">
          {Array.from({ length: skill.stages }, (_, i) => (
            <StageRow key={i} skill={skill} n={i + 1} ready={ready} />
          ))}
        </AppCard>
        {hasDog && <CueInput skill={skill} compact={false} />}
        {info && <LessonAbout why={info.why} gear={info.gear} donts={info.donts} />}
        <ListCard
          testId="skill-not-working"
          icon="accessibility_new"
          iconTile={C.amberSoft}
          iconColor={C.amberInk}
          title={t.notWorking}
          subtitle={t.fixes(notWorking(skill).length)}
          onTap={() => void showNotWorking(skill)}
        />
        <ListCard
          testId="skill-check"
          icon="fact_check"
          title={t.knewBefore}
          subtitle={t.knewBeforeSub}
          onTap={() => void navigate(checkRoute)}
        />
        {path.length > 0 && <Head title={t.pathTo} />}
        {path.length > 0 && <SkillPathCard path={path} skill={skill} />}
        <Head title={t.versions} />
        <SkillVersionCard id={id} />
        <LessonCommentsCard skillId={id} />
      </PageList>
      <SkillStartBar skill={skill} hasDog={hasDog} />
    </PageFrame>
  );
}

/** The app bar's actions: putting the lesson on the teach list or taking it off, and the menu. */
function useSkillBarActions(skill: Skill, checkRoute: string): ReactNode[] {
  // Watches the dog and the teach list itself, so the list button changes as soon as the list
  // does, without the page passing anything down.
  const t = useTexts(SKILL_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const listed = useWatch(listSkillsProvider);
  const hasDog = useWatch(hasDogProvider);
  const id = skill.id;
  const known = isKnown(skill);
  // Compared by id, so it does not matter whether the list holds the same skill object as this
  // page.
  const onList = listed.some((s) => s.id === id);
  const name = skill.name;

  // The last branch takes whatever is left, which today is 'comments'. An item added to
  // SkillMenuItem would open the comments until it gets a branch of its own, and the type checker
  // would not point it out. The void marks promises that nobody waits for here.
  const onMenu = (item: SkillMenuItem) => {
    if (item === 'today') void showPlanBuilder({ goalSkillId: id });
    else if (item === 'check') void navigate(checkRoute);
    else if (item === 'versions') void showVersions(l, id);
    else void showComments(l, id, skillName(id, skill.name));
  };

  const actions: ReactNode[] = [];
  // The list button needs a dog whose list it can change and a skill that is not known yet. For a
  // known skill the way back into training is the menu's refresher item. Both forms of the button
  // carry the key "list", so React updates one button in place when the skill goes on or off the
  // list.
  if (hasDog && !known) {
    actions.push(
      onList ? (
        <RoundIconButton
          key="list"
          icon="playlist_add_check"
          primary
          tooltip={t.takeOff(name, dog.name)}
          onPressed={() => removeFromList(container, id)}
          testId="skill-list-off"
        />
      ) : (
        <RoundIconButton
          key="list"
          icon="playlist_add"
          tooltip={t.addTo(dog.name)}
          onPressed={() => {
            // Adding goes first, so the snack's "is on the list" is said after the change. The
            // container is passed in because addToList is a plain function and cannot reach it
            // through a hook.
            addToList(container, id);
            showSnack(t.onList(name, dog.name));
          }}
          testId="skill-list-on"
        />
      ),
    );
  }
  // Added outside the condition, so without a dog or with a known skill the menu is the bar's one
  // action.
  actions.push(<SkillMenu key="menu" known={known} onPick={onMenu} />);
  return actions;
}

/**
 * The notes above the stages: the lesson not yet on the phone, the version's tip, the safety
 * notes, the stage now, the refresher of a known skill, the demo and the draft mark.
 */
function SkillNotes({ skill, ready }: { readonly skill: Skill; readonly ready: boolean }) {
  // Each note has its own condition, and several can show at once. The order in the markup is the
  // order on the page, which puts the missing download and the warnings above the stage now and
  // the demo.
  const t = useTexts(SKILL_TEXTS);
  const id = skill.id;
  const version = useWatch(activeVersionProvider(id));
  // Takes the notifier and not its value, because all this component needs from it is refresh()
  // for the download card.
  const catalogue = useNotifier(catalogueProvider);
  const info = lessonInfoFor(id);
  // Ends up empty without a version, for the starter version and for a tip of nothing but spaces.
  // In all three cases the tip card is left out.
  const tip = version && version.id !== 'starter' ? version.tip.trim() : '';

  // Puts what is known about the last practice before the fixed sentence. With 14 days it reads
  // "Last trained 14 days ago. A quick refresher never hurts." Without a practice day it says
  // "Known from before." if the skill is marked so, and otherwise the fixed sentence stands alone.
  const refresherText = () => {
    const days = skill.daysSincePractice(trustedNow());
    // Compared with undefined and not tested for truth, because 0 is a real answer: trained today.
    const first = days !== undefined ? t.lastTrained(t.ago(days)) : skill.knownBefore ? t.knownBefore : '';
    return first === '' ? t.refresherNeverHurts : `${first} ${t.refresherNeverHurts}`;
  };

  // The card of the stage now asks for ready as well as 'learning', so while the lesson is not on
  // the phone the download card stands there without it. The safety note, the demo and the draft
  // mark depend on the lesson's info, and without info none of them shows.
  return (
    <>
      {!ready && (
        <ListCard
          testId="skill-download"
          icon="cloud_download"
          iconTile={C.cardHigh}
          iconColor={C.inkSoft}
          title={t.notOnPhone}
          subtitle={t.notOnPhoneSub}
          onTap={() => void catalogue.refresh()}
        />
      )}
      {tip !== '' && <NoteCard testId="skill-tip" icon="lightbulb" color={C.primary} tile={C.primarySoft} text={tip} />}
      {lessonIsBehaviour(id) && (
        <NoteCard
          testId="skill-safety-first"
          icon="warning"
          color={C.danger}
          tile={C.dangerSoft}
          text={t.safetyFirst}
        />
      )}
      {info?.safety && (
        <NoteCard
          testId="skill-safety-note"
          icon="health_and_safety"
          color={C.danger}
          tile={C.dangerSoft}
          text={info.safety}
        />
      )}
      {skill.mastery === 'learning' && ready && <NowCard skill={skill} />}
      {isKnown(skill) && (
        <NoteCard
          testId="skill-refresher"
          icon="replay"
          color={C.primary}
          tile={C.primarySoft}
          text={refresherText()}
        />
      )}
      {info?.script && <SkillDemoCard skill={skill} script={info.script} />}
      {info?.draft && (
        <div style={{ alignSelf: 'flex-start' }}>
          <Tag icon="edit_note" label={t.draft} color={C.amberSoft} textColor={C.amberInk} />
        </div>
      )}
    </>
  );
}

/** Why the lesson, what it needs (treats when it names nothing) and what not to do. */
function LessonAbout({
  why,
  gear,
  donts,
}: {
  readonly why: string;
  readonly gear: readonly string[];
  /**
   * An empty list leaves out the heading together with the card, unlike gear, which falls back to
   * treats.
   */
  readonly donts: readonly string[];
}) {
  const t = useTexts(SKILL_TEXTS);
  const l = useL();
  // Blends the two line colours for the border of the gear pills, once for all of them.
  const pill = mixCss(C.line, C.lineStrong, 0.45);
  // The pills show their first letter in capitals by the rules of the app's language, so 'long
  // lead' reads 'Long lead'. An empty name is passed through as it is, because it has no first
  // character to change.
  const shown = gear.length > 0 ? gear : [t.treats];
  return (
    <Fragment>
      <Head title={t.why} />
      <p style={textCss('bodyMedium', { margin: 0, color: C.ink })}>{why}</p>
      <Head title={t.youNeed} />
      <div data-testid="skill-gear" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {shown.map((g, i) => (
          <span
            key={i}
            style={{
              background: C.card,
              border: `2px solid ${pill}`,
              borderRadius: 99,
              padding: '5px 12px',
              ...textCss('labelLarge', { fontWeight: 700, color: C.ink }),
            }}
          >
            {g === '' ? g : g[0]!.toLocaleUpperCase(l.locale) + g.slice(1)}
          </span>
        ))}
      </div>
      {donts.length > 0 && (
        <Fragment>
          <Head title={t.dont} />
          <AppCard testId="skill-donts">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {donts.map((d, i) => (
                <p key={i} style={textCss('bodyMedium', { margin: 0, color: C.ink })}>
                  {d}
                </p>
              ))}
            </div>
          </AppCard>
        </Fragment>
      )}
    </Fragment>
  );
}

/** The version the dog follows and how many others are shared, fetched while the page is open. */
function SkillVersionCard({ id }: { readonly id: string }) {
  // Takes the id alone and watches the version itself, so a switch made in the versions sheet
  // shows here without the page's help.
  const t = useTexts(SKILL_TEXTS);
  const l = useL();
  const version = useWatch(activeVersionProvider(id));
  // Fetches the lesson's shared versions while the page is open; they reach the count below.
  useAsync(communityListResource(id));
  // Watched separately from the fetch above, whose result is not used directly: the card shows
  // what is there and updates when more arrive.
  const versions = useWatch(skillVersionsProvider(id));
  // One is taken off the count for the version being followed, so 3 versions read "2 other
  // versions". With an empty list the sum would be -1, and the maximum holds it at 0. Without an
  // active version the title falls back to the starter version's name.
  return (
    <ListCard
      testId="skill-versions"
      icon="groups"
      title={version ? version.author : t.starterVersion}
      subtitle={t.otherVersions(Math.max(0, versions.length - 1))}
      onTap={() => void showVersions(l, id)}
    />
  );
}

/** The bar at the bottom: the session's length and the start of a one-exercise session. */
function SkillStartBar({ skill, hasDog }: { readonly skill: Skill; readonly hasDog: boolean }) {
  // Joins the bar to the state: the bar itself gets plain values and callbacks and knows nothing
  // of the providers.
  const container = useContainer();
  const startQuick = useStartQuick();
  const dog = useWatch(dogProvider);
  // The value is watched to mark the chosen button, and the notifier on the next line writes it. A
  // tap on 10 sets the length, and the watch then redraws the bar with 10 selected.
  const minutes = useWatch(sessionLengthProvider);
  const lengths = useNotifier(sessionLengthProvider);
  // The plan is built at the tap and not while rendering. Skills and session length are read from
  // the container at that moment, so the session starts with the latest values, and this component
  // need not redraw for every change in the skills.
  return (
    <SkillBottomBar
      hasDog={hasDog}
      minutes={minutes}
      onMinutes={(n) => lengths.set(n)}
      onStart={() =>
        startQuick(skillPlan(dog.name, skill, container.read(skillsProvider), container.read(sessionLengthProvider)))
      }
    />
  );
}
