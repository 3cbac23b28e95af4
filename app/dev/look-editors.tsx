/**
 * Development page: the look editors and the scene picker built from plain values, as the
 * onboarding embeds them, with a live portrait; and badge medals of every group at 28 to 96.
 * `?dark=1`, `?lang=nl`, `?view=dog|trainer|scene|medals`. Not part of the built app.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { DogLook } from '../src/data/records/dog-look';
import type { Scene } from '../src/data/records/look-tables';
import { TrainerLook } from '../src/data/records/trainer-look';
import { bi } from '../src/l10n/data-language';
import { LocaleScope } from '../src/l10n/locale-scope';
import { GameBadge } from '../src/state/rules/rewards/badge-progress';
import { C } from '../src/theme/color-vars';
import '../src/theme/fonts';
import { TolvikThemeProvider } from '../src/theme/tolvik-theme';
import { BadgeMedal } from '../src/widgets/badges/badge-medal';
import { DogLookEditor } from '../src/widgets/looks/dog-look-editor';
import { ScenePicker } from '../src/widgets/looks/scene-picker';
import { TrainerLookEditor } from '../src/widgets/looks/trainer-look-editor';
import { DogPortrait } from '../src/widgets/portraits/dog-portrait';
import { PackScene } from '../src/widgets/portraits/pack-scene';
import { TrainerPortrait } from '../src/widgets/portraits/trainer-portrait';

/**
 * The address is read once as the module loads, so the three settings below stay fixed until the
 * page is loaded again.
 */
const params = new URLSearchParams(location.search);
/**
 * Only the exact value `1` gives dark; a missing parameter or `?dark=true` gives light. The
 * language works the same way, with everything except `nl` becoming `en-GB`.
 */
const brightness = params.get('dark') === '1' ? 'dark' : 'light';
const locale = params.get('lang') === 'nl' ? 'nl' : 'en-GB';
/**
 * A missing view becomes `dog`. An unknown one is kept as it stands and still ends at the dog
 * editor, because that is the last return of `Editors`.
 */
const view = params.get('view') ?? 'dog';

function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ background: C.background, color: C.ink, minHeight: '100vh', padding: 16, boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}

/**
 * Holds the values being edited and hands each editor the current one with its setter, so every
 * change comes back as new state and repaints the portrait above it. All three states are created
 * before the first branch because React needs the same hooks in the same order on every render. An
 * edit is not carried over to another view, since choosing one means loading the page again.
 */
function Editors() {
  const [dog, setDog] = useState(DogLook.forBreeds(['Border Collie']));
  const [trainer, setTrainer] = useState(TrainerLook.DEFAULT);
  const [scene, setScene] = useState<Scene>('park');
  if (view === 'trainer') {
    return (
      <>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TrainerPortrait look={trainer} size={140} color={C.amberSoft} />
        </div>
        <TrainerLookEditor look={trainer} onChanged={setTrainer} />
      </>
    );
  }
  // The trainer and the dog keep their starting looks here, as this branch only passes on
  // `setScene`.
  if (view === 'scene') {
    return (
      <>
        <PackScene trainer={trainer} dogs={[dog]} scene={scene} radius={20} />
        <ScenePicker scene={scene} onChanged={setScene} />
      </>
    );
  }
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DogPortrait look={dog} size={140} color={C.primarySoft} />
      </div>
      <DogLookEditor look={dog} onChanged={setDog} breeds={['Border Collie']} />
    </>
  );
}

/**
 * Runs parallel to `ICONS`: an id takes the icon at its own index, so an entry added, removed or
 * moved here needs the same change there.
 */
const GROUP_IDS = [
  'sessions-10',
  'streak-7',
  'fluent-5',
  'hold-5m',
  'time-60',
  'out-3',
  'home-3d',
  'challenge-x',
  'tree-x',
];
const ICONS = [
  'repeat_rounded',
  'local_fire_department_rounded',
  'workspace_premium_outlined',
  'timer_outlined',
  'schedule_rounded',
  'directions_walk_rounded',
  'home_rounded',
  'flag_circle_rounded',
  'park_rounded',
];

/**
 * Builds a badge with a fixed target of 10, so `current` reads as tenths: 4 is a medal at 4 of 10.
 * The id doubles as the name in both languages.
 */
const medal = (id: string, icon: string, earned: boolean, tier: number, current: number) =>
  new GameBadge({
    id,
    name: bi(id, id),
    icon,
    howTo: bi('', ''),
    current,
    target: 10,
    earned,
    inSeconds: false,
    tier,
    xp: 25,
  });

/**
 * Paints one line per size: first all nine ids as earned, then the first four again as not earned.
 * `i % 3` gives the earned ones tiers 0, 1, 2, 0, 1 and so on, while the open ones stay at tier 0
 * with progress 0, 4, 7 and 10. The last of these has reached its target but is still passed as
 * not earned. The `-open` suffix keeps the React keys of the repeated ids apart within the line.
 */
function Medals() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[28, 40, 56, 96].map((size) => (
        <div key={size} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
          {GROUP_IDS.map((id, i) => (
            <BadgeMedal key={id} badge={medal(id, ICONS[i]!, true, i % 3, 10)} size={size} />
          ))}
          {GROUP_IDS.slice(0, 4).map((id, i) => (
            <BadgeMedal key={`${id}-open`} badge={medal(id, ICONS[i]!, false, 0, [0, 4, 7, 10][i]!)} size={size} />
          ))}
        </div>
      ))}
    </div>
  );
}

// The router keeps its location in memory, so a link followed inside a widget leaves the address
// and its parameters alone.
createRoot(document.getElementById('root')!).render(
  <TolvikThemeProvider brightness={brightness}>
    <LocaleScope locale={locale}>
      <MemoryRouter>
        <Frame>{view === 'medals' ? <Medals /> : <Editors />}</Frame>
      </MemoryRouter>
    </LocaleScope>
  </TolvikThemeProvider>,
);
