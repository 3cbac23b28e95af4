/**
 * The page of "/goals": the dog's goals in the order that decides what Today suggests, to
 * reorder, remove and add. Every change is made on the whole stored list.
 */
import { clockNow } from '../../platform/clock';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { LifeStage } from '../../data/records/dog';
import { skillName } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { known } from '../../l10n/phrases';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { addGoal, goalLists, moveGoal, removeGoal } from '../../state/rules/training/goal-lists';
import { goalNextSkill, goalProgress } from '../../state/rules/training/hub-goals';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { GOALS_TEXTS } from './goals-texts';

/**
 * Splits the dog's stored goals into those on Today, those next up and those reached, adds the
 * ones still on offer, and draws each group as its own section. Every button works out a new list
 * from the stored goals and passes it to the one setter, which hands it to the dog's notifier. The
 * page watches that provider, so the change comes back as a redraw and no copy of the order is
 * kept here. Cards get the list of goals worked on only to know their place in it.
 */
export function GoalsScreen() {
  const t = useTexts(GOALS_TEXTS);
  const c = useContainer();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // The split depends on the skills as well as the goals, so progress in training can move a goal
  // to another section. The last argument says whether the dog is a puppy at this moment, worked
  // out from its birthday.
  const lists = goalLists(dog.goals, skills, LifeStage.at(dog.birthday, clockNow().now()) === 'puppy');
  // Replaces the whole list, so callers must start from the dog's stored goals. Passing one of the
  // split lists instead would drop the goals of the other sections.
  const setGoals = (goals: readonly string[]) => c.notifier(dogProvider).setGoals(goals);

  // The opening text looks only at the goals worked on, so a dog with nothing but reached goals
  // gets the text for no goals above its reached section. The other headers disappear with their
  // lists, but the one for adding stays: with nothing left to offer, a line below it says so.
  return (
    <>
      <RoundAppBar title={t.title(dog.name)} />
      <PageList maxWidth={720} bottom={24} testId="goals-screen">
        <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft })}>
          {lists.known.length > 0 ? t.intro : t.none}
        </p>
        {lists.onToday.length > 0 && <SectionHeader title={t.onToday} />}
        {lists.onToday.map((g) => (
          <GoalCard key={g} goal={g} tinted known={lists.known} setGoals={setGoals} />
        ))}
        {lists.nextUp.length > 0 && <SectionHeader title={t.nextUp} />}
        {lists.nextUp.map((g) => (
          <GoalCard key={g} goal={g} tinted={false} known={lists.known} setGoals={setGoals} />
        ))}
        {lists.reached.length > 0 && <SectionHeader title={t.reached} />}
        {lists.reached.map((g) => (
          <ListCard
            key={g}
            icon="check_circle"
            title={known(g)}
            trailing={
              <GoalButton
                icon="close"
                tip={t.remove}
                testId={`goal-remove-${g}`}
                onTap={() => setGoals(removeGoal(dog.goals, g))}
              />
            }
          />
        ))}
        <SectionHeader title={t.add} />
        {lists.offered.length === 0 ? (
          <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.allPicked}</p>
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {lists.offered.map((g) => (
              <ButtonBase
                key={g}
                data-testid={`goal-add-${g}`}
                onClick={() => setGoals(addGoal(dog.goals, g))}
                style={{
                  minHeight: 40,
                  padding: '0 14px 0 10px',
                  gap: 6,
                  borderRadius: 999,
                  background: C.card,
                  border: `1.5px solid ${C.fieldBorder}`,
                  color: C.ink,
                }}
              >
                <Icon name="add" size={18} />
                <span style={textCss('labelLarge', { fontWeight: 700, color: C.ink })}>{known(g)}</span>
              </ButtonBase>
            ))}
          </div>
        )}
      </PageList>
    </>
  );
}

/** A goal being worked on: its lessons done and the next one, and ways to move it up or down or drop it. */
function GoalCard({
  goal,
  tinted,
  known: order,
  setGoals,
}: {
  readonly goal: string;
  /**
   * Set for the goals on Today, which get a coloured card; those next up keep the card's own
   * colour.
   */
  readonly tinted: boolean;
  /** The goals worked on, in their order. */
  readonly known: readonly string[];
  readonly setGoals: (goals: readonly string[]) => void;
}) {
  const t = useTexts(GOALS_TEXTS);
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // The same done and total feed the line of text and the bar, so the two cannot differ.
  const { done, total } = goalProgress(goal, skills);
  const next = goalNextSkill(goal, skills);
  // The place among all goals worked on, not within the card's section. The last goal on Today can
  // therefore still move down when another is next up, and the two then trade sections.
  const at = order.indexOf(goal);
  // With a next skill the line reads like "2 of 5 lessons · Next: Sit"; without one only the count
  // is left.
  const line = next
    ? `${t.lessons(done, total)} · ${t.next(skillName(next.id, next.rawName))}`
    : t.lessons(done, total);
  // A goal without lessons gets an empty bar, as dividing by a total of 0 would give no usable
  // number. Up is off at place 0 and down at the last place: with three goals, place 2 can only go
  // up. The moves themselves are made on the stored goals, by name and a step of -1 or 1.
  return (
    <AppCard padding={14} radius={22} color={tinted ? C.primarySoft : undefined} testId={`goal-${goal}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={textCss('titleMedium', { color: C.ink })}>{known(goal)}</span>
          <span style={textCss('bodySmall', { color: C.inkSoft })}>{line}</span>
          <ProgressBar value={total > 0 ? done / total : 0} height={7} label={known(goal)} />
        </div>
        <GoalButton
          icon="arrow_upward"
          tip={t.up}
          disabled={at <= 0}
          testId={`goal-up-${goal}`}
          onTap={() => setGoals(moveGoal(dog.goals, goal, -1))}
        />
        <GoalButton
          icon="arrow_downward"
          tip={t.down}
          disabled={at >= order.length - 1}
          testId={`goal-down-${goal}`}
          onTap={() => setGoals(moveGoal(dog.goals, goal, 1))}
        />
        <GoalButton
          icon="close"
          tip={t.remove}
          testId={`goal-remove-${goal}`}
          onTap={() => setGoals(removeGoal(dog.goals, goal))}
        />
      </div>
    </AppCard>
  );
}

interface GoalButtonProps {
  readonly icon: IconName;
  /**
   * Both the tooltip and the accessible name, as the button shows nothing but an icon.
   */
  readonly tip: string;
  /**
   * Left out by the remove buttons, which are then enabled.
   */
  readonly disabled?: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}

function GoalButton({ icon, tip, disabled = false, testId, onTap }: GoalButtonProps) {
  // A disabled button sends no pointer events, so the tooltip listens on the span around it;
  // without the span, an arrow that is off could not show its tip. The inline colour wins over the
  // button's own disabled colour.
  return (
    <Tooltip title={tip} disableInteractive>
      <span>
        <IconButton
          aria-label={tip}
          data-testid={testId}
          disabled={disabled}
          onClick={onTap}
          style={{ color: disabled ? C.lineStrong : C.ink }}
        >
          <Icon name={icon} />
        </IconButton>
      </span>
    </Tooltip>
  );
}
