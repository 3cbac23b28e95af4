/**
 * Counted texts: English and Dutch both take the singular at exactly 1 and the plural for every
 * other count, 0 included, so one test covers both languages.
 */
export const byCount = (n: number, one: string, other: string): string => (n === 1 ? one : other);
