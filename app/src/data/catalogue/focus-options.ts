/**
 * The traits and activities a dog's profile can hold, beside the goals of `get-ready.ts`.
 * They are stored as these English texts and shown through the phrase table.
 */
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
 * A focus option (goal, sport, trait or activity) in the data language. Its Dutch name is the
 * phrase table's, so the picker and every other screen call an option the same.
 */
export function focusLabel(text: string): string {
  return known(text);
}
