/** The interface texts of the live walk and game screen and the running card, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

export const LIVE_TEXTS = textTable({
  close: bi('Close', 'Sluiten'),
  walk: bi('Walk', 'Wandeling'),
  walkSub: bi(
    (dog: string) => `with ${dog} · your phone can go in your pocket`,
    (dog: string) => `met ${dog} · je telefoon mag in je zak`,
  ),
  gameSub: bi(
    (label: string, dog: string) => `${label} with ${dog}`,
    (label: string, dog: string) => `${label} met ${dog}`,
  ),
  howToPlay: bi('How to play', 'Hoe speel je het'),
  gotIt: bi('Got it', 'Begrepen'),
  moveToday: bi(
    (m: number, n: number) => `Move today: ${m} + ${n} min`,
    (m: number, n: number) => `Beweging vandaag: ${m} + ${n} min`,
  ),
  ofAbout: bi(
    (n: number) => `of about ${n} min`,
    (n: number) => `van ongeveer ${n} min`,
  ),
  rules: bi('The rules of the game', 'De spelregels'),
  didIt: bi(
    (dog: string) => `${dog} did it`,
    (dog: string) => `${dog} deed het`,
  ),
  win: bi('Win', 'Succes'),
  tough: bi('Tough', 'Moeilijk'),
  potty: bi('Potty', 'Plasje'),
  newSpot: bi('New spot', 'Nieuw plekje'),
  spotNoted: bi(
    (n: number) => `New spot noted (${n} on this walk)`,
    (n: number) => `Nieuw plekje genoteerd (${n} op deze wandeling)`,
  ),
  pause: bi('Pause', 'Pauze'),
  goOn: bi('Go on', 'Verder'),
  finishWalk: bi('Finish walk', 'Wandeling klaar'),
  doneAddTo: bi(
    (need: string) => `Done, add to ${need}`,
    (need: string) => `Klaar, zet bij ${need}`,
  ),
  stopTitle: bi('Stop without saving?', 'Stoppen zonder op te slaan?'),
  stopText: bi('The time so far is not saved.', 'De tijd tot nu toe wordt niet bewaard.'),
  keepGoing: bi('Keep going', 'Ga verder'),
  stop: bi('Stop', 'Stoppen'),
  shortTitle: bi('Less than a minute', 'Minder dan een minuut'),
  shortWalk: bi('Save this as a walk anyway?', 'Toch als wandeling bewaren?'),
  shortGame: bi('Save this as a game anyway?', 'Toch als spel bewaren?'),
  save: bi('Save', 'Bewaren'),
  newSpots: bi(
    (n: number) => `New spots: ${n}`,
    (n: number) => `Nieuwe plekjes: ${n}`,
  ),
  walkMinutes: bi(
    (n: number) => `Walk · ${n} min`,
    (n: number) => `Wandeling · ${n} min`,
  ),
  addedTo: bi(
    (need: string) => `Added to ${need}`,
    (need: string) => `Bij ${need} gezet`,
  ),
  fullDay: bi(
    (dog: string) => `full day for ${dog}`,
    (dog: string) => `volle dag voor ${dog}`,
  ),
  xp: bi(
    (n: number) => `+${n} XP`,
    (n: number) => `+${n} XP`,
  ),
  undo: bi('Undo', 'Ongedaan maken'),
});
