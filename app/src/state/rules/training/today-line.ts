/**
 * The one line that tells the owner what to work on next in a skill: the stage still being
 * taught, somewhere busier, a new kind of place, the step to go back to, the top step, or the
 * step to climb to. Written in the data language.
 */
import { bi, tr } from '../../../l10n/data-language';
import { stageInfo } from '../../../data/catalogue/lesson-stages';
import { busyLabels, type Skill } from '../../../data/records/skill';
import { Dimension } from '../../../data/records/training-enums';
import { clamp } from '../../../data/clamp';

function stageLine(skill: Skill): string {
  const name = stageInfo(skill).name;
  return tr(bi(`Stage ${skill.stage} of ${skill.stages}: ${name}`, `Stap ${skill.stage} van ${skill.stages}: ${name}`));
}

/** What to work on today in `skill` when pushing `dimension` (none: no ladder chosen). */
export function todayLine(skill: Skill, dimension: Dimension | undefined): string {
  const teaching = skill.mastery === 'learning' && skill.stage < skill.stages && dimension === undefined;
  if (skill.mastery === 'available' || teaching) return stageLine(skill);
  if (dimension === 'distraction') {
    const k = clamp(skill.topDistraction + 1, 1, 5);
    const level = (busyLabels()[k - 1] ?? '').toLowerCase();
    return tr(bi(`Somewhere a bit busier: ${level} (${k} of 5)`, `Ergens wat drukker: ${level} (${k} van 5)`));
  }
  if (dimension === 'places') return tr(bi('Try a new kind of place', 'Probeer een nieuw soort plek'));
  const ladder = dimension === undefined ? undefined : skill.ladder(dimension);
  if (dimension === undefined || !ladder) {
    if (skill.mastery === 'fluent' || skill.mastery === 'proofed') {
      return tr(bi('Keep it fresh: a few easy reps', 'Hou het fris: een paar makkelijke herhalingen'));
    }
    return stageLine(skill);
  }
  const label = Dimension.label(dimension);
  const back = skill.backoff.get(dimension) ?? 0;
  if (back > 0) {
    const step = ladder.steps[ladder.working(back)] ?? '';
    return tr(bi(`${label}: back to ${step} for now`, `${label}: voorlopig terug naar ${step}`));
  }
  const next = ladder.nextStep;
  if (next === undefined) return tr(bi(`${label}: top step, keep it there`, `${label}: hoogste stap, hou het daar`));
  return tr(bi(`${label}: from ${ladder.currentStep} to ${next}`, `${label}: van ${ladder.currentStep} naar ${next}`));
}
