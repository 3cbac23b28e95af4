/**
 * The stages a lesson is taught in, how many reps an exercise asks, what to try when a lesson
 * is not working, and the Dutch forms of the texts that the app builds or carries itself.
 * In English every text function here returns its input unchanged.
 */
import { catalogueStagesOf } from './catalogue';
import { known, lessonNl } from '../../l10n/phrases';

export { journalText, known, lessonNl, planName } from '../../l10n/phrases';
import { bi, dataLanguageNow, skillName, tr } from '../../l10n/data-language';
import { roundHalfAway } from '../dates';
import { inLanguage, lessonInfoFor, publishedLessons } from './lesson-texts';
import type { Skill } from '../records/skill';
import { clamp } from '../clamp';

/** The Dutch texts of one stage. */
export interface StageInfoNl {
  readonly how: string;
  readonly name: string;
  readonly yes: string;
}

/** The texts of one stage of a lesson: its name, how to train it and how to tell it is there. */
export class StageInfo {
  constructor(
    readonly rawName: string,
    readonly rawHow: string,
    readonly rawYes: string,
    readonly nl?: StageInfoNl,
  ) {
    Object.freeze(this);
  }

  get name(): string {
    return this.nl && dataLanguageNow() === 'nl' ? this.nl.name : lessonNl(this.rawName);
  }

  get how(): string {
    return this.nl && dataLanguageNow() === 'nl' ? this.nl.how : lessonNl(this.rawHow);
  }

  get yes(): string {
    return this.nl && dataLanguageNow() === 'nl' ? this.nl.yes : lessonNl(this.rawYes);
  }
}

const DEFAULT_STAGES: readonly StageInfo[] = Object.freeze([
  new StageInfo(
    'Lure or catch it',
    'Help your dog do it with a treat lure, or reward it when it happens by itself.',
    'Your dog does the behaviour, with help.',
    {
      name: 'Lokken of vangen',
      how: 'Help je hond het te doen met een snoepje als lokmiddel, of beloon het als het vanzelf gebeurt.',
      yes: 'Je hond doet het gedrag, met hulp.',
    },
  ),
  new StageInfo(
    'Hand signal',
    'Use an empty hand for the same movement and reward from the other hand.',
    'Does it for the hand signal.',
    {
      name: 'Handsignaal',
      how: 'Maak dezelfde beweging met een lege hand en beloon uit je andere hand.',
      yes: 'Doet het op het handsignaal.',
    },
  ),
  new StageInfo(
    'Add the word',
    'Say the cue once, then give the signal. Make the signal smaller over time.',
    'Does it after the word.',
    {
      name: 'Voeg het woord toe',
      how: 'Zeg het commando één keer en geef dan het signaal. Maak het signaal na verloop van tijd kleiner.',
      yes: 'Doet het na het woord.',
    },
  ),
  new StageInfo('Word only', "Say the cue once and wait. Don't repeat it.", 'Does it within 3 seconds of one cue.', {
    name: 'Alleen het woord',
    how: 'Zeg het commando één keer en wacht. Herhaal het niet.',
    yes: 'Doet het binnen 3 seconden na één commando.',
  }),
]);

const GENERAL_TIPS = Object.freeze([
  bi(
    'The step is too big. Go back a step for a few reps.',
    'De stap is te groot. Ga een paar herhalingen een stap terug.',
  ),
  bi(
    "The reward isn't worth it here. Use something tastier.",
    'De beloning is het hier niet waard. Gebruik iets lekkerders.',
  ),
  bi(
    'Say the cue once. Repeating it teaches your dog to wait for the third time.',
    'Zeg het commando één keer. Door het te herhalen leert je hond wachten tot de derde keer.',
  ),
  bi(
    'Tired or over-excited dogs learn badly. Try again after a nap or a sniff walk.',
    'Vermoeide of te opgewonden honden leren slecht. Probeer opnieuw na een dutje of een snuffelwandeling.',
  ),
  bi('Too many distractions. Train somewhere quieter first.', 'Te veel afleiding. Train eerst op een rustigere plek.'),
]);

const clampIndex = (stage: number, length: number): number => clamp(stage - 1, 0, length - 1);

/** The texts of a stage of the skill (its current stage by default). */
export function stageInfo(skill: Skill, stage: number = skill.stage): StageInfo {
  const published = publishedLessons().get(skill.id)?.stageTexts;
  if (published && published.length > 0) {
    const entry = published[clampIndex(stage, published.length)]!;
    return new StageInfo(inLanguage(entry.name), inLanguage(entry.how), inLanguage(entry.yes));
  }
  return builtInStageInfo(skill, stage);
}

/** The catalogue's stage texts of the skill, or the default stages when it has none. */
export function builtInStageInfo(skill: Skill, stage: number = skill.stage): StageInfo {
  const list = catalogueStagesOf(skill.id) ?? DEFAULT_STAGES;
  return list[clampIndex(stage, list.length)]!;
}

/** Reps per exercise. */
export function repGoal(skill: Skill | undefined): number {
  if (!skill) return 10;
  if (skill.mastery === 'fluent' || skill.mastery === 'proofed') return 10;
  if (skill.stage <= 1 && skill.goodSessions === 0) return 5;
  if (skill.stage < skill.stages) return 8;
  return 10;
}

/** Good reps needed in an exercise of that many planned minutes. */
export function winGoal(skill: Skill | undefined, minutes: number): number {
  const r = repGoal(skill) * (minutes > 3 ? 0.8 : 0.5);
  return Math.max(3, roundHalfAway(r));
}

/** What to try when the lesson is not working: its own fixes first, then the general tips. */
export function notWorking(skill: Skill): string[] {
  return [...(lessonInfoFor(skill.id)?.fixes ?? []), ...GENERAL_TIPS.map((tip) => tr(tip))];
}

const WARM_UP = /^Warm-up: (.*)$/;
const HOLD = /^(.*), hold (.+)$/;

/** An exercise title in the data language. */
export function exerciseTitle(title: string, skillId: string): string {
  if (dataLanguageNow() !== 'nl') return title;
  const warmUp = WARM_UP.exec(title);
  if (warmUp) return `Opwarmer: ${skillName(skillId, warmUp[1]!)}`;
  const hold = HOLD.exec(title);
  if (hold) return `${skillName(skillId, hold[1]!)}, ${hold[2]} volhouden`;
  const name = skillName(skillId, title);
  return name === title ? known(title) : name;
}
