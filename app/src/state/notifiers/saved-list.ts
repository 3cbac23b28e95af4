/**
 * The one way a saved notifier reads a stored list. A stored value that is no list is set
 * aside; each element then goes through the list's item reader, which decides for that element
 * alone: it returns the element's value, returns undefined to leave that one element out (the
 * rest of the list stays), or throws to set the whole stored list aside.
 */
import { isJsonObject, type Json } from '../../data/json/json';
import { SavedFormatError } from './saved-notifier';

export type ItemReader<T> = (item: Json) => T | undefined;

/** The elements of the stored list `json` that `read` keeps; `what` names the list in the log. */
export function readSavedList<T>(json: Json, what: string, read: ItemReader<T>): T[] {
  if (!Array.isArray(json)) throw new SavedFormatError(`${what}: not a list`);
  const out: T[] = [];
  for (const item of json) {
    const value = read(item);
    if (value !== undefined) out.push(value);
  }
  return out;
}

/** A text; anything else sets the list aside. */
export function textItem(item: Json): string {
  if (typeof item !== 'string') throw new SavedFormatError(`${JSON.stringify(item)} is not a text`);
  return item;
}

/** An object, read by `read`; anything else sets the list aside. */
export function objectItem<T>(read: (item: { [key: string]: Json }) => T | undefined): ItemReader<T> {
  return (item) => {
    if (!isJsonObject(item)) throw new SavedFormatError(`${JSON.stringify(item)} is not an object`);
    return read(item);
  };
}
