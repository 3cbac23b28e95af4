/**
 * What the lesson community's replies are read into: a lesson's comments in groups with the
 * versions each group suggests, and the versions list. Booleans count only as the JSON literal
 * true, and one unreadable item makes the whole reply unreadable, never a partial list.
 */
import { SkillVersion } from './skill-version';
import { isJsonObject, type JsonObject } from '../json/json';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Whether an id is one the service made (others are built in or the user's own). */
export function isServerId(id: string): boolean {
  return UUID.test(id);
}

export interface LessonComment {
  readonly id: string;
  readonly author: string;
  readonly body: string;
  readonly certified: boolean;
  readonly mine: boolean;
  readonly hidden: boolean;
}

export interface GroupVersion {
  readonly mine: boolean;
  /** The client id for one's own version, else the service's id. */
  readonly id: string;
  readonly author: string;
  readonly summary: string;
  readonly fromComments: boolean;
}

export interface CommentGroup {
  readonly comments: readonly LessonComment[];
  readonly words: readonly string[];
  readonly versions: readonly GroupVersion[];
}

export interface LessonComments {
  readonly total: number;
  readonly mine: LessonComment | null;
  readonly groups: readonly CommentGroup[];
}

/** A reply that does not hold what it must. */
export class CommunityReplyError extends Error {
  override readonly name = 'CommunityReplyError';
}

const isTrue = (v: unknown): boolean => v === true;

function text(map: JsonObject, key: string, what: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new CommunityReplyError(`${what} has no text "${key}"`);
  return v;
}

function number(map: JsonObject, key: string, what: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new CommunityReplyError(`${what} has no number "${key}"`);
  return v;
}

export function communityObjects(v: unknown, what: string): JsonObject[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new CommunityReplyError(`${what} is not a list`);
  return v.map((item) => {
    if (!isJsonObject(item)) throw new CommunityReplyError(`${what} holds a value that is not an object`);
    return item;
  });
}

export function readComment(json: unknown): LessonComment {
  if (!isJsonObject(json)) throw new CommunityReplyError('a comment is not an object');
  return {
    id: text(json, 'id', 'a comment'),
    author: text(json, 'author', 'a comment'),
    body: text(json, 'body', 'a comment'),
    certified: isTrue(json.certified),
    mine: isTrue(json.mine),
    hidden: isTrue(json.hidden),
  };
}

function readGroupVersion(json: JsonObject): GroupVersion {
  const mine = isTrue(json.mine);
  return {
    mine,
    id: text(json, mine ? 'clientId' : 'id', 'a group version'),
    author: text(json, 'author', 'a group version'),
    summary: text(json, 'summary', 'a group version'),
    fromComments: isTrue(json.fromComments),
  };
}

function readGroup(json: JsonObject): CommentGroup {
  const words = json.words;
  return {
    comments: communityObjects(json.comments, 'the comments of a group').map(readComment),
    words: Array.isArray(words) ? words.map((w) => (typeof w === 'string' ? w : JSON.stringify(w))) : [],
    versions: communityObjects(json.versions, 'the versions of a group').map(readGroupVersion),
  };
}

export function readLessonComments(json: unknown): LessonComments {
  if (!isJsonObject(json)) throw new CommunityReplyError('the comments are not an object');
  const total = typeof json.total === 'number' && Number.isFinite(json.total) ? Math.trunc(json.total) : 0;
  return {
    total,
    mine: json.mine === undefined || json.mine === null ? null : readComment(json.mine),
    groups: communityObjects(json.groups, 'the groups').map(readGroup),
  };
}

/** A rating shown with one decimal: the stored number rounded half up from its exact value. */
export function roundRating(rating: number): number {
  return Number(rating.toFixed(1));
}

/** Other people's versions of a lesson, in reply order; one's own are left out. */
export function readCommunityVersions(skillId: string, list: readonly JsonObject[]): SkillVersion[] {
  return list
    .filter((item) => item.mine !== true)
    .map(
      (item) =>
        new SkillVersion({
          id: text(item, 'id', 'a version'),
          skill: skillId,
          rawAuthor: text(item, 'author', 'a version'),
          rawSummary: text(item, 'summary', 'a version'),
          rawTip: text(item, 'tip', 'a version'),
          rating: roundRating(number(item, 'rating', 'a version')),
          ratings: Math.trunc(number(item, 'ratings', 'a version')),
          mine: false,
        }),
    );
}

/** The client ids of the user's own versions that the service hides from others after a report. */
export function hiddenOwnVersionIds(list: readonly JsonObject[] | null | undefined): ReadonlySet<string> {
  const out = new Set<string>();
  for (const item of list ?? []) {
    if (item.mine === true && item.hidden === true && item.clientId !== undefined)
      out.add(typeof item.clientId === 'string' ? item.clientId : JSON.stringify(item.clientId));
  }
  return out;
}
