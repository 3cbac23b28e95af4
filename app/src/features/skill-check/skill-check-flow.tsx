/**
 * The skill check: an introduction, one page per basic skill and a summary, or one page for
 * one skill. Each skill page is saved as the owner moves on, so a check left with "Finish
 * later" resumes at its first unchecked skill. Which skills, their order, the answers and the
 * first page are fixed when the flow opens; later changes of the skills only change what the
 * pages show.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { Shelf, type Skill } from '../../data/records/skill';
import { skillName } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { finishTrees } from '../../state/commands/tree-rewards';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import {
  checkCloseButton,
  checkIds,
  checkMove,
  checkStartPage,
  type CheckButton,
} from '../../state/rules/training/check-flow';
import { levelLabel } from '../../state/rules/training/check-labels';
import { answerOf, type CheckAnswer } from '../../state/rules/training/skill-check';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { ContentWidth } from '../../widgets/kit/content-width';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { CheckSkillPage } from './check-skill-page';
import { SKILL_CHECK_TEXTS } from './skill-check-texts';

/**
 * Steps through the check by one page number: below 0 is the introduction, 0 to n - 1 are the
 * skills, and from n on comes the summary. Taps on a skill page change an answer held in local
 * state, keyed by skill id. Every button goes through `press`, which asks `checkMove` what to do,
 * saves the current answer first if told to, and then changes page or leaves. The component
 * derives body, title and button labels from the same page number, so they move together.
 */
export interface SkillCheckFlowProps {
  /** The one skill to check; without it the whole check runs. */
  readonly skill: string | undefined;
  /** Called when the flow finishes normally (Save, or Done on the summary). */
  readonly onDone: () => void;
}

/**
 * What is decided once, at opening. The order of `ids` is the page order, `answers` is keyed by
 * skill id, and a `page` below 0 stands for the introduction.
 */
interface FlowStart {
  readonly ids: readonly string[];
  readonly answers: ReadonlyMap<string, CheckAnswer>;
  readonly page: number;
}

/**
 * The flow's pages and answers: what was fixed when it opened, the skills shown now, and the
 * buttons' moves, which save the page's answer where the move asks for it.
 */
function useSkillCheck(skill: string | undefined, onDone: () => void) {
  const container = useContainer();
  const skillsNotifier = useNotifier(skillsProvider);
  const popOrHome = usePopOrHome();
  const skills = useWatch(skillsProvider);
  const single = skill !== undefined;
  // The function passed to `useState` runs on the first render alone. Without that, the flow's own
  // saves would change which skill is first unchecked and shift the pages under the owner.
  const [start] = useState<FlowStart>(() => {
    // A single read, not a subscription; the watched list above serves what the pages show.
    const all = container.read(skillsProvider);
    const ids = checkIds(all, skill);
    // Starting answers come from the skills' present records, for the skills in this check. `as
    // const` keeps each pair a two-part tuple, the form the `Map` constructor expects.
    const answers = new Map(all.filter((s) => ids.includes(s.id)).map((s) => [s.id, answerOf(s)] as const));
    return { ids, answers, page: checkStartPage(all, ids, single) };
  });
  const [page, setPage] = useState(start.page);
  const [answers, setAnswers] = useState(start.answers);

  // Looks the fixed ids up in the watched skills on every render, so the pages and summary show
  // levels as soon as they are saved. An id without a skill is dropped, so `n` counts the skills
  // found and is 0 for an unknown id.
  const shown = start.ids.flatMap((id) => {
    const found = skills.find((s) => s.id === id);
    return found ? [found] : [];
  });
  const n = shown.length;
  // Undefined on the introduction and the summary. With 4 skills, pages 0 to 3 have one; page -1
  // and page 4 do not.
  const current: Skill | undefined = page >= 0 && page < n ? shown[page] : undefined;

  // Falls back to the skill's own record when no answer is held for it, so a page can be drawn and
  // saved without a tap.
  const answerFor = (s: Skill) => answers.get(s.id) ?? answerOf(s);

  const press = (button: CheckButton) => {
    // The rules decide the move; the code below carries it out in a fixed order, saving before the
    // page changes, while `current` is still the skill being left.
    const move = checkMove(button, page, n, single);
    // Without a current skill nothing is saved, even when the move asks for it, as with an id that
    // names no skill.
    if (move.save && current) {
      // The map holds the shown skill alone, so answers tapped on other pages and not yet saved
      // stay in local state. A page left untouched is saved too when the move asks for it, with
      // its starting answer.
      skillsNotifier.applyCheck(new Map([[current.id, answerFor(current)]]));
      // Follows `applyCheck`, so it works on a container that already has the new levels.
      finishTrees(container);
    }
    // Compared with undefined because 0 is a real page: Next on the introduction leads to page 0,
    // and a plain truth test would take that for leaving. Of the two ways out, `onDone` is for a
    // normal finish; the others go back or home.
    if (move.page !== undefined) setPage(move.page);
    else if (move.leave === 'done') onDone();
    else popOrHome();
  };
  // Copies the map so that React sees a new value and `start.answers` stays as it was. Starting
  // from `prev` keeps the answers of the other skills.
  const answer = (id: string, a: CheckAnswer) => setAnswers((prev) => new Map(prev).set(id, a));
  return { single, page, shown, current, answerFor, answer, press };
}

export function SkillCheckFlow({ skill, onDone }: SkillCheckFlowProps) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const dog = useWatch(dogProvider);
  const { single, page, shown, current, answerFor, answer, press } = useSkillCheck(skill, onDone);
  const n = shown.length;
  // `single` is tested before the page count, so a one-skill check whose id found nothing reads
  // Save and not Done.
  const nextLabel = page < 0 ? t.start : single ? t.save : page >= n ? t.done : t.next;

  let body;
  // The introduction is tested first and the summary takes whatever is left: a page past the last
  // skill, or no skill found.
  if (page < 0) body = <Intro dogName={dog.name} n={n} />;
  else if (current) {
    body = (
      <CheckSkillPage
        dogName={dog.name}
        skill={current}
        answer={answerFor(current)}
        single={single}
        onAnswer={(a) => answer(current.id, a)}
      />
    );
  } else body = <Summary dogName={dog.name} skills={shown} />;

  // The title adds 1 to the page, so page 2 of 4 skills reads "3 of 4". Keying `PageList` by page
  // makes React mount a new one at each move, so its scroll position and other local state do not
  // carry over to the next page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="check-flow">
      <CheckHeader
        title={!single && current ? t.titleOf(page + 1, n) : t.title}
        later={!single && current !== undefined}
        onClose={() => press(checkCloseButton(page, n, single))}
        onLater={() => press('later')}
      />
      {!single && n >= 1 && <CheckSegments skills={shown} page={page} />}
      <PageList key={page} maxWidth={560} bottom={24}>
        {body}
      </PageList>
      <div style={{ flex: 'none', padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <ContentWidth maxWidth={560}>
          <div style={{ display: 'flex', gap: 10 }}>
            {page < 0 ? (
              <Button variant="text" onClick={() => press('exit')} data-testid="check-skip">
                {t.skip}
              </Button>
            ) : (
              <Button variant="outlined" onClick={() => press('back')} data-testid="check-back" sx={{ minHeight: 48 }}>
                {t.back}
              </Button>
            )}
            <Button
              variant="contained"
              onClick={() => press('next')}
              data-testid="check-next"
              sx={{ flex: 1, minHeight: 48 }}
            >
              {nextLabel}
            </Button>
          </div>
        </ContentWidth>
      </div>
    </div>
  );
}

/** Close, the title, and "Finish later" on a skill page of the whole check. */
function CheckHeader({
  title,
  later,
  onClose,
  onLater,
}: {
  readonly title: string;
  readonly later: boolean;
  readonly onClose: () => void;
  readonly onLater: () => void;
}) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  // The outer columns share the free space equally, which keeps the title centred, and the right
  // cell stays in the grid when "Finish later" is absent.
  return (
    <header
      style={{
        minHeight: 64,
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        padding: '0 10px',
        flex: 'none',
      }}
    >
      <div>
        <RoundIconButton icon="close" tooltip={t.close} testId="check-close" onPressed={onClose} />
      </div>
      <h1 style={textCss('titleLarge', { fontWeight: 800, margin: 0, textAlign: 'center' })} data-testid="check-title">
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {later && (
          <Button variant="text" onClick={onLater} data-testid="check-later" sx={{ fontWeight: 700, color: C.primary }}>
            {t.finishLater}
          </Button>
        )}
      </div>
    </header>
  );
}

/** One segment per skill, filled up to the page shown. */
function CheckSegments({ skills, page }: { readonly skills: readonly Skill[]; readonly page: number }) {
  // With 4 segments, page -1 fills none, page 1 fills the first two and page 4, the summary, fills
  // them all. The strip is decoration and is hidden from assistive technology.
  return (
    <div style={{ padding: '0 16px', flex: 'none' }}>
      <ContentWidth maxWidth={560}>
        <div style={{ display: 'flex', gap: 4 }} aria-hidden data-testid="check-segments">
          {skills.map((s, i) => (
            <div
              key={s.id}
              data-filled={i <= page ? 'true' : 'false'}
              style={{ flex: 1, height: 6, borderRadius: 3, background: i <= page ? C.primary : C.line }}
            />
          ))}
        </div>
      </ContentWidth>
    </div>
  );
}

function Intro({ dogName, n }: { readonly dogName: string; readonly n: number }) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  return (
    <>
      <h2 style={textCss('headlineSmall', { margin: 0 })}>{t.introHeading(dogName)}</h2>
      <p style={textCss('bodyMedium', { margin: 0 })} data-testid="check-intro">
        {t.introBody(n, dogName)}
      </p>
      <XpNote />
    </>
  );
}

/**
 * Rows come from the skill records and not from the answers, so they show saved levels; a choice
 * that was tapped but not saved does not appear. Fluent and proofed skills get the softer primary
 * colour, the rest the plain card colour.
 */
function Summary({ dogName, skills }: { readonly dogName: string; readonly skills: readonly Skill[] }) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const l = useL();
  return (
    <>
      <h2 style={textCss('headlineSmall', { margin: 0 })} data-testid="check-summary">
        {t.summaryHeading(dogName)}
      </h2>
      <p style={textCss('bodySmall', { margin: 0 })}>{t.summaryHint}</p>
      {skills.map((s) => (
        <AppCard
          key={s.id}
          testId={`check-row-${s.id}`}
          padding="10px 12px"
          radius={20}
          color={s.mastery === 'fluent' || s.mastery === 'proofed' ? C.primarySoft : C.cardHigh}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon name={Shelf.info(s.shelf).icon} size={22} color={C.primary} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textCss('titleSmall')}>{skillName(s.id, s.rawName)}</div>
              <div style={textCss('bodySmall')}>{levelLabel(l, s)}</div>
            </div>
          </div>
        </AppCard>
      ))}
      <XpNote />
    </>
  );
}

/** The note that levels from the check earn no experience points. */
export function XpNote() {
  // The same text as the line the skill page's result card adds for a one-skill check, so a change
  // of wording reaches both.
  const t = useTexts(SKILL_CHECK_TEXTS);
  return (
    <AppCard color={C.primarySoft} padding={12} radius={22}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <Icon name="replay" size={18} color={C.primary} />
        <p style={textCss('bodySmall', { color: C.ink, margin: 0 })}>{t.xpNote}</p>
      </div>
    </AppCard>
  );
}
