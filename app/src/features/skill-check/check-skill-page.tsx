/**
 * One skill's page of the skill check: can the dog do it, which stage it is on or how far it
 * gets on each ladder, where and how busy; the result card previews the level saving would set.
 * Every tap replaces the kept answer; nothing is saved until the flow saves the page.
 */
import Chip from '@mui/material/Chip';
import { stageInfo } from '../../data/catalogue/lesson-stages';
import { lessonTip } from '../../data/catalogue/lesson-texts';
import { Shelf, type Ladder, type Skill } from '../../data/records/skill';
import { Place } from '../../data/records/training-enums';
import { skillName } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { L } from '../../l10n/l';
import { trustedNow } from '../../platform/trusted-time';
import { checkPreview } from '../../state/rules/training/check-flow';
import { busyLabel, calmLabel, dimensionLabel, levelLabel } from '../../state/rules/training/check-labels';
import { isStepLadder } from '../../state/rules/training/progress-engine';
import {
  fluentGap,
  isHoldLadder,
  trainedInTolvik,
  type CheckAnswer,
  type CheckKnows,
} from '../../state/rules/training/skill-check';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { RadioCard } from '../../widgets/skills/radio-card';
import { SKILL_CHECK_TEXTS } from './skill-check-texts';

/**
 * Draws one skill's questions from the answer it is given and keeps no state of its own. A tap
 * makes a changed copy of that answer and hands it to `onAnswer`; the page looks different once
 * the parent passes the copy back. The chosen card decides whether the stage cards or the ladder,
 * place and busy questions follow, while the result card is worked out from the same answer on
 * each render. The chip groups report positions counted from 0, and their callers turn these into
 * the stored values.
 */
type Texts = ReturnType<typeof useTexts<typeof SKILL_CHECK_TEXTS>>;

export interface CheckSkillPageProps {
  readonly dogName: string;
  readonly skill: Skill;
  readonly answer: CheckAnswer;
  /**
   * True when this skill is checked by itself; here it adds the XP note to the result card and
   * changes nothing else.
   */
  readonly single: boolean;
  /**
   * Receives the whole replacement answer rather than a change to it, so the parent can store it
   * as it comes.
   */
  readonly onAnswer: (answer: CheckAnswer) => void;
}

/**
 * The ladder's dimension picks the wording. Duration is the one with two questions: a hold ladder
 * asks how long the dog holds it, any other duration ladder uses the plain duration question.
 */
function question(t: Texts, dogName: string, ladder: Ladder): string {
  switch (ladder.dimension) {
    case 'duration':
      return isHoldLadder(ladder) ? t.holdQuestion(dogName) : t.durationQuestion;
    case 'distance':
      return t.distanceQuestion;
    case 'speed':
      return t.speedQuestion;
    case 'calmness':
      return t.calmnessQuestion(dogName);
    case 'precision':
      return t.precisionQuestion;
    default:
      return '';
  }
}

/** The words of a ladder's steps; a five-step calmness ladder reads Restless to Fully relaxed. */
function stepOptions(l: L, ladder: Ladder): readonly string[] {
  // The fixed words fit five steps exactly, so a calmness ladder of another length keeps its own
  // step names. `calmLabel` counts from 1: index 0 asks for label 1, Restless, and index 4 for
  // label 5, Fully relaxed.
  if (ladder.dimension === 'calmness' && ladder.steps.length === 5)
    return ladder.steps.map((_, i) => calmLabel(l, i + 1));
  return ladder.steps;
}

export function CheckSkillPage({ dogName, skill, answer, single, onAnswer }: CheckSkillPageProps) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const l = useL();
  const name = skillName(skill.id, skill.rawName);
  // Trimmed so that a tip of nothing but spaces counts as no tip and leaves no blank paragraph
  // under the name.
  const tip = lessonTip(skill.id, skill.tip).trim();
  // The order here is the order on screen. The first entry of a row is the value stored in the
  // answer and also the end of the card's test id, such as `check-knows`.
  const knowsCards: readonly [CheckKnows, string, string][] = [
    ['notYet', t.notYet, trainedInTolvik(skill) ? t.notYetTrained : t.notYetSub],
    ['started', t.started, t.startedSub],
    ['knows', t.knows, t.knowsSub(dogName)],
  ];
  // Changes `knows` and leaves stage, steps and busy as they were, so a switch to Started and back
  // brings the earlier choices up again. Home is added just when Knows is chosen with no place
  // set; places chosen before are kept. Emptying the set later does not pass through here, so Home
  // is not put back at that moment.
  const choose = (knows: CheckKnows) =>
    onAnswer(
      answer.copyWith({
        knows,
        ...(knows === 'knows' && answer.places.size === 0 ? { places: new Set<Place>(['home']) } : {}),
      }),
    );

  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss('labelSmall', { color: C.primary, fontWeight: 800, letterSpacing: 0.6 })}>
          {Shelf.label(skill.shelf).toLocaleUpperCase(l.locale)}
        </span>
        <h2 style={textCss('headlineSmall', { margin: 0 })}>{name}</h2>
        {tip !== '' && <p style={textCss('bodySmall', { margin: 0 })}>{tip}</p>}
      </div>
      <h3 style={textCss('titleMedium', { margin: 0 })}>{t.canDo(dogName)}</h3>
      {knowsCards.map(([knows, title, sub]) => (
        <RadioCard
          key={knows}
          testId={`check-${knows}`}
          title={title}
          subtitle={sub}
          selected={answer.knows === knows}
          onTap={() => choose(knows)}
        />
      ))}
      {answer.knows === 'started' && <StagePick skill={skill} answer={answer} onAnswer={onAnswer} />}
      {answer.knows === 'knows' && <HowWell skill={skill} dogName={dogName} answer={answer} onAnswer={onAnswer} />}
      <ResultCard skill={skill} answer={answer} single={single} />
    </>
  );
}

/**
 * Picked from the page's props, so the parts below follow a change of the answer or callback type.
 */
type AnswerProps = Pick<CheckSkillPageProps, 'skill' | 'answer' | 'onAnswer'>;

/** Which step of the lesson a dog that has started it is on. */
function StagePick({ skill, answer, onAnswer }: AnswerProps) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  return (
    <>
      <h3 style={textCss('titleMedium', { margin: 0 })}>{t.whichStep}</h3>
      {Array.from({ length: skill.stages }, (_, i) => i + 1).map((m) => {
        // `m` counts from 1 and is used unchanged for the stage lookup, the title, the test id and
        // the stored stage. A skill with 3 stages gives cards 1, 2 and 3; shifting one of these
        // uses would mark or save the wrong card.
        const info = stageInfo(skill, m);
        return (
          <RadioCard
            key={m}
            testId={`check-stage-${m}`}
            title={t.stepTitle(m, info.name)}
            subtitle={info.how}
            selected={answer.stage === m}
            onTap={() => onAnswer(answer.copyWith({ stage: m }))}
          />
        );
      })}
    </>
  );
}

/** How far a dog that knows the skill has it: each step ladder, then where and how busy. */
function HowWell({ skill, dogName, answer, onAnswer }: AnswerProps & Pick<CheckSkillPageProps, 'dogName'>) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const l = useL();
  // Keeps the skill's own ladder order, which is therefore the order of the questions.
  const stepLadders = skill.ladders.filter((ld) => isStepLadder(ld.dimension));
  // Either ladder is enough to ask both questions: a skill with a distraction ladder but no places
  // ladder is still asked where it works. With neither, both are left out.
  const asksWhere = skill.ladder('places') !== undefined || skill.ladder('distraction') !== undefined;
  return (
    <>
      {stepLadders.map((ladder) => (
        <Choices
          key={ladder.dimension}
          testId={`check-ladder-${ladder.dimension}`}
          title={question(t, dogName, ladder)}
          sub={isHoldLadder(ladder) ? t.holdSub : undefined}
          options={stepOptions(l, ladder)}
          selected={new Set([answer.step(ladder)])}
          onPick={(i) => onAnswer(answer.copyWith({ steps: new Map(answer.steps).set(ladder.dimension, i) }))}
        />
      ))}
      {asksWhere && (
        <>
          <Choices
            testId="check-places"
            title={t.whereWorks}
            sub={t.whereSub}
            options={Place.members.map((p) => Place.label(p))}
            selected={new Set(Place.members.flatMap((p, i) => (answer.places.has(p) ? [i] : [])))}
            onPick={(i) => {
              // The chips are built from this same list in the same order, so a chip's position
              // finds its place.
              const place = Place.members[i]!;
              // Toggling works on a copy, because the set inside the current answer belongs to the
              // parent's state and must not change under it.
              const places = new Set(answer.places);
              // Places are a multiple choice: a second tap takes the place out again, down to an
              // empty set. Steps and busy are single choices, where a tap replaces the old value.
              if (places.has(place)) places.delete(place);
              else places.add(place);
              onAnswer(answer.copyWith({ places }));
            }}
          />
          <Choices
            testId="check-busy"
            title={t.howBusy(dogName)}
            options={[1, 2, 3, 4, 5].map((n) => busyLabel(l, n))}
            selected={new Set([answer.busy - 1])}
            onPick={(i) => onAnswer(answer.copyWith({ busy: i + 1 }))}
          />
        </>
      )}
    </>
  );
}

/**
 * One labelled group of chips, used for single and multiple choice alike. It does not remember
 * what was tapped: `selected` says which chips look pressed, and the caller decides in `onPick`
 * whether a tap replaces or toggles.
 */
function Choices({
  title,
  sub,
  options,
  selected,
  onPick,
  testId,
}: {
  readonly title: string;
  readonly sub?: string;
  readonly options: readonly string[];
  /**
   * Positions in `options`, counted from 0. A position outside the list simply marks no chip.
   */
  readonly selected: ReadonlySet<number>;
  /**
   * Runs for a chip that is already selected too, which is what lets the places question switch a
   * place off.
   */
  readonly onPick: (index: number) => void;
  readonly testId: string;
}) {
  return (
    <div
      role="group"
      aria-label={title}
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 10 }}
    >
      <span style={textCss('titleSmall')}>{title}</span>
      {sub !== undefined && <span style={textCss('bodySmall')}>{sub}</span>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {options.map((option, i) => {
          // One flag drives both the colours and `aria-pressed`, so what is seen and what
          // assistive technology reports agree.
          const on = selected.has(i);
          return (
            <Chip
              key={i}
              label={option}
              aria-pressed={on}
              data-testid={`${testId}-${i}`}
              onClick={() => onPick(i)}
              sx={{
                background: on ? C.primary : C.cardHigh,
                '& .MuiChip-label': { color: on ? C.onPrimary : C.ink, fontWeight: on ? 700 : 500 },
                '&:hover': { background: on ? C.primary : C.cardHigh },
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** What saving this answer would make of the skill, and what Fluent still needs. */
function ResultCard({
  skill,
  answer,
  single,
}: {
  readonly skill: Skill;
  readonly answer: CheckAnswer;
  readonly single: boolean;
}) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const l = useL();
  // Worked out anew on each render from the current answer, so the level follows every tap while
  // the stored skill stays untouched.
  const preview = checkPreview(skill, answer, trustedNow());
  // Asked for under Knows alone; otherwise there is no gap line. With a hold ladder of 5 s, 10 s,
  // 30 s and 1 min it may read "duration 30 s", and picking 30 s makes the gap undefined, which
  // removes the line.
  const gap = answer.knows === 'knows' ? fluentGap(skill, answer) : undefined;
  return (
    <AppCard color={C.cardHigh} padding={12} radius={22} testId="check-result">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss('bodySmall')}>{t.startsAt(skillName(skill.id, skill.rawName))}</span>
        <span style={textCss('titleSmall')} data-testid="check-result-level">
          {levelLabel(l, preview)}
        </span>
        {gap && (
          <span style={textCss('bodySmall')} data-testid="check-result-gap">
            {t.fluentNeeds(dimensionLabel(gap.dimension), gap.step)}
          </span>
        )}
        {single && <span style={textCss('bodySmall')}>{t.xpNote}</span>}
      </div>
    </AppCard>
  );
}
