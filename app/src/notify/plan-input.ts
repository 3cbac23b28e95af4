/** What the notification planner reads, and what it gives back. */
import type { L } from '../l10n/l';
import type { NotifySettings } from '../data/records/notify-settings';
import type { Delivered, Planned } from './planned';
import type { ServerMessage } from './server-message';

export interface DogFacts {
  /** May be empty. */
  readonly name: string;
  readonly streak: number;
  readonly lastTrained: Date | undefined;
  readonly birthday: Date;
}

export interface WeekFacts {
  readonly sessions: number;
  readonly minutes: number;
  /** Skills that could use a refresher. */
  readonly refreshers: number;
}

export interface ChallengeFacts {
  readonly key: string;
  /** In the data language. */
  readonly name: string;
  readonly remaining: number;
  readonly countsDays: boolean;
}

export interface HeatFacts {
  readonly dog: string;
  readonly expected: Date;
  readonly remindFrom: Date;
  readonly key: string;
}

export interface DueFacts {
  readonly dog: string;
  /** Empty for a vet visit. */
  readonly title: string;
  readonly due: Date;
  readonly key: string;
}

export interface DoseFacts {
  readonly dog: string;
  readonly medicine: string;
  /** May be empty. */
  readonly dose: string;
  readonly time: Date;
  readonly key: string;
}

export interface ArrivalFacts {
  /** May be empty. */
  readonly name: string;
  readonly day: Date;
}

export interface PlanInput {
  /** The device's current local time. */
  readonly now: Date;
  readonly settings: NotifySettings;
  /** The texts of the data language; Dutch when they are the Dutch set. */
  readonly texts: L;
  readonly dogs: readonly DogFacts[];
  readonly lastOpen: Date;
  readonly trainedToday: boolean;
  /** Reminders and streak warnings ignored in a row. */
  readonly ignored: number;
  readonly week: WeekFacts;
  readonly challenge: ChallengeFacts | undefined;
  readonly messages: readonly ServerMessage[];
  /** Shown notifications of the last 60 days, oldest first. */
  readonly history: readonly Delivered[];
  readonly doses: readonly DoseFacts[];
  readonly heats: readonly HeatFacts[];
  readonly dues: readonly DueFacts[];
  readonly arrival: ArrivalFacts | undefined;
}

/** Why a server message was not planned. */
export type DropReason = 'setting' | 'quiet' | 'expired' | 'limit';

export interface PlanResult {
  /** Ordered by time. */
  readonly planned: readonly Planned[];
  readonly dropped: ReadonlyMap<number, DropReason>;
}
