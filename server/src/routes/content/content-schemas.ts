/*
 * Holds the JSON schemas for the query and reply of the content feed, plus the error text per
 * query field, keyed by the same names as the query's properties.
 */
import { FEED_KINDS } from '../../content/feed.js';

const FLAG = { type: 'string', enum: ['0', '1'] } as const;

/**
 * `since` takes at most 15 digits, so its top value 999,999,999,999,999 is below 2^53 and survives
 * `Number` exactly.
 */
export const contentQuery = {
  type: 'object',
  properties: {
    // Text, not a number: the querystring is never coerced, and the cursor must stay exact.
    since: { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' },
    challenges: FLAG,
    breeds: FLAG,
  },
} as const;

export const contentQueryMessages = {
  since: 'the cursor "since" must be a whole number of 0 or more',
  challenges: '"challenges" must be 0 or 1',
  breeds: '"breeds" must be 0 or 1',
} as const;

/**
 * Fastify serializes a reply by its schema and drops undeclared fields, so `additionalProperties`
 * has to be true here for the content of `data` to reach the device.
 */
const FREE_OBJECT = { type: 'object', additionalProperties: true } as const;

export const contentReply = {
  type: 'object',
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          kind: { type: 'string', enum: FEED_KINDS },
          id: { type: 'string' },
          data: FREE_OBJECT,
          retired: { type: 'boolean' },
          builtIn: { type: 'boolean' },
        },
        required: ['kind', 'id'],
      },
    },
    cursor: { type: 'integer' },
  },
  required: ['items', 'cursor'],
} as const;
