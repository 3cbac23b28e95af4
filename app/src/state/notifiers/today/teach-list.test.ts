/*
 * Covers the teach list in two layers. `listSkills` is first called directly with plain arguments,
 * to pin which skills are kept and how they rank; then `addToList` and `removeFromList` run on a
 * container, where the stored order and the hidden set feed back into the same function.
 */
import { clockNow } from '../../../platform/clock';
import { describe, expect, it } from 'vitest';
// The settling-in rules play no part in the teach list.
import { Dog } from '../../../data/records/dog';
import type { Skill } from '../../../data/records/skill';
import { dogProvider } from '../dog/dog-notifier';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { addToList, listSkills, listSkillsProvider, removeFromList, teachListProvider } from './teach-list';
import { testSkill } from '../../testing/test-skills';
import { containerOver } from '../../testing/saved-state';

const ids = (skills: readonly Skill[]) => skills.map((s) => s.id);

const skills = () => [
  testSkill('read', { shelf: 'learn', mastery: 'learning' }),
  testSkill('learnA', { mastery: 'learning' }),
  testSkill('obd.recall'),
  testSkill('adv.emrecall'),
  testSkill('learnB', { mastery: 'learning' }),
  testSkill('fluent', { mastery: 'fluent' }),
  testSkill('locked', { mastery: 'locked', prereqs: ['x'] }),
];

describe('the skills the teach list shows', () => {
  // `obd.recall` ranks 1000 through the goal at index 0, while the two learning skills serve no
  // goal and rank 1000 + 10 × 1 = 1010. `adv.emrecall` is not picked, since a goal adds just its
  // first open skill.
  it("for a new dog holds each active goal's first open skill and every learning skill, goal skills first", () => {
    expect(ids(listSkills(skills(), [], new Set(), ['Reliable recall']))).toEqual(['obd.recall', 'learnA', 'learnB']);
  });

  // `learnB` ranks 0 and `locked` 1 by their place in the list. `fluent` is filtered out although
  // listed, and `learnA` follows with rank 1000.
  it("puts the owner's order first and shows a locked skill only when the owner listed it", () => {
    expect(ids(listSkills(skills(), ['learnB', 'locked', 'fluent'], new Set(), []))).toEqual([
      'learnB',
      'locked',
      'learnA',
    ]);
  });

  it('keeps a hidden skill off even while it is learning', () => {
    expect(ids(listSkills(skills(), ['learnA'], new Set(['learnA', 'learnB']), []))).toEqual([]);
  });
});

describe('changing the teach list', () => {
  function setup(goals: string[] = []) {
    const store = new Store(new MemoryPreferences(), new FakeClock());
    const c = containerOver(store, [
      skillsProvider.overrideWithValue(skills()),
      dogProvider.overrideWithValue(Dog.blank(clockNow().now()).copyWith({ goals })),
    ]);
    return { c, store };
  }

  it('adding a skill fixes the order shown so far and puts it last', () => {
    const { c, store } = setup();
    addToList(c, 'adv.emrecall');
    expect(c.read(teachListProvider)).toEqual(['learnA', 'learnB', 'adv.emrecall']);
    expect(ids(c.read(listSkillsProvider))).toEqual(['learnA', 'learnB', 'adv.emrecall']);
    expect(store.read('teach-list')).toEqual(['learnA', 'learnB', 'adv.emrecall']);
  });

  // `addToList` unhides the skill before it reads what is shown, so `learnA` is briefly back in
  // front; it is then filtered out and appended, which leaves `learnB` first.
  it('a removed learning skill stays off until it is added again, then shows at the end', () => {
    const { c } = setup();
    removeFromList(c, 'learnA');
    expect(ids(c.read(listSkillsProvider))).toEqual(['learnB']);
    addToList(c, 'learnA');
    expect(ids(c.read(listSkillsProvider))).toEqual(['learnB', 'learnA']);
  });
});
