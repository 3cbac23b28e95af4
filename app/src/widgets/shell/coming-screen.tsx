/**
 * The page of a screen that is not built yet: its name and title, what it was given, and a
 * line that it is coming. Each is replaced by the real screen, never routed twice.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import type { ScreenName } from './screen-props';

const TITLES: Readonly<Record<ScreenName, readonly [string, string]>> = {
  WelcomeScreen: ['Welcome', 'Welkom'],
  OnboardingScreen: ['Getting started', 'Aan de slag'],
  SignInScreen: ['Sign in', 'Inloggen'],
  VerifyEmailScreen: ['Confirm your email', 'Bevestig je e-mail'],
  DogAvatarScreen: ["Your dog's look", 'Uiterlijk van je hond'],
  TrainerAvatarScreen: ['Your look', 'Jouw uiterlijk'],
  GroupPictureScreen: ['Group picture', 'Groepsfoto'],
  TrainerTrainingScreen: ['Trainer lessons', 'Trainerslessen'],
  ComingDogScreen: ['Your coming dog', 'Je komende hond'],
  AdoptScreen: ['Adopting a dog', 'Een hond adopteren'],
  FindBreedScreen: ['Find my breed', 'Vind mijn ras'],
  ReadyLessonScreen: ['Getting ready lesson', 'Les klaar voor je hond'],
  SettlingInScreen: ['Settling in', 'Wennen'],
  HelpScreen: ['Help', 'Hulp'],
  HelpTopicScreen: ['Help topic', 'Hulponderwerp'],
  ArticlesScreen: ['Articles', 'Artikelen'],
  BreedsScreen: ['Breeds', 'Rassen'],
  BreedScreen: ['Breed', 'Ras'],
  DogBreedsScreen: ["Your dog's breeds", 'Rassen van je hond'],
  ArticleScreen: ['Article', 'Artikel'],
  TrainerScreen: ['Trainer profile', 'Trainersprofiel'],
  SettingsScreen: ['Settings', 'Instellingen'],
  HouseholdScreen: ['Household', 'Huishouden'],
  NotificationsScreen: ['Notifications', 'Meldingen'],
  SkillCheckScreen: ['Skill check', 'Vaardighedencheck'],
  ReportScreen: ['Monthly report', 'Maandrapport'],
  ProgressScreen: ['Progress', 'Voortgang'],
  SessionScreen: ['Training session', 'Trainingssessie'],
  OutScreen: ['Outing', 'Uitje'],
  SummaryScreen: ['Summary', 'Samenvatting'],
  DogBadgesScreen: ['Badges', 'Badges'],
  DogCuesScreen: ['Cues', 'Signalen'],
  HeatScreen: ['Heat', 'Loopsheid'],
  HealthHistoryScreen: ['Health history', 'Gezondheidsgeschiedenis'],
  WeightScreen: ['Weight', 'Gewicht'],
  MedicineScreen: ['Medicine', 'Medicijnen'],
  SitterSheetScreen: ['Sitter sheet', 'Oppasblad'],
  SitterBuilderScreen: ['Edit the sitter sheet', 'Oppasblad bewerken'],
  DogSkillsScreen: ['Skills', 'Vaardigheden'],
  MissionScreen: ['Mission', 'Missie'],
  LiveScreen: ['Walk or game', 'Wandeling of spel'],
  UnderstandScreen: ['Understand your dog', 'Begrijp je hond'],
  MoreScreen: ['More', 'Meer'],
  GoalsScreen: ['Goals', 'Doelen'],
  PickScreen: ['Pick a skill', 'Kies een vaardigheid'],
  SkillScreen: ['Lesson', 'Les'],
  TreeMapScreen: ['Skill tree', 'Vaardighedenboom'],
  HubSearchScreen: ['Search', 'Zoeken'],
  HubKnownScreen: ['Known skills', 'Bekende vaardigheden'],
  ShelfScreen: ['Shelf', 'Plank'],
  TodayScreen: ['Today', 'Vandaag'],
  GetReadyScreen: ['Getting ready', 'Klaar voor je hond'],
  TreesScreen: ['Hub', 'Hub'],
  JournalScreen: ['Journal', 'Dagboek'],
  DogScreen: ['Profile', 'Profiel'],
  NeedsDogScreen: ['This page needs a dog', 'Deze pagina heeft een hond nodig'],
  CatalogueGate: ['Lessons', 'Lessen'],
  NoDogYet: ['No dog yet', 'Nog geen hond'],
};

export interface ComingScreenProps {
  /**
   * Picks the title pair, ends the test id (`TodayScreen` gives `coming-TodayScreen`) and is
   * printed under the heading, so renaming a screen changes all three.
   */
  name: ScreenName;
  /** What the route handed the screen, shown so a tester sees it arrived. */
  given?: Readonly<Record<string, unknown>>;
  /** Views of ours the finished screen also shows (the Profile tab's pack header). */
  children?: ReactNode;
}

/**
 * Turns the props into one line per own key, in the order they were set. `{ id: undefined, tab: 2
 * }` becomes `id: —` and `tab: 2`.
 */
function givenText(given: Readonly<Record<string, unknown>>): string[] {
  // Only `undefined` becomes a dash: null, 0 and false print as themselves and an empty string
  // leaves nothing after the colon. `String` doesn't look inside a plain object, which shows as
  // `[object Object]`.
  return Object.entries(given).map(([k, v]) => `${k}: ${v === undefined ? '—' : String(v)}`);
}

/**
 * Without `given` the default empty object yields no lines. `children` come above the heading,
 * which gets a top margin only when they are there.
 */
export function ComingScreen({ name, given = {}, children }: ComingScreenProps) {
  // Where both languages share a word, as in `Badges` or `Hub`, the heading shows it once;
  // otherwise both appear, each in a span with its own `lang` so that assistive technology can
  // tell them apart.
  const [en, nl] = TITLES[name];
  // With no lines the list is left out altogether, not drawn empty. The lines double as React
  // keys, which works because the property names at their start differ.
  const lines = givenText(given);
  // The bottom padding reads `--tolvik-dock-space`, which the phone frame sets to the room its
  // floating dock takes up. Outside that frame the variable falls back to 0px and 24px remain, so
  // the last line stays clear of the dock in one case and leaves no large gap in the other.
  return (
    <Box
      component="main"
      data-testid={`coming-${name}`}
      sx={{
        boxSizing: 'border-box',
        minHeight: '100%',
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 24px)',
        pb: 'calc(var(--tolvik-dock-space, 0px) + 24px)',
        // Full width up to 720: as a flex item (a full-screen dialog's paper) auto margins
        // alone would shrink it to its text.
        width: '100%',
        maxWidth: 720,
        mx: 'auto',
        color: C.ink,
      }}
    >
      {children}
      <Typography component="h1" variant="h5" sx={{ fontWeight: 800, mt: children ? 2 : 0 }}>
        <span lang="en">{en}</span>
        {nl !== en && (
          <>
            {' · '}
            <span lang="nl">{nl}</span>
          </>
        )}
      </Typography>
      <Typography sx={{ color: C.inkSoft, mt: 1 }}>
        <span lang="en">Coming soon</span> · <span lang="nl">Komt binnenkort</span>
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, fontFamily: 'monospace', color: C.inkSoft }}>
        {name}
      </Typography>
      {lines.length > 0 && (
        <Box component="ul" data-testid="coming-given" sx={{ pl: 2.5, mt: 1 }}>
          {lines.map((l) => (
            <li key={l}>
              <Typography variant="body2" sx={{ fontFamily: 'monospace' }}>
                {l}
              </Typography>
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The title pair of a screen, for the tab bar's tests and the screenshot index. */
export function screenTitle(name: ScreenName): readonly [string, string] {
  // Hands out the table's own pair, English first, not a copy; the readonly type keeps callers
  // from changing it.
  return TITLES[name];
}
