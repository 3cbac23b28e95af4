/**
 * The quick sheet for the six quick kinds: a walk, a night's sleep, a tough moment, a win, a
 * training or a house-training note. It asks as little as the kind needs, saves one entry,
 * pays what it earns and shows the logged toast with Undo.
 */
import type { TextsOf } from '../../l10n/text-table';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { JournalKind } from '../../data/records/journal-kind';
import { isSameDay } from '../../data/dates';
import { newSheetEntryId } from '../../data/records/entry-ids';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { languageCodeOf, tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { logQuickEntry } from '../../state/commands/journal-logging';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { loggedSub } from '../../widgets/kit/logged-sub';
import { showSheet } from '../../widgets/kit/show-sheet';
import { useShowLoggedToast } from '../../widgets/kit/use-show-logged-toast';
import { Icon } from '../../widgets/kit/icon';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { LogFormHead } from '../../widgets/log-form/log-form-head';
import { LogInfo } from '../../widgets/log-form/log-info';
import { LogLabel } from '../../widgets/log-form/log-label';
import { WalkLength } from './walk-length';
import { TickChip } from '../../widgets/log-form/tick-chip';
import { WhenChips } from '../../widgets/log-form/when-chips';
import { paidBadgeXp } from '../../state/rules/rewards/badge-views';
import { buildQuickEntry, canSaveQuick, TOUGH_TRIGGERS } from '../../state/rules/journal/quick-entry';
import { journalTagText, logKindName } from '../../state/rules/journal/journal-words';
import { restoreTexts, SheetDraft, takeDraft } from './sheet-drafts';
import { useSheetDraft } from './use-sheet-draft';
import { pickEntryTime } from './pick-entry-time';
import { SheetBody } from './sheet-body';
import { whenPageIsBack } from './when-page-is-back';
import { growLines } from '../../widgets/kit/grow-lines';

/**
 * Opens the entry sheet for a quick kind. Resolves "back" when the user went back to the Log
 * sheet through the head's back arrow, otherwise undefined.
 */
export function showJournalEntrySheet(
  kind: JournalKind,
  { fromLog = false }: { fromLog?: boolean } = {},
): Promise<'back' | undefined> {
  // Only the head's back arrow ends the sheet with a result. Saving and the help link both call
  // `close` with no argument, so a caller can tell "return to the Log sheet" from every other
  // ending by checking for 'back'.
  return showSheet<'back'>((close) => <JournalEntrySheet kind={kind} fromLog={fromLog} close={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    maxWidth: 640,
    label: JournalKind.label(kind),
    testId: 'journal-entry-sheet',
  });
}

const TOUGH_RED = 'var(--tolvik-danger)';

/** The sheet's opening state: a kept draft of this kind brings back its texts, its pick and its kind. */
function sheetStart(draftKey: string, opened: JournalKind) {
  // No draft means a blank form of the kind that was opened, with `restored` false so that the
  // sheet shows no line about unsaved words.
  const draft = takeDraft(draftKey);
  // A mutable object, because `restoreTexts` hands the texts back through setter callbacks instead
  // of returning them. A text whose setter is not called stays an empty string.
  const start = { kind: opened, what: '', bright: '', pick: undefined as string | undefined, restored: false };
  if (!draft) return start;
  restoreTexts(draft, { what: (v) => (start.what = v), bright: (v) => (start.bright = v) });
  // The draft's choice is checked against the known kinds before it is used. A choice that is
  // undefined or matches no kind gives undefined here, and the sheet falls back to the kind it was
  // opened for.
  const kindOf = JournalKind.members.find((k) => k === draft.choice);
  return {
    kind: kindOf ?? opened,
    what: start.what,
    bright: start.bright,
    pick: [...draft.picks][0],
    restored: true,
  };
}

/**
 * The toast's extra line: a challenge finished, else a badge earned, else (for a tough moment,
 * `toughDog` naming the dog) a word of comfort.
 */
function loggedExtra(
  t: TextsOf<typeof JOURNAL_TEXTS>,
  language: string,
  logged: ReturnType<typeof logQuickEntry>,
  toughDog: string | undefined,
): string | undefined {
  // Only the first challenge or the first badge is named, and a challenge wins over a badge. A
  // save that finishes one challenge and earns two badges therefore mentions just the challenge,
  // with `rewardXp` as its amount.
  const first = logged.challenges[0];
  const badge = logged.badges[0];
  if (first) return t.challengeDone(first.nameIn(language), logged.rewardXp);
  if (badge) {
    // The XP is worked out from the whole list of badges although only the first one is named.
    // Below 1 the text without an amount is used, so a badge that pays nothing does not read "+0
    // XP".
    return paidBadgeXp(logged.badges) >= 1
      ? t.newBadge(tr(badge.name), paidBadgeXp(logged.badges))
      : t.newBadgeNoXp(tr(badge.name));
  }
  // Reached only when there is neither a challenge nor a badge. `save` passes the dog's name for a
  // tough moment and undefined for the other kinds, which then get no extra line.
  return toughDog === undefined ? undefined : t.toughSaved(toughDog);
}

interface SheetProps {
  readonly kind: JournalKind;
  readonly fromLog: boolean;
  readonly close: (result?: 'back') => void;
}

/**
 * Draws the form and holds no state of its own: answers, draft and saving live in
 * `useQuickEntryForm`, and the controls below report back through its setters. The kind drawn is
 * the one from the hook, which a restored draft may have decided, not the `opened` prop.
 */
function JournalEntrySheet({ kind: opened, fromLog, close }: SheetProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const todayNeeds = useWatch(todayNeedsProvider);
  const f = useQuickEntryForm(opened, close);
  const { kind, form } = f;
  const tough = kind === 'tough';
  // The line speaks of today's total, which is only true while the walk is dated today.
  const onToday = form.at === undefined || isSameDay(form.at, clockNow().now());
  // Serves both as the visible label and as the text field's aria-label, since the label above is
  // a separate element.
  const question = questionOf(t, kind, dog.name);
  return (
    <SheetBody>
      <LogFormHead
        kind={kind}
        title={tough ? t.kindTough : logKindName(l, kind)}
        sub={tough ? t.incidentLine(dog.name) : undefined}
        back={fromLog}
        onClose={close}
      />
      {f.restored && <div style={textCss('bodySmall', { color: C.inkSoft })}>{t.restored}</div>}
      {kind === 'walk' && <WalkLength minutes={form.minutes} onMinutes={f.setMinutes} testIdPrefix="walk" />}
      {!tough && (
        <div>
          <LogLabel text={t.whichDay} />
          <WhenChips at={form.at} onChanged={f.setAt} onPick={() => void f.pickWhen()} />
        </div>
      )}
      <div>
        <LogLabel text={question} />
        {tough && (
          <ToughPicks pick={form.pick} onPick={f.setPick} triggers={form.triggers} onTriggers={f.setTriggers} />
        )}
        <TextField
          fullWidth
          {...growLines(2, 4)}
          value={form.what}
          onChange={(e) => f.setWhat(e.target.value)}
          placeholder={t.fewWords}
          slotProps={{ htmlInput: { 'aria-label': question, 'data-testid': 'entry-what' } }}
        />
      </div>
      {kind === 'walk' && onToday && (
        <LogInfo
          icon="directions_walk"
          text={t.moveInfo(dog.name, todayNeeds.moveMinutes, todayNeeds.moveMinutes + form.minutes)}
        />
      )}
      {tough && (
        <>
          <BrightAsk bright={form.bright} onBright={f.setBright} />
          <HardTimeLink
            pick={form.pick}
            onOpen={() => {
              // Closes before navigating, so the sheet does not stay on top of the help page.
              // Closing without a result also keeps the opener from going back to the Log sheet.
              close();
              void navigate('/settling-in/help');
            }}
          />
          <div style={textCss('bodySmall', { color: C.inkSoft, textAlign: 'center' })}>{t.pottyNote}</div>
          {!f.canSave && (
            <div style={textCss('bodySmall', { color: C.inkSoft, textAlign: 'center' })}>{t.addOneGood}</div>
          )}
        </>
      )}
      <Button variant="contained" size="large" disabled={!f.canSave} onClick={f.save} data-testid="entry-save">
        {kind === 'walk' ? t.saveWalk : t.saveEntry}
      </Button>
    </SheetBody>
  );
}

/** What the text field asks, by kind. */
function questionOf(t: TextsOf<typeof JOURNAL_TEXTS>, kind: JournalKind, dogName: string): string {
  // Tough, win and sleep have questions of their own. The remaining quick kinds, such as a walk or
  // a training, share the open question at the end, and so would a new kind until it gets a line
  // here.
  if (kind === 'tough') return t.whatHappened;
  if (kind === 'win') return t.whatWentWell;
  if (kind === 'sleep') return t.howSlept(dogName);
  return t.anythingToRemember;
}

/**
 * The quick sheet's form: its answers (restored from a kept draft), the day picker, and saving,
 * which logs the entry, closes the sheet and shows the logged toast with Undo.
 */
function useQuickEntryForm(opened: JournalKind, close: () => void) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const container = useContainer();
  const showToast = useShowLoggedToast();
  const dog = useWatch(dogProvider);
  // Drafts are kept per opened kind, for example `entry:tough`, so a half-written sleep note does
  // not appear in the walk sheet. The key uses `opened` rather than the restored kind, because the
  // next opening looks under the kind it is asked for.
  const draftKey = `entry:${opened}`;

  // The function form of `useState` makes `sheetStart` run for the first render only. Calling it
  // directly in the body would take the draft again on each keystroke, and `restored` could change
  // while the sheet is open.
  const [initial] = useState(() => sheetStart(draftKey, opened));
  // Fixed for as long as the sheet is mounted; there is no setter for it.
  const kind = initial.kind;
  const [what, setWhat] = useState(initial.what);
  const [bright, setBright] = useState(initial.bright);
  const [pick, setPick] = useState<string | undefined>(initial.pick);
  // Triggers, minutes and the day start fresh even when a draft is restored. The draft built below
  // has no place for them, so keeping one of them means extending both that draft and
  // `sheetStart`.
  const [triggers, setTriggers] = useState<ReadonlySet<string>>(new Set());
  const [minutes, setMinutes] = useState(30);
  // Undefined means the user picked no other day. The sheet treats that as today, and
  // `buildQuickEntry` gets the time of saving beside it.
  const [at, setAt] = useState<Date | undefined>(undefined);

  // The callback describes the form as it stands, for the hook to turn into a kept draft. In
  // return come `open`, which tells whether the sheet is still there, and `saved`, a ref that
  // `save` sets.
  const { open, saved } = useSheetDraft(draftKey, () => {
    // Words count only after trimming, so two spaces in a field with no pick is nothing said, and
    // the draft then carries no kind. Triggers, minutes or a chosen day do not count by themselves
    // either.
    const said = what.trim() !== '' || bright.trim() !== '' || pick !== undefined;
    return new SheetDraft(
      new Map([
        ['what', what],
        ['bright', bright],
      ]),
      new Set(pick === undefined ? [] : [pick]),
      said ? kind : undefined,
    );
  });

  // One object for both `canSaveQuick` and `buildQuickEntry`, so what enables the button and what
  // gets stored are judged from the same answers.
  const form = { kind, what, bright, pick, triggers, minutes, at };

  const pickWhen = async () => {
    // Read once, so that both ends of the range and the starting day come from the same moment.
    const now = clockNow().now();
    // 2,592,000,000 ms is 30 × 86,400,000, so the picker reaches back 30 days of 24 hours and no
    // further forward than now.
    const picked = await pickEntryTime(l.locale, {
      first: new Date(now.getTime() - 2_592_000_000),
      last: now,
      initial: at ?? now,
      help: t.whichDay,
      isOpen: open,
    });
    // The picker is awaited, and the sheet may have closed in the meantime, hence the second look
    // at `open`. A picker that gives nothing back leaves the earlier choice in place.
    if (picked && open()) setAt(picked);
  };

  // The order matters: the entry is logged first because the toast needs what it earned, then the
  // draft is marked as done, then the sheet closes, and the toast is handed over last to wait for
  // the page. The toast's texts are computed here and captured by the callback, so it does not
  // depend on the sheet still being mounted.
  const save = () => {
    // The time of saving, not of opening: a sheet left open for ten minutes hands over the later
    // time.
    const now = clockNow().now();
    const entry = buildQuickEntry(form, newSheetEntryId(), now);
    // Besides storing the entry, this returns the challenges, badges, XP and full-day state that
    // the toast is built from.
    const logged = logQuickEntry(container, entry);
    const extra = loggedExtra(t, languageCodeOf(l.locale), logged, kind === 'tough' ? dog.name : undefined);
    // Must come before `close`. The flag tells the draft hook that these words have been stored;
    // without it the next sheet of this kind would offer them again as unsaved.
    saved.current = true;
    close();
    // For a walk the toast names the length chosen in the form, for example 30 minutes when it was
    // left at its default. The other kinds show the title the entry was stored with.
    const title = kind === 'walk' ? t.walkMinutes(minutes) : entry.title;
    const sub = loggedSub(l, {
      entry,
      dogName: dog.name,
      extra,
      fullDayNow: logged.fullNow,
      fullDayBefore: logged.fullBefore,
      xp: logged.xp,
    });
    // Undo takes the entry back only; the points and claims it brought stay.
    whenPageIsBack(() => showToast(() => container.notifier(journalProvider).remove(entry.id), sub, title));
  };

  // `canSave` is worked out anew at each render, so the button follows every change. The setters
  // go out as they are, without checking, so a control has to pass values that are already valid.
  return {
    kind,
    form,
    restored: initial.restored,
    canSave: canSaveQuick(form),
    setWhat,
    setBright,
    setPick,
    setTriggers,
    setMinutes,
    setAt,
    pickWhen,
    save,
  };
}

/** A tough moment's one pick of what happened, and the triggers that set it off. */
function ToughPicks({
  pick,
  onPick,
  triggers,
  onTriggers,
}: {
  readonly pick: string | undefined;
  /**
   * Called with undefined when the chosen chip is tapped again, which clears the pick. The pick is
   * the chip's displayed text, not an id, so it shows as selected only while the text table holds
   * the same wording.
   */
  readonly onPick: (pick: string | undefined) => void;
  readonly triggers: ReadonlySet<string>;
  /**
   * Gets a complete new set on each tap, not just the trigger that changed. Unlike the pick,
   * triggers are stored by id and only their labels are translated.
   */
  readonly onTriggers: (triggers: ReadonlySet<string>) => void;
}) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}>
        {t.toughPicks.map((p) => (
          <TickChip
            key={p}
            label={p}
            selected={pick === p}
            color={TOUGH_RED}
            onTap={() => onPick(pick === p ? undefined : p)}
          />
        ))}
      </div>
      <LogLabel text={t.whatSetItOff} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}>
        {TOUGH_TRIGGERS.map((id) => (
          <TickChip
            key={id}
            testId={`trigger-${id}`}
            label={journalTagText(l, id)}
            selected={triggers.has(id)}
            color={TOUGH_RED}
            onTap={() => {
              // Copied, since React compares state by reference: changing the existing set in
              // place would look like no change and the chip would not redraw.
              const next = new Set(triggers);
              // `delete` returns false when the id was not in the set, which makes this line a
              // toggle. With Cars chosen, a tap on Cars removes it and skips the `add`; a second
              // tap finds nothing to delete and adds it back.
              if (!next.delete(id)) next.add(id);
              onTriggers(next);
            }}
          />
        ))}
      </div>
    </>
  );
}

/** After a tough moment, the one thing that went well, picked or in the owner's words. */
function BrightAsk({ bright, onBright }: { readonly bright: string; readonly onBright: (bright: string) => void }) {
  // The chips and the field edit the same string. Tapping a chip replaces whatever was typed, and
  // typing a chip's exact words lights that chip up, with spaces around them ignored. Tapping a
  // lit chip empties the field.
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <div
      style={{
        background: C.amberSoft,
        border: `2px solid ${C.amber}`,
        borderRadius: 18,
        padding: 14,
        display: 'grid',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Icon name="star" color={C.amberInk} />
        <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.brightAsk}</div>
      </div>
      <div style={textCss('bodySmall', { color: C.ink })}>{t.brightEvery}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {t.brightPicks.map((b) => (
          <TickChip
            key={b}
            label={b}
            selected={bright.trim() === b}
            onTap={() => onBright(bright.trim() === b ? '' : b)}
          />
        ))}
      </div>
      <TextField
        fullWidth
        value={bright}
        onChange={(e) => onBright(e.target.value)}
        placeholder={t.ownWords}
        slotProps={{ htmlInput: { 'aria-label': t.brightAsk, 'data-testid': 'entry-bright' } }}
      />
    </div>
  );
}

/** The way to the settling-in help, naming what happened when that was picked. */
function HardTimeLink({ pick, onOpen }: { readonly pick: string | undefined; readonly onOpen: () => void }) {
  // The pick is printed as it stands, because it already is the translated chip text. With no pick
  // the button shows its title alone.
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <Button
      onClick={onOpen}
      style={{
        justifyContent: 'flex-start',
        textTransform: 'none',
        background: C.card,
        borderRadius: 18,
        padding: 12,
        gap: 12,
        color: C.ink,
      }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: C.dangerSoft,
          color: C.danger,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name="favorite" />
      </span>
      <span style={{ textAlign: 'start' }}>
        <span style={{ display: 'block', ...textCss('titleSmall', { fontWeight: 800 }) }}>{t.hardTime}</span>
        {pick !== undefined && (
          <span style={{ display: 'block', ...textCss('bodySmall', { color: C.inkSoft }) }}>{pick}</span>
        )}
      </span>
    </Button>
  );
}
