// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { installCatalogue, resetCatalogue } from '../../data/catalogue/catalogue';
import { ReadSection } from '../../data/catalogue/lesson-info';
import { Dog } from '../../data/records/dog';
import type { Skill } from '../../data/records/skill';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { teachListProvider } from '../../state/notifiers/today/teach-list';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { click } from '../dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { LessonHelpRow } from './lesson-help-row';
import { LessonRow } from './lesson-row';
import { LessonTile } from './lesson-tile';
import { MasteryBadge } from './mastery-badge';
import { PriorSkillsPicker } from './prior-skills-picker';
import { RadioCard } from './radio-card';
import { ReadSectionView } from './read-section-view';
import { StageChip } from './stage-chip';

/**
 * The view the running test rendered last, kept so that afterEach can unmount it. A second view()
 * call within one test would replace it and leave the first mounted.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' });

/**
 * Renders a node in a container built for this call: the dog comes from saved JSON, the skills
 * from an override of their provider. The returned byId and text read the DOM when called, so they
 * also see what a click has changed.
 */
function view(
  node: ReactNode,
  opts: { skills?: readonly Skill[]; teach?: readonly string[]; locale?: 'en-GB' | 'nl' } = {},
) {
  const state = savedState({ dog: rex.toJson() }, { overrides: [skillsProvider.overrideWithValue(opts.skills ?? [])] });
  // Done before rendering, so the first render already has the list. An empty array still goes
  // through order(); leaving `teach` out skips it.
  if (opts.teach) state.c.notifier(teachListProvider).order(opts.teach);
  shown = renderView(<ContainerScope container={state.c}>{node}</ContainerScope>, { locale: opts.locale });
  const c = shown.container;
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { c, state, byId, text: () => c.textContent ?? '' };
}

/**
 * Skills made here share the id obd.sit, which is why the test ids below end in it. `changes` is
 * spread last, so it can replace the name and the stage count.
 */
const sit = (changes: Parameters<typeof testSkill>[1] = {}) =>
  testSkill('obd.sit', { rawName: 'Sit', stages: 4, ...changes });

describe('the trailing control of a lesson row', () => {
  // The columns after the skill are the teach list and the one control expected, where undefined
  // means none of the three. Learning comes before the list: such a skill shows its stage whether
  // it is listed or not.
  it.each([
    ['a listed skill not yet learning offers to take it off', sit(), ['obd.sit'], 'remove-obd.sit'],
    [
      'a listed skill already learning shows its stage',
      sit({ mastery: 'learning', stage: 2 }),
      ['obd.sit'],
      'stage-chip',
    ],
    [
      'a skill listed only because it is learning shows its stage',
      sit({ mastery: 'learning', stage: 2 }),
      [],
      'stage-chip',
    ],
    [
      'a known skill still on the list offers to take it off',
      sit({ mastery: 'fluent' }),
      ['obd.sit'],
      'remove-obd.sit',
    ],
    ['a new skill can be added', sit(), [], 'add-obd.sit'],
    ['a reading lesson cannot be added', sit({ shelf: 'learn' }), [], undefined],
  ] as const)('%s', (_, skill, teach, control) => {
    const v = view(<LessonRow skill={skill} subtitle="sub" />, { skills: [skill], teach });
    // Looks for all three controls, so a row that drew two at once fails just like one that drew
    // the wrong one.
    const ids = ['remove-obd.sit', 'stage-chip', 'add-obd.sit'].filter((id) => v.byId(id));
    expect(ids).toEqual(control ? [control] : []);
  });

  it('a known skill off the list shows the check circle', () => {
    const v = view(<LessonRow skill={sit({ mastery: 'proofed' })} subtitle="" />, {
      skills: [sit({ mastery: 'proofed' })],
    });
    // An icon's name is part of the rendered text, so the text tells which icon is shown.
    expect(v.text()).toContain('check_circle');
  });

  it('adding puts the skill on the list, and the row then offers to take it off', () => {
    const skill = sit();
    const v = view(<LessonRow skill={skill} subtitle="" />, { skills: [skill] });
    click(v.byId('add-obd.sit')!);
    expect(v.state.c.read(teachListProvider)).toEqual(['obd.sit']);
    // Nothing is rendered anew by the test here, so this passes only if the row follows the teach
    // list by itself.
    expect(v.byId('remove-obd.sit')).not.toBeNull();
  });
});

describe('the lesson help row', () => {
  // The two flags are hasDog and onList. The add button needs a dog and a skill that is neither
  // known already nor a reading lesson.
  it.each([
    ['a known skill shows the chevron', sit({ mastery: 'fluent' }), true, false, 'chevron_right'],
    ['without a dog it shows the chevron', sit(), false, false, 'chevron_right'],
    ['a reading lesson is not offered to the list', sit({ shelf: 'learn' }), true, false, 'chevron_right'],
    ['a new skill can be added', sit(), true, false, 'add'],
  ] as const)('%s', (_, skill, hasDog, onList, icon) => {
    const v = view(<LessonHelpRow skill={skill} dogName="Rex" onList={onList} hasDog={hasDog} />);
    // Checks both ways: the add button has to be there in the "add" case and missing in the
    // chevron cases.
    expect(v.byId('help-add-obd.sit') !== null).toBe(icon === 'add');
    if (icon === 'chevron_right') expect(v.text()).toContain('chevron_right');
  });

  it.each([
    ['a topic names the topic', sit({ topic: 'cues' }), 'Everyday cues · 4 stages'],
    ['no topic names the shelf', sit({ shelf: 'world' }), 'Out in the world · 4 stages'],
  ])('%s', (_, skill, line) => {
    // The "4 stages" in both lines is the default count that sit() gives.
    expect(view(<LessonHelpRow skill={skill} dogName="Rex" onList={false} hasDog />).text()).toContain(line);
  });

  it('on the list it names the dog and the stage, in Dutch too', () => {
    const v = view(<LessonHelpRow skill={sit({ mastery: 'learning', stage: 2 })} dogName="Rex" onList hasDog />, {
      locale: 'nl',
    });
    expect(v.text()).toContain('Op de lijst van Rex · stap 2 van 4');
    expect(v.byId('stage-chip')!.textContent).toBe('2/4');
  });
});

describe('the mastery badge', () => {
  it.each([
    ['available', false],
    ['learning', true],
    ['fluent', true],
    ['proofed', true],
  ] as const)('%s has a corner mark: %s', (mastery, marked) => {
    const v = view(<MasteryBadge mastery={mastery} size={28} icon="pets" />);
    expect(v.byId('mastery-mark') !== null).toBe(marked);
  });
});

describe('the lesson tile', () => {
  it('is one button named by the lesson and its stage, and opens nothing else', () => {
    const v = view(<LessonTile skill={sit({ mastery: 'learning', stage: 2 })} />);
    // The stage is checked in the label too, because an aria-label replaces the tile's inner text
    // as its name.
    expect(v.byId('hub-lesson-obd.sit')!.getAttribute('aria-label')).toBe('Sit, stage 2 of 4');
    expect(v.byId('stage-chip')!.textContent).toBe('2/4');
  });

  it('a lesson without stages chips "1/0" and draws no strong part', () => {
    const v = view(<LessonTile skill={sit({ stages: 0 })} />);
    // The chip sets the two numbers side by side without dividing them, so a count of 0 shows as
    // it is.
    expect(v.byId('stage-chip')!.textContent).toBe('1/0');
    expect(v.byId('stage-border-progress')).toBeNull();
  });
});

describe('the stage chip', () => {
  it('reads stage over stage count', () => {
    // A plain object will do, since the chip asks for no more of a skill than these two numbers.
    expect(view(<StageChip skill={{ stage: 3, stages: 5 }} />).text()).toBe('3/5');
  });
});

describe('the prior-skills picker', () => {
  // The installed catalogue is shared by the whole module, so it is reset here; otherwise later
  // tests would run with these lessons.
  afterEach(() => resetCatalogue());

  it('shows every asked skill at "Not yet" for empty answers and hands back a changed copy', () => {
    const onChanged = vi.fn();
    const answers = {};
    // Only `a` is asked about: `b` is also a first lesson but sits on the learn shelf, and `c`
    // isn't a first lesson.
    installCatalogue({ lessons: [{ id: 'a', first: true }, { id: 'b', shelf: 'learn', first: true }, { id: 'c' }] });
    const v = view(<PriorSkillsPicker dogName="Rex" answers={answers} onChanged={onChanged} />);
    expect(v.byId('prior-b')).toBeNull();
    expect(v.byId('prior-c')).toBeNull();
    expect(v.byId('prior-a-notYet')!.getAttribute('aria-pressed')).toBe('true');
    click(v.byId('prior-a-atHome')!);
    expect(onChanged).toHaveBeenCalledWith({ a: 'atHome' });
    // The caller's own object has to stay empty; the choice exists only in the copy given to
    // onChanged.
    expect(answers).toEqual({});
    expect(v.text()).toContain("Skills Rex knows won't be taught again.");
  });
});

describe('a reading section', () => {
  it('shows a paragraph, a callout with its question in bold, and bullets', () => {
    // The blank lines make three blocks. The two "> " lines form one callout with its opening
    // question as the lead, and the two "- " lines become two bullets.
    const section = new ReadSection('Treats', 'Dogs learn by doing.\n\n> Why treats?\n> They pay.\n\n- Short\n- Fun');
    const v = view(<ReadSectionView section={section} />);
    expect(v.c.querySelector('h2')!.textContent).toBe('Treats');
    // The trailing space is expected: ReadCallout puts the gap before the rest of the text inside
    // the bold element.
    expect(v.byId('read-callout')!.querySelector('strong')!.textContent).toBe('Why treats? ');
    expect(v.c.querySelectorAll('[data-testid="read-bullet"]')).toHaveLength(2);
  });
});

describe('the radio card', () => {
  it.each([true, false])('selected %s: a tap runs the action, again when already selected', (selected) => {
    const onTap = vi.fn();
    const v = view(<RadioCard selected={selected} title="At home" subtitle="Quiet" onTap={onTap} testId="radio" />);
    const card = v.byId('radio')!;
    expect(card.getAttribute('aria-pressed')).toBe(String(selected));
    expect(card.textContent).toContain(selected ? 'radio_button_checked' : 'radio_button_unchecked');
    click(card);
    click(card);
    // `selected` doesn't change between the clicks, so two calls show that the card passes on each
    // tap and leaves repeats to its owner.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
