// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue } from '../../data/catalogue/catalogue';
import { Dog } from '../../data/records/dog';
import type { Skill } from '../../data/records/skill';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { SkillCheckFlow } from './skill-check-flow';

/**
 * Drives the whole flow over a saved state with four skills, a to d, by tapping its buttons. The
 * outcome is read in three places: the title for the page reached, the skills provider for what
 * was saved, and a counter for calls of `onDone`. The catalogue is installed before a test and the
 * skills are set before rendering, because the flow fixes its list and first page when it opens.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const IDS = ['a', 'b', 'c', 'd'];
beforeEach(() => installCatalogue({ lessons: IDS.map((id) => ({ id, first: true })) }));
/**
 * Months count from 0, so 2 is March. The tests check whether a skill has a date, not which one.
 */
const NOW = new Date(2026, 2, 10, 9, 0);

function flow(skills: readonly Skill[], skill?: string) {
  const state = savedState({
    dog: Dog.blank(new Date(2025, 0, 5))
      .copyWith({ name: 'Rex' })
      .toJson(),
  });
  // Must come before the render: skills set later would not change the list of pages or the first
  // page.
  state.c.notifier(skillsProvider).set(skills);
  // A counter rather than a flag, so a finish reported twice would show as 2.
  let done = 0;
  shown = renderView(
    <ContainerScope container={state.c}>
      <SkillCheckFlow skill={skill} onDone={() => (done += 1)} />
    </ContainerScope>,
  );
  const byId = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    byId,
    title: () => byId('check-title')!.textContent,
    done: () => done,
    // Read from the provider and not from the page, so it shows what was really saved.
    skills: () => state.c.read(skillsProvider),
  };
}

/**
 * Flags go by position: the second one belongs to skill b. False leaves `checkedAt` undefined,
 * which marks the skill as unchecked.
 */
const basics = (checked: readonly boolean[]) =>
  IDS.map((id, i) => testSkill(id, { shelf: 'homeBasics', checkedAt: checked[i] ? NOW : undefined }));

describe('the skill check flow', () => {
  it('resumes a check left halfway at its first unchecked skill', () => {
    const v = flow(basics([true, true, false, false]));
    // Skills a and b are checked, so the first unchecked one is at index 2, shown as 3.
    expect(v.title()).toBe('Skill check · 3 of 4');
  });

  it('saves the page left with "Finish later", and only that one', () => {
    const v = flow(basics([false, false, false, false]));
    expect(v.title()).toBe('Skill check');
    // Leaves the introduction, which has no skill to save; skill a is on screen after it.
    click(v.byId('check-next')!);
    click(v.byId('check-knows')!);
    click(v.byId('check-later')!);
    expect(v.skills().map((s) => s.checkedAt !== undefined)).toEqual([true, false, false, false]);
    // "Finish later" saves but does not count as finishing, so `onDone` is not called.
    expect(v.done()).toBe(0);
  });

  it('goes back without saving, and saves again on Next', () => {
    const v = flow(basics([false, false, false, false]));
    click(v.byId('check-next')!);
    click(v.byId('check-back')!);
    expect(v.title()).toBe('Skill check');
    expect(v.skills().some((s) => s.checkedAt !== undefined)).toBe(false);
    // Back led to the introduction, so the first Next returns to skill a and the second saves it
    // and moves on to b.
    click(v.byId('check-next')!);
    click(v.byId('check-next')!);
    expect(v.title()).toBe('Skill check · 2 of 4');
    expect(v.skills()[0]!.checkedAt).toBeDefined();
  });

  it.each([
    ['Back', 'check-back'],
    ['the close button', 'check-close'],
  ])('in single mode, %s leaves without saving', (_case, id) => {
    const v = flow(basics([false, false, false, false]), 'b');
    click(v.byId('check-knows')!);
    click(v.byId(id)!);
    expect([v.skills()[1]!.checkedAt, v.done()]).toEqual([undefined, 0]);
  });

  it('in single mode saves and finishes on Save', () => {
    const v = flow(basics([false, false, false, false]), 'b');
    click(v.byId('check-next')!);
    expect([v.skills()[1]!.checkedAt !== undefined, v.done()]).toEqual([true, 1]);
  });

  it('for an id that names no skill, leaves on Save without reporting a save', () => {
    const v = flow(basics([false, false, false, false]), 'nope');
    // No skill matches the id, so there is no current skill and the title has no count.
    expect(v.title()).toBe('Skill check');
    click(v.byId('check-next')!);
    expect(v.done()).toBe(0);
  });
});
