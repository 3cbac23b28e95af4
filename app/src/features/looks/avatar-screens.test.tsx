// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Dog } from '../../data/records/dog';
import { DogLook } from '../../data/records/dog-look';
import { Trainer } from '../../data/records/trainer';
import { TrainerLook } from '../../data/records/trainer-look';
import { ContainerScope } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../../widgets/dog/dom-input';
import { PageNavContext } from '../../widgets/kit/page-nav';
import { renderView, type Rendered } from '../../testing/render';
import { DogAvatarScreen } from './dog-avatar-screen';
import { TrainerAvatarScreen } from './trainer-avatar-screen';

/**
 * The view the current test has on screen, kept at module level so afterEach can unmount it even
 * when an assertion throws halfway.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Has a breed and a coat but sets no look, so the dog screen has to derive one when it opens.
 */
const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({
  name: 'Rex',
  breed: 'Labrador',
  breeds: ['Labrador'],
  coat: 'Yellow',
});

/**
 * Renders the view over a container filled from `saved`, under a navigation context whose goBack
 * is a mock. Closing therefore shows up only as a call to goBack; the view itself stays mounted
 * after Save.
 */
function screen(view: ReactNode, saved: Record<string, unknown>) {
  const state = savedState(saved);
  const goBack = vi.fn();
  shown = renderView(
    <ContainerScope container={state.c}>
      <PageNavContext.Provider value={{ canGoBack: true, goBack, isTop: true, isFirst: false }}>
        {view}
      </PageNavContext.Provider>
    </ContainerScope>,
  );
  // Looks the element up at the moment of the tap, so a tap can reach something that appeared
  // after an earlier one.
  const tap = (id: string) => click(shown!.container.querySelector(`[data-testid="${id}"]`)!);
  return { c: state.c, goBack, tap };
}

describe('the dog avatar screen', () => {
  it('Save without a change stores the look derived from the breeds, with its coat, and closes', () => {
    const s = screen(<DogAvatarScreen />, { dog: rex.toJson() });
    // Opening the screen must not store the derived look; only Save may.
    expect(s.c.read(dogProvider).look).toBeUndefined();
    s.tap('avatar-save');
    expect(s.c.read(dogProvider).look).toMatchObject({ coat: 'Yellow', ears: 'floppy' });
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });

  it('Save stores the edited look and the coat follows it', () => {
    const s = screen(<DogAvatarScreen />, { dog: rex.toJson() });
    s.tap('look-coat-Grey');
    s.tap('look-hat-crown');
    s.tap('avatar-save');
    // The screen hands over just the look, so the dog's own coat turning from Yellow to Grey shows
    // that the notifier copies it across.
    expect(s.c.read(dogProvider)).toMatchObject({ coat: 'Grey', look: { coat: 'Grey', hat: 'crown' } });
  });

  it('leaving without Save keeps the saved dog as it was', () => {
    // Both coats start out Black, so an edit leaking into either the look or the dog itself would
    // fail one of the checks below.
    const saved = rex.copyWith({ look: DogLook.DEFAULT.copyWith({ coat: 'Black' }), coat: 'Black' });
    const s = screen(<DogAvatarScreen />, { dog: saved.toJson() });
    s.tap('look-coat-Grey');
    // Unmounting stands for leaving without Save. `shown` is cleared afterwards so that afterEach
    // does not unmount the same view again.
    shown!.unmount();
    shown = undefined;
    expect(s.c.read(dogProvider).look!.coat).toBe('Black');
    expect(s.c.read(dogProvider).coat).toBe('Black');
  });
});

describe('the trainer avatar screen', () => {
  it('opens a trainer without a look on the default look', () => {
    const s = screen(<TrainerAvatarScreen />, {});
    s.tap('avatar-save');
    // With nothing saved the trainer has no look, so Save stores the fallback the working copy
    // started from.
    expect(s.c.read(trainerProvider).look!.equals(TrainerLook.DEFAULT)).toBe(true);
  });

  it('Save keeps the scene saved at that moment', () => {
    const trainer = Trainer.initial().copyWith({ scene: 'snow', look: TrainerLook.DEFAULT.copyWith({ hair: 'bun' }) });
    const s = screen(<TrainerAvatarScreen />, { trainer: trainer.toJson() });
    s.tap('trainer-part-hair');
    s.tap('trainer-hair-afro');
    // Meanwhile the scene changed elsewhere; the look's Save must not undo that.
    s.c.notifier(trainerProvider).setLook(s.c.read(trainerProvider).look!, 'night');
    s.tap('avatar-save');
    // The scene went from snow to night while the copy held afro and the saved hair was still bun.
    // Night together with afro shows that Save takes the scene from the store and the look from
    // the copy.
    expect(s.c.read(trainerProvider)).toMatchObject({ scene: 'night', look: { hair: 'afro' } });
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });
});
