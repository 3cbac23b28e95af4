/** The texts of the look editors and the scene picker, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

/**
 * The parameter type of the entries that are functions, such as `startFrom`. It is an alias for
 * `string` and nothing narrower, so any text passes the type check, and the two languages of one
 * entry must agree on their parameters by hand.
 */
type S = string;

/**
 * Each `bi` pair holds the English wording first and the Dutch second; an entry with a name in its
 * sentence is a pair of functions, so `startFrom` with 'Beagle' reads "Start from Beagle" or
 * "Begin bij Beagle". Keys are used by the editors as they stand: `fur` and `coat` are separate
 * headings, and Dutch keeps them apart as "Vacht" and "Vachtkleur". `shirt` reads only "Colour",
 * so it needs `top` near it to make sense.
 */
export const LOOKS_TEXTS = textTable({
  // The live preview above an editor, for a screen reader
  dogPreview: bi(
    (name: S) => `${name}'s avatar as it looks with these choices`,
    (name: S) => `Avatar van ${name} zoals hij er met deze keuzes uitziet`,
  ),
  yourPreview: bi('Your avatar as it looks with these choices', 'Jouw avatar zoals hij er met deze keuzes uitziet'),
  // Dog look editor
  startOver: bi('Start over', 'Opnieuw beginnen'),
  startFrom: bi(
    (breed: S) => `Start from ${breed}`,
    (breed: S) => `Begin bij ${breed}`,
  ),
  startFromMix: bi('Start from the mix', 'Begin bij de mix'),
  ears: bi('Ears', 'Oren'),
  muzzle: bi('Muzzle', 'Snuit'),
  fur: bi('Fur', 'Vacht'),
  coat: bi('Coat', 'Vachtkleur'),
  markings: bi('Markings', 'Aftekening'),
  markingColour: bi('Marking colour', 'Kleur van de aftekening'),
  expression: bi('Expression', 'Uitdrukking'),
  dogEyes: bi('Eyes', 'Ogen'),
  neck: bi('Neck and vest', 'Hals en vestje'),
  neckColour: bi('Neck and vest colour', 'Kleur van hals en vestje'),
  head: bi('Head', 'Hoofd'),
  headColour: bi('Head colour', 'Kleur op het hoofd'),
  tongue: bi('Tongue out', 'Tong uit'),
  scar: bi('Scar', 'Litteken'),
  // Trainer look editor
  partFace: bi('Face', 'Gezicht'),
  partHair: bi('Hair', 'Haar'),
  partEyes: bi('Eyes & mouth', 'Ogen en mond'),
  partClothes: bi('Clothes', 'Kleding'),
  partExtras: bi('Extras', "Extra's"),
  surprise: bi('Surprise me', 'Verras me'),
  faceShape: bi('Face shape', 'Vorm van het gezicht'),
  skin: bi('Skin', 'Huid'),
  frecklesEarrings: bi('Freckles and earrings', 'Sproeten en oorbellen'),
  freckles: bi('Freckles', 'Sproeten'),
  earrings: bi('Earrings', 'Oorbellen'),
  facialHair: bi('Facial hair', 'Gezichtshaar'),
  hairstyle: bi('Hairstyle', 'Kapsel'),
  hairColour: bi('Hair colour', 'Haarkleur'),
  eyes: bi('Eyes', 'Ogen'),
  eyeColour: bi('Eye colour', 'Oogkleur'),
  brows: bi('Eyebrows', 'Wenkbrauwen'),
  mouth: bi('Mouth', 'Mond'),
  top: bi('Top', 'Bovenstuk'),
  shirt: bi('Colour', 'Kleur'),
  glasses: bi('Glasses', 'Bril'),
  headwear: bi('On your head', 'Op je hoofd'),
  headwearColour: bi('Hat colour', 'Kleur van het hoofddeksel'),
  extra: bi('Training gear', 'Trainingsmateriaal'),
  // Scene picker
  scene: bi('Scene', 'Plek'),
});
