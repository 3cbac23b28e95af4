/**
 * Marks what a dog already knows: the first lessons of the catalogue, each with a four-way
 * choice. Known skills are not taught again from the start.
 */
import { useMemo } from 'react';
import type { Skill } from '../../data/records/skill';
import { priorQuestionSkills } from '../../data/records/schedule-answers';
import { firstLessonIds } from '../../data/catalogue/catalogue';
import { bi, skillName } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { textTable } from '../../l10n/text-table';
import { Prior } from '../../state/rules/training/progress-engine';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { SegmentSwitch } from '../kit/segment-switch';

/**
 * The `prior_` keys are looked up by name from `Prior.members`, so a new member needs a text here
 * under `prior_` and its exact name. `intro` is a function because the dog's name goes inside the
 * sentence.
 */
const TEXTS = textTable({
  intro: bi(
    (name: string) => `Skills ${name} knows are not taught again from the start.`,
    (name: string) => `Wat ${name} al kent, leer je niet opnieuw vanaf het begin.`,
  ),
  levels: bi(
    'A bit: sometimes. At home: reliably at home. Anywhere: also outside, with distractions.',
    'Een beetje: soms. Thuis: betrouwbaar thuis. Overal: ook buiten, met afleiding.',
  ),
  prior_notYet: bi('Not yet', 'Nog niet'),
  prior_aBit: bi('A bit', 'Een beetje'),
  prior_atHome: bi('At home', 'Thuis'),
  prior_anywhere: bi('Anywhere', 'Overal'),
});

export interface PriorSkillsPickerProps {
  readonly name: string;
  /**
   * The skills to choose from; the picker itself narrows them to the ones it asks about.
   */
  readonly skills: readonly Skill[];
  /**
   * Keyed by skill id. A skill without an entry is shown as `notYet`.
   */
  readonly priors: Readonly<Record<string, Prior>>;
  /** Given the whole new map from skill id to prior. */
  readonly onChanged: (priors: Readonly<Record<string, Prior>>) => void;
}

/**
 * Holds no choice of its own: a tap hands out a new map, and the switch moves once the parent
 * passes that map back as `priors`.
 */
export function PriorSkillsPicker({ name, skills, priors, onChanged }: PriorSkillsPickerProps) {
  const t = useTexts(TEXTS);
  // Worked out again when `skills` is a new array, not on each tap, which changes `priors` alone.
  const asked = useMemo(() => priorQuestionSkills(skills, firstLessonIds()), [skills]);
  // Labels, keys and the selected index all follow the order of `Prior.members`, so the index a
  // switch reports can be turned back into a member.
  const labels = Prior.members.map((p) => t[`prior_${p}`]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft })}>{t.intro(name)}</p>
      {asked.map((s) => (
        <div key={s.id} data-testid={`prior-${s.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span id={`prior-label-${s.id}`} style={textCss('titleSmall', { fontWeight: 700 })}>
            {skillName(s.id, s.name)}
          </span>
          <div role="group" aria-labelledby={`prior-label-${s.id}`}>
            <SegmentSwitch
              selected={Prior.members.indexOf(priors[s.id] ?? 'notYet')}
              labels={labels}
              keys={Prior.members.map((p) => `prior-${s.id}-${p}`)}
              onChanged={(i) => {
                // Copies the map rather than changing the one passed in, and keeps the other
                // skills' entries. Going back to `notYet` stores that value; it does not remove
                // the key.
                onChanged({ ...priors, [s.id]: Prior.members[i]! });
              }}
            />
          </div>
        </div>
      ))}
      <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.levels}</p>
    </div>
  );
}
