/**
 * The active dog's skills: the catalogue's lessons in catalogue order, each with the dog's
 * saved progress laid over it. Progress of a lesson that left the catalogue stays in the saved
 * value, so it comes back if the lesson does.
 */
import { catalogueSkills } from '../data/catalogue';
import { freshSkills } from '../data/goals';
import type { Skill, SkillProgressJson } from '../data/skill';
import { family, notifierProvider, provider } from './container';
import { SavedFormatError, SavedNotifier } from './saved-notifier';
import type { Json } from './store';

/** Each skill's progress object, so an unchanged skill keeps its JSON and is not encoded again. */
const progressOf = new WeakMap<Skill, SkillProgressJson>();
function progressJsonOf(skill: Skill): SkillProgressJson {
  let json = progressOf.get(skill);
  if (!json) {
    json = skill.progressJson();
    progressOf.set(skill, json);
  }
  return json;
}

const isObject = (v: unknown): v is { [key: string]: Json } => typeof v === 'object' && v !== null && !Array.isArray(v);

export class SkillsNotifier extends SavedNotifier<readonly Skill[]> {
  readonly key = 'skills';
  override readonly perDog = true;

  initial(): readonly Skill[] {
    return freshSkills();
  }

  /** The catalogue's skills as the progress is laid over. */
  get _catalogue(): readonly Skill[] {
    return catalogueSkills();
  }

  decode(json: Json): readonly Skill[] {
    if (!isObject(json)) throw new SavedFormatError('the skills are not an object');
    return this._catalogue.map((s) => {
      if (!Object.hasOwn(json, s.id)) return s;
      const entry = json[s.id];
      if (!isObject(entry)) throw new SavedFormatError(`the progress of ${s.id} is not an object`);
      const skill = s.withProgress(entry);
      progressOf.set(skill, entry as unknown as SkillProgressJson);
      return skill;
    });
  }

  encode(state: readonly Skill[]): Json {
    const stored = this.store.read(this.storeKey);
    const out: { [key: string]: Json } = {};
    // Progress of lessons no longer in the list is kept, in its stored place.
    if (isObject(stored)) for (const [id, v] of Object.entries(stored)) out[id] = v;
    for (const s of state) out[s.id] = progressJsonOf(s) as unknown as Json;
    return out;
  }

  set(skills: readonly Skill[]): void {
    this.state = skills;
  }

  /** Gives one skill the owner's cue word; every other field is kept. */
  setCue(id: string, cue: string): readonly Skill[] {
    const next = this.state.map((s) => (s.id === id ? s.copyWith({ cue }) : s));
    this.state = next;
    return next;
  }
}

export const skillsProvider = notifierProvider(() => new SkillsNotifier(), 'skillsProvider');

/** One skill of the active dog by id. */
export const skillProvider = family((id: string) =>
  provider((ref) => ref.watch(skillsProvider).find((s) => s.id === id), `skillProvider(${id})`),
);
