/**
 * The JSON types the app's catalogue and content conversions insist on. A member of the
 * wrong type makes the app throw away the whole catalogue (or feed), so the server checks
 * its own content against these shapes before any device can download it.
 *
 * Absent members and nulls are always allowed: the app gives them defaults.
 */
export type Shape =
  | 'text'
  | 'number'
  | 'boolean'
  | 'list'
  | 'texts'
  | 'numbers'
  | { readonly listOf: Shape }
  | { readonly object: Readonly<Record<string, Shape>>; readonly required?: readonly string[] }
  | { readonly mapOf: Shape };

/**
 * Neither side is required here, so `{ en: 'A' }` fits this shape. The missing Dutch is found
 * later by the audit's text check.
 */
const TEXT_OBJECT: Shape = { object: { en: 'text', nl: 'text' } };

/**
 * `current` is accepted for catalogue ladders only; the ladders of `SKILL_ITEM` leave it out, so a
 * strict check reports it there.
 */
const LADDER: Shape = { object: { dimension: 'text', steps: 'texts', current: 'number' } };

/**
 * Shapes settle types, not values: a `shelf` of "basics" fits as a text and is turned down by the
 * audit's list of names. A new member must be added here too, or the strict check calls it
 * unknown.
 */
export const LESSON: Shape = {
  object: {
    id: 'text',
    name: TEXT_OBJECT,
    prereqs: 'texts',
    shelf: 'text',
    topic: 'text',
    where: 'text',
    energy: 'text',
    stages: 'number',
    sessionsToNext: 'number',
    ladders: { listOf: LADDER },
    goalTags: 'texts',
    categories: 'texts',
    first: 'boolean',
  },
  required: ['id'],
};

/**
 * `beats` is only checked to be a list; what the beats hold is left to the audit's `beatTexts`.
 * `cues` has one list of texts per language, unlike `gear`, which is a list of two-language
 * objects.
 */
export const PAGE: Shape = {
  object: {
    tip: TEXT_OBJECT,
    why: TEXT_OBJECT,
    gear: { listOf: TEXT_OBJECT },
    fixes: { listOf: TEXT_OBJECT },
    donts: { listOf: TEXT_OBJECT },
    safety: TEXT_OBJECT,
    sections: { listOf: { object: { title: TEXT_OBJECT, body: TEXT_OBJECT } } },
    beats: 'list',
    minutes: 'number',
    draft: 'boolean',
    stages: { listOf: { object: { name: TEXT_OBJECT, how: TEXT_OBJECT, yes: TEXT_OBJECT } } },
    cues: { object: { en: 'texts', nl: 'texts' } },
  },
};

export const PLAN: Shape = {
  object: {
    id: 'text',
    name: TEXT_OBJECT,
    author: TEXT_OBJECT,
    about: TEXT_OBJECT,
    perWeek: 'number',
    minutesPerDay: 'number',
    rating: 'number',
    dogs: 'number',
    certified: 'boolean',
    behaviour: 'boolean',
    tag: 'text',
    icon: 'text',
    level: 'text',
    days: 'numbers',
    notes: { listOf: TEXT_OBJECT },
    weeks: { listOf: { object: { title: TEXT_OBJECT, what: TEXT_OBJECT, skills: 'texts' } } },
  },
  required: ['id'],
};

const LOOK: Shape = {
  object: {
    ears: 'text',
    muzzle: 'text',
    fur: 'text',
    coat: 'text',
    markings: 'text',
    second: 'text',
    eyes: 'text',
    acc: 'text',
    accColour: 'text',
    hat: 'text',
    hatColour: 'text',
    tongue: 'boolean',
    mood: 'text',
    scar: 'boolean',
  },
};

/**
 * Flat language pairs, shared by `BREED` and `BREED_ITEM` so the two cannot drift apart. `traits`
 * takes any key with a number; trait names and the 1 to 5 range are checked in the audit.
 * `satisfies` has the compiler check each entry as a `Shape` while keeping its exact type.
 */
const BREED_MEMBERS = {
  name: 'text',
  nameNl: 'text',
  aliases: 'texts',
  group: 'text',
  origin: 'text',
  originNl: 'text',
  size: 'text',
  weightMin: 'number',
  weightMax: 'number',
  lifeMin: 'number',
  lifeMax: 'number',
  traits: { mapOf: 'number' },
  bredFor: 'text',
  bredForNl: 'text',
  about: 'text',
  aboutNl: 'text',
  tips: 'texts',
  tipsNl: 'texts',
  watch: 'texts',
  watchNl: 'texts',
  health: 'texts',
  healthNl: 'texts',
  lessons: 'texts',
  look: LOOK,
  shortNose: 'boolean',
  reviewed: 'boolean',
} as const satisfies Record<string, Shape>;

/**
 * Only the catalogue form has an `id` among its members. In `BREED_ITEM` a strict check reports
 * one as unknown.
 */
export const BREED: Shape = { object: { id: 'text', ...BREED_MEMBERS }, required: ['id'] };

/**
 * `rule` must be present but may be empty, since neither of its numbers is required: `rule: {}`
 * fits.
 */
export const TREE: Shape = {
  object: {
    id: 'text',
    name: TEXT_OBJECT,
    kind: 'text',
    skills: 'texts',
    rule: { object: { fluent: 'number', proofed: 'number' } },
    order: 'number',
    opensAfter: 'text',
    xp: 'number',
    window: { object: { for: 'text', days: 'number' } },
    extra: { object: { checkIns: 'number', guides: 'number' } },
  },
  required: ['id', 'skills', 'rule'],
};

/**
 * Nothing is required at this level, so an empty object fits; gaps in the lessons are for the
 * audit to find.
 */
export const CATALOGUE: Shape = {
  object: {
    version: 'text',
    lessons: { listOf: LESSON },
    plans: { listOf: PLAN },
    breeds: { listOf: BREED },
    trees: { listOf: TREE },
  },
};

/** Published lesson texts; the page parts of a published lesson use the same members. */
const SKILL_TEXT_MEMBERS = {
  name: 'text',
  nameNl: 'text',
  tip: 'text',
  tipNl: 'text',
  why: 'text',
  whyNl: 'text',
  gear: 'texts',
  gearNl: 'texts',
  fixes: 'texts',
  fixesNl: 'texts',
  donts: 'texts',
  dontsNl: 'texts',
  safety: 'text',
  safetyNl: 'text',
  minutes: 'number',
  stageTexts: {
    listOf: { object: { name: 'text', nameNl: 'text', how: 'text', howNl: 'text', yes: 'text', yesNl: 'text' } },
  },
  sections: { listOf: { object: { title: 'text', body: 'text', titleNl: 'text', bodyNl: 'text' } } },
  behaviour: 'boolean',
  cues: 'texts',
  cuesNl: 'texts',
} as const satisfies Record<string, Shape>;

/**
 * Adds to the shared texts the members that place a lesson, such as shelf, topic and
 * prerequisites. `PAGE_PARTS` lacks these, so a strict check reports them there.
 */
export const SKILL_ITEM: Shape = {
  object: {
    ...SKILL_TEXT_MEMBERS,
    shelf: 'text',
    topic: 'text',
    where: 'text',
    energy: 'text',
    stages: 'number',
    ladders: { listOf: { object: { dimension: 'text', steps: 'texts' } } },
    prereqs: 'texts',
    goalTags: 'texts',
  },
};

export const PAGE_PARTS: Shape = { object: SKILL_TEXT_MEMBERS };

export const BREED_ITEM: Shape = { object: BREED_MEMBERS };

export const ARTICLE_ITEM: Shape = {
  object: {
    name: 'text',
    nameNl: 'text',
    kind: 'text',
    minutes: 'number',
    body: 'text',
    bodyNl: 'text',
    steps: 'texts',
    stepsNl: 'texts',
  },
};

/**
 * `month` is any text here; the audit checks its year and month pattern.
 */
export const CHALLENGE_ITEM: Shape = {
  object: {
    name: 'text',
    nameNl: 'text',
    about: 'text',
    aboutNl: 'text',
    month: 'text',
    goal: 'text',
    target: 'number',
    skill: 'text',
    xp: 'number',
    badge: 'text',
    badgeNl: 'text',
  },
};

export interface ShapeCheck {
  /** Also report members the shape does not know: a typo there is silently ignored by the app. */
  strictMembers?: boolean;
}

/**
 * Every place where `value` breaks `shape`, as readable lines such as
 * `"ladders"[0]."steps" must be a list of texts`. Empty when the value fits.
 */
export function shapeProblems(value: unknown, shape: Shape, check: ShapeCheck = {}): string[] {
  const problems: string[] = [];
  walk(value, shape, '', check, problems);
  return problems;
}

/**
 * Goes down value and shape together and adds to the one `out` list, carrying on after a problem
 * so that a single run reports them all.
 */
function walk(value: unknown, shape: Shape, at: string, check: ShapeCheck, out: string[]): void {
  // Null passes at this point, so required members and list elements have to be tested by the
  // caller before or beside this call.
  if (value === null || value === undefined) return;
  // `here` is for messages about the value itself. Paths of children are built from `at`, so a
  // top-level member reads `"id"` without "the value" in front.
  const here = at === '' ? 'the value' : at;
  if (typeof shape === 'string') {
    // Lists of texts or numbers are judged whole: `["a", 3]` as `prereqs` gives one line naming
    // `"prereqs"`, not the element at fault.
    if (!fits(value, shape)) out.push(`${here} must be ${SHAPE_WORDS[shape]}`);
    return;
  }
  if ('listOf' in shape) {
    if (!Array.isArray(value)) {
      out.push(`${here} must be a list`);
      return;
    }
    value.forEach((element, i) => {
      // A null element is a problem although a null member is not.
      if (element === null || element === undefined) out.push(`${at}[${i}] must not be empty`);
      else walk(element, shape.listOf, `${at}[${i}]`, check, out);
    });
    return;
  }
  if (!isObject(value)) {
    out.push(`${here} must be an object`);
    return;
  }
  if ('mapOf' in shape) {
    for (const [key, member] of Object.entries(value)) walk(member, shape.mapOf, memberAt(at, key), check, out);
    return;
  }
  for (const key of shape.required ?? []) {
    // Null counts as absent here. The loop below then lets that null pass, so it is reported once.
    if (value[key] === undefined || value[key] === null) out.push(`${memberAt(at, key)} is required`);
  }
  for (const [key, member] of Object.entries(value)) {
    const memberShape = shape.object[key];
    if (memberShape === undefined) {
      // Without `strictMembers` an unknown member is skipped along with everything inside it.
      if (check.strictMembers) out.push(`${memberAt(at, key)} is not a known member`);
      continue;
    }
    walk(member, memberShape, memberAt(at, key), check, out);
  }
}

/**
 * The keys double as the parameter type of `fits`, so a new simple shape needs an entry here and a
 * case there.
 */
const SHAPE_WORDS = {
  text: 'a text',
  number: 'a number',
  boolean: 'true or false',
  list: 'a list',
  texts: 'a list of texts',
  numbers: 'a list of numbers',
} as const;

function fits(value: unknown, shape: keyof typeof SHAPE_WORDS): boolean {
  switch (shape) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      // `JSON.parse` turns an oversized number such as 1e999 into Infinity, which is refused here.
      // A text such as "3" is not converted and fails too.
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'texts':
      // An empty list fits, because `every` holds when there is nothing to test.
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'numbers':
      return Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isFinite(v));
  }
}

/**
 * Builds the path step by step: `""` with `ladders` gives `"ladders"`, and `"ladders"[0]` with
 * `steps` gives `"ladders"[0]."steps"`.
 */
function memberAt(at: string, key: string): string {
  return at === '' ? `"${key}"` : `${at}."${key}"`;
}

/**
 * `typeof` says "object" for null and for arrays as well, so both are ruled out by hand. The audit
 * relies on this before reading members.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
