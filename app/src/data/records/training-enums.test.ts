/*
 * Checks the shared training enums: how names are parsed, the order of their members, and the
 * labels that follow the data language.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { busyLabels, Dimension, LogMode, Mastery, Place } from './training-enums';

describe('the training enums', () => {
  it.each([
    ['Mastery', Mastery, 'fluent'],
    ['Dimension', Dimension, 'distraction'],
    ['Place', Place, 'public'],
    ['LogMode', LogMode, 'hold'],
  ] as const)('%s reads member names exactly and nothing else', (_name, table, member) => {
    expect(table.parse(member)).toBe(member);
    expect(table.parse(member.toUpperCase())).toBeUndefined();
    // 'toString' is a name plain objects inherit, so a lookup that reached the prototype would
    // wrongly accept it.
    expect(table.parse('toString')).toBeUndefined();
    expect(table.parse(0)).toBeUndefined();
    // parse answers undefined for an unknown name, while read throws.
    expect(() => table.read('nope', '"x"')).toThrow(TypeError);
  });

  it('keeps the stored member order', () => {
    expect(Mastery.members).toEqual(['locked', 'available', 'learning', 'fluent', 'proofed']);
    expect(Dimension.members[0]).toBe('duration');
  });

  it('gives labels, place phrases and busy labels in the data language', () => {
    setDataLanguage('nl');
    expect(Dimension.label('distraction')).toBe('Afleiding');
    // Entry 4 is busy level 5, since level n sits at n - 1.
    expect(busyLabels()[4]).toBe('Heel druk');
    setDataLanguage('en');
    expect(busyLabels()).toHaveLength(5);
    expect(Place.info('public').typicalBusy).toBe(4);
  });
});
