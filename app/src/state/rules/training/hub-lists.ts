/**
 * The lists of the More and Understand pages: the learning skills closest to their next stage,
 * the refreshers due, and the reading shelf's lessons by topic with what was read and what
 * comes next.
 */
import { Topic, type Skill } from '../../../data/records/skill';

/** Learning skills, the nearest to their next stage first (as real ratios); ties keep their order. */
export function closestToNextStage(skills: readonly Skill[]): Skill[] {
  const ratio = (s: Skill) => (s.sessionsToNext > 0 ? s.goodSessions / s.sessionsToNext : 0);
  return skills
    .map((s, i) => ({ s, i }))
    .filter(({ s }) => s.mastery === 'learning')
    .sort((a, b) => ratio(b.s) - ratio(a.s) || a.i - b.i)
    .map(({ s }) => s);
}

/** One good session short of the next stage (the row then says so). */
export function isOneSessionShort(skill: Pick<Skill, 'goodSessions' | 'sessionsToNext'>): boolean {
  return skill.goodSessions >= skill.sessionsToNext - 1;
}

/** Refreshers due, leaving out only the skills the next session warms up with. */
export function moreRefreshers(skills: readonly Skill[], warmups: ReadonlySet<string>, now: Date): Skill[] {
  return skills.filter((s) => s.refresherDue(now) && !warmups.has(s.id));
}

export interface TopicLessons {
  readonly topic: Topic;
  readonly lessons: readonly Skill[];
  readonly read: number;
}

export interface ReadingShelf {
  readonly total: number;
  readonly read: number;
  /** The first unread lesson in the skills' order. */
  readonly next: Skill | undefined;
  /** The reading shelf's topics that hold lessons, in the topics' order. */
  readonly topics: readonly TopicLessons[];
}

export function readingShelf(skills: readonly Skill[], lessonsRead: ReadonlySet<string>): ReadingShelf {
  const lessons = skills.filter((s) => s.shelf === 'learn');
  const isRead = (s: Skill) => lessonsRead.has(s.id);
  const topics = Topic.members
    .filter((t) => Topic.info(t).shelf === 'learn')
    .map((topic) => {
      const of = lessons.filter((s) => s.topic === topic);
      return { topic, lessons: of, read: of.filter(isRead).length };
    })
    .filter((g) => g.lessons.length > 0);
  return { total: lessons.length, read: lessons.filter(isRead).length, next: lessons.find((s) => !isRead(s)), topics };
}
