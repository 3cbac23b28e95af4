/**
 * The follow-up after a structured walk that did not go smoothly: the skill to practise, for
 * 48 hours or until it is practised.
 */
import { formatDateTime, parseDateTime } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import { missingPrereqs } from './plan-builder';

/** 48 hours: how long a walk follow-up is offered. */
const FOLLOW_UP_MS = 172_800_000;

/** A skill to follow up after a structured walk that did not go smoothly. */
export class WalkFollowUp {
  constructor(
    readonly skill: string,
    readonly at: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): WalkFollowUp | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const map = json as Record<string, unknown>;
    const at = map.at === undefined || map.at === null ? null : parseDateTime(String(map.at));
    return at && typeof map.skill === 'string' ? new WalkFollowUp(map.skill, at) : undefined;
  }

  toJson(): { skill: string; at: string } {
    return { skill: this.skill, at: formatDateTime(this.at) };
  }

  showsOn(now: Date): boolean {
    return now.getTime() - this.at.getTime() < FOLLOW_UP_MS;
  }
}

/** The skill the hub suggests after a messy walk, while it shows and until that skill is practised. */
export function followUpSkill(
  followUp: WalkFollowUp | undefined,
  skills: readonly Skill[],
  now: Date,
): Skill | undefined {
  if (!followUp || !followUp.showsOn(now)) return undefined;
  const byId = new Map(skills.map((s) => [s.id, s]));
  let skill = byId.get(followUp.skill);
  if (skill?.mastery === 'locked') {
    skill = missingPrereqs(skill, byId).find((p) => p.mastery !== 'locked') ?? byId.get('fnd.attention');
  }
  if (!skill || skill.mastery === 'locked') return undefined;
  const practisedSince = skill.lastPracticed !== undefined && skill.lastPracticed.getTime() > followUp.at.getTime();
  return practisedSince ? undefined : skill;
}
