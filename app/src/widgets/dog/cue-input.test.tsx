// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { renderView, type Rendered } from '../../testing/render';
import { CueInput } from './cue-input';
import { click, focusOn, typeInto } from './dom-input';

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function input(cue = '') {
  const { c } = savedState();
  const skill = testSkill('sit', { rawName: 'Sit', mastery: 'fluent', cue });
  c.notifier(skillsProvider).set([skill]);
  shown = renderView(
    <ContainerScope container={c}>
      <CueInput skill={skill} compact />
    </ContainerScope>,
  );
  const field = shown.container.querySelector('input')!;
  return {
    field,
    saved: () => c.read(skillsProvider).find((s) => s.id === 'sit')?.cue,
    buttons: () => shown!.container.querySelectorAll('button'),
  };
}

describe('the cue input', () => {
  it('saves the trimmed text on every keystroke and keeps showing what was typed', () => {
    const f = input();
    focusOn(f.field);
    typeInto(f.field, '  Sit  ');
    expect([f.saved(), f.field.value]).toEqual(['Sit', '  Sit  ']);
  });

  it('shows no trailing buttons for an empty field of a skill without ideas, and only the clear button with text', () => {
    const f = input();
    expect(f.buttons()).toHaveLength(0);
    typeInto(f.field, 'Zit');
    expect([...f.buttons()].map((b) => b.getAttribute('aria-label'))).toEqual(['Clear Sit cue']);
  });

  it('the clear button saves an empty cue and gives the focus back to the field', () => {
    const f = input('Sit');
    click(f.buttons()[0]!);
    expect([f.saved(), f.field.value, document.activeElement]).toEqual(['', '', f.field]);
  });
});
