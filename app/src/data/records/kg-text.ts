/**
 * A weight as the journal and the health pages write it, on its own: the journal's line texts
 * need it from start-up on, without the rest of the health records.
 */

/** A weight as text without unit: whole kilograms plainly, else one decimal; a comma in Dutch. */
export function formatKg(lang: string, kg: number): string {
  const text = Number.isInteger(kg) ? String(kg) : kg.toFixed(1);
  return lang === 'nl' ? text.replace('.', ',') : text;
}
