/*
 * Tests the wording of the goal sheet as two tables, one for the line and one for the title,
 * without rendering anything. Each line is checked in English and in Dutch, while a title is
 * checked once because it comes from a skill, a plan or the tile and not from the text table.
 * Several rows set more fields than their sentence needs, to fix the order of precedence: done
 * wins over again, and again wins over the goal.
 */
import { describe, expect, it } from 'vitest';
import { TrainingPlan } from '../../data/records/training-plan';
import { textsIn } from '../../l10n/text-table';
import { HubTile, type HubTileFields } from '../../state/rules/rewards/hub-tiles';
import { testSkill } from '../../state/testing/test-skills';
import { GOAL_SHEET_TEXTS } from './goal-sheet-texts';
import { goalSheetText, goalSheetTitle } from './goal-sheet-words';

/**
 * The overrides are spread last, so a row can replace any default. There is no goal by default,
 * which is why a bare goal tile gets the sentence about the dog's list.
 */
const tile = (f: Partial<HubTileFields> & Pick<HubTileFields, 'kind'>) =>
  new HubTile({ label: 'LABEL', title: 'Tile title', detail: 'Day 3 of 10', again: false, done: false, ...f });

/**
 * Rows share these values even where they are not used: the giver matters to homework alone, and
 * the dog's name only to the list sentence.
 */
const inputs = { homeworkFrom: 'Anna', dogName: 'Rex' };

describe("the goal sheet's line", () => {
  it.each<[string, HubTile, typeof inputs, string, string]>([
    [
      'homework names its giver',
      tile({ kind: 'homework' }),
      inputs,
      'What Anna asked for this week.',
      'Wat Anna deze week vroeg.',
    ],
    ['homework with no giver says nothing', tile({ kind: 'homework' }), { ...inputs, homeworkFrom: '' }, '', ''],
    [
      "a plan adds the tile's detail",
      tile({ kind: 'plan' }),
      inputs,
      "Today's session of your plan. Day 3 of 10",
      'De sessie van vandaag uit je plan. Day 3 of 10',
    ],
    [
      'a goal names the goal',
      tile({ kind: 'goal', goal: 'Calm walks' }),
      inputs,
      'Next step for Calm walks, your top goal not trained today.',
      'Volgende stap voor Calm walks, je bovenste doel dat vandaag nog niet getraind is.',
    ],
    [
      'a skill from the teach list names the dog',
      tile({ kind: 'goal' }),
      inputs,
      "Next on Rex's list. Change the order in the Hub.",
      'De volgende op de lijst van Rex. De volgorde wijzig je in de Hub.',
    ],
    [
      'every goal trained comes before the goal',
      tile({ kind: 'goal', goal: 'Calm walks', again: true }),
      inputs,
      'You trained every goal today. One more short go keeps it fresh.',
      'Je hebt vandaag elk doel getraind. Nog één korte keer houdt het fris.',
    ],
    ...(['homework', 'plan', 'goal'] as const).map((kind): [string, HubTile, typeof inputs, string, string] => [
      `a met day wins on a ${kind} tile`,
      tile({ kind, goal: 'Calm walks', again: true, done: true }),
      inputs,
      "Today's goal is met. One more short go is a bonus, not a must.",
      'Het dagdoel is gehaald. Nog een korte ronde is een extraatje, geen moet.',
    ]),
  ])('%s', (_, t, given, en, nl) => {
    // The flag is true for Dutch. A plan tile's detail is data of the tile, so "Day 3 of 10"
    // stands unchanged in both expected texts.
    expect(goalSheetText(textsIn(GOAL_SHEET_TEXTS, false), t, given)).toBe(en);
    expect(goalSheetText(textsIn(GOAL_SHEET_TEXTS, true), t, given)).toBe(nl);
  });
});

describe("the goal sheet's title", () => {
  const skill = testSkill('obd.sit', { rawName: 'Sit' });
  // The goal rows receive this plan as well, to prove that a goal tile ignores it even when its
  // skill is undefined.
  const plan = new TrainingPlan({ rawName: 'Puppy class, day 3', exercises: [], program: true });

  it.each<[string, HubTile, typeof skill | undefined, TrainingPlan | undefined, string]>([
    ['a goal tile shows its skill', tile({ kind: 'goal', id: 'obd.sit' }), skill, plan, 'Sit'],
    [
      'a goal tile whose skill is gone keeps its own title',
      tile({ kind: 'goal', id: 'gone' }),
      undefined,
      plan,
      'Tile title',
    ],
    ['homework shows its skill', tile({ kind: 'homework', id: 'obd.sit' }), skill, undefined, 'Sit'],
    [
      "a plan tile shows the plan's next session, never a skill",
      tile({ kind: 'plan', id: 'obd.sit' }),
      skill,
      plan,
      'Puppy class, day 3',
    ],
    [
      'a plan tile without a next session keeps its own title',
      tile({ kind: 'plan' }),
      undefined,
      undefined,
      'Tile title',
    ],
  ])('%s', (_, t, s, p, title) => {
    // An undefined skill or plan stands for a lookup that found nothing, and the tile's own title
    // is then expected.
    expect(goalSheetTitle(t, s, p)).toBe(title);
  });
});
