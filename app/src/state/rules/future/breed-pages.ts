/** What the breed page and the dog's breeds page list beyond the breeds themselves. */
import { breedNamed, type Breed } from '../../../data/catalogue/breeds';
import type { Dog } from '../../../data/records/dog';
import type { Skill } from '../../../data/records/skill';

/** The dog's breed names that the library does not hold; "Mixed breed" alone is no breed. */
export function namesNotInLibrary(
  dog: Pick<Dog, 'breeds' | 'breed'>,
  named: (name: string) => Breed | undefined = breedNamed,
): string[] {
  const names = dog.breeds.length > 0 ? dog.breeds : dog.breed.split('×').map((p) => p.trim());
  return names.filter((n) => n !== '' && n !== 'Mixed breed' && named(n) === undefined);
}

export interface HelpLesson {
  readonly skill: Skill;
  readonly onList: boolean;
}

/**
 * The dog's skills for a list of lesson ids, in that order; ids without a skill are skipped.
 * Without a dog no lesson counts as on the teach list.
 */
export function helpLessons(
  ids: readonly string[],
  skills: readonly Skill[],
  listIds: ReadonlySet<string>,
  hasDog: boolean,
): HelpLesson[] {
  const out: HelpLesson[] = [];
  for (const id of ids) {
    for (const skill of skills) if (skill.id === id) out.push({ skill, onList: hasDog && listIds.has(id) });
  }
  return out;
}
