/**
 * The versions of a lesson to choose from: the app's built-in versions, other users' versions
 * and the user's own, together with the user's own versions and ratings as saved state.
 */
import { catalogueInfoOf } from '../../../data/catalogue/catalogue';
import type { Skill } from '../../../data/records/skill';
import { SkillVersion } from '../../../data/records/skill-version';
import { family, Notifier, notifierProvider, provider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { readSavedList } from '../saved-list';
import { skillProvider } from './skills-notifier';
import { isJsonObject, type Json } from '../../../data/json/json';

/** The user's own lesson versions, for the whole app, in the order written. */
export class OwnVersionsNotifier extends SavedNotifier<readonly SkillVersion[]> {
  readonly key = 'versions';

  initial(): readonly SkillVersion[] {
    return [];
  }

  decode(json: Json): readonly SkillVersion[] {
    return readSavedList(json, 'the own versions', SkillVersion.fromJson);
  }

  encode(state: readonly SkillVersion[]): Json {
    return state.map((v) => v.toJson());
  }

  add(version: SkillVersion): void {
    this.state = [...this.state, version];
  }
}

export const ownVersionsProvider = notifierProvider(() => new OwnVersionsNotifier(), 'ownVersionsProvider');

/** The user's rating per lesson version, keyed by skill id, "/" and version id. */
export class VersionRatingsNotifier extends SavedNotifier<ReadonlyMap<string, number>> {
  readonly key = 'versionRatings';

  initial(): ReadonlyMap<string, number> {
    return new Map();
  }

  decode(json: Json): ReadonlyMap<string, number> {
    if (!isJsonObject(json)) throw new SavedFormatError('the version ratings are not an object');
    const out = new Map<string, number>();
    for (const [key, value] of Object.entries(json)) {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new SavedFormatError(`the rating of ${key} is not a whole number`);
      out.set(key, value);
    }
    return out;
  }

  encode(state: ReadonlyMap<string, number>): Json {
    return Object.fromEntries(state);
  }

  /** Rates a version; a later rating replaces an earlier one. */
  rate(skillId: string, versionId: string, stars: number): void {
    this.state = new Map([...this.state, [`${skillId}/${versionId}`, stars]]);
  }
}

export const versionRatingsProvider = notifierProvider(() => new VersionRatingsNotifier(), 'versionRatingsProvider');

/**
 * Other users' versions of a lesson as the community list last brought them: none until a
 * list is fetched, or while it cannot be had (signed out, unreachable, unreadable). Kept in
 * memory only, so a session started after the lesson's page still trains the chosen version.
 */
export class CommunityVersionsNotifier extends Notifier<readonly SkillVersion[] | undefined> {
  build(): readonly SkillVersion[] | undefined {
    return undefined;
  }

  set(versions: readonly SkillVersion[] | undefined): void {
    this.state = versions;
  }
}

export const communityVersionsProvider = family((skillId: string) =>
  notifierProvider(() => new CommunityVersionsNotifier(), `communityVersionsProvider(${skillId})`),
);

/** The ids of the built-in versions; saved in a skill's progress, so they never change. */
const STARTER = 'starter';
const CLICKER = 'clicker';
const EVERYDAY = 'everyday';

/** The three versions every lesson comes with. */
function _sampleVersions(skill: Skill): SkillVersion[] {
  const base = { skill: skill.id, rating: 0, ratings: 0, mine: false };
  const dutchTip = catalogueInfoOf(skill.id)?.nl?.tip;
  return [
    new SkillVersion({
      ...base,
      id: STARTER,
      rawAuthor: 'Tolvik starter version',
      rawSummary: 'The basic steps',
      rawTip: skill.tip,
      nl: { author: 'Tolvik-startversie', summary: 'De basisstappen', tip: dutchTip === '' ? undefined : dutchTip },
    }),
    new SkillVersion({
      ...base,
      id: CLICKER,
      rawAuthor: 'Tolvik clicker version',
      rawSummary: 'With a clicker, very short sessions',
      rawTip: 'Click the exact moment, then treat. Three-minute sessions, stop while your dog still wants more.',
      nl: {
        author: 'Tolvik-clickerversie',
        summary: 'Met een clicker, heel korte sessies',
        tip: 'Klik op het juiste moment en geef dan een snoepje. Sessies van drie minuten, stop terwijl je hond nog meer wil.',
      },
    }),
    new SkillVersion({
      ...base,
      id: EVERYDAY,
      rawAuthor: 'Tolvik everyday version',
      rawSummary: 'Built into daily life, no sessions',
      rawTip: 'Ask for it before things your dog wants anyway: the door, the bowl, the ball.',
      nl: {
        author: 'Tolvik, dagelijks leven',
        summary: 'In het dagelijkse leven, zonder sessies',
        tip: 'Vraag het voor dingen die je hond toch al wil: de deur, de voerbak, de bal.',
      },
    }),
  ];
}

/**
 * The versions of a lesson to show: the built-in ones (only the starter once community
 * versions are there) and the community's, best rated first, then the user's own.
 */
export const skillVersionsProvider = family((skillId: string) =>
  provider((ref): readonly SkillVersion[] => {
    const skill = ref.watch(skillProvider(skillId));
    if (!skill) return [];
    return versionsToShow(skill, ref.watch(communityVersionsProvider(skillId)), ref.watch(ownVersionsProvider));
  }, `skillVersionsProvider(${skillId})`),
);

/**
 * The versions of a skill to show, given other users' versions (none while not loaded) and
 * the user's own versions of every lesson. The versions sheet uses it with the community list
 * it has fetched.
 */
export function versionsToShow(
  skill: Skill,
  community: readonly SkillVersion[] | undefined,
  ownAll: readonly SkillVersion[],
): SkillVersion[] {
  const own = ownAll.filter((v) => v.skill === skill.id);
  const samples = _sampleVersions(skill);
  const shared = community ? [...samples.filter((v) => v.id === STARTER), ...community] : samples;
  // Array.prototype.sort is stable, so equal ratings keep their order.
  return [...shared.sort((a, b) => b.rating - a.rating), ...own];
}

/** The version a skill is trained with: the chosen one, else the first offered. */
export const activeVersionProvider = family((skillId: string) =>
  provider((ref): SkillVersion | undefined => {
    const skill = ref.watch(skillProvider(skillId));
    const versions = ref.watch(skillVersionsProvider(skillId));
    return versions.find((v) => v.id === skill?.versionId) ?? versions[0];
  }, `activeVersionProvider(${skillId})`),
);
