/** Ids of routine items added in the sitter builder. */
import { idClock } from '../../platform/clock';

let counter = 0;

/** The prefix, the id clock's microseconds in base 36, then a running counter in base 36. */
export function newSitterId(prefix: string): string {
  const id = `${prefix}${idClock().nextMicros().toString(36)}${counter.toString(36)}`;
  counter += 1;
  return id;
}
