/**
 * Development page: every dog form input on its own, with no dog behind it, the way the
 * onboarding and the other forms will hold them. `?lang=nl` for Dutch, `?dark=1` for dark.
 * Not part of the built app.
 */
import { createRoot } from 'react-dom/client';
import { useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import type { DogOrigin } from '../src/data/records/dog';
import { LocaleScope } from '../src/l10n/locale-scope';
import { Container } from '../src/state/container/container';
import { ContainerScope } from '../src/state/container/hooks';
import { Store, storeProvider } from '../src/state/device/store';
import { MemoryPreferences } from '../src/state/device/memory-preferences';
import { testSkill } from '../src/state/testing/test-skills';
import '../src/theme/fonts';
import { TolvikThemeProvider } from '../src/theme/tolvik-theme';
import { BirthdayField } from '../src/widgets/dog/birthday-field';
import { BreedPicker } from '../src/widgets/dog/breed-picker';
import { ChipChoices } from '../src/widgets/dog/chip-choices';
import { CueInput } from '../src/widgets/dog/cue-input';
import { FocusPicker } from '../src/widgets/dog/focus-picker';
import { NeuteredSwitch } from '../src/widgets/dog/neutered-switch';
import { OriginField } from '../src/widgets/dog/origin-field';
import { KitHost } from '../src/widgets/kit/kit-host';
import { showDatePicker } from '../src/widgets/kit/show-date-picker';

/**
 * The parameters are read once, at load; another language or brightness needs a reload.
 */
const params = new URLSearchParams(location.search);
const locale = params.get('lang') === 'nl' ? 'nl' : 'en-GB';
const brightness = params.get('dark') === '1' ? 'dark' : 'light';

/**
 * The title also becomes the test id, as in part-BreedPicker, so renaming a part changes what a
 * test or screenshot script has to look for.
 */
function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ margin: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
      data-testid={`part-${title}`}
    >
      <h2 style={{ fontSize: 13, margin: 0, opacity: 0.6 }}>{title}</h2>
      {children}
    </section>
  );
}

function Forms() {
  // The picker reports breeds and mix in one call, so they sit in one state object and are
  // replaced together.
  const [breeds, setBreeds] = useState<{ breeds: readonly string[]; mix: boolean }>({ breeds: [], mix: false });
  // Shared by two parts: BirthdayField edits it and OriginField receives it, so a birthday chosen
  // in the first reaches the second at the next render. Undefined means none chosen yet.
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [origin, setOrigin] = useState<{ origin: DogOrigin | undefined; home: Date | undefined }>({
    origin: undefined,
    home: undefined,
  });
  const [neutered, setNeutered] = useState(false);
  // The three lists are traits, goals and activities, in the order of the picker's callback.
  // Swapping two of them would still compile, as they have the same type.
  const [focus, setFocus] = useState<{ t: readonly string[]; g: readonly string[]; a: readonly string[] }>({
    t: [],
    g: [],
    a: [],
  });
  // Holds at most one option, though ChipChoices takes a list. With One selected, tapping One
  // empties the list and tapping Two replaces it with Two.
  const [role, setRole] = useState<string[]>([]);
  // The date picker runs from 1 January 2000 to 1 January 2030 and opens on the current birthday,
  // or on 1 January 2024 without one. An empty answer leaves the birthday as it was. For
  // OriginField, longAgo stays false and its callback does nothing, so that choice cannot be tried
  // here. CueInput appears twice with the same skill, to compare its full and compact forms.
  return (
    <div style={{ maxWidth: 560, margin: '0 auto', paddingBottom: 80 }}>
      <Part title="BreedPicker">
        <BreedPicker breeds={breeds.breeds} mix={breeds.mix} onChanged={(b, mix) => setBreeds({ breeds: b, mix })} />
      </Part>
      <Part title="BirthdayField">
        <BirthdayField
          birthday={birthday}
          onAge={setBirthday}
          onPick={() =>
            void showDatePicker({
              first: new Date(2000, 0, 1),
              last: new Date(2030, 0, 1),
              initial: birthday ?? new Date(2024, 0, 1),
            }).then((d) => d && setBirthday(d))
          }
        />
      </Part>
      <Part title="OriginField">
        <OriginField
          name=""
          origin={origin.origin}
          homeSince={origin.home}
          birthday={birthday}
          onChanged={(o, home) => setOrigin({ origin: o, home })}
          longAgo={false}
          onLongAgo={() => undefined}
        />
      </Part>
      <Part title="NeuteredSwitch">
        <NeuteredSwitch female name="" neutered={neutered} onChanged={setNeutered} />
      </Part>
      <Part title="FocusPicker">
        <FocusPicker
          name="your dog"
          puppy={false}
          traits={focus.t}
          goals={focus.g}
          activities={focus.a}
          onChanged={(t, g, a) => setFocus({ t, g, a })}
        />
      </Part>
      <Part title="ChipChoices">
        <ChipChoices
          title="Single choice"
          options={['One', 'Two', 'Three']}
          selected={role}
          single
          onTap={(o) => setRole(role[0] === o ? [] : [o])}
        />
      </Part>
      <Part title="CueInput">
        <CueInput skill={SKILL} compact={false} />
        <CueInput skill={SKILL} compact />
      </Part>
    </div>
  );
}

/**
 * Forms uses this constant although it is declared further down. That works because Forms first
 * runs in the render call below, after this line; rendering any earlier would throw.
 */
const SKILL = testSkill('obd.sit', { rawName: 'Sit', mastery: 'fluent' });
/**
 * The store is overridden before the first render with one over MemoryPreferences, so the inputs
 * that read the container get this page's own store. It is created outside the components, so a
 * re-render keeps the same container and its state.
 */
const container = new Container({ overrides: [storeProvider.overrideWithValue(new Store(new MemoryPreferences()))] });

// KitHost sits beside Forms but inside the same scopes, so what it renders gets the same theme,
// locale, container and router as the inputs. Moving it outside would cut it off from them.
createRoot(document.getElementById('root')!).render(
  <TolvikThemeProvider brightness={brightness}>
    <LocaleScope locale={locale}>
      <ContainerScope container={container}>
        <MemoryRouter>
          <Forms />
          <KitHost />
        </MemoryRouter>
      </ContainerScope>
    </LocaleScope>
  </TolvikThemeProvider>,
);
