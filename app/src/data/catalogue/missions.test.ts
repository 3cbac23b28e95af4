/*
 * Pins the mission catalogue and the walk problems to their wording, so editing a text in the data
 * can fail a test here. The mission half looks missions up by id and fills their texts with a
 * dog's name or a noun standing in for it; the walk half fills its texts without such a noun.
 * Tests that expect Dutch set the data language before asking for a text, because the language is
 * read at that moment.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { MISSIONS, missionById, WalkFriction, withDogName } from './missions';

describe('missions', () => {
  it('finds the tug game with its three rules and tally, and nothing for an unknown id', () => {
    const tug = missionById('tug');
    expect(tug?.kind).toBe('game');
    expect(tug?.rules).toHaveLength(3);
    expect(tug?.counter?.label.en).toBe('Let go on "Out"');
    expect(missionById('walk')).toBeUndefined();
  });

  // Lookup returns the first match, so a repeated id would hide the later mission; a Set smaller
  // than the list reveals that.
  it('has unique ids and both languages for every text', () => {
    expect(new Set(MISSIONS.map((m) => m.id)).size).toBe(MISSIONS.length);
    for (const m of MISSIONS) {
      // A label is optional, so it joins the list only when set; the id passed to `expect` names
      // the failing mission.
      for (const pair of [m.name, m.task, m.tip, ...m.rules, ...(m.label ? [m.label] : [])]) {
        expect(pair.en.trim(), m.id).not.toBe('');
        expect(pair.nl.trim(), m.id).not.toBe('');
      }
    }
  });

  it.each([
    ['en', 'Rex', 'Let Rex choose the direction at every corner. Follow, and let Rex sniff as long as they like.'],
    [
      'en',
      '',
      'Let your dog choose the direction at every corner. Follow, and let your dog sniff as long as they like.',
    ],
    ['nl', '', 'Laat je hond op elke hoek de richting kiezen. Volg, en laat je hond snuffelen zo lang als nodig.'],
  ])('in %s the sniffari task for %j names the dog in every place', (lang, name, text) => {
    setDataLanguage(lang);
    expect(missionById('sniffari')?.taskFor(name)).toBe(text);
  });

  it('fills the tip and the title in the data language', () => {
    setDataLanguage('nl');
    const findit = missionById('findit');
    expect(findit?.title).toBe('Zoek');
    expect(findit?.tipFor('Bo')).toBe('Begin makkelijk, in het zicht. Maak het pas moeilijker als Bo ze snel vindt.');
  });

  it('fills rules and tally buttons the same way', () => {
    expect(withDogName(missionById('fetch')!.counter!.button.en, '')).toBe('your dog brought it');
  });
});

describe('walk problems', () => {
  it('puts the dog name into the rule and drill, and removes the placeholder for an empty name', () => {
    expect(WalkFriction.rule('door', 'Rex')).toBe('The door opens only when Rex is calm.');
    // The two spaces are expected: the placeholder goes and nothing takes its place.
    expect(WalkFriction.rule('door', '')).toBe('The door opens only when  is calm.');
    expect(WalkFriction.drill('lead', 'Rex')).toContain('with Rex at your side');
  });

  it('gives labels and texts in Dutch', () => {
    setDataLanguage('nl');
    expect(WalkFriction.label('lead')).toBe('De lijn los houden');
    expect(WalkFriction.rule('react', 'Bo')).toBe(
      'Zie je een hond of een mens? Draai weg voor Bo gaat staren. Beloon elke blik naar jou.',
    );
  });
});
