import { describe, expect, it } from 'vitest';
import { ComingDog } from './coming-dog';

describe('the coming dog', () => {
  it.each<[string, number, number | undefined]>([
    ['today', 0, 0],
    ['tomorrow', 1, 1],
    ['yesterday', -1, -1],
  ])('counts %s as %s days to go', (_, offset, want) => {
    const today = new Date(2025, 2, 10, 15, 0);
    expect(new ComingDog('Pip').copyWith({ arrives: new Date(2025, 2, 10 + offset) }).daysToGo(today)).toBe(want);
  });

  it('counts whole days across the spring clock change and none without a date', () => {
    expect(new ComingDog().copyWith({ arrives: new Date(2025, 2, 31) }).daysToGo(new Date(2025, 2, 29, 23, 30))).toBe(2);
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
    const pip = new ComingDog('Pip', 'Female', ['Pug', 'Beagle'], true, new Date(2024, 11, 1), new Date(2025, 3, 2), 'shelter');
    expect(Object.keys(pip.toJson())).toEqual(['name', 'sex', 'breeds', 'mix', 'birthday', 'arrives', 'origin']);
    expect(ComingDog.fromJson(JSON.parse(JSON.stringify(pip.toJson())))).toEqual(pip);
    expect(pip.copyWith({ origin: 'breeder', clearOrigin: true }).origin).toBeUndefined();
  });
});
