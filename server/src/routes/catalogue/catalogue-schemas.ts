export const catalogueQuery = {
  type: 'object',
  properties: {
    have: { type: 'string', maxLength: 200 },
  },
} as const;

export const catalogueQueryMessages = {
  have: '"have" must be the catalogue version the device holds',
} as const;

/** The whole catalogue, or `{}` when the device already has this version. */
export const catalogueReply = { type: 'object', additionalProperties: true } as const;

/** A device may hold at most one entry per lesson; this leaves room for many more lessons than we have. */
const MAX_PAGES = 5000;

export const lessonPagesBody = {
  type: 'object',
  properties: {
    have: {
      type: 'object',
      additionalProperties: { type: 'string', maxLength: 200 },
      maxProperties: MAX_PAGES,
    },
  },
  required: ['have'],
  additionalProperties: false,
} as const;

export const lessonPagesBodyMessages = {
  '': 'the body must be {"have": {lesson id: tag, …}}',
  have: '"have" must be an object of lesson id to the tag of the page held',
} as const;

const PAGE_PART = { type: ['object', 'null'], additionalProperties: true } as const;

export const lessonPagesReply = {
  type: 'object',
  properties: {
    open: { type: 'array', items: { type: 'string' } },
    pages: {
      type: 'object',
      additionalProperties: {
        type: 'object',
        properties: { tag: { type: 'string' }, page: PAGE_PART, published: PAGE_PART },
        required: ['tag', 'page', 'published'],
      },
    },
  },
  required: ['open', 'pages'],
} as const;
