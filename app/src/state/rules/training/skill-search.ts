/**
 * Free-text lesson search: a query such as "my puppy keeps biting" becomes a ranked list of
 * skills, and a query that finds nothing becomes a short did-you-mean list of skills whose
 * names are spelled close to it.
 *
 * Matching is English on purpose: a light English stemmer, English stop words and an English
 * table of everyday problem words that point at the lessons that solve them. Dutch users
 * search the same way (the search page tells them so); names are matched in the data language.
 */
import { catalogueWhyOf } from '../../../data/catalogue/catalogue';
import { Shelf, Topic, type Skill } from '../../../data/records/skill';
import { pick, skillNameIn, type DataLanguage } from '../../../l10n/data-language';

const STOP_WORDS: ReadonlySet<string> = new Set([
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
]);

/** The one lesson that best answers a problem word. */
const BEST_WORDS: readonly (readonly [string, string])[] = [
  ['potty', 'fnd.potty'],
  ['toilet', 'fnd.potty'],
  ['pee', 'fnd.potty'],
  ['wee', 'fnd.potty'],
  ['accident', 'fnd.potty'],
  ['pull', 'obd.llw'],
  ['lead', 'obd.llw'],
  ['leash', 'obd.llw'],
  ['walk', 'obd.llw'],
  ['bite', 'bhm.mouthing'],
  ['nip', 'bhm.mouthing'],
  ['mouth', 'bhm.mouthing'],
  ['jump', 'bhm.jumpalt'],
  ['bark', 'bhm.quiet'],
  ['alone', 'fnd.alone'],
  ['recall', 'obd.recall'],
  ['come', 'obd.recall'],
  ['chew', 'bhm.chew'],
  ['lunge', 'bhm.lat'],
  ['steal', 'obd.leaveit'],
  ['calm', 'fnd.settle'],
  ['scared', 'sit.sounds'],
  ['strangers', 'sit.greeting'],
];

/** The problem words of each lesson. */
const SYNONYM_WORDS: Readonly<Record<string, readonly string[]>> = {
  'obd.llw': ['pull', 'pulling', 'lead', 'leash', 'tug', 'walk', 'walking', 'harness', 'drag'],
  'obd.heel': ['lead', 'leash', 'close', 'side', 'walk'],
  'obd.check': ['walk', 'distracted', 'ignore', 'ignores', 'listen'],
  'bhm.mouthing': ['bite', 'biting', 'bites', 'mouth', 'mouthing', 'nip', 'nipping', 'teeth', 'teething', 'hands'],
  'bhm.chew': ['chew', 'chewing', 'destroy', 'destroys', 'shoes', 'furniture', 'teething'],
  'bhm.jumpalt': ['jump', 'jumping', 'jumps', 'leap', 'greet', 'paws'],
  'sit.greeting': [
    'jump',
    'jumping',
    'visitor',
    'visitors',
    'guests',
    'greet',
    'people',
    'hello',
    'stranger',
    'strangers',
    'shy',
    'wary',
  ],
  'bhm.quiet': ['bark', 'barking', 'barks', 'noise', 'noisy', 'yap', 'yapping', 'whine', 'whining', 'loud'],
  'bhm.window': ['bark', 'barking', 'window', 'outside', 'passers'],
  'sit.doorbell': ['bark', 'barking', 'doorbell', 'door', 'knock', 'visitor', 'visitors', 'guests'],
  'fnd.alone': [
    'alone',
    'separation',
    'leave',
    'leaving',
    'cry',
    'crying',
    'whine',
    'whining',
    'howl',
    'howling',
    'anxiety',
    'work',
  ],
  'fnd.potty': [
    'potty',
    'toilet',
    'pee',
    'wee',
    'poo',
    'poop',
    'accident',
    'accidents',
    'house',
    'housetraining',
    'housebreaking',
    'outside',
    'wet',
    'mess',
  ],
  'fnd.crate': ['crate', 'kennel', 'alone', 'sleep', 'night', 'cry', 'crying'],
  'obd.recall': [
    'recall',
    'come',
    'call',
    'called',
    'back',
    'run',
    'runs',
    'running',
    'away',
    'off',
    'ignore',
    'ignores',
  ],
  'adv.emrecall': ['recall', 'come', 'emergency', 'run', 'runs', 'away', 'chase', 'chasing'],
  'adv.longline': ['off', 'lead', 'leash', 'freedom', 'recall', 'free'],
  'bhm.lat': [
    'lunge',
    'lunging',
    'reactive',
    'reactivity',
    'growl',
    'growling',
    'scared',
    'triggers',
    'dogs',
    'bark',
    'shy',
    'wary',
    'strangers',
  ],
  'bhm.engage': ['lunge', 'lunging', 'reactive', 'reactivity', 'dogs', 'triggers', 'bark'],
  'sit.passing': ['dogs', 'lunge', 'lunging', 'reactive', 'pull', 'pulling', 'walk', 'other'],
  'sit.uturn': ['lunge', 'reactive', 'escape', 'dogs', 'trouble'],
  'obd.leaveit': [
    'steal',
    'stealing',
    'steals',
    'food',
    'eat',
    'eats',
    'eating',
    'scavenge',
    'scavenging',
    'rubbish',
    'poop',
    'counter',
  ],
  'svc.ignore': ['food', 'floor', 'eat', 'scavenge', 'scavenging'],
  'obd.dropit': ['drop', 'give', 'steal', 'steals', 'swap', 'trade', 'keep', 'guard'],
  'bhm.bowl': ['guard', 'guarding', 'growl', 'growling', 'bowl', 'resource', 'food'],
  'fnd.settle': ['calm', 'hyper', 'zoomies', 'excited', 'relax', 'settle', 'restless', 'energy', 'evening'],
  'fnd.place': ['calm', 'mat', 'bed', 'begging', 'beg', 'table', 'relax'],
  'sit.car': ['car', 'travel', 'carsick', 'drive', 'driving', 'trip'],
  'fnd.vetexam': ['vet', 'exam', 'check', 'handle', 'handling'],
  'fnd.grooming': ['groom', 'grooming', 'brush', 'nails', 'nail', 'bath', 'clip'],
  'fnd.handling': ['touch', 'paws', 'ears', 'mouth', 'handle', 'vet', 'nails'],
  'sit.coopcare': ['vet', 'care', 'nails', 'drops', 'eye'],
  'sit.sounds': ['scared', 'afraid', 'fear', 'fearful', 'noise', 'noises', 'fireworks', 'thunder', 'sounds', 'nervous'],
  'sit.surfaces': ['scared', 'afraid', 'fear', 'nervous', 'shy', 'stairs', 'floor', 'confidence'],
  'sit.watch': [
    'scared',
    'nervous',
    'busy',
    'city',
    'traffic',
    'socialise',
    'socialisation',
    'socialize',
    'shy',
    'strangers',
    'people',
    'wary',
    'afraid',
  ],
  'sit.public': ['cafe', 'café', 'restaurant', 'pub', 'calm', 'busy'],
  'obd.stay': ['stay', 'wait', 'still', 'patience', 'impulse'],
  'obd.door': ['door', 'wait', 'rush', 'rushes', 'bolt', 'bolting', 'escape', 'gate'],
  'fnd.attention': ['focus', 'attention', 'listen', 'ignore', 'ignores', 'distracted', 'eye', 'look'],
  'enr.findit': ['bored', 'boredom', 'energy', 'rain', 'rainy', 'tired', 'game', 'games', 'sniff'],
  'enr.snuffle': ['bored', 'boredom', 'rain', 'rainy', 'sniff', 'slow', 'eating', 'gulp'],
  'enr.decompress': ['stressed', 'stress', 'sniff', 'calm', 'tired'],
  'enr.fetch': ['ball', 'throw', 'energy', 'play', 'games'],
  'enr.play': ['play', 'toy', 'toys', 'tug', 'energy', 'games'],
  'fnd.name': ['name', 'listen', 'ignore', 'ignores', 'attention'],
  'obd.release': ['release', 'free', 'okay', 'done', 'finish'],
};

// Both tables need the stemmer, so they are built on first use rather than at load.
let bestByStem: ReadonlyMap<string, string> | undefined;
let synonymStems: ReadonlyMap<string, ReadonlySet<string>> | undefined;

function bestLessonOf(stem: string): string | undefined {
  bestByStem ??= new Map(BEST_WORDS.map(([word, id]) => [searchStem(word), id]));
  return bestByStem.get(stem);
}

function synonymsOf(id: string): ReadonlySet<string> {
  synonymStems ??= new Map(
    Object.entries(SYNONYM_WORDS).map(([lesson, words]) => [lesson, new Set(words.map(searchStem))]),
  );
  return synonymStems.get(id) ?? NO_STEMS;
}

const NO_STEMS: ReadonlySet<string> = new Set();
const SEPARATORS = /[^a-z0-9à-ÿ]+/;

/** The words of a text: lower-cased, split at everything but a–z, digits and à–ÿ. */
export function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(SEPARATORS)
    .filter((w) => w !== '');
}

/** The query's words without stop words; all of them when every word is a stop word. */
export function queryWords(text: string): string[] {
  const all = searchWords(text);
  const kept = all.filter((w) => !STOP_WORDS.has(w));
  return kept.length > 0 ? kept : all;
}

/** A light English stem: running → run, puppies → puppy, bites → bit, leave → leav. */
export function searchStem(word: string): string {
  const w = word.toLowerCase();
  const n = w.length;
  let s = w;
  if (n > 5 && w.endsWith('ing')) {
    s = w.slice(0, -3);
    const last = s[s.length - 1]!;
    if (s.length > 3 && last === s[s.length - 2] && last !== 'l' && last !== 's' && last !== 'z') s = s.slice(0, -1);
  } else if (n > 4 && w.endsWith('ies')) {
    s = `${w.slice(0, -3)}y`;
  } else if (n > 4 && w.endsWith('es') && 'sxzh'.includes(w[n - 3]!)) {
    s = w.slice(0, -2);
  } else if (n > 4 && w.endsWith('ed')) {
    s = w.slice(0, -2);
  } else if (n > 3 && w.endsWith('s') && !w.endsWith('ss')) {
    s = w.slice(0, -1);
  }
  if (s.length > 3 && s.endsWith('e')) s = s.slice(0, -1);
  return s;
}

/** A stem in the set, or (for stems of 3 characters or more) a member that begins with it. */
function wordMatches(stem: string, stems: ReadonlySet<string>): boolean {
  if (stems.has(stem)) return true;
  if (stem.length < 3) return false;
  for (const member of stems) if (member.startsWith(stem)) return true;
  return false;
}

const stemsOf = (text: string): Set<string> => new Set(searchWords(text).map(searchStem));

interface SkillStems {
  readonly language: DataLanguage;
  readonly name: string;
  readonly other: string;
  readonly why: string | undefined;
  readonly nameStems: ReadonlySet<string>;
  readonly otherStems: ReadonlySet<string>;
  readonly infoStems: ReadonlySet<string>;
}

/**
 * The stems of a skill's texts, kept per lesson id rather than per skill object: the skills are
 * made anew whenever progress or published content changes, and their texts mostly stay. An
 * entry is used only while the data language and every text it was made from are the same,
 * so a cached search gives what a fresh one would.
 */
const stemCache = new Map<string, SkillStems>();

function skillStems(skill: Skill, language: DataLanguage): SkillStems {
  const name = skillNameIn(skill.id, skill.rawName, language);
  const why = catalogueWhyOf(skill.id);
  const other = [
    pick(Shelf.info(skill.shelf).label, language),
    skill.topic ? pick(Topic.info(skill.topic).label, language) : '',
    ...skill.goalTags,
  ].join(' ');
  const cached = stemCache.get(skill.id);
  if (cached && cached.language === language && cached.name === name && cached.why === why && cached.other === other)
    return cached;
  const made: SkillStems = {
    language,
    name,
    other,
    why,
    nameStems: stemsOf(name),
    otherStems: stemsOf(other),
    // The why text is matched in English whatever the data language, like the problem words.
    infoStems: stemsOf(why ?? ''),
  };
  stemCache.set(skill.id, made);
  return made;
}

/**
 * Makes what a search of `skill` in `language` needs ahead of the first query, so the search
 * page can spread that work over idle moments instead of the first key; a later search finds
 * it made and answers the same.
 */
export function prepareSkillSearch(skill: Skill, language: DataLanguage): void {
  skillStems(skill, language);
  synonymsOf(skill.id);
  bestLessonOf('');
}

/** The skill's score for the query in `language`; 0 is no match. Each matched word is worth 1000. */
export function searchScore(skill: Skill, query: string, language: DataLanguage): number {
  const q = query.trim().toLowerCase();
  if (q === '') return 0;
  const words = queryWords(q);
  if (words.length === 0) return 0;
  const stems = skillStems(skill, language);
  const synonyms = synonymsOf(skill.id);
  let points = 0;
  let matched = 0;
  for (const word of words) {
    const s = searchStem(word);
    let p = 0;
    if (wordMatches(s, stems.nameStems)) p = 40;
    else if (synonyms.has(s)) p = bestLessonOf(s) === skill.id ? 50 : 30;
    else if (wordMatches(s, stems.otherStems)) p = 15;
    else if (s.length >= 4 && stems.infoStems.has(s)) p = 5;
    if (p > 0) {
      points += p;
      matched += 1;
    }
  }
  const whole = stems.name.toLowerCase().includes(q) ? 100 : 0;
  return matched > 0 ? points + 1000 * matched + whole : whole;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every skill that scores at least 1, best first; equal scores by displayed name. */
export function searchSkills(skills: readonly Skill[], query: string, language: DataLanguage): Skill[] {
  return skills
    .map((skill) => ({
      skill,
      score: searchScore(skill, query, language),
      name: skillNameIn(skill.id, skill.rawName, language),
    }))
    .filter((x) => x.score >= 1)
    .sort((a, b) => b.score - a.score || byCodeUnits(a.name, b.name))
    .map((x) => x.skill);
}

/** A distance larger than any pair of words can have: a skill whose name has no words. */
const FAR = 1048576;

/** Up to three skills whose name words are within two edits of a query word, closest first. */
export function closestSkills(skills: readonly Skill[], query: string, language: DataLanguage): Skill[] {
  const stems = queryWords(query).map(searchStem);
  if (stems.length === 0) return [];
  return skills
    .map((skill) => {
      let distance = FAR;
      for (const nameStem of skillStems(skill, language).nameStems) {
        for (const q of stems) distance = Math.min(distance, editDistance(q, nameStem));
      }
      return { skill, distance };
    })
    .sort((a, b) => a.distance - b.distance)
    .slice(0, 3)
    .filter((x) => x.distance <= 2)
    .map((x) => x.skill);
}

/** Levenshtein distance, one row at a time. */
function editDistance(a: string, b: string): number {
  if (a === b) return 0;
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      const diagonal = row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1);
      next.push(Math.min(row[j]! + 1, next[j - 1]! + 1, diagonal));
    }
    row = next;
  }
  return row[b.length]!;
}
