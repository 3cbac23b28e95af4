/** The JSON schemas of the community routes; the handlers' types come from these. */
import type { FromSchema } from '../../schema-type.js';

/** The longest id, lesson id or client id the service takes. */
const ID_MAX = 100;

/**
 * Checked twice: by the schema on the raw text and by the service after trimming. So 1000 letters
 * followed by a line break are refused, although the trimmed text would fit.
 */
export const COMMENT_MAX = 1000;
export const SUMMARY_MAX = 200;
export const TIP_MAX = 4000;
export const REASON_MAX = 500;
/**
 * Counted before the service removes duplicates, so 51 copies of one id are too many.
 */
export const BASED_ON_MAX = 50;

const id = { type: 'string', minLength: 1, maxLength: ID_MAX } as const;

/**
 * For routes that take no query. Whether an extra field is refused or dropped depends on the
 * validator's removeAdditional setting.
 */
export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

/**
 * Checks the shape alone; that the lesson exists is checked by the service when a comment or
 * version is written.
 */
export const skillQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['skill'],
  properties: { skill: id },
} as const;
export type SkillQuery = FromSchema<typeof skillQuery>;

/**
 * Looser than the ids the service makes: one that is not a lower-case UUID, such as "abc", passes
 * here and is answered as not found without a lookup.
 */
export const idParams = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string', maxLength: ID_MAX } },
} as const;
export type IdParams = FromSchema<typeof idParams>;

/**
 * An author may be sent but is not what gets stored: the service takes the name from the synced
 * profile or the account. The versionId may be a published version's id or the writer's own
 * clientId, since grouping matches either; left out, it is stored as "".
 */
export const commentBody = {
  type: 'object',
  additionalProperties: false,
  required: ['skill', 'body'],
  properties: {
    skill: id,
    /** The version its author trains the lesson with; "" for none. */
    versionId: { type: 'string', maxLength: ID_MAX },
    author: { type: 'string', maxLength: 200 },
    body: { type: 'string', minLength: 1, maxLength: COMMENT_MAX },
  },
} as const;
export type CommentBody = FromSchema<typeof commentBody>;

/**
 * The clientId is unique per account, not across accounts, as the service looks it up together
 * with the caller. Ids in basedOn that are not comments on this lesson are dropped without an
 * error. As with comments, the author sent is not the one stored.
 */
export const versionBody = {
  type: 'object',
  additionalProperties: false,
  required: ['clientId', 'skill', 'summary', 'tip'],
  properties: {
    clientId: id,
    skill: id,
    author: { type: 'string', maxLength: 200 },
    summary: { type: 'string', minLength: 1, maxLength: SUMMARY_MAX },
    tip: { type: 'string', minLength: 1, maxLength: TIP_MAX },
    basedOn: { type: 'array', maxItems: BASED_ON_MAX, items: id },
  },
} as const;
export type VersionBody = FromSchema<typeof versionBody>;

/**
 * An integer, so 4.5 is refused; averages with fractions appear in replies alone.
 */
export const ratingBody = {
  type: 'object',
  additionalProperties: false,
  required: ['stars'],
  properties: { stars: { type: 'integer', minimum: 1, maximum: 5 } },
} as const;
export type RatingBody = FromSchema<typeof ratingBody>;

export const reportBody = {
  type: 'object',
  additionalProperties: false,
  required: ['reason'],
  properties: { reason: { type: 'string', minLength: 1, maxLength: REASON_MAX } },
} as const;
export type ReportBody = FromSchema<typeof reportBody>;

/**
 * The service turns "hide" into hidden = true and "restore" into false, so a third value added
 * here would act like "restore" until decide handles it.
 */
export const decisionBody = {
  type: 'object',
  additionalProperties: false,
  required: ['decision'],
  properties: { decision: { enum: ['hide', 'restore'] } },
} as const;
export type DecisionBody = FromSchema<typeof decisionBody>;

/**
 * "hidden" is true just for the caller's own comment; other people's hidden comments are left out
 * of the reply altogether.
 */
const comment = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'author', 'body', 'certified', 'mine', 'hidden'],
  properties: {
    id: { type: 'string' },
    author: { type: 'string' },
    body: { type: 'string' },
    certified: { type: 'boolean' },
    mine: { type: 'boolean' },
    hidden: { type: 'boolean' },
  },
} as const;
export type CommentOut = FromSchema<typeof comment>;

/**
 * The clientId is not required because it is sent to the version's owner alone. "fromComments" is
 * true when the version was written from a comment in the group, false when an author in the group
 * trains with it; if both hold, it is listed once, as true.
 */
const groupVersion = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'author', 'summary', 'mine', 'fromComments'],
  properties: {
    id: { type: 'string' },
    clientId: { type: 'string' },
    author: { type: 'string' },
    summary: { type: 'string' },
    mine: { type: 'boolean' },
    fromComments: { type: 'boolean' },
  },
} as const;
export type GroupVersionOut = FromSchema<typeof groupVersion>;

/**
 * In "mine" the type must come after the spread: the later key wins, which lets null through for a
 * caller without a comment. "total" counts the comments this caller can see, so it can differ
 * between accounts. One version may appear under several groups.
 */
export const commentsReply = {
  type: 'object',
  additionalProperties: false,
  required: ['total', 'mine', 'groups'],
  properties: {
    total: { type: 'integer' },
    mine: { ...comment, type: ['object', 'null'] },
    groups: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['comments', 'words', 'versions'],
        properties: {
          comments: { type: 'array', items: comment },
          words: { type: 'array', items: { type: 'string' } },
          versions: { type: 'array', items: groupVersion },
        },
      },
    },
  },
} as const;

/**
 * The service's return type, so a required field added to the schema fails to compile until the
 * service fills it.
 */
export type CommentsOut = FromSchema<typeof commentsReply>;

/**
 * "rating" may have a fraction while "ratings", the count, is whole. As in a group, clientId is
 * present on the caller's own versions alone.
 */
const versionItem = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'author', 'summary', 'tip', 'rating', 'ratings', 'mine', 'hidden'],
  properties: {
    id: { type: 'string' },
    clientId: { type: 'string' },
    author: { type: 'string' },
    summary: { type: 'string' },
    tip: { type: 'string' },
    rating: { type: 'number' },
    ratings: { type: 'integer' },
    mine: { type: 'boolean' },
    hidden: { type: 'boolean' },
  },
} as const;
export type VersionOut = FromSchema<typeof versionItem>;

export const versionsReply = { type: 'array', items: versionItem } as const;

export const statusReply = {
  type: 'object',
  additionalProperties: false,
  required: ['sharing'],
  properties: { sharing: { type: 'boolean' } },
} as const;

/**
 * The service hands over the repository's rows without mapping them, so these names must match
 * what openReports yields. Each entry stands for one item with its reasons gathered, and its
 * itemId goes back in the path of the decision.
 */
export const reportsReply = {
  type: 'object',
  additionalProperties: false,
  required: ['reports'],
  properties: {
    reports: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['itemId', 'kind', 'skill', 'author', 'text', 'reasons', 'firstReportedAt'],
        properties: {
          itemId: { type: 'string' },
          kind: { enum: ['comment', 'version'] },
          skill: { type: 'string' },
          author: { type: 'string' },
          text: { type: 'string' },
          reasons: { type: 'array', items: { type: 'string' } },
          firstReportedAt: { type: 'integer' },
        },
      },
    },
  },
} as const;
