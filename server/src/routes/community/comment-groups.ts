/**
 * Puts the comments on one lesson that say the same thing into groups. Two comments belong
 * together when they share a significant word; a word that most comments of a busy lesson use
 * ("sit" under the sit lesson) says nothing and links nothing. Pure and deterministic: the same
 * comments always give the same groups in the same order.
 */

/** English stop words, as the app's skill search drops them. */
const ENGLISH_STOP = [
  'a',
  'an',
  'the',
  'my',
  'our',
  'your',
  'his',
  'her',
  'its',
  'their',
  'me',
  'i',
  'we',
  'you',
  'he',
  'she',
  'it',
  'they',
  'dog',
  'puppy',
  'pup',
  'is',
  'are',
  'was',
  'be',
  'to',
  'of',
  'on',
  'at',
  'in',
  'into',
  'with',
  'for',
  'from',
  'and',
  'or',
  'so',
  'too',
  'very',
  'much',
  'lot',
  'lots',
  'always',
  'keeps',
  'keep',
  'does',
  'do',
  'doesn',
  'don',
  'won',
  'can',
  'cant',
  'not',
  'no',
  'how',
  'what',
  'when',
  'why',
  'teach',
  'train',
  'training',
  'stop',
  'help',
  't',
  's',
  'up',
  'all',
  'about',
];

/** Dutch words that carry as little: articles, pronouns, common verbs and the words for a dog. */
const DUTCH_STOP = [
  'de',
  'het',
  'een',
  'en',
  'of',
  'maar',
  'dat',
  'die',
  'dit',
  'deze',
  'wat',
  'wie',
  'hoe',
  'waarom',
  'wanneer',
  'ik',
  'jij',
  'je',
  'hij',
  'zij',
  'ze',
  'wij',
  'we',
  'jullie',
  'mijn',
  'jouw',
  'zijn',
  'haar',
  'ons',
  'onze',
  'hun',
  'mij',
  'hem',
  'is',
  'was',
  'ben',
  'bent',
  'heb',
  'hebt',
  'heeft',
  'hebben',
  'had',
  'kan',
  'kun',
  'kunt',
  'kunnen',
  'wil',
  'wilt',
  'willen',
  'moet',
  'moeten',
  'doet',
  'doen',
  'deed',
  'wordt',
  'worden',
  'werd',
  'niet',
  'geen',
  'wel',
  'ook',
  'nog',
  'heel',
  'erg',
  'veel',
  'zo',
  'dan',
  'als',
  'met',
  'voor',
  'van',
  'naar',
  'bij',
  'aan',
  'op',
  'in',
  'uit',
  'om',
  'over',
  'tot',
  'door',
  'er',
  'hier',
  'daar',
  'altijd',
  'hond',
  'honden',
  'pup',
  'puppy',
  'trainen',
  'training',
  'leren',
  'aanleren',
  'helpen',
  'stoppen',
];

const STOP_WORDS: ReadonlySet<string> = new Set([...ENGLISH_STOP, ...DUTCH_STOP]);

/** Shorter words are too common to tell comments apart. */
const MIN_WORD_LETTERS = 3;
/** From this many comments on, a word in more than half of them links nothing. */
const COMMON_WORD_FROM = 6;
/** The most words a group lists. */
const MAX_GROUP_WORDS = 5;

/** The words of a text that can link comments, each once, in the order they first appear. */
export function significantWords(text: string): string[] {
  const out: string[] = [];
  for (const raw of text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []) {
    if (STOP_WORDS.has(raw)) continue;
    // "clickers" and "clicker" are one word; "ss" (as in "less") is not a plural.
    const word = raw.length > MIN_WORD_LETTERS && raw.endsWith('s') && !raw.endsWith('ss') ? raw.slice(0, -1) : raw;
    if ([...word].length < MIN_WORD_LETTERS || STOP_WORDS.has(word) || out.includes(word)) continue;
    out.push(word);
  }
  return out;
}

export interface GroupInput {
  readonly id: string;
  readonly body: string;
  readonly certified: boolean;
  /** Epoch milliseconds of the first post; with the id it orders comments. */
  readonly createdAt: number;
}

export interface CommentGroupOf<C extends GroupInput> {
  readonly comments: C[];
  readonly words: string[];
}

const byAge = (a: GroupInput, b: GroupInput) => a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * Every comment in exactly one group. Groups come largest first (then by their oldest
 * comment); inside, certified authors first, then oldest. The words of the lesson's own names
 * link nothing: every comment under "Sit" may say "sit" about something else.
 */
export function groupComments<C extends GroupInput>(
  comments: readonly C[],
  lessonNames: readonly string[] = [],
): CommentGroupOf<C>[] {
  const sorted = [...comments].sort(byAge);
  const named = new Set(lessonNames.flatMap(significantWords));
  const words = sorted.map((c) => significantWords(c.body).filter((w) => !named.has(w)));
  const uses = new Map<string, number[]>();
  words.forEach((ws, i) => ws.forEach((w) => uses.set(w, [...(uses.get(w) ?? []), i])));

  const parent = sorted.map((_, i) => i);
  const root = (i: number): number => {
    while (parent[i] !== i) i = parent[i] = parent[parent[i]!]!;
    return i;
  };
  for (const [, at] of uses) {
    if (sorted.length >= COMMON_WORD_FROM && at.length * 2 > sorted.length) continue;
    for (const i of at.slice(1)) {
      const a = root(at[0]!);
      const b = root(i);
      // The older comment leads, so a group's root is its oldest comment whatever the order of words.
      if (a !== b) parent[Math.max(a, b)] = Math.min(a, b);
    }
  }

  const members = new Map<number, number[]>();
  sorted.forEach((_, i) => members.set(root(i), [...(members.get(root(i)) ?? []), i]));
  const groups = [...members.entries()].map(([first, at]) => ({ first, at }));
  groups.sort((a, b) => b.at.length - a.at.length || a.first - b.first);

  return groups.map(({ at }) => {
    const count = new Map<string, number>();
    for (const i of at) for (const w of words[i]!) count.set(w, (count.get(w) ?? 0) + 1);
    const shared = [...count.entries()]
      .filter(([, n]) => n >= 2)
      .sort(([wa, na], [wb, nb]) => nb - na || (wa < wb ? -1 : wa > wb ? 1 : 0))
      .slice(0, MAX_GROUP_WORDS)
      .map(([w]) => w);
    const inGroup = at.map((i) => sorted[i]!).sort((a, b) => Number(b.certified) - Number(a.certified) || byAge(a, b));
    return { comments: inGroup, words: shared };
  });
}
