/**
 * The schedule questionnaire's saved answers per dog, and the global flag of its introduction.
 */
import { ScheduleAnswers } from '../../../data/records/schedule-answers';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';

/** What "no answers" is stored as; older versions wrote it so. */
const NONE = 'none';

export class ScheduleAnswersNotifier extends SavedNotifier<ScheduleAnswers | undefined> {
  readonly key = 'schedule-answers';
  override readonly perDog = true;

  initial(): ScheduleAnswers | undefined {
    return undefined;
  }

  /** An object is read as answers (throwing when a member is of the wrong kind); anything else is none. */
  decode(json: Json): ScheduleAnswers | undefined {
    return isJsonObject(json) ? ScheduleAnswers.fromJson(json) : undefined;
  }

  encode(state: ScheduleAnswers | undefined): Json {
    return state === undefined ? NONE : asJson(state.toJson());
  }
}

export class ScheduleIntroNotifier extends SavedNotifier<boolean> {
  readonly key = 'schedule-intro';

  /** Not yet seen. */
  initial(): boolean {
    return false;
  }

  decode(json: Json): boolean {
    if (typeof json !== 'boolean') throw new SavedFormatError('the schedule intro flag is not true or false');
    return json;
  }

  encode(state: boolean): Json {
    return state;
  }
}

export const scheduleAnswersProvider = notifierProvider(() => new ScheduleAnswersNotifier(), 'scheduleAnswersProvider');
export const scheduleIntroProvider = notifierProvider(() => new ScheduleIntroNotifier(), 'scheduleIntroProvider');
