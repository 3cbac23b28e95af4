/**
 * The lesson texts a session shows beside the exercise: the numbered steps of a lesson, its
 * don'ts, the hold step below today's and the day's mindset line, in the language the caller
 * names (a lesson's own texts come from the catalogue in the data language).
 */
import { stageInfo } from '../../../data/catalogue/lesson-stages';
import { lessonInfoFor } from '../../../data/catalogue/lesson-texts';
import type { DemoScript } from '../../../data/catalogue/demo-script';
import { parseDuration, type Skill } from '../../../data/records/skill';
import { bi, pick, type DataLanguage } from '../../../l10n/data-language';

const DEFAULT_DONTS = [
  bi("Don't repeat the cue. Say it once, then help.", 'Herhaal het commando niet. Zeg het één keer en help dan.'),
  bi("Don't push or pull your dog into position.", 'Duw of trek je hond niet in positie.'),
  bi("Don't keep going when your dog gets tired.", 'Ga niet door als je hond moe wordt.'),
] as const;

const MINDSET_LINES = [
  bi('Keep it easy. Stop while it is still going well.', 'Hou het makkelijk. Stop terwijl het nog goed gaat.'),
  bi('Calm and happy: your dog reads your mood.', 'Rustig en blij: je hond leest je stemming.'),
  bi('Reward fast, the moment it is right.', 'Beloon snel, op het moment dat het goed is.'),
  bi(
    'A miss is information, not a failure. Make it easier.',
    'Een misser is informatie, geen falen. Maak het makkelijker.',
  ),
  bi('Short and often beats long and rarely.', 'Kort en vaak is beter dan lang en zelden.'),
] as const;

/** The caption of beat `index` in `lang`; the English one where no Dutch is written. */
export function captionAt(script: DemoScript, index: number, lang: DataLanguage): string {
  const beat = script.beats[index];
  if (!beat) return '';
  if (lang === 'nl' && beat.nl !== undefined) return beat.nl;
  return beat.caption ?? '';
}

/** The numbered lines of "How it goes": the demo's captions, else the stage's how-to. Never empty. */
export function lessonSteps(skill: Skill, lang: DataLanguage): string[] {
  const script = lessonInfoFor(skill.id)?.script;
  const captions = script ? scriptSteps(script, lang) : [];
  return captions.length > 0 ? captions : [stageInfo(skill).how];
}

/** The captions of a demo's numbered parts, trimmed, each once, empty ones left out. */
export function scriptSteps(script: DemoScript, lang: DataLanguage): string[] {
  const out: string[] = [];
  for (const index of script.steps) {
    const caption = captionAt(script, index, lang).trim();
    if (caption !== '' && !out.includes(caption)) out.push(caption);
  }
  return out;
}

/** The lesson's don'ts, or the three general ones. Never empty. */
export function lessonDonts(skill: Skill, lang: DataLanguage): string[] {
  const own = lessonInfoFor(skill.id)?.donts ?? [];
  return own.length > 0 ? [...own] : DEFAULT_DONTS.map((d) => pick(d, lang));
}

/** The label of the longest duration step shorter than `target`; none without one. */
export function previousHold(skill: Skill, target: number): string | undefined {
  const ladder = skill.ladder('duration');
  if (!ladder) return undefined;
  let best: { label: string; seconds: number } | undefined;
  for (const label of ladder.steps) {
    const seconds = parseDuration(label);
    if (seconds === undefined || seconds >= target) continue;
    if (!best || seconds > best.seconds) best = { label, seconds };
  }
  return best?.label;
}

/** One of five mindset lines: the same for a skill all day, the next one the next day. */
export function mindsetLine(skill: Pick<Skill, 'id'>, time: Date, lang: DataLanguage): string {
  let sum = 0;
  for (let i = 0; i < skill.id.length; i++) sum += skill.id.charCodeAt(i);
  return pick(MINDSET_LINES[(sum + time.getDate()) % 5]!, lang);
}
