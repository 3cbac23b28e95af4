/**
 * The rules of a mission and of a structured walk: their minutes, what their review needs
 * before it saves, and the journal note and tags they record.
 */
import type { Mission } from '../../../data/catalogue/missions';
import type { WalkOutcome } from '../../../data/catalogue/missions';

const MAX_MISSION_MINUTES = 240;

/** Any started minute counts: 0–60 s give 1, 61 s give 2, at most 240. */
export function missionClockMinutes(seconds: number): number {
  return Math.min(MAX_MISSION_MINUTES, Math.max(1, Math.ceil(seconds / 60)));
}

/** A mission cut short under half its length records its full length instead. */
export function missionMinutes(measured: number, missionLength: number): number {
  return measured >= Math.trunc(missionLength / 2) ? measured : missionLength;
}

/** A walk that was not smooth needs one thing that went well. */
export function needsBright(outcome: WalkOutcome | undefined, wentWell: string): boolean {
  return outcome !== undefined && outcome !== 'smooth' && wentWell.trim() === '';
}

/** A mission saves as it is; a walk needs its outcome (and, when rough, a bright spot). */
export function canSaveMission(walk: boolean, outcome: WalkOutcome | undefined, wentWell: string): boolean {
  return !walk || (outcome !== undefined && !needsBright(outcome, wentWell));
}

/** The walk's journal note: its problem, how it went and what went well, one a line. */
export function walkNote(problem: string, outcome: string, wentWell: string): string {
  return [problem, outcome, wentWell.trim()].filter((line) => line !== '').join('\n');
}

export function walkTags(outcome: WalkOutcome): readonly string[] {
  return ['walk', outcome];
}

export function missionTags(mission: Pick<Mission, 'id' | 'kind'>): readonly string[] {
  return mission.kind === 'game' ? ['game', `game:${mission.id}`] : ['fun-walk'];
}
