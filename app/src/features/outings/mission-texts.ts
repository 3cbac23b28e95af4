/** The interface texts of the mission screen and the structured walk, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Each pair holds the English value first and the Dutch one second, and both must have the same
 * shape: a string, a function with the same parameters, or an object with the same keys. The keys
 * of `outcomes` and `feels` are code values used for lookup, so only the texts behind them are
 * translated; "OK" stays the key even where Dutch shows "Oké". Texts that other screens use as
 * well come from `COMMON_TEXTS`.
 */
export const MISSION_TEXTS = textTable({
  close: COMMON_TEXTS.close,
  backToToday: COMMON_TEXTS.backToToday,
  structuredWalk: COMMON_TEXTS.structuredWalk,
  hardest: bi("What's hardest right now?", 'Wat is nu het moeilijkst?'),
  drillLabel: bi('1-minute drill', 'Oefening van 1 minuut'),
  drillDone: bi("Drill done, let's go", 'Oefening klaar, we gaan'),
  game: bi('Game', 'Spel'),
  funWalk: bi('Fun walk', 'Leuke wandeling'),
  minutes: bi(
    (n: number) => `${n} min`,
    (n: number) => `${n} min`,
  ),
  counts: bi("Counts for your streak and today's goal.", 'Telt voor je reeks en het doel van vandaag.'),
  start: COMMON_TEXTS.start,
  ruleLabel: bi('The rule for this walk', 'De regel voor deze wandeling'),
  home: bi("We're home", 'We zijn thuis'),
  done: bi("We're done", 'We zijn klaar'),
  screenOn: bi('The screen stays on.', 'Het scherm blijft aan.'),
  howDidItGo: COMMON_TEXTS.howDidItGo,
  howWasIt: bi('How was it?', 'Hoe was het?'),
  outcomes: bi(
    { smooth: 'Smooth', messy: 'A bit messy', chaos: 'Total chaos' },
    { smooth: 'Vlot', messy: 'Wat rommelig', chaos: 'Totale chaos' },
  ),
  feels: bi(
    { 'Loved it': 'Loved it', OK: 'OK', 'Not for us': 'Not for us' },
    { 'Loved it': 'Super leuk', OK: 'Oké', 'Not for us': 'Niets voor ons' },
  ),
  oneThing: bi('One thing that went well', 'Eén ding dat goed ging'),
  forExample: bi(
    (dog: string) => `For example: ${dog} looked at me at the corner`,
    (dog: string) => `Bijvoorbeeld: ${dog} keek naar me op de hoek`,
  ),
  messyNeeds: bi(
    'A messy walk still had a good moment. Write one down to save.',
    'Ook een rommelige wandeling had een goed moment. Schrijf er een op om te bewaren.',
  ),
  optional: COMMON_TEXTS.optional,
  save: COMMON_TEXTS.save,
  wellDone: bi(
    (dog: string) => `Well done, you and ${dog}!`,
    (dog: string) => `Goed gedaan, jij en ${dog}!`,
  ),
  xp: bi(
    (xp: number) => `+${xp} XP`,
    (xp: number) => `+${xp} XP`,
  ),
  followUp: bi(
    (skill: string) =>
      `Today starts with a short ${skill} game for the next 2 days. Small steps make the next walk easier.`,
    (skill: string) =>
      `De komende 2 dagen begint Vandaag met een kort spel ${skill}. Kleine stappen maken de volgende wandeling makkelijker.`,
  ),
});

/**
 * These keys select the text in `MISSION_TEXTS.feels`, and the chosen one is also what gets saved,
 * whatever language is shown. Changing a key thus changes the saved value. The order decides both
 * the chips on screen and the numbers in their test ids, so "Loved it" is `mission-feel-0`.
 */
export const FEEL_KEYS = ['Loved it', 'OK', 'Not for us'] as const;
