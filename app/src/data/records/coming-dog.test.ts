/*
 * Exercises `ComingDog`: the countdown in calendar days, what reading tolerates and what it
 * refuses, and the round trip through JSON. The second block repeats the date-dependent parts
 * under named time zones by setting `process.env.TZ`, which the whole process shares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ComingDog } from './coming-dog';

describe('the coming dog', () => {
  it.each<[string, number, number | undefined]>([
    ['today', 0, 0],
    ['tomorrow', 1, 1],
    ['yesterday', -1, -1],
  ])('counts %s as %s days to go', (_, offset, want) => {
    // It is 15:00 while arrivals fall at midnight, so tomorrow's is only 9 hours off yet must
    // count as 1, and today's, 15 hours past, as 0. Month 2 is March.
    const today = new Date(2025, 2, 10, 15, 0);
    expect(new ComingDog('Pip').copyWith({ arrives: new Date(2025, 2, 10 + offset) }).daysToGo(today)).toBe(want);
  });

  it('counts whole days across the spring clock change and none without a date', () => {
    // Two dates apart but only 24.5 hours by the clock, or 23.5 where it springs forward on 30
    // March, so dividing elapsed time would miss a day.
    expect(new ComingDog().copyWith({ arrives: new Date(2025, 2, 31) }).daysToGo(new Date(2025, 2, 29, 23, 30))).toBe(
      2,
    );
    expect(ComingDog.BLANK.daysToGo(new Date(2025, 2, 29))).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Partial<Record<'name' | 'origin' | 'birthday', unknown>>]>([
    ['an empty object is the blank dog', {}, { name: '', origin: undefined, birthday: undefined }],
    ['a birthday of "soon" is no birthday', { name: 'Pip', birthday: 'soon' }, { name: 'Pip', birthday: undefined }],
    ['an origin in another case is none', { origin: 'Shelter' }, { origin: undefined }],
  ])('%s', (_, json, want) => {
    expect(ComingDog.fromJson(json)).toMatchObject(want);
  });

  it.each([
    ['a mix of "yes"', { mix: 'yes' }],
    ['a breed that is a number', { breeds: ['Pug', 3] }],
    ['a name that is a number', { name: 4 }],
    ['an arrival that is a number', { arrives: 20250310 }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => ComingDog.fromJson(json)).toThrow();
  });

  it('writes every key and reads back what it wrote', () => {
    const pip = new ComingDog(
      'Pip',
      'Female',
      ['Pug', 'Beagle'],
      true,
      new Date(2024, 11, 1),
      new Date(2025, 3, 2),
      'shelter',
    );
    // List equality includes order, so this also pins the order in which `toJson` writes its keys.
    expect(Object.keys(pip.toJson())).toEqual(['name', 'sex', 'breeds', 'mix', 'birthday', 'arrives', 'origin']);
    expect(ComingDog.fromJson(JSON.parse(JSON.stringify(pip.toJson())))).toEqual(pip);
    expect(pip.copyWith({ origin: 'breeder', clearOrigin: true }).origin).toBeUndefined();
  });
});

describe('the coming dog in other time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  type Parts = [number, number, number, number?, number?];
  // The first case runs from 28 March 23:00 to 30 March 00:00, just 24 real hours in Amsterdam
  // because 29 March lasts 23, and still has to give 2.
  it.each<[string, Parts, Parts, number]>([
    ['Europe/Amsterdam', [2026, 2, 28, 23], [2026, 2, 30], 2],
    ['Europe/Amsterdam', [2026, 9, 24, 12], [2026, 9, 26], 2],
    ['America/New_York', [2026, 2, 7, 23], [2026, 2, 9], 2],
    ['America/New_York', [2026, 10, 1, 0, 30], [2026, 10, 2], 1],
  ])('counts whole days across a clock change in %s', (tz, today, arrives, want) => {
    process.env.TZ = tz;
    // Dates are made after the switch, so their fields are local to the zone under test.
    const local = ([y, m, d, h = 0, min = 0]: Parts) => new Date(y, m, d, h, min);
    expect(new ComingDog().copyWith({ arrives: local(arrives) }).daysToGo(local(today))).toBe(want);
  });

  it.each(['Europe/Amsterdam', 'America/New_York'])(
    'writes local times without a zone that read back the same in %s',
    (tz) => {
      process.env.TZ = tz;
      // In Amsterdam 02:30 on 26 October 2025 happens twice, and the written text has no offset to
      // tell the two apart; reading must still arrive at the same instant.
      const pip = new ComingDog('Pip').copyWith({
        arrives: new Date(2026, 2, 29),
        birthday: new Date(2025, 9, 26, 2, 30),
      });
      const json = pip.toJson();
      expect(json.arrives).toBe('2026-03-29T00:00:00.000');
      expect(ComingDog.fromJson(json)).toEqual(pip);
    },
  );
});
