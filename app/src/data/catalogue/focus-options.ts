/**
 * The traits and activities a dog's profile can hold, beside the goals of `get-ready.ts`.
 * They are stored as these English texts and shown through the phrase table.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import { known } from './lesson-stages';

/** What a dog is like, in the order the focus picker offers them. */
export const DOG_TRAITS: readonly string[] = Object.freeze([
  'Energetic',
  'Calm',
  'Shy',
  'Confident',
  'Friendly with dogs',
  'Unsure with dogs',
  'Loves people',
  'Wary of strangers',
  'Food lover',
  'Toy lover',
  'Easily distracted',
  'Sensitive to sounds',
  'Pulls on the lead',
  'Barks a lot',
  'Jumps up',
  'Independent',
]);

/** What owner and dog like to do together, in offer order. */
export const DOG_ACTIVITIES: readonly string[] = Object.freeze([
  'Walks & hikes',
  'City life',
  'Running',
  'Swimming',
  'Fetch and games',
  'Dog sports',
  'Café visits',
  'Travel',
  'Family time',
  'Couch cuddles',
]);

/**
 * The Dutch labels of the focus options. They must read as the general phrase table does for
 * the same English words (the content check compares them), so an option has one Dutch name.
 */
const FOCUS_NL: ReadonlyMap<string, string> = new Map([
  ['Good manners at home', 'Goede manieren thuis'],
  ['Calm walks', 'Rustige wandelingen'],
  ['House training', 'Zindelijkheid'],
  ['Socialising', 'Socialiseren'],
  ['Home alone', 'Alleen thuis'],
  ['Less barking', 'Minder blaffen'],
  ['Tricks', 'Kunstjes'],
  ['Dog sports', 'Hondensporten'],
  ['Vet and grooming', 'Dierenarts en verzorging'],
  ['Therapy or visiting dog', 'Therapie- of bezoekhond'],
  ['Agility', 'Agility'],
  ['Nose work', 'Neuswerk'],
  ['Tracking', 'Speuren'],
  ['Canicross', 'Canicross'],
  ['IGP and protection sports', 'IGP en pakwerk'],
  ['Energetic', 'Energiek'],
  ['Calm', 'Rustig'],
  ['Shy', 'Verlegen'],
  ['Confident', 'Zelfzeker'],
  ['Friendly with dogs', 'Vriendelijk met honden'],
  ['Unsure with dogs', 'Onzeker bij honden'],
  ['Loves people', 'Dol op mensen'],
  ['Wary of strangers', 'Wantrouwig bij vreemden'],
  ['Food lover', 'Lekkerbek'],
  ['Toy lover', 'Dol op speeltjes'],
  ['Easily distracted', 'Snel afgeleid'],
  ['Sensitive to sounds', 'Gevoelig voor geluiden'],
  ['Pulls on the lead', 'Trekt aan de lijn'],
  ['Barks a lot', 'Blaft veel'],
  ['Jumps up', 'Springt op'],
  ['Independent', 'Zelfstandig'],
  ['Walks & hikes', 'Wandelen & trektochten'],
  ['City life', 'Stadsleven'],
  ['Running', 'Lopen'],
  ['Swimming', 'Zwemmen'],
  ['Fetch and games', 'Apporteren en spelletjes'],
  ['Café visits', 'Cafébezoekjes'],
  ['Travel', 'Reizen'],
  ['Family time', 'Tijd met het gezin'],
  ['Couch cuddles', 'Knuffelen in de zetel'],
]);

/** A focus option (goal, sport, trait or activity) in the data language; other texts through the phrase tables. */
export function focusLabel(text: string): string {
  if (dataLanguageNow() !== 'nl') return text;
  return FOCUS_NL.get(text) ?? known(text);
}
