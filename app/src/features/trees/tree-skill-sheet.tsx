/**
 * The sheet of one skill on a tree or in the safety strip: where the dog stands, the weekly
 * rule of a safety skill, and a one-skill session. Both actions close the sheet first; the
 * opener then navigates.
 */
import { Button } from '@mui/material';
import type { TrainingPlan } from '../../data/records/training-plan';
import { useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import type { StateAccess } from '../../state/container/container';
import { useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { SAFETY_SKILLS } from '../../state/rules/training/safety-week';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { pushesPage } from '../../widgets/kit/navigate';
import { showSheet } from '../../widgets/kit/show-sheet';
import { SkillNode } from './skill-node';
import { TREES_TEXTS } from './trees-texts';

/**
 * These values are the only outcomes showTreeSkillSheet acts on: 'start' builds a plan and 'open'
 * goes to the lesson page. Any other result of the sheet, such as one closed without a choice,
 * matches neither test and leads nowhere.
 */
type SheetAction = 'start' | 'open';

/**
 * A caller of treeSheetOpener supplies navigate, startQuick and state once per page, while label
 * and treeLocked change with each opening.
 */
export interface TreeSkillSheetOptions {
  /** The label of the tree that is not open yet, when opened from its map. */
  readonly treeLocked?: string;
  /**
   * Goes to showSheet as the label of the sheet itself; the heading inside the sheet comes from
   * skill.name instead.
   */
  readonly label: string;
  /**
   * Called after the sheet's promise has settled, so the new page is not opened from within the
   * sheet.
   */
  readonly navigate: (path: string) => void;
  /**
   * Receives a finished plan, so the session length and the dog's name are already settled when it
   * runs.
   */
  readonly startQuick: (plan: TrainingPlan) => void;
  /**
   * Gives direct reads after the sheet has closed, where the code is outside a component and hooks
   * such as useWatch cannot be used.
   */
  readonly state: StateAccess;
}

/**
 * The sheet only reports a choice through close, and this function carries it out once the await
 * returns. That split keeps navigation and plan building out of the component. The promise
 * resolves after the chosen callback has been called, but it does not wait for what that callback
 * sets going.
 */
export async function showTreeSkillSheet(
  id: string,
  { treeLocked, label, navigate, startQuick, state }: TreeSkillSheetOptions,
): Promise<void> {
  // The close callback doubles as onAction, so the value given to it by a button becomes action
  // here. The generic argument ties both ends to SheetAction, so a new button needs a new member
  // there and a branch below.
  const action = await showSheet<SheetAction>(
    (close) => <TreeSkillSheet id={id} treeLocked={treeLocked} onAction={close} />,
    {
      size: { kind: 'content', maxHeight: 1 },
      maxWidth: 720,
      label,
      testId: 'tree-skill-sheet',
    },
  );
  if (action === 'open') navigate(`/skill/${id}`);
  if (action === 'start') {
    // Read again here rather than handed over from the sheet, so the plan is built from the state
    // at the moment of starting. If the id no longer gives a skill, nothing starts and no message
    // is shown.
    const skill = state.read(skillProvider(id));
    if (skill)
      startQuick(
        skillPlan(state.read(dogProvider).name, skill, state.read(skillsProvider), state.read(sessionLengthProvider)),
      );
  }
}

/**
 * Watches the skill and the dog, so an open sheet follows changes in either. A treeLocked label
 * adds the note about a tree that is not open yet; the test is against undefined, so an empty
 * label would still show the note. Training stays possible with that note on screen, because the
 * start button depends on hasDog alone.
 */
function TreeSkillSheet({
  id,
  treeLocked,
  onAction,
}: {
  readonly id: string;
  readonly treeLocked?: string;
  /**
   * Ends the sheet with the given action; the buttons do no navigation of their own.
   */
  readonly onAction: (a: SheetAction) => void;
}) {
  const t = useTexts(TREES_TEXTS);
  // This hook and the one below must stay above the early return, since React needs the same hooks
  // in the same order on every render.
  const skill = useWatch(skillProvider(id));
  const hasDog = useWatch(hasDogProvider);
  // Without a skill there is no name, stage or mastery to show, so an empty block holds some
  // height until the watched provider gives one.
  if (!skill) return <div style={{ height: 120 }} />;
  // Tests the mastery values from highest to lowest, and whatever is not named falls through to
  // the not-started line. Only the learning line takes numbers: stage 2 of 4 gives "Learning ·
  // stage 2 of 4", and the progress bar further down then stands at 2 / 4 = 0.5.
  const status =
    skill.mastery === 'proofed'
      ? t.proofedLine
      : skill.mastery === 'fluent'
        ? t.fluentLine
        : skill.mastery === 'learning'
          ? t.learningLine(skill.stage, skill.stages)
          : t.notStartedYet;
  // Undefined selects the safety text without a last training. A number goes through t.when first,
  // so 0 reads as today and 3 as "3 days ago". The value is computed for every skill but shown
  // only for ids in SAFETY_SKILLS.
  const days = skill.daysSincePractice(trustedNow());
  // The bar needs at least one stage, which keeps the division from running on zero. Without a dog
  // the start button gives way to a line of text, while the lesson button stays. On that button
  // onClick comes after the pushesPage spread, so this handler wins over one the spread might
  // bring; swapping them could bypass closing the sheet first.
  return (
    <div
      data-testid={`tree-sheet-${id}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '4px 20px 24px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <SkillNode skill={skill} size={52} open />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <h2 style={textCss('titleLarge', { margin: 0, fontWeight: 900, color: C.ink })}>{skill.name}</h2>
          <span style={textCss('bodyMedium', { color: C.inkSoft })}>{status}</span>
        </div>
      </div>
      {skill.mastery === 'learning' && skill.stages >= 1 && (
        <ProgressBar value={skill.stage / skill.stages} height={8} color={C.amber} />
      )}
      {SAFETY_SKILLS.includes(id) && (
        <p data-testid="tree-sheet-safety" style={textCss('bodySmall', { margin: 0, color: C.ink })}>
          {days === undefined ? t.safetyNever : t.safetyLast(t.when(days))}
        </p>
      )}
      {treeLocked !== undefined && (
        <p style={textCss('bodySmall', { margin: 0, color: C.ink })}>{t.treeNote(treeLocked)}</p>
      )}
      <div style={{ height: 4 }} />
      {hasDog ? (
        <Button
          data-testid="tree-sheet-start"
          variant="contained"
          startIcon={<Icon name="play_arrow" size={22} />}
          onClick={() => onAction('start')}
          sx={{ minHeight: 52 }}
        >
          {t.startSession}
        </Button>
      ) : (
        <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft, textAlign: 'center' })}>{t.noDog}</p>
      )}
      <Button
        data-testid="tree-sheet-about"
        variant="text"
        {...pushesPage(`/skill/${id}`)}
        onClick={() => onAction('open')}
      >
        {t.aboutLesson}
      </Button>
    </div>
  );
}

/** `showTreeSkillSheet` bound to the calling page. */
export function treeSheetOpener(deps: Omit<TreeSkillSheetOptions, 'treeLocked' | 'label'>) {
  // Label and treeLocked come after the spread, so the values of this call are the ones used.
  // Leaving out the third argument gives undefined, which hides the note about a closed tree; the
  // safety strip opens its skills that way.
  return (id: string, label: string, treeLocked?: string) => showTreeSkillSheet(id, { ...deps, label, treeLocked });
}
