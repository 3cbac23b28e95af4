/**
 * The active dog's sitter sheet, saved at every change under the per-dog key "sitter", and
 * its link: sharing sends the web snapshot, stopping ends the link, and pulling brings the
 * sitter's day reports into the dog's journal.
 */
import { dayKey } from '../../../data/dates';
import { isJsonObject, type Json } from '../../../data/json/json';
import { SitterSheet, sitterDayFromJson, type SitterDay } from '../../../data/records/sitter-sheet';
import { notifierProvider } from '../../container/container';
import { sitterPullChanges } from '../../rules/sitter/sitter-rules';
import { languageProvider } from '../app/language-notifier';
import { SavedNotifier } from '../saved-notifier';
import { journalProvider } from './journal-notifier';
import { sitterLinksProvider, type SitterLinks } from './sitter-links';

/** The sheet without its token, made through the saved form: the only way to clear it. */
const withoutToken = (sheet: SitterSheet): SitterSheet => {
  const { token: _gone, ...rest } = sheet.toJson();
  return SitterSheet.fromJson(rest);
};

export class SitterSheetNotifier extends SavedNotifier<SitterSheet | undefined> {
  readonly key = 'sitter';
  override readonly perDog = true;

  initial(): SitterSheet | undefined {
    return undefined;
  }

  decode(json: Json): SitterSheet | undefined {
    return isJsonObject(json) ? SitterSheet.fromJson(json) : undefined;
  }

  encode(state: SitterSheet | undefined): Json | undefined {
    return state?.toJson();
  }

  set(sheet: SitterSheet | undefined): void {
    this.state = sheet;
  }

  private client(): SitterLinks {
    const lang = this.ref.read(languageProvider);
    return this.ref.read(sitterLinksProvider)(lang === 'en' || lang === 'nl' ? lang : null);
  }

  /**
   * Makes or updates the link with `snapshot`; stores the token on the sheet current when the
   * reply comes (edits made meanwhile stay). Fails before any call without both days.
   */
  async share(snapshot: Json): Promise<string> {
    const sheet = this.state;
    if (!sheet?.from || !sheet.until) throw new Error('a sitter sheet needs its first and last day to be shared');
    const key = this.storeKey;
    const token = await this.client().share({
      ...(sheet.token === '' ? {} : { token: sheet.token }),
      sheet: snapshot,
      from: dayKey(sheet.from),
      until: dayKey(sheet.until),
      ticks: sheet.ticks,
    });
    this.update(key, (current) => current.copyWith({ token }));
    return token;
  }

  /**
   * Ends the link. The token comes off the sheet current when the reply arrives, so edits made
   * while the call ran are kept, and only while that sheet still holds the stopped token.
   */
  async stop(): Promise<void> {
    const sheet = this.state;
    if (!sheet || !sheet.shared) return;
    const key = this.storeKey;
    const token = sheet.token;
    await this.client().stop(token);
    this.update(key, (current) => (current.token === token ? withoutToken(current) : current));
  }

  /**
   * Fetches the sitter's reports and turns them into journal notes. Bound to the dog and the
   * token it started with: when either changed during the wait it touches nothing and gives
   * no reports, so one dog's reports never land in another dog's journal.
   */
  async pullDays(
    noteText: (r: SitterDay) => string,
    titleText: (r: SitterDay, ticks: number) => string,
  ): Promise<SitterDay[]> {
    const sheet = this.state;
    if (!sheet || !sheet.shared || !this.client().ready) return [];
    const key = this.storeKey;
    const token = sheet.token;
    const raw = await this.client().days(token);
    const reports: SitterDay[] = [];
    for (const el of raw) {
      const r = sitterDayFromJson(el);
      if (r) reports.push(r);
    }
    if (this.storeKey !== key || this.state?.token !== token) return [];
    const journal = this.ref.notifier(journalProvider);
    const changes = sitterPullChanges(journal.state, reports, token, (r) => titleText(r, r.ticks.length), noteText);
    for (const c of changes) {
      if (c.replaces !== undefined) journal.remove(c.replaces);
      journal.add(c.entry);
    }
    return reports;
  }

  /**
   * Applies `change` to the sheet of the dog a call started for: the state while that dog is
   * still active, otherwise its stored sheet, which the switch back will load.
   */
  private update(key: string, change: (sheet: SitterSheet) => SitterSheet): void {
    if (this.storeKey === key) {
      const current = this.state;
      if (current) this.state = change(current);
      return;
    }
    const stored = this.store.read(key);
    if (!isJsonObject(stored) || this.store.isUnreadable(key)) return;
    this.store.write(key, change(SitterSheet.fromJson(stored)).toJson());
  }
}

export const sitterSheetProvider = notifierProvider(() => new SitterSheetNotifier(), 'sitterSheetProvider');
