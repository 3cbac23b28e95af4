/*
 * Checks the starting state of a new dog's skills, the translated goal names and the icon
 * fallback. The catalogue and the data language are shared module state that is never reset here,
 * so the empty-catalogue case has to run before any case that installs one.
 */
import { describe, expect, it } from 'vitest';
import { catalogueSkills, installCatalogue } from './catalogue';
import { setDataLanguage } from '../../l10n/data-language';
import { freshSkills, goals, lessonIcon } from './goals';

describe('fresh skills', () => {
  it('is empty before any catalogue', () => {
    expect(freshSkills()).toEqual([]);
  });

  it('starts every skill at its beginning, ladders at step 0 with their labels', () => {
    installCatalogue({
      lessons: [
        {
          id: 'obd.stay',
          prereqs: ['obd.sit'],
          ladders: [{ dimension: 'duration', steps: ['5 s', '10 s', '30 s', '1 min'], current: 3 }],
        },
        { id: 'obd.sit' },
      ],
    });
    const [stay, sit] = freshSkills();
    expect(stay).toMatchObject({ mastery: 'locked', stage: 1 });
    expect(stay!.ladders[0]).toMatchObject({ current: 0, rawSteps: ['5 s', '10 s', '30 s', '1 min'] });
    expect(sit!.mastery).toBe('available');
    // The catalogue's own ladder still stands at step 3, so resetting built new ladders instead of
    // changing the shared ones.
    expect(catalogueSkills()[0]!.ladders[0]!.current).toBe(3);
  });
});

describe('goals and icons', () => {
  it('names the goals in the data language', () => {
    setDataLanguage('nl');
    expect(goals()[0]).toEqual({ name: 'Af-blijf, 1 minuut', lessonId: 'obd.stay' });
  });

  // The first case also has a topic, which proves that the lesson's own icon wins over
  // 'call_received'.
  it.each([
    ['its own icon whatever its topic', { id: 'obd.sit', topic: 'recall' }, 'event_seat'],
    ["its topic's icon", { id: 'x.new', topic: 'recall' }, 'call_received'],
    ["its shelf's icon", { id: 'x.new', shelf: 'learn' }, 'menu_book'],
  ])('a lesson gets %s', (_name, lesson, icon) => {
    installCatalogue({ lessons: [lesson] });
    expect(lessonIcon(catalogueSkills()[0]!)).toBe(icon);
  });
});
