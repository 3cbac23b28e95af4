// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installCatalogue, installLessonPages, resetCatalogue } from '../../data/catalogue/catalogue';
import type { Json, JsonObject } from '../../data/json/json';
import { Dog } from '../../data/records/dog';
import { ContainerScope } from '../../state/container/hooks';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { click } from '../../widgets/dog/dom-input';
import DEMOS from '../../widgets/demos/demo-fixtures.json';
import { renderView, type Rendered } from '../../testing/render';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { NowStrip } from './session-tips-sheet';

/**
 * Kept outside the tests so that the cleanup can unmount the view even when an expectation has
 * thrown. The cleanup also closes open sheets and resets the catalogue, since both live in module
 * state and would carry over into the next test.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  for (const s of sheetsSlot.get()) s.close();
  resetCatalogue();
});

/** The sit fixture as the service's JSON (the imported file's type has optional keys). */
const SIT_BEATS = JSON.parse(JSON.stringify(DEMOS.sit)) as Json;

const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' });

/** The catalogue holds obd.sit with this page. */
function sitPage(page: JsonObject) {
  // The lesson and its page are joined by the id, which has to be the same in both calls.
  installCatalogue({ lessons: [{ id: 'obd.sit', name: { en: 'Sit', nl: 'Zit' } }] });
  installLessonPages(new Map([['obd.sit', page]]));
}

function strip(locale: 'en-GB' | 'nl' = 'en-GB') {
  const state = savedState({ dog: rex.toJson() });
  shown = renderView(
    <ContainerScope container={state.c}>
      <NowStrip skill={testSkill('obd.sit', { stages: 4 })} title="Sit" line={undefined} />
    </ContainerScope>,
    { locale },
  );
  // The query gives null when the button is missing, which the second test relies on.
  return shown.container.querySelector<HTMLElement>('[data-testid="now-show-me"]');
}

describe('the now strip\'s "Show me"', () => {
  it.each([
    ['en-GB', 'Show me'],
    ['nl', 'Toon het'],
  ] as const)('opens the demo sheet titled by the strip for a lesson with a demo (%s)', (locale, label) => {
    // The beats are what give the lesson its demo; the second test installs the same page without
    // them.
    sitPage({ why: { en: 'Why', nl: 'Waarom' }, beats: SIT_BEATS });
    const button = strip(locale);
    expect(button?.textContent).toContain(label);
    click(button!);
    // The label stays Sit in the Dutch run too, although the catalogue has Zit, because the sheet
    // takes the title given to the strip. Comparing the whole list also proves that one click
    // opens exactly one sheet.
    expect(sheetsSlot.get().map((s) => [s.options.testId, s.options.label])).toEqual([['lesson-demo-sheet', 'Sit']]);
  });

  it('is not there for a lesson without a demo', () => {
    // The page is present but has no beats, so the missing button is due to the missing demo and
    // not to a missing page.
    sitPage({ why: { en: 'Why', nl: 'Waarom' } });
    expect(strip()).toBeNull();
  });
});
