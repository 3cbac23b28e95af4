/**
 * The settling-in help topics: what a new owner may be struggling with, each with the
 * lessons that help. The order is part of the table: a lesson in two topics links to the first.
 */
import { bi, type Bilingual } from '../../l10n/data-language';

export interface HelpTopic {
  readonly id: string;
  readonly title: Bilingual;
  readonly lessonIds: readonly string[];
}

export const HELP_TOPICS: readonly HelpTopic[] = Object.freeze([
  { id: 'alone', title: bi('Barks, howls or wrecks things when alone', 'Blaft, huilt of sloopt als hij alleen is'), lessonIds: ['fnd.alone', 'fnd.crate', 'enr.feeders'] },
  { id: 'accidents', title: bi('Accidents in the house', 'Ongelukjes in huis'), lessonIds: ['fnd.crate'] },
  { id: 'guarding', title: bi('Growls over food, toys or the sofa', 'Gromt om eten, speeltjes of de zetel'), lessonIds: ['bhm.bowl', 'obd.dropit', 'fnd.place'] },
  { id: 'walks', title: bi('Barks or lunges at dogs or people on walks', 'Blaft of valt uit naar honden of mensen op wandeling'), lessonIds: ['sit.uturn', 'bhm.lat', 'bhm.engage', 'enr.decompress'] },
  { id: 'family', title: bi('Trouble with other pets or children', 'Problemen met andere huisdieren of kinderen'), lessonIds: ['fnd.place', 'fnd.crate', 'sit.greeting'] },
  { id: 'energy', title: bi("Too much energy: jumps, mouths, can't settle", 'Te veel energie: springt, hapt, komt niet tot rust'), lessonIds: ['fnd.settle', 'enr.snuffle', 'bhm.chew', 'bhm.jumpalt'] },
  { id: 'scared', title: bi("Scared: hides, shakes or won't eat", 'Bang: verstopt zich, trilt of eet niet'), lessonIds: ['enr.decompress', 'sit.sounds', 'fnd.name'] },
  { id: 'overwhelmed', title: bi("It's harder than I expected", 'Het is moeilijker dan ik dacht'), lessonIds: [] },
]);

/** The first topic in table order that holds the lesson. */
export function helpTopicFor(lessonId: string): HelpTopic | undefined {
  return HELP_TOPICS.find((t) => t.lessonIds.includes(lessonId));
}
