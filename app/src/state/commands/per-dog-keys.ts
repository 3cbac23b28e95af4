/**
 * Every storage key of one dog's data, in the order the steps that move, share and remove a
 * dog walk them. Each per-dog saved notifier declares its own key; per-dog-keys.test.ts checks
 * that this list holds every one of them.
 */
export const PER_DOG_KEYS: readonly string[] = Object.freeze([
  'dog',
  'skills',
  'today',
  'activeProgram',
  'plan',
  'trainings',
  'journal',
  'xp',
  'badges',
  'weekly-bonus',
  'full-week-bonus',
  'full-day-paid',
  'teach-list',
  'teach-list-off',
  'xp-day',
  'challenges-done',
  // Written beside 'trees-done' by the finished-trees notifier, for older app versions.
  'trees-finished',
  'trees-done',
  'safety-week',
  'checkins',
  'where',
  'schedule-answers',
  'heats',
  'weights',
  'medicines',
  // The dog's sitter sheet: moving, sharing or removing a dog takes a sitter's notes along.
  'sitter',
  'session-length',
  'walk-follow-up',
  'homework',
]);
