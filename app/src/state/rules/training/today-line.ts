/**
 * The one line that tells the owner what to work on next in a skill: the stage still being
 * taught, somewhere busier, a new kind of place, the step to go back to, the top step, or the
 * step to climb to. Written in the language the caller names.
 */
import { bi, pick, type DataLanguage } from '../../../l10n/data-language';
import { stageInfo } from '../../../data/catalogue/lesson-stages';
import { busyLabels, type Skill } from '../../../data/records/skill';
import { Dimension } from '../../../data/records/training-enums';
import { clamp } from '../../../data/clamp';

function stageLine(skill: Skill, lang: DataLanguage): string {
  const name = stageInfo(skill).name;
  return pick(
    bi(`Stage ${skill.stage} of ${skill.stages}: ${name}`, `Stap ${skill.stage} van ${skill.stages}: ${name}`),
    lang,
  );
}

/** What to work on today in `skill` when pushing `dimension` (none: no ladder chosen), in `lang`. */
export function todayLine(skill: Skill, dimension: Dimension | undefined, lang: DataLanguage): string {
  const teaching = skill.mastery === 'learning' && skill.stage < skill.stages && dimension === undefined;
  if (skill.mastery === 'available' || teaching) return stageLine(skill, lang);
  if (dimension === 'distraction') {
    const k = clamp(skill.topDistraction + 1, 1, 5);
    const level = (busyLabels()[k - 1] ?? '').toLowerCase();
    return pick(bi(`Somewhere a bit busier: ${level} (${k} of 5)`, `Ergens wat drukker: ${level} (${k} van 5)`), lang);
  }
  if (dimension === 'places') return pick(bi('Try a new kind of place', 'Probeer een nieuw soort plek'), lang);
  const ladder = dimension === undefined ? undefined : skill.ladder(dimension);
  if (dimension === undefined || !ladder) {
    if (skill.mastery === 'fluent' || skill.mastery === 'proofed') {
      return pick(bi('Keep it fresh: a few easy reps', 'Hou het fris: een paar makkelijke herhalingen'), lang);
    }
    return stageLine(skill, lang);
  }
  const label = Dimension.label(dimension);
  const back = skill.backoff.get(dimension) ?? 0;
  if (back > 0) {
    const step = ladder.steps[ladder.working(back)] ?? '';
    return pick(bi(`${label}: back to ${step} for now`, `${label}: voorlopig terug naar ${step}`), lang);
  }
  const next = ladder.nextStep;
  if (next === undefined)
    return pick(bi(`${label}: top step, keep it there`, `${label}: hoogste stap, hou het daar`), lang);
  return pick(
    bi(`${label}: from ${ladder.currentStep} to ${next}`, `${label}: van ${ladder.currentStep} naar ${next}`),
    lang,
  );
}
