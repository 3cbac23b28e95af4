/** The interface texts of the live walk and game screen and the running card, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Maps each text key of the live walk and game screen to its wording, so components ask for a key
 * and not for a language. Entries made with `bi` give English first and Dutch second; where a text
 * holds a name or number both sides are functions with the same parameters, so a call fits either
 * language. For example, `spotNoted(3)` gives "New spot noted (3 on this walk)" in English. Words
 * shared with other screens come from `COMMON_TEXTS`, so a change there shows here too. Names,
 * labels and needs are inserted as given, so the caller passes them already in the right language.
 */
export const LIVE_TEXTS = textTable({
  close: COMMON_TEXTS.close,
  walk: COMMON_TEXTS.walk,
  walkSub: bi(
    (dog: string) => `with ${dog} · your phone can go in your pocket`,
    (dog: string) => `met ${dog} · je telefoon mag in je zak`,
  ),
  gameSub: bi(
    (label: string, dog: string) => `${label} with ${dog}`,
    (label: string, dog: string) => `${label} met ${dog}`,
  ),
  howToPlay: bi('How to play', 'Hoe speel je het'),
  gotIt: COMMON_TEXTS.gotIt,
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
  win: COMMON_TEXTS.win,
  tough: COMMON_TEXTS.tough,
  potty: COMMON_TEXTS.potty,
  newSpot: bi('New spot', 'Nieuw plekje'),
  spotNoted: bi(
    (n: number) => `New spot noted (${n} on this walk)`,
    (n: number) => `Nieuw plekje genoteerd (${n} op deze wandeling)`,
  ),
  pause: COMMON_TEXTS.pause,
  goOn: COMMON_TEXTS.goOn,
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
  save: COMMON_TEXTS.save,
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
  undo: COMMON_TEXTS.undo,
});
