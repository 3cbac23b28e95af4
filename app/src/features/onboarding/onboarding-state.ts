/**
 * The onboarding screen's state as one value, its draft JSON and the reading of a stored draft.
 */
import { ComingDog } from '../../data/records/coming-dog';
import { Scene } from '../../data/records/look-tables';
import { Trainer } from '../../data/records/trainer';
import { TrainerLook } from '../../data/records/trainer-look';
import { dogDraftFromJson, dogDraftToJson, NEW_DOG_DRAFT, type DogDraft } from '../../state/rules/dog/dog-draft';
import { PAGES, restoredPage, storedRole, type FlowFacts, type Page } from '../../state/rules/app/onboarding-flow';

/**
 * One read-only value for the whole flow: a change is a new object, not an edit. The fields up to
 * dog go into the draft; busy, knownOpen and keptBreed don't, so after a restore they keep the
 * values of the state the draft was applied over. A new field that must outlive a restart needs a
 * line in both draftJson and restoredState.
 */
export interface OnboardingState {
  readonly page: Page;
  readonly trainerName: string;
  readonly experience: string;
  readonly role: string;
  readonly interests: readonly string[];
  readonly look: TrainerLook;
  readonly faceSkipped: boolean;
  readonly scene: Scene;
  readonly noDog: boolean;
  readonly joinInvite: boolean;
  /**
   * null is the state before an answer and is kept apart from false. The draft stores it as null,
   * and a missing value also reads back as null, so an open question doesn't turn into a no.
   */
  readonly onItsWay: boolean | null;
  readonly coming: ComingDog;
  readonly comingName: string;
  /**
   * The length of this list is the count of finished dogs that restoredPage gets; the dog still
   * being filled in is held in dog.
   */
  readonly dogs: readonly DogDraft[];
  readonly dog: DogDraft;
  readonly busy: boolean;
  readonly knownOpen: boolean;
  readonly keptBreed: string | undefined;
}

/**
 * Adding a dog starts on the dog page and ignores a pending code: (true, true) gives 'dog' with
 * joinInvite false, while (false, true) gives 'you' with joinInvite true.
 */
export function initialState(addDog: boolean, joinCodePending: boolean): OnboardingState {
  return {
    page: addDog ? 'dog' : 'you',
    trainerName: '',
    experience: '',
    role: '',
    interests: [],
    look: TrainerLook.DEFAULT,
    faceSkipped: false,
    scene: 'park',
    noDog: false,
    joinInvite: !addDog && joinCodePending,
    onItsWay: null,
    coming: ComingDog.BLANK,
    comingName: '',
    dogs: [],
    dog: NEW_DOG_DRAFT,
    busy: false,
    knownOpen: false,
    keptBreed: undefined,
  };
}

/**
 * The switch alone doesn't make this an invite: a code must still be pending and the flow must not
 * be adding a dog. A joinInvite left true in an old draft thus has no effect once the code is
 * gone.
 */
export function flowFacts(s: OnboardingState, addDog: boolean, joinCodePending: boolean): FlowFacts {
  return { addDog, viaInvite: s.joinInvite && !addDog && joinCodePending, noDog: s.noDog, onItsWay: s.onItsWay };
}

/**
 * The key names are the stored format that restoredState reads, so renaming one makes existing
 * drafts read as if the field were missing. The look, the coming dog and the dogs go through their
 * own converters to become plain data. The page is written as it stands; whether it may be opened
 * again is decided on reading.
 */
export function draftJson(s: OnboardingState): string {
  return JSON.stringify({
    page: s.page,
    trainerName: s.trainerName,
    experience: s.experience,
    role: s.role,
    interests: [...s.interests],
    look: s.look.toJson(),
    faceSkipped: s.faceSkipped,
    scene: s.scene,
    noDog: s.noDog,
    joinInvite: s.joinInvite,
    onItsWay: s.onItsWay,
    coming: s.coming.toJson(),
    comingName: s.comingName,
    dogs: s.dogs.map(dogDraftToJson),
    dog: dogDraftToJson(s.dog),
  });
}

type Obj = Readonly<Record<string, unknown>>;
/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand. A stored
 * '[1]' therefore counts as no draft.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Thrown by the readers below as a signal to stop, and caught in restoredState, so callers don't
 * see it.
 */
class WrongType extends Error {}

/**
 * A missing or null field reads as empty text, while another type throws: 5 is not turned into
 * '5'.
 */
function text(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new WrongType();
  return v;
}
/**
 * The fallback stands in for a missing or null value only. A stored false is kept, and 1 or "true"
 * throws.
 */
function flag(v: unknown, fallback: boolean): boolean {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new WrongType();
  return v;
}
/**
 * One entry that isn't a string rejects the whole list: ['Tricks', 3] throws and isn't cut down to
 * ['Tricks'].
 */
function texts(v: unknown): readonly string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new WrongType();
  return v as string[];
}

/**
 * Applies a stored draft over `s`. An unreadable text, or a field of the wrong type, stops
 * the reading there: the fields read so far stay, and the next save overwrites the draft.
 */
export function restoredState(stored: string, s: OnboardingState, joinCodePending: boolean): OnboardingState {
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return s;
  }
  if (!isObj(json)) return s;
  // Holds what has been read so far and is returned even after a stop, so the order of the apply
  // calls decides which fields survive a bad one. A reader throws before its apply runs, which
  // keeps the failing field out.
  let next = s;
  const apply = (changes: Partial<OnboardingState>) => {
    next = { ...next, ...changes };
  };
  // A single try around all the steps is what makes the first bad field end the reading; one per
  // step would skip that field and go on.
  try {
    apply({ trainerName: text(json.trainerName) });
    // Both values are read before apply runs, so a role of the wrong type keeps the experience out
    // as well.
    apply({ experience: text(json.experience), role: text(json.role) });
    apply({ interests: texts(json.interests) });
    // Unlike the text fields, a look that is missing or no object doesn't stop the reading: the
    // look of s stays. The coming dog is handled the same way.
    if (isObj(json.look)) apply({ look: TrainerLook.fromJson(json.look) });
    apply({ faceSkipped: flag(json.faceSkipped, false) });
    const scene = Scene.parse(json.scene);
    if (scene !== undefined) apply({ scene });
    apply({ noDog: flag(json.noDog, false) });
    apply({ joinInvite: flag(json.joinInvite, joinCodePending) });
    const onItsWay = json.onItsWay;
    // flag can't be used here, because null has to come through as a value of its own.
    if (onItsWay !== undefined && onItsWay !== null && typeof onItsWay !== 'boolean') throw new WrongType();
    apply({ onItsWay: onItsWay ?? null });
    if (isObj(json.coming)) apply({ coming: ComingDog.fromJson(json.coming) });
    apply({ comingName: text(json.comingName) });
    if (json.dogs !== undefined && json.dogs !== null && !Array.isArray(json.dogs)) throw new WrongType();
    // A missing list reads as empty. One entry that isn't an object throws before apply({ dogs }),
    // so none of the list is taken and the dog and page after it aren't read either.
    const dogs = (Array.isArray(json.dogs) ? json.dogs : []).map((d: unknown) => {
      if (!isObj(d)) throw new WrongType();
      return dogDraftFromJson(d);
    });
    apply({ dogs });
    // Without a stored dog the blank draft is used, not the dog already in s.
    apply({ dog: isObj(json.dog) ? dogDraftFromJson(json.dog) : NEW_DOG_DRAFT });
    // Uses next because joinInvite may have come from the fallback and not from the draft. The
    // rule is that of flowFacts with addDog false.
    const viaInvite = next.joinInvite && joinCodePending;
    // The page has to come last, since whether it can be opened depends on the name, switches and
    // dogs restored above. If the reading stopped earlier, the page of s stays. A dog counts as
    // ready with a name that isn't just spaces and a birthday.
    apply({
      page: restoredPage(json.page, {
        addDog: false,
        viaInvite,
        noDog: next.noDog,
        onItsWay: next.onItsWay,
        trainerName: next.trainerName,
        dogReady: next.dog.name.trim() !== '' && next.dog.birthday !== undefined,
        finished: next.dogs.length,
      }),
    });
  } catch (e) {
    // A value of the wrong shape ends the reading quietly; anything else is a fault.
    if (
      !(e instanceof WrongType) &&
      !(e instanceof TypeError) &&
      !(e instanceof Error && e.name.endsWith('FormatError'))
    )
      throw e;
  }
  return next;
}

/** The trainer profile the you and face pages describe. */
export function trainerOf(s: OnboardingState, viaInvite: boolean): Trainer {
  // The defaults are spread first so that the answers replace them. The name is trimmed only here;
  // the draft keeps the spaces as typed. A skipped face gives an undefined look even though s.look
  // still holds one.
  return new Trainer({
    ...Trainer.initial(),
    name: s.trainerName.trim(),
    experience: s.experience,
    role: storedRole(s.role, s.noDog, viaInvite),
    interests: s.interests,
    look: s.faceSkipped ? undefined : s.look,
    scene: s.scene,
  });
}

export { PAGES };
