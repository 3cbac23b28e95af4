/** The train sheet: the next skill with a session length and a start, a few single skills, the Hub. */
import Button from '@mui/material/Button';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { gentleStart } from '../../data/catalogue/settling-in';
import type { Skill } from '../../data/records/skill';
import { tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { GOAL_SHEET_TEXTS } from './goal-sheet-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { nextSkillProvider } from '../../state/notifiers/today/next-skill';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { Need } from '../../state/rules/rewards/needs';
import type { NextSkill } from '../../state/rules/training/next-skill';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { TapButton } from '../../widgets/kit/tap-button';
import { openTodaySheet, PlayRow, RowDivider, SheetHead, needIcon, type SheetAction } from './sheet-pieces';
import { useStartQuick } from './start-quick';
import { singleSkills } from './today-lists';
import { nextLines } from './today-words';

/** The session lengths offered, in minutes. */
export const SESSION_CHIPS = [3, 5, 10, 20] as const;

/**
 * A plain function can't call hooks such as `useTexts`, so the language comes in as a flag and the
 * sheet's label is read with `textsIn`. The sheet's own content reads its texts through the hook
 * once it renders.
 */
export function showTrainSheet(dutch: boolean): Promise<void> {
  return openTodaySheet((then) => <TrainSheet then={then} />, textsIn(TODAY_TEXTS, dutch).train, 'train-sheet');
}

/**
 * Starting a skill and going to the Hub are both handed to `then` as actions instead of being run
 * in the tap handler. The length chips are the exception: they write the setting straight away and
 * the sheet stays as it is, so a length can be changed before starting.
 */
function TrainSheet({ then }: { readonly then: (action: SheetAction) => void }) {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const startQuick = useStartQuick();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const length = useWatch(sessionLengthProvider);
  // Without a next skill this is `undefined`, and four things change together: the chips go, the
  // button gets the Hub's label and icon, its tap runs `toHub`, and no id is passed to
  // `singleSkills`.
  const next = useWatch(nextSkillProvider);
  const listed = useWatch(listSkillsProvider);
  const now = trustedNow();
  const gentle = gentleStart(dog, now);
  // While the gentle start applies, sessions are three minutes whatever was chosen. With a saved
  // length of 10 the button offers 3 and the plan is built for 3, but the saved 10 is not
  // overwritten and counts again once `gentle` is false.
  const minutes = gentle ? 3 : length;
  // An empty list drops the heading as well as the rows, so the heading never stands alone.
  const singles = singleSkills(listed, dog, skills, next?.skill.id);
  // Shared by the text button at the bottom and, when there is no next skill, by the main button
  // in the box.
  const toHub = () => then(() => void navigate('/train'));
  // The next skill and the single rows both start here, so they get the same `minutes`. The plan
  // is built inside the action, so rendering the rows builds no plans.
  const start = (skill: Skill) => then(() => startQuick(skillPlan(dog.name, skill, skills, minutes)));
  return (
    <>
      <SheetHead
        icon={needIcon('brain')}
        tile={C.blueSoft}
        color={C.blue}
        title={t.trainWith(dog.name)}
        subtitle={t.fillsShort(tr(Need.labels('brain')))}
      />
      <NextSessionBox
        next={next}
        length={length}
        minutes={minutes}
        chips={next !== undefined && !gentle}
        onStart={next ? () => start(next.skill) : toHub}
      />
      {singles.length > 0 && (
        <>
          <h3 style={{ ...textCss('titleSmall', { fontWeight: 800 }), margin: '16px 0 4px' }}>{t.justOneThing}</h3>
          {singles.map((s, i) => (
            <Fragment key={s.id}>
              {i > 0 && <RowDivider />}
              <PlayRow
                title={s.name}
                subtitle={s.mastery === 'learning' ? t.stageOf(s.stage, s.stages) : t.newSkill}
                progress={s.mastery === 'learning' ? [s.stage, s.stages] : undefined}
                tile={C.blueSoft}
                color={C.blue}
                onTap={() => start(s)}
              />
            </Fragment>
          ))}
        </>
      )}
      <Button variant="text" endIcon={<Icon name="chevron_right" />} onClick={toHub} sx={{ mt: 1 }}>
        {t.wholeList(dog.name)}
      </Button>
    </>
  );
}

/**
 * The next skill in its blue box: why in two lines, the session lengths to choose from
 * (`chips`), and a start, or the way to the Hub when there is no next skill.
 */
function NextSessionBox({
  next,
  length,
  minutes,
  chips,
  onStart,
}: {
  readonly next: NextSkill | undefined;
  /** The chosen session length. */
  readonly length: number;
  /** The length the start button offers: three minutes while the dog settles in. */
  readonly minutes: number;
  /**
   * False without a next skill and during the gentle start, when a choice of length would not
   * change what the button starts.
   */
  readonly chips: boolean;
  /**
   * The caller decides whether this starts a session or opens the Hub. It must follow the same
   * test on `next` that picks the button's icon and label here, or the button would say one thing
   * and do another.
   */
  readonly onStart: () => void;
}) {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const dog = useWatch(dogProvider);
  // `next` may be `undefined` here too, so `nextLines` also supplies the two lines for the case
  // without a next skill.
  const [line1, line2] = nextLines(t, l, next, dog.name, trustedNow());
  return (
    <div
      style={{
        background: C.blueSoft,
        borderRadius: 20,
        padding: 14,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={textCss('labelLarge', { fontWeight: 800, color: C.blue })}>{t.nextFor(dog.name)}</div>
      <div>
        <div style={textCss('titleSmall', { fontWeight: 700 })}>{line1}</div>
        <div style={textCss('bodySmall')}>{line2}</div>
      </div>
      {chips && <LengthChips length={length} />}
      <Button
        variant="contained"
        data-testid="train-start"
        fullWidth
        startIcon={<Icon name={next ? 'play_arrow' : 'park'} filled />}
        onClick={onStart}
        sx={{ minHeight: 52, background: C.blue }}
      >
        {next ? t.startMinutes(minutes) : t.openHub}
      </Button>
    </div>
  );
}

/** The session lengths as one radio group; choosing one saves it. */
function LengthChips({ length }: { readonly length: number }) {
  const t = useTexts(TODAY_TEXTS);
  // The group keeps no selection of its own. A tap sets the provider, `TrainSheet` watches it and
  // renders again, and the new value comes back down as `length`, which moves the checked chip.
  const lengths = useNotifier(sessionLengthProvider);
  const lengthLabel = useTexts(GOAL_SHEET_TEXTS).length;
  return (
    <div role="radiogroup" aria-label={lengthLabel} style={{ display: 'flex', gap: 8 }}>
      {SESSION_CHIPS.map((n) => {
        // Exact match: a saved length of 10 checks the third chip, while a value outside
        // `SESSION_CHIPS`, such as 15, would leave all chips unchecked.
        const on = n === length;
        return (
          <TapButton
            key={n}
            role="radio"
            aria-checked={on}
            aria-label={t.minutesChip(n)}
            data-testid={`train-length-${n}`}
            onClick={() => lengths.set(n)}
            style={{
              flex: '1 1 0',
              minHeight: 44,
              borderRadius: 12,
              background: on ? C.blue : C.card,
              border: on ? `1px solid ${C.blue}` : `1px solid ${C.line}`,
              ...textCss('titleSmall', { color: on ? C.card : C.ink, fontWeight: 800 }),
            }}
          >
            {n}
          </TapButton>
        );
      })}
    </div>
  );
}
