/**
 * Every app-wide table, in one list. The rules read these tables through plain calls
 * (`catalogueSkills()`, `allBreeds()`, `skillTrees()`, `lessonInfoFor(id)`, `tr(pair)`), so
 * each set lives at module level beside its readers, is replaced whole by its `install…` call
 * and emptied by its `reset…` call. Nothing else in the app holds process-wide state of its
 * own, apart from the clock (platform/clock.ts), the server's clock skew
 * (platform/trusted-time.ts) and the overlays the kit host shows (the open sheets, dialogs,
 * snack bar and toast in widgets/kit/). The unit tests reset the first three before each test
 * (testing/reset-app-globals.ts) and the overlays after each view test (src/testing/render.tsx).
 */
import { resetDataLanguage } from '../../l10n/data-language';
import { resetBreeds } from './breeds';
import { resetCatalogue } from './catalogue';
import { resetPublishedLessons } from './lesson-texts';
import { resetTrees } from './skill-trees';

/** Each table set by name, with the call that empties it. */
export const APP_TABLES = Object.freeze({
  /**
   * Skills, first lessons, lesson info, stage texts, cue ideas, names, the phrase table, lesson
   * pages and their published parts (also empties breeds and trees, which a catalogue brings).
   * Installed by the catalogue notifier: `installCatalogue`, `installLessonPages`.
   */
  catalogue: resetCatalogue,
  /**
   * The catalogue's breeds and the current list with the published breeds merged over them.
   * Installed by `installBuiltInBreeds` (catalogue conversion) and `installBreeds` (published content).
   */
  breeds: resetBreeds,
  /** The skill trees; installed by catalogue conversion through `installTrees`. */
  skillTrees: resetTrees,
  /**
   * The published lesson texts and the content language; installed by the published-content
   * notifier through `installPublishedLessons` and `setContentLanguage`.
   */
  publishedLessons: resetPublishedLessons,
  /** The data language; set at start-up and by the language setting through `setDataLanguage`. */
  dataLanguage: resetDataLanguage,
} satisfies Record<string, () => void>);

/** Empties every app-wide table: the state of an app that has loaded nothing yet. */
export function resetAppTables(): void {
  for (const reset of Object.values(APP_TABLES)) reset();
}
