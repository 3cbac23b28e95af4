/*
 * Fills the app-wide tables through their install and set calls, empties them with one reset, and
 * compares snapshots taken before, between and after. The first snapshot defines what empty means,
 * so the test needs tables that nothing earlier in the same process has left filled. A table is
 * covered only when the snapshot reads it and the loading steps change what is read, so a new
 * table needs both a field there and a step here.
 */
import { describe, expect, it } from 'vitest';
import { catalogueNameOf, dataLanguageNow, setDataLanguage } from '../../l10n/data-language';
import { resetAppTables } from './app-tables';
import { allBreeds, builtInBreeds } from './breeds';
import {
  catalogueCuesOf,
  catalogueInfoOf,
  cataloguePhraseOf,
  catalogueSkills,
  firstLessonIds,
  hasCatalogue,
  installCatalogue,
  installLessonPages,
  publishedLessonPages,
} from './catalogue';
import { contentLanguageNow, installPublishedLessons, publishedLessons, setContentLanguage } from './lesson-texts';
import { skillTrees } from './skill-trees';

/** Every table as a reader sees it, in plain values. */
function tables() {
  // Ids and map keys are copied into arrays and lists are reduced to lengths, so a snapshot keeps
  // its values when the tables are replaced later.
  return {
    catalogue: hasCatalogue(),
    skills: catalogueSkills().length,
    first: [...firstLessonIds()],
    info: catalogueInfoOf('obd.sit') !== undefined,
    cues: catalogueCuesOf('obd.sit') !== undefined,
    phrase: cataloguePhraseOf('Calm'),
    name: catalogueNameOf('obd.sit'),
    published: [...publishedLessonPages().keys()],
    builtInBreeds: builtInBreeds().length,
    breeds: allBreeds().length,
    trees: skillTrees().length,
    lessonTexts: [...publishedLessons().keys()],
    contentLanguage: contentLanguageNow(),
    dataLanguage: dataLanguageNow(),
  };
}

describe('the app-wide tables', () => {
  it('are all emptied by one reset, back to what an app that loaded nothing reads', () => {
    const fresh = tables();
    // No separate install call follows for breeds or trees, so this one must change both breed
    // counts and the tree count, or the loop below fails.
    installCatalogue({
      lessons: [{ id: 'obd.sit', name: { en: 'Sit', nl: 'Zit' }, first: true }],
      breeds: [{ id: 'pug', name: 'Pug' }],
      trees: [{ id: 't.sit', rule: { fluent: 1 }, skills: ['obd.sit'] }],
    });
    // The text 'Calm' is the phrase that the snapshot looks up, and it occurs only in this call's
    // data.
    installLessonPages(
      new Map([['obd.sit', { why: { en: 'Calm', nl: 'Rust' }, cues: { en: ['Sit'], nl: ['Zit'] } }]]),
      new Map([['obd.sit', { tip: 'Low' }]]),
    );
    installPublishedLessons(new Map([['obd.sit', { behaviour: true }]]));
    // Both languages must be set to something other than their fresh value, or the loop below
    // fails on the unchanged field.
    setContentLanguage('nl');
    setDataLanguage('nl');
    const loaded = tables();
    // Each table really changed, so the reset below is seen to empty it.
    for (const [name, value] of Object.entries(loaded))
      expect([name, value]).not.toEqual([name, fresh[name as keyof typeof fresh]]);

    resetAppTables();
    expect(tables()).toEqual(fresh);
  });
});
