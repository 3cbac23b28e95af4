/**
 * The heat lesson group without the lessons' texts: Today's heat card only counts the lessons
 * left, and the texts of every reading lesson would otherwise come with Today's code.
 */

/** The extra trainer lesson group a user adds by keeping heat records. */
export const HEAT_GROUP = 'heat';

/** The heat lessons' ids, in the order the lessons come. */
export const HEAT_LESSON_IDS: readonly string[] = Object.freeze([
  'heat-what',
  'heat-walks',
  'heat-training',
  'heat-after',
]);
