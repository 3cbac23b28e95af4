/** The reading lesson: which lesson an id opens, its shared text and the finish button's form. */
import { trainerTrainingById } from '../../../data/catalogue/get-ready';
import type { ReadyLesson } from '../../../data/catalogue/ready-lesson';
import { shelterGuideById } from '../../../data/catalogue/settling-in';
import { pick } from '../../../l10n/data-language';

/** Trainer trainings (drills, the nine get-ready lessons, heat lessons) first, then the guides. */
export function readyLessonById(id: string): ReadyLesson | undefined {
  return trainerTrainingById(id) ?? shelterGuideById(id);
}

/** The title and every paragraph in the lesson's language, a blank line between them. */
export function lessonShareText(lesson: ReadyLesson, languageCode: string): string {
  return [lesson.title, ...lesson.paragraphs].map((p) => pick(p, languageCode)).join('\n\n');
}

/** The ticked boxes and counter: a finished lesson shows every box ticked. */
export function checklistTicks(
  lesson: ReadyLesson,
  done: boolean,
  ticked: ReadonlySet<number>,
): { readonly ticked: (i: number) => boolean; readonly count: number } {
  if (done) return { ticked: () => true, count: lesson.checklist.length };
  return { ticked: (i) => ticked.has(i), count: ticked.size };
}
