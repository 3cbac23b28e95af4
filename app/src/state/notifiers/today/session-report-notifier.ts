/**
 * The last finished session's report, as the summary screen shows it; not saved. The finish
 * command (`finishSession`) makes it.
 */
import type { ExerciseResult } from '../../../data/records/training-plan';
import { Notifier, notifierProvider } from '../../container/container';
import type { GameBadge } from '../../rules/rewards/badge-progress';

/** One award: a text in the data language and its points. */
export type XpLine = readonly [text: string, xp: number];

/** What comes next for one practised skill. */
export interface NextLine {
  readonly skillId: string;
  readonly name: string;
  readonly line: string;
}

export interface SessionReportFields {
  /** Advice in the data language: the engine's notes, then the cap, no-XP and quick-reps notes. */
  readonly notes: readonly string[];
  readonly next: readonly NextLine[];
  readonly xpBefore: number;
  /** The part of `xpTotal` that went to the trainer only (reading lessons). */
  readonly learningXp: number;
  /** Every award in award order, after the daily cap. */
  readonly xpLines: readonly XpLine[];
  readonly streakBefore: number;
  readonly newBadges: readonly GameBadge[];
  /** The kept results, in the order given. */
  readonly results: readonly ExerciseResult[];
  readonly xpTotal: number;
  /** Every line the skills returned, unlock lines included. */
  readonly improvements: readonly string[];
  readonly streakAfter: number;
  /** The training entry written; none when nothing was kept. */
  readonly journalId: string | undefined;
  readonly afterwards: boolean;
}

/** What one finished session produced. */
export interface SessionReport extends SessionReportFields {}
export class SessionReport {
  constructor(fields: SessionReportFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get reps(): number {
    return this.results.reduce((s, r) => s + r.reps, 0);
  }

  get success(): number {
    return this.results.reduce((s, r) => s + r.wins, 0);
  }

  get rate(): number {
    return this.reps === 0 ? 0 : this.success / this.reps;
  }

  get seconds(): number {
    return this.results.reduce((s, r) => s + r.seconds, 0);
  }
}

/** Holds the last finished session's report. */
export class SessionReportNotifier extends Notifier<SessionReport | undefined> {
  build(): SessionReport | undefined {
    return undefined;
  }

  set(report: SessionReport): void {
    this.state = report;
  }

  /** Drops the report (a dog was shared or removed, or the data reset). */
  clear(): void {
    this.state = undefined;
  }
}

export const sessionReportProvider = notifierProvider(() => new SessionReportNotifier(), 'sessionReportProvider');
