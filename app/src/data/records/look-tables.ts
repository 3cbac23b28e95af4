/**
 * The choices from which dog and trainer portraits are painted: the look enums with their
 * English and Dutch labels, the named colour tables, the Dutch colour names and the breed
 * presets. Looks store names only (never colour values), so the tables here are the single
 * place a name turns into a colour.
 */
import { bi, tr, trKnown, type Bilingual } from '../../l10n/data-language';
import type { DogLookFields } from './dog-look';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/** One enum of look choices: its members in declaration order with their labels. */
export interface LookEnum<N extends string> {
  /** The enum's own name, used in the diagnostic text form ("Ears.upright"). */
  readonly enumName: string;
  /**
   * The order is that of the rows in the table passed to the builder, so moving a row moves the
   * choice for whoever lists the members.
   */
  readonly members: readonly N[];
  /** The member's label pair. */
  labels(member: N): Bilingual;
  /** The member's label in the data language. */
  label(member: N): string;
  /** The member named exactly by `value`, or undefined for any other value. */
  parse(value: unknown): N | undefined;
  /** The diagnostic form of a member: the enum's name, a dot and the member's name. */
  textOf(member: N): string;
}

/** A look enum whose members also say whether they take the look's colour choice. */
export interface ColouredLookEnum<N extends string> extends LookEnum<N> {
  /** Whether the look editor offers a colour for this item. */
  hasColour(member: N): boolean;
}

/**
 * Takes the union of member names back out of a look enum, so the types below follow their tables:
 * a new row extends the type without a second edit. Anything that is not a look enum gives never.
 */
export type MemberOf<E> = E extends LookEnum<infer N> ? N : never;

/**
 * Builds a look enum from one table, which is the single source for the member list, the accepted
 * names and the labels. The methods close over the table and do not use `this`, so they can be
 * passed around or copied to another object.
 */
function lookEnum<const N extends string>(enumName: string, table: Readonly<Record<N, Bilingual>>): LookEnum<N> {
  // Object.keys is typed as plain strings, hence the cast. It keeps the order of writing for names
  // like these, but would put keys that look like whole numbers first.
  const members = Object.freeze(Object.keys(table) as N[]);
  // A set of the table's own keys keeps inherited names such as 'toString' out of parse, which an
  // `in` test on the table would accept.
  const known = new Set<string>(members);
  return Object.freeze({
    enumName,
    members,
    // A bare lookup without a check: a name forced past the type gives undefined. Text from
    // outside should go through parse first.
    labels: (member: N) => table[member],
    // The text is resolved at each call, so a label follows a later change of the data language.
    label: (member: N) => tr(table[member]),
    // The match is exact and case counts: 'upright' is found in Ears, 'Upright' and null give
    // undefined. No default is chosen here; that is left to the caller.
    parse: (value: unknown) => (typeof value === 'string' && known.has(value) ? (value as N) : undefined),
    // The prefix is the string given to the builder, not the constant's own name, so the two have
    // to be kept the same by hand.
    textOf: (member: N) => `${enumName}.${member}`,
  });
}

/**
 * Builds a look enum from rows that pair a label with a colour flag. The labels go through
 * lookEnum, so parsing and member order work as in the plain enums, and the flags are read from
 * the original table.
 */
function colouredLookEnum<const N extends string>(
  enumName: string,
  table: Readonly<Record<N, readonly [Bilingual, boolean]>>,
): ColouredLookEnum<N> {
  // Takes the first half of each pair. The rows keep their order, so the members come out as
  // written; fromEntries loses the exact key type, which the cast restores.
  const labels = Object.fromEntries(
    Object.entries(table).map(([k, v]) => [k, (v as readonly [Bilingual, boolean])[0]]),
  ) as Record<N, Bilingual>;
  const base = lookEnum<N>(enumName, labels);
  // The base object is frozen, so the extra method goes on a copy, which is then frozen as well.
  return Object.freeze({ ...base, hasColour: (member: N) => table[member][1] });
}

/**
 * The keys are what parse accepts and what the breed presets use, while the label pairs are only
 * display text. Renaming a key makes parse reject the old name; rewording a label does not.
 */
export const Ears = lookEnum('Ears', {
  upright: bi('Upright', 'Rechtop'),
  floppy: bi('Floppy', 'Hangend'),
  long: bi('Long', 'Lang'),
  tipped: bi('Tipped', 'Geknikt'),
  bat: bi('Bat', 'Vleermuis'),
  small: bi('Small', 'Klein'),
});
/**
 * Types and values have separate namespaces in TypeScript, so one import of Ears gives both the
 * table object and the union of its names. The other enums below repeat this pairing.
 */
export type Ears = MemberOf<typeof Ears>;

export const Muzzle = lookEnum('Muzzle', {
  long: bi('Long', 'Lang'),
  medium: bi('Medium', 'Middel'),
  short: bi('Short', 'Kort'),
});
export type Muzzle = MemberOf<typeof Muzzle>;

/**
 * 'curly' is also a hair choice, but each enum parses and labels only its own table, so changing
 * one leaves the other alone.
 */
export const Fur = lookEnum('Fur', {
  smooth: bi('Smooth', 'Glad'),
  fluffy: bi('Fluffy', 'Pluizig'),
  curly: bi('Curly', 'Krullend'),
});
export type Fur = MemberOf<typeof Fur>;

/**
 * The marking 'tan' is not the coat colour 'Tan': the Bernese preset uses both, the first as its
 * markings and the second as its second colour.
 */
export const Markings = lookEnum('Markings', {
  none: COMMON_TEXTS.none,
  tan: bi('Tan points', 'Tan aftekening'),
  saddle: bi('Saddle', 'Zadel'),
  blaze: bi('White blaze', 'Witte bles'),
  mask: bi('Dark mask', 'Donker masker'),
  patches: bi('Patches', 'Vlekken'),
});
export type Markings = MemberOf<typeof Markings>;

/**
 * The calm label is shared with Mouth through the common texts, so a new wording there shows in
 * both.
 */
export const DogMood = lookEnum('DogMood', {
  happy: bi('Happy', 'Blij'),
  calm: COMMON_TEXTS.calm,
  alert: bi('Alert', 'Alert'),
  serious: bi('Serious', 'Ernstig'),
  tough: bi('Tough', 'Stoer'),
});
export type DogMood = MemberOf<typeof DogMood>;

/**
 * The flag in each row is what hasColour returns. It is true for none as well, so hasColour by
 * itself does not tell whether the dog wears anything.
 */
export const Accessory = colouredLookEnum('Accessory', {
  none: [COMMON_TEXTS.none, true],
  bandana: [bi('Bandana', 'Bandana'), true],
  collar: [bi('Collar', 'Halsband'), true],
  bowtie: [bi('Bow tie', 'Strikje'), true],
  spikedCollar: [bi('Spiked collar', 'Halsband met spikes'), false],
  leatherCollar: [bi('Leather collar', 'Leren halsband'), false],
  goldChain: [bi('Gold chain', 'Gouden ketting'), false],
  medal: [bi('Medal', 'Medaille'), false],
  policeVest: [bi('Police K9 vest', 'Hesje van de hondenbrigade'), false],
  tacticalVest: [bi('Tactical vest', 'Tactisch hesje'), false],
  assistanceVest: [bi('Assistance vest', 'Hesje van assistentiehond'), true],
  guideHarness: [bi('Guide harness', 'Geleidehondentuig'), false],
  rescueVest: [bi('Rescue vest', 'Reddingshesje'), false],
  therapyVest: [bi('Therapy vest', 'Hesje van therapiehond'), true],
  starCollar: [bi('Star collar', 'Sterrenhalsband'), true],
  flowerLei: [bi('Flower garland', 'Bloemenslinger'), false],
});
export type Accessory = MemberOf<typeof Accessory>;

/**
 * Eyewear is listed among the hats, so one value is either a hat or eyewear, not both. The flag is
 * set per item: doggles take a colour and sunglasses do not.
 */
export const DogHat = colouredLookEnum('DogHat', {
  none: [COMMON_TEXTS.none, true],
  bow: [bi('Bow', 'Strik'), true],
  partyHat: [bi('Party hat', 'Feesthoedje'), true],
  propeller: [bi('Propeller hat', 'Propellerpet'), true],
  crown: [bi('Crown', 'Kroon'), false],
  policeCap: [bi('Police cap', 'Politiepet'), false],
  beret: [bi('Beret', 'Baret'), true],
  hardHat: [bi('Hard hat', 'Bouwhelm'), false],
  sunglasses: [bi('Sunglasses', 'Zonnebril'), false],
  doggles: [bi('Doggles', 'Hondenbril'), true],
  eyePatch: [bi('Eye patch', 'Ooglapje'), false],
  wizardHat: [bi('Wizard hat', 'Tovenaarshoed'), true],
  santaHat: [bi('Santa hat', 'Kerstmuts'), false],
  flowerCrown: [bi('Flower crown', 'Bloemenkrans'), false],
});
export type DogHat = MemberOf<typeof DogHat>;

/**
 * 'long' is a face shape here and also an ear, muzzle and hair choice. In the diagnostic text the
 * prefix tells them apart, as in FaceShape.long and Hair.long.
 */
export const FaceShape = lookEnum('FaceShape', {
  oval: bi('Oval', 'Ovaal'),
  round: bi('Round', 'Rond'),
  square: bi('Square', 'Vierkant'),
  long: bi('Long', 'Lang'),
});
export type FaceShape = MemberOf<typeof FaceShape>;

/**
 * The empty choice is called 'bald' here although its label is the common text for none.
 * Hair.parse('none') therefore gives undefined, unlike in the enums that have a none member.
 */
export const Hair = lookEnum('Hair', {
  short: bi('Short', 'Kort'),
  sidePart: bi('Side part', 'Zijscheiding'),
  spiky: bi('Spiky', 'Stekels'),
  buzz: bi('Buzz cut', 'Gemillimeterd'),
  bob: bi('Bob', 'Bob'),
  long: bi('Long', 'Lang'),
  wavy: bi('Wavy', 'Golvend'),
  ponytail: bi('Ponytail', 'Paardenstaart'),
  bun: bi('Bun', 'Knot'),
  braids: bi('Braids', 'Vlechten'),
  curly: bi('Curly', 'Krullend'),
  afro: bi('Afro', 'Afro'),
  bald: COMMON_TEXTS.none,
});
export type Hair = MemberOf<typeof Hair>;

/**
 * There is no empty choice, so a caller that gets undefined from parse has to fall back to one of
 * these four names.
 */
export const Brows = lookEnum('Brows', {
  natural: bi('Natural', 'Natuurlijk'),
  thin: bi('Thin', 'Dun'),
  thick: bi('Thick', 'Dik'),
  raised: bi('Raised', 'Opgetrokken'),
});
export type Brows = MemberOf<typeof Brows>;

/**
 * The member types are plain string unions, so the literal 'happy' fits both Eyes and DogMood; the
 * compiler cannot tell which one was meant.
 */
export const Eyes = lookEnum('Eyes', {
  round: bi('Round', 'Rond'),
  happy: bi('Happy', 'Blij'),
  wide: bi('Wide', 'Wijd open'),
  sleepy: bi('Sleepy', 'Slaperig'),
});
export type Eyes = MemberOf<typeof Eyes>;

/**
 * A key need not match its label: 'open' is shown as 'Laughing'. Use the key in code and the label
 * only on screen.
 */
export const Mouth = lookEnum('Mouth', {
  smile: bi('Smile', 'Glimlach'),
  grin: bi('Big grin', 'Brede grijns'),
  calm: COMMON_TEXTS.calm,
  open: bi('Laughing', 'Lachend'),
});
export type Mouth = MemberOf<typeof Mouth>;

export const FacialHair = lookEnum('FacialHair', {
  none: COMMON_TEXTS.none,
  stubble: bi('Stubble', 'Stoppels'),
  moustache: bi('Moustache', 'Snor'),
  goatee: bi('Goatee', 'Sik'),
  beard: bi('Beard', 'Baard'),
});
export type FacialHair = MemberOf<typeof FacialHair>;

/**
 * The name 'sunglasses' also exists in DogHat, but this is a plain look enum and so has no
 * hasColour.
 */
export const Glasses = lookEnum('Glasses', {
  none: COMMON_TEXTS.none,
  round: bi('Round', 'Rond'),
  square: bi('Square', 'Vierkant'),
  sunglasses: bi('Sunglasses', 'Zonnebril'),
});
export type Glasses = MemberOf<typeof Glasses>;

/**
 * Unlike DogHat, this table carries no colour flags, so asking it for hasColour does not compile.
 */
export const Headwear = lookEnum('Headwear', {
  none: COMMON_TEXTS.none,
  cap: bi('Cap', 'Pet'),
  beanie: bi('Beanie', 'Muts'),
  headband: bi('Headband', 'Haarband'),
  sunhat: bi('Sun hat', 'Zonnehoed'),
});
export type Headwear = MemberOf<typeof Headwear>;

/**
 * Even where both languages use the same word, as with 'Hoodie', the pair is written out, because
 * every row needs a Bilingual.
 */
export const Top = lookEnum('Top', {
  tee: bi('T-shirt', 'T-shirt'),
  hoodie: bi('Hoodie', 'Hoodie'),
  jacket: bi('Rain jacket', 'Regenjas'),
  sweater: bi('Sweater', 'Trui'),
  vest: bi('Training vest', 'Trainingsvest'),
});
export type Top = MemberOf<typeof Top>;

/**
 * The clicker label comes from the common texts, so its wording is changed there and not in this
 * table.
 */
export const Extra = lookEnum('Extra', {
  none: COMMON_TEXTS.none,
  whistle: bi('Whistle', 'Fluitje'),
  clicker: COMMON_TEXTS.clicker,
  scarf: bi('Scarf', 'Sjaal'),
  treatPouch: bi('Treat pouch', 'Snoepzakje'),
});
export type Extra = MemberOf<typeof Extra>;

/** The background of the group picture. */
export const Scene = lookEnum('Scene', {
  park: COMMON_TEXTS.park,
  beach: bi('Beach', 'Strand'),
  city: bi('City', 'Stad'),
  home: COMMON_TEXTS.home,
  snow: bi('Snow', 'Sneeuw'),
  autumn: bi('Autumn forest', 'Herfstbos'),
  mountains: bi('Mountains', 'Bergen'),
  night: bi('Starry night', 'Sterrennacht'),
});
export type Scene = MemberOf<typeof Scene>;

/** An ARGB colour, 0xAARRGGBB. */
export type Argb = number;

/** A table of colour names to opaque colours; iteration follows the order of choice. */
export type ColourTable = ReadonlyMap<string, Argb>;

/**
 * A Map keeps the order of its rows, and a repeated name would silently replace the earlier
 * colour. With full alpha the numbers exceed the signed 32-bit range: 0xff26262b is 4280690219,
 * but a bitwise operation such as `| 0` turns it into -14277077, so code that needs the positive
 * value has to finish with `>>> 0`.
 */
const colourTable = (entries: ReadonlyArray<readonly [string, Argb]>): ColourTable => new Map(entries);

/**
 * The coat and second colours of the breed presets are names from this table. They are typed as
 * plain strings, so renaming a row here compiles even though the presets still use the old name.
 */
export const coatColours: ColourTable = colourTable([
  ['Black', 0xff26262b],
  ['Black-tan', 0xff5a3a22],
  ['Sable', 0xff7a5530],
  ['Yellow', 0xffe2b66e],
  ['Brown', 0xff5a3a26],
  ['White', 0xffede7dc],
  ['Grey', 0xff8a8f94],
  ['Tan', 0xffc08a4e],
  ['Red', 0xffa9532a],
  ['Cream', 0xfff1ddb5],
]);

/**
 * A name has a meaning only together with its table: Brown is 0xff4a2c17 here and 0xff5a3a26 as a
 * coat. The breed presets use Brown and Blue from this list.
 */
export const dogEyeColours: ColourTable = colourTable([
  ['Brown', 0xff4a2c17],
  ['Amber', 0xffc07a1c],
  ['Hazel', 0xff6f5a2a],
  ['Blue', 0xff4f8fc9],
  ['Ice', 0xffa9d8ea],
  ['Gold', 0xffd9b21f],
]);

/** Colours of a dog's neckwear and hat. */
export const gearColours: ColourTable = colourTable([
  ['Amber', 0xfff2a33a],
  ['Pine', 0xff1f6b45],
  ['Red', 0xffc7442e],
  ['Blue', 0xff2f6fb8],
  ['Pink', 0xffe07aa5],
  ['Purple', 0xff7a5bb5],
  ['Yellow', 0xfff2d13a],
  ['Black', 0xff2b2b2e],
]);

/** The painters' name for `gearColours`: the accent of a dog's neckwear and hat. */
export const accentColours: ColourTable = gearColours;

/**
 * The rows run from the lightest tone to the darkest, and since iteration keeps that order, a new
 * tone belongs at its place in the range and not at the end.
 */
export const skinColours: ColourTable = colourTable([
  ['Porcelain', 0xfffbe3d3],
  ['Light', 0xfff6d7c3],
  ['Fair', 0xffebc0a0],
  ['Warm', 0xffe0a981],
  ['Medium', 0xffd29a6e],
  ['Olive', 0xffb98552],
  ['Brown', 0xff8c5a3a],
  ['Deep', 0xff5c3a26],
]);

/**
 * Names are shared with other tables but the colours are separate: Black is 0xff231f20 here, and
 * 0xff26262b in the coat table.
 */
export const hairColours: ColourTable = colourTable([
  ['Black', 0xff231f20],
  ['Dark brown', 0xff3b2516],
  ['Brown', 0xff5a3a22],
  ['Auburn', 0xff8c3b1e],
  ['Ginger', 0xffc0602a],
  ['Blond', 0xffe0b964],
  ['Platinum', 0xffede3c8],
  ['Grey', 0xffb0b2b4],
  ['Pink', 0xffe07aa5],
  ['Blue', 0xff4f7fc9],
]);

/**
 * Pine, Amber, Red, Pink, Purple and Black have the same values as in gearColours, but they are
 * written out again, so changing one table leaves the other as it was.
 */
export const clothesColours: ColourTable = colourTable([
  ['Pine', 0xff1f6b45],
  ['Mint', 0xff9fd8b4],
  ['Amber', 0xfff2a33a],
  ['Navy', 0xff243a5e],
  ['Sky', 0xff7fb3e0],
  ['Red', 0xffc7442e],
  ['Pink', 0xffe07aa5],
  ['Purple', 0xff7a5bb5],
  ['Grey', 0xff7c8580],
  ['Black', 0xff2b2b2e],
  ['White', 0xfff2f0ea],
]);

/**
 * Kept apart from the dog's eye colours: Green occurs only here, Amber, Ice and Gold only there,
 * and Hazel is a different shade in each.
 */
export const trainerEyeColours: ColourTable = colourTable([
  ['Brown', 0xff4a2c17],
  ['Hazel', 0xff7a5a2a],
  ['Green', 0xff4e7a45],
  ['Blue', 0xff4f8fc9],
  ['Grey', 0xff7c8a94],
]);

/** Dutch names of the colours, by English name. "Dark brown" has none and stays English. */
export const colourNamesNl: ReadonlyMap<string, string> = new Map([
  ['Amber', 'Amber'],
  ['Auburn', 'Kastanjebruin'],
  ['Black', 'Zwart'],
  ['Black-tan', 'Zwart met tan'],
  ['Blond', 'Blond'],
  ['Blue', 'Blauw'],
  ['Brown', 'Bruin'],
  ['Cream', 'Crème'],
  ['Deep', 'Donker'],
  ['Fair', 'Licht getint'],
  ['Ginger', 'Rossig'],
  ['Gold', 'Goud'],
  ['Green', 'Groen'],
  ['Grey', 'Grijs'],
  ['Hazel', 'Hazelnoot'],
  ['Ice', 'IJsblauw'],
  ['Light', 'Licht'],
  ['Medium', 'Midden'],
  ['Mint', 'Mint'],
  ['Navy', 'Marineblauw'],
  ['Olive', 'Olijf'],
  ['Pine', 'Dennengroen'],
  ['Pink', 'Roze'],
  ['Platinum', 'Platinablond'],
  ['Porcelain', 'Porselein'],
  ['Purple', 'Paars'],
  ['Red', 'Rood'],
  ['Sable', 'Sabel'],
  ['Sky', 'Hemelsblauw'],
  ['Tan', 'Tan'],
  ['Warm', 'Warm'],
  ['White', 'Wit'],
  ['Yellow', 'Geel'],
]);

/** A colour name in the data language. */
export function colourName(name: string): string {
  // The lookup goes by English name alone, without the table it came from, so Brown has one
  // translation for coats, eyes, skin and hair. A new colour name needs its own row in the Dutch
  // list.
  return trKnown(name, colourNamesNl);
}

/** The fields of a breed preset; the rest of a preset look is that of the default look. */
export interface BreedLookPreset extends Pick<
  DogLookFields,
  'ears' | 'muzzle' | 'fur' | 'coat' | 'markings' | 'second' | 'eyes'
> {
  /** Lower-case word looked for inside a breed name. */
  readonly word: string;
}

/**
 * The arguments are positional. The four enum values are checked by their types, but word, coat,
 * second and eyes are plain strings, so swapping two of them still compiles. Rows without markings
 * pass a second colour too, because the preset type requires one.
 */
const preset = (
  word: string,
  ears: Ears,
  muzzle: Muzzle,
  fur: Fur,
  coat: string,
  markings: Markings,
  second: string,
  eyes: string,
): BreedLookPreset => Object.freeze({ word, ears, muzzle, fur, coat, markings, second, eyes });

/**
 * Looks for breed names that the breed table does not know. Order matters: the first row
 * whose word occurs in a name wins, so longer names come before the words inside them
 * ("german shepherd" before "shepherd", "french bulldog" before "bulldog").
 */
export const breedLookPresets: readonly BreedLookPreset[] = Object.freeze([
  preset('german shepherd', 'upright', 'long', 'smooth', 'Tan', 'saddle', 'Black', 'Brown'),
  preset('malinois', 'upright', 'long', 'smooth', 'Tan', 'mask', 'Black', 'Brown'),
  preset('dutch shepherd', 'upright', 'long', 'smooth', 'Sable', 'mask', 'Black', 'Brown'),
  preset('australian shepherd', 'tipped', 'medium', 'fluffy', 'Grey', 'blaze', 'White', 'Blue'),
  preset('border collie', 'tipped', 'medium', 'fluffy', 'Black', 'blaze', 'White', 'Brown'),
  preset('labradoodle', 'floppy', 'medium', 'curly', 'Cream', 'none', 'White', 'Brown'),
  preset('poodle', 'long', 'long', 'curly', 'White', 'none', 'White', 'Brown'),
  preset('labrador', 'floppy', 'medium', 'smooth', 'Yellow', 'none', 'White', 'Brown'),
  preset('golden', 'floppy', 'medium', 'fluffy', 'Yellow', 'none', 'White', 'Brown'),
  preset('french bulldog', 'bat', 'short', 'smooth', 'Cream', 'none', 'White', 'Brown'),
  preset('bulldog', 'small', 'short', 'smooth', 'White', 'patches', 'Tan', 'Brown'),
  preset('pug', 'small', 'short', 'smooth', 'Cream', 'mask', 'Black', 'Brown'),
  preset('beagle', 'long', 'medium', 'smooth', 'Tan', 'blaze', 'White', 'Brown'),
  preset('dachshund', 'long', 'long', 'smooth', 'Red', 'none', 'White', 'Brown'),
  preset('cocker', 'long', 'medium', 'curly', 'Red', 'none', 'White', 'Brown'),
  preset('spaniel', 'long', 'medium', 'fluffy', 'Brown', 'patches', 'White', 'Brown'),
  preset('jack russell', 'tipped', 'medium', 'smooth', 'White', 'patches', 'Tan', 'Brown'),
  preset('terrier', 'tipped', 'medium', 'smooth', 'Tan', 'none', 'White', 'Brown'),
  preset('chihuahua', 'bat', 'short', 'smooth', 'Cream', 'none', 'White', 'Brown'),
  preset('kooiker', 'floppy', 'medium', 'fluffy', 'White', 'patches', 'Red', 'Brown'),
  preset('bernese', 'floppy', 'medium', 'fluffy', 'Black', 'tan', 'Tan', 'Brown'),
  preset('husky', 'upright', 'medium', 'fluffy', 'Grey', 'blaze', 'White', 'Blue'),
  preset('shiba', 'upright', 'medium', 'smooth', 'Red', 'blaze', 'White', 'Brown'),
  preset('rottweiler', 'floppy', 'medium', 'smooth', 'Black', 'tan', 'Tan', 'Brown'),
  preset('dobermann', 'upright', 'long', 'smooth', 'Black', 'tan', 'Tan', 'Brown'),
  preset('doberman', 'upright', 'long', 'smooth', 'Black', 'tan', 'Tan', 'Brown'),
  preset('greyhound', 'small', 'long', 'smooth', 'Grey', 'none', 'White', 'Brown'),
  preset('whippet', 'small', 'long', 'smooth', 'Cream', 'patches', 'White', 'Brown'),
  preset('shepherd', 'upright', 'long', 'smooth', 'Sable', 'none', 'White', 'Brown'),
  preset('staffordshire', 'small', 'medium', 'smooth', 'Grey', 'blaze', 'White', 'Brown'),
  preset('corgi', 'upright', 'medium', 'smooth', 'Red', 'blaze', 'White', 'Brown'),
  preset('mixed', 'floppy', 'medium', 'smooth', 'Brown', 'none', 'White', 'Brown'),
]);
