/**
 * The seventeen kinds of journal entry and the four groups they fall into. The kind order is
 * data: the first six kinds show their stored title, every later kind a title built from the
 * entry's fields.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, type Bilingual } from '../../l10n/data-language';
import { labelledEnum, namedEnum, type EnumMember } from './enum-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

export const LogGroup = namedEnum('LogGroup', ['daily', 'training', 'health', 'out']);
export type LogGroup = EnumMember<typeof LogGroup>;

interface KindInfo {
  readonly label: Bilingual;
  readonly icon: MaterialSymbol;
  readonly group: LogGroup;
}

export const JournalKind = labelledEnum('JournalKind', {
  walk: { label: COMMON_TEXTS.walk, icon: 'directions_walk', group: 'daily' },
  sleep: { label: COMMON_TEXTS.sleep, icon: 'bedtime', group: 'daily' },
  tough: { label: COMMON_TEXTS.toughMoment, icon: 'trending_down', group: 'daily' },
  win: { label: COMMON_TEXTS.win, icon: 'star', group: 'daily' },
  training: { label: COMMON_TEXTS.training, icon: 'pets', group: 'training' },
  potty: { label: COMMON_TEXTS.houseTraining, icon: 'water_drop', group: 'daily' },
  dogClass: { label: bi('Dog class', 'Hondenles'), icon: 'school', group: 'training' },
  vet: { label: COMMON_TEXTS.vetVisit, icon: 'medical_services', group: 'health' },
  grooming: { label: COMMON_TEXTS.grooming, icon: 'content_cut', group: 'health' },
  newThing: { label: COMMON_TEXTS.somethingNew, icon: 'explore', group: 'out' },
  dogMeet: { label: bi('Dog meet', 'Hondenontmoeting'), icon: 'groups', group: 'out' },
  note: { label: COMMON_TEXTS.note, icon: 'edit_note', group: 'out' },
  medicine: { label: bi('Medicine given', 'Medicijn gegeven'), icon: 'medication', group: 'health' },
  treatment: { label: bi('Vaccine or treatment', 'Vaccin of behandeling'), icon: 'vaccines', group: 'health' },
  away: { label: bi('Day away', 'Dagje weg'), icon: 'home_work', group: 'out' },
  weight: { label: COMMON_TEXTS.weight, icon: 'scale', group: 'health' },
  together: { label: bi('Time together', 'Tijd samen'), icon: 'favorite', group: 'training' },
} satisfies Record<string, KindInfo>);
export type JournalKind = EnumMember<typeof JournalKind>;

export function groupOf(kind: JournalKind): LogGroup {
  return JournalKind.info(kind).group;
}

/** The kinds whose entries show their stored title; the rest build theirs from the fields. */
export function hasStoredTitle(kind: JournalKind): boolean {
  return JournalKind.members.indexOf(kind) < 6;
}
