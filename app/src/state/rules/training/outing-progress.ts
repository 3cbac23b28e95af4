/**
 * What one rated exercise of an outing does to its skill. Pure, so the skills notifier and the
 * outing review share it without importing each other.
 */
import { bi, type DataLanguage } from '../../../l10n/data-language';
import type { Skill } from '../../../data/records/skill';
import type { BusyLevel, Place } from '../../../data/records/training-enums';
import { Exercise, ExerciseResult } from '../../../data/records/training-plan';
import { applyResult, Progress } from './progress-engine';

/** A rated outing exercise: only "Went well" moves the places and distraction ladders on. */
export function applyOuting(
  skill: Skill,
  now: Date,
  busy: BusyLevel,
  place: Place | undefined,
  answer: string,
  language: DataLanguage,
): Progress {
  if (answer !== 'Went well') return new Progress(skill.copyWith({ lastPracticed: now }), language);
  const exercise = new Exercise({ skill: skill.id, title: skill.name, minutes: 0, mode: 'reps', target: 10 });
  const result = new ExerciseResult({ exercise, wins: 1, reps: 1, seconds: 0, bestHold: 0, place, busy, eased: false });
  const engine = applyResult(skill, result, now, language, { live: true, paced: true });
  const fromEngine = (dim: string) => engine.skill.ladders.find((l) => l.dimension === dim);
  const ladders = skill.ladders.map((l) =>
    l.dimension === 'places' || l.dimension === 'distraction' ? (fromEngine(l.dimension) ?? l) : l,
  );
  const proofed = skill.mastery === 'fluent' && engine.skill.proofPlaces.size > 2;
  const out = new Progress(
    skill.copyWith({
      ladders,
      places: engine.skill.places,
      proofPlaces: engine.skill.proofPlaces,
      topDistraction: engine.skill.topDistraction,
      lastPracticed: now,
      mastery: proofed ? 'proofed' : skill.mastery,
    }),
    language,
  );
  // An outing proves a skill in the world; it never teaches a stage or makes a skill fluent.
  engine.lines.forEach((line, i) => {
    const kind = engine.kinds[i]!;
    if (kind === 'stage' || kind === 'fluent') return;
    out.lines.push(line);
    out.kinds.push(kind);
  });
  if (proofed && !out.kinds.includes('proofed')) {
    out.reached('proofed', bi(`${skill.name} is proofed`, `${skill.name} is overal betrouwbaar`));
  }
  return out;
}
