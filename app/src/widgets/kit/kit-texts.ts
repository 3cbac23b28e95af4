/** The kit's own texts, English first. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * English and Dutch wordings side by side, with the texts the rest of the app also uses taken from
 * COMMON_TEXTS, so closeSheet reads as its close does. An entry that needs values is a pair of
 * functions taking the same arguments in the same order, which callers must keep: sparkDetail with
 * 3 and 8 gives "Session 3 of the last 8". For sparkLabel, byCount gets n with two wordings, one
 * without a number and one that names n.
 */
export const KIT_TEXTS = textTable({
  back: COMMON_TEXTS.back,
  progress: COMMON_TEXTS.progress,
  logo: bi('Tolvik logo', 'Tolvik-logo'),
  undo: COMMON_TEXTS.undo,
  closeSheet: COMMON_TEXTS.close,
  goalLabel: bi('Goal 80%', 'Doel 80%'),
  sparkHint: bi('Tap a point to read a session.', 'Tik op een punt om een sessie te lezen.'),
  sparkLabel: bi(
    (n: number) => byCount(n, `Success rate of the last session`, `Success rate trend over the last ${n} sessions`),
    (n: number) =>
      byCount(
        n,
        `Slaagpercentage van de laatste sessie`,
        `Verloop van het slaagpercentage over de laatste ${n} sessies`,
      ),
  ),
  sparkRight: bi('% right', '% goed'),
  sparkGoalMet: bi('% right · goal met', '% goed · doel gehaald'),
  sparkDetail: bi(
    (i: number, n: number) => `Session ${i} of the last ${n}`,
    (i: number, n: number) => `Sessie ${i} van de laatste ${n}`,
  ),
  quickLog: bi('Log', 'Noteer'),
  quickLogTitle: bi('Quick log', 'Snel loggen'),
  quickLogSoon: bi(
    'Logging a walk, a potty break or a tough moment comes here soon.',
    'Hier log je binnenkort een wandeling, een plaspauze of een moeilijk moment.',
  ),
  addedTo: bi(
    (need: string) => `Added to ${need}`,
    (need: string) => `Bij ${need} gezet`,
  ),
  fullDayFor: bi(
    (name: string) => `full day for ${name}`,
    (name: string) => `volle dag voor ${name}`,
  ),
});
