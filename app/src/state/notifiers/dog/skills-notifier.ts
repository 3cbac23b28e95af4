/**
 * The active dog's skills: the catalogue's lessons in catalogue order, each with the dog's
 * saved progress laid over it. Progress of a lesson that left the catalogue stays in the saved
 * value, so it comes back if the lesson does.
 *
 * In state nothing is locked, so every skill can be planned and trained; what the saved value
 * says stays decided by the prerequisite rule (see `encodeSkills`).
 */
import { dataLanguageNow } from '../../../l10n/data-language';
import { trustedNow } from '../../../platform/trusted-time';
import { catalogueSkills } from '../../../data/catalogue/catalogue';
import { freshSkills } from '../../../data/catalogue/goals';
import { applyContent } from '../../../data/catalogue/published-content';
import type { Skill } from '../../../data/records/skill';
import type { BusyLevel, Place } from '../../../data/records/training-enums';
import type { ExerciseResult } from '../../../data/records/training-plan';
import { family, notifierProvider, provider, type Ref } from '../../container/container';
import { applyOuting } from '../../rules/training/outing-progress';
import { publishedContentProvider } from '../app/published-content-notifier';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { applyChecks, type CheckAnswer } from '../../rules/training/skill-check';
import {
  applyRead,
  customDurationIn,
  encodeSkills,
  openLocked,
  prepareSkills,
  recordResult,
  stepBackIn,
  unlockReady,
  versionIn,
} from '../../rules/training/skill-progress';
import { isJsonObject, type Json } from '../../../data/json/json';
import { lessonsReadProvider } from './xp-log';

/** Points a first reading of a lesson pays; `LessonsReadNotifier.read` pays them to the trainer. */
const READ_XP = 25;

export class SkillsNotifier extends SavedNotifier<readonly Skill[]> {
  readonly key = 'skills';
  override readonly perDog = true;

  /**
   * The skills the last build or whole-list write opened although their prerequisites are not
   * met. They are saved as locked until trained, checked or unlocked; not saved itself.
   */
  private _openedIds: ReadonlySet<string> = new Set();
  /** The key being loaded, whose saved text `decode` is given parsed. */
  private _loading = '';
  /** The last decode: its key and saved text, and each skill it made with the catalogue skill it was made from. */
  private _decoded:
    | {
        readonly key: string;
        readonly text: string | undefined;
        readonly made: ReadonlyMap<string, readonly [Skill, Skill]>;
      }
    | undefined;

  initial(): readonly Skill[] {
    return applyContent(freshSkills(), this.ref.read(publishedContentProvider));
  }

  /** The catalogue's skills with the published content as it is now (read, not watched). */
  get _catalogue(): readonly Skill[] {
    return applyContent(catalogueSkills(), this.ref.read(publishedContentProvider));
  }

  override build(ref: Ref): readonly Skill[] {
    ref.watch(publishedContentProvider);
    const readIds = ref.watch(lessonsReadProvider);
    return this._prepared(super.build(ref), readIds);
  }

  protected override _load(k: string): readonly Skill[] {
    this._loading = k;
    return super._load(k);
  }

  decode(json: Json): readonly Skill[] {
    if (!isJsonObject(json)) throw new SavedFormatError('the skills are not an object');
    // The same saved text laid over the same catalogue skill gives the same skill: a build
    // for another reason (published content, a lesson read) reads again only what changed,
    // where a phone took 15 ms and more for all of them.
    const text = this.store.readRaw(this._loading);
    const last = this._decoded?.key === this._loading && this._decoded.text === text ? this._decoded.made : undefined;
    const made = new Map<string, readonly [from: Skill, made: Skill]>();
    const skills = this._catalogue.map((s) => {
      if (!Object.hasOwn(json, s.id)) return s;
      const kept = last?.get(s.id);
      if (kept?.[0] === s) {
        made.set(s.id, kept);
        return kept[1];
      }
      const entry = json[s.id];
      if (!isJsonObject(entry)) throw new SavedFormatError(`the progress of ${s.id} is not an object`);
      const skill = s.withProgress(entry);
      made.set(s.id, [s, skill]);
      return skill;
    });
    this._decoded = { key: this._loading, text, made };
    return skills;
  }

  encode(state: readonly Skill[]): Json {
    return encodeSkills(state, this._openedIds, this.store.read(this.storeKey));
  }

  /** Replaces the whole list: the published content, the lessons read, unlocking and opening applied. */
  set(skills: readonly Skill[]): readonly Skill[] {
    const content = this.ref.read(publishedContentProvider);
    const next = this._prepared(applyContent(skills, content), this.ref.read(lessonsReadProvider));
    this.state = next;
    return next;
  }

  /** Records that a lesson was read; 25 the first time (paid to the trainer), else 0. */
  markRead(id: string): number {
    const first = this.ref.notifier(lessonsReadProvider).read(id);
    const opened = openLocked(unlockReady(applyRead(this.state, new Set([id]))));
    // The state holds nothing locked, so opening finds nothing new here; the skills opened
    // before stay opened, or reading one lesson would save every opened skill as available.
    this._openedIds = new Set([...this._openedIds, ...opened.opened]);
    this.state = opened.skills;
    return first ? READ_XP : 0;
  }

  /** Applies one session result and unlocks what it makes ready; returns the lines it reached. */
  record(
    result: ExerciseResult,
    when: Date,
    live: boolean,
    notes: string[],
    paced: boolean,
    unlockLines: string[],
  ): string[] {
    const recorded = recordResult(this.state, result, when, live, notes, paced, unlockLines, dataLanguageNow());
    this.state = recorded.skills;
    return recorded.lines;
  }

  /** Applies one rated outing exercise to its skill; an unknown id changes nothing. */
  recordOuting(skillId: string, busy: BusyLevel, place: Place | undefined, answer: string): string[] {
    const now = trustedNow();
    const language = dataLanguageNow();
    const lines: string[] = [];
    let found = false;
    const next = this.state.map((s) => {
      if (s.id !== skillId) return s;
      found = true;
      const p = applyOuting(s, now, busy, place, answer, language);
      lines.push(...p.lines);
      return p.skill;
    });
    if (found) this.state = next;
    return lines;
  }

  /** Moves a skill back one stage; stage 1 stays. */
  stepBack(id: string): void {
    this.state = stepBackIn(this.state, id);
  }

  setCustomDuration(id: string, seconds: number): void {
    this.state = customDurationIn(this.state, id, seconds);
  }

  setVersion(id: string, versionId: string): void {
    this.state = versionIn(this.state, id, versionId);
  }

  /** Applies skill-check answers; `applyChecks` runs its own unlock pass. */
  applyCheck(answers: ReadonlyMap<string, CheckAnswer>): void {
    this.state = applyChecks(this.state, answers, trustedNow());
  }

  /** Gives one skill the owner's cue word; every other field is kept. */
  setCue(id: string, cue: string): readonly Skill[] {
    const next = this.state.map((s) => (s.id === id ? s.copyWith({ cue }) : s));
    this.state = next;
    return next;
  }

  private _prepared(skills: readonly Skill[], readIds: ReadonlySet<string>): readonly Skill[] {
    const prepared = prepareSkills(skills, readIds);
    this._openedIds = prepared.opened;
    return prepared.skills;
  }
}

export const skillsProvider = notifierProvider(() => new SkillsNotifier(), 'skillsProvider');

/** One skill of the active dog by id. */
export const skillProvider = family((id: string) =>
  provider((ref) => ref.watch(skillsProvider).find((s) => s.id === id), `skillProvider(${id})`),
);
