/**
 * The device's one trainer profile, and every change to it. Experience points a dog earns are
 * passed on here, so the trainer's total grows with every dog's training.
 */
import { Trainer, type Competition, type Diploma } from '../../../data/records/trainer';
import type { TrainerLook } from '../../../data/records/trainer-look';
import type { Scene } from '../../../data/records/look-tables';
import { notifierProvider, provider } from '../../container/container';
import { levelFor } from '../../rules/rewards/levels';
import { SavedNotifier } from '../saved-notifier';
import { asJson, type Json } from '../../../data/json/json';

/** Replaces the item with the same id in place, or appends it. */
function saved<T extends { readonly id: string }>(list: readonly T[], item: T): T[] {
  return list.some((x) => x.id === item.id) ? list.map((x) => (x.id === item.id ? item : x)) : [...list, item];
}

export interface TrainerEdit {
  readonly name: string;
  readonly headline: string;
  readonly bio: string;
  readonly experience: string;
  readonly role: string;
  readonly interests: readonly string[];
}

export class TrainerNotifier extends SavedNotifier<Trainer> {
  readonly key = 'trainer';

  initial(): Trainer {
    return Trainer.initial();
  }

  decode(json: Json): Trainer {
    return Trainer.fromJson(json);
  }

  encode(state: Trainer): Json {
    return asJson(state.toJson());
  }

  /**
   * Credits experience points. Points are only ever earned, never taken back, so an amount of
   * 0 or less changes nothing: a negative one would silently shrink the total and could push
   * it below the learning share.
   */
  addXp(n: number): void {
    if (!(n > 0)) return;
    this.state = this.state.copyWith({ xp: this.state.xp + n });
  }

  /** Credits points earned by the trainer's own learning, to the total and its learning share. */
  addLearningXp(n: number): void {
    if (!(n > 0)) return;
    const s = this.state;
    this.state = s.copyWith({ xp: s.xp + n, learnXp: s.learnXp + n });
  }

  setLook(look: TrainerLook, scene: Scene): void {
    this.state = this.state.copyWith({ look, scene });
  }

  edit(changes: TrainerEdit): void {
    const { name, headline, bio, experience, role, interests } = changes;
    this.state = this.state.copyWith({ name, headline, bio, experience, role, interests });
  }

  saveDiploma(diploma: Diploma): void {
    this.state = this.state.copyWith({ diplomas: saved(this.state.diplomas, diploma) });
  }

  removeDiploma(id: string): void {
    this.state = this.state.copyWith({ diplomas: this.state.diplomas.filter((d) => d.id !== id) });
  }

  saveCompetition(competition: Competition): void {
    this.state = this.state.copyWith({ competitions: saved(this.state.competitions, competition) });
  }

  removeCompetition(id: string): void {
    this.state = this.state.copyWith({ competitions: this.state.competitions.filter((c) => c.id !== id) });
  }

  /** Sends the chosen diplomas for checking and asks for certification, even with none chosen. */
  requestCertification(ids: ReadonlySet<string>): void {
    const s = this.state;
    this.state = s.copyWith({
      diplomas: s.diplomas.map((d) => (ids.has(d.id) ? d.copyWith({ check: 'pending' }) : d)),
      certified: 'pending',
    });
  }

  setWantsTrainerNews(): void {
    this.state = this.state.copyWith({ wantsTrainerNews: true });
  }
}

export const trainerProvider = notifierProvider(() => new TrainerNotifier(), 'trainerProvider');

/** The trainer's place on the level scale, recomputed whenever the profile changes. */
export const trainerLevelProvider = provider((ref) => levelFor(ref.watch(trainerProvider).xp), 'trainerLevelProvider');
