/**
 * The details of one journal entry: everything it holds, with its walk length, time and note
 * editable, and Delete with an Undo that also puts the dog's streak back.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { JournalEntry } from '../../data/records/journal-entry';
import { hasStoredTitle, JournalKind } from '../../data/records/journal-kind';
import { skillName } from '../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import type { Container } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { entryMeta, journalKindText, journalTagText, shownTags } from '../../state/rules/journal/journal-words';
import { timeText } from '../../state/rules/journal/journal-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';
import { Tag } from '../../widgets/kit/tag';
import type { FrameLayout } from '../../widgets/kit/under-shell';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { WalkLength } from './walk-length';
import { useDateFormat } from '../../widgets/log-form/use-date-format';
import { pickEntryTime } from './pick-entry-time';
import { SheetBody } from './sheet-body';
import { growLines } from '../../widgets/kit/grow-lines';

export interface DetailsOpener {
  readonly container: Container;
  readonly l: L;
  /** The frame the opening screen sits in, so the Undo message makes room for the rail. */
  readonly shellLayout?: FrameLayout;
}

/** Opens the entry's details; the Undo message of a delete shows where the opener is. */
export function showEntryDetails(opener: DetailsOpener, entry: JournalEntry): Promise<void> {
  return showSheet<undefined>((close) => <EntryDetails entry={entry} opener={opener} close={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    maxWidth: 640,
    label: entry.title,
    testId: 'entry-details',
  }).then(() => undefined);
}

/**
 * Removes the entry and offers Undo, which puts the same entry back and the dog's streak as it
 * was, unless the streak changed since. The message goes away when the active dog changes: its
 * Undo would otherwise do nothing.
 */
export function deleteEntryWithUndo(opener: DetailsOpener, entry: JournalEntry): void {
  const { container, l } = opener;
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  const dogId = container.read(activeDogIdProvider);
  const before = container.read(dogProvider);
  container.notifier(journalProvider).remove(entry.id);
  const after = container.read(dogProvider);
  const undo = () => {
    if (container.read(activeDogIdProvider) !== dogId) return;
    if (container.read(journalProvider).some((e) => e.id === entry.id)) return;
    container.notifier(journalProvider).add(entry);
    container.notifier(dogProvider).putStreakBack(before, after);
  };
  const snack = showSnack(t.deleted(entry.title), {
    action: { label: t.undo, onPressed: undo },
    shellLayout: opener.shellLayout,
  });
  const stop = container.listen(activeDogIdProvider, () => snack.close());
  void snack.closed.then(stop);
}

interface DetailsProps {
  readonly entry: JournalEntry;
  readonly opener: DetailsOpener;
  readonly close: () => void;
}

function EntryDetails({ entry, opener, close }: DetailsProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  const container = useContainer();
  const [note, setNote] = useState(entry.note);
  const [minutes, setMinutes] = useState(entry.minutes);
  const [at, setAt] = useState(entry.at);
  const open = useStillShown();

  const pickWhen = async () => {
    const picked = await pickEditedTime(l.locale, open, at, t.whichDay);
    if (picked) setAt(picked);
  };

  const save = () => {
    container.notifier(journalProvider).update(entry.copyWith({ note: note.trim(), minutes, at }));
    close();
  };

  const remove = () => {
    close();
    deleteEntryWithUndo(opener, entry);
  };

  return (
    <SheetBody>
      <StoredSummary entry={entry} />
      {entry.kind === 'walk' && <WalkLength minutes={minutes} onMinutes={setMinutes} testIdPrefix="details-walk" />}
      <Button
        variant="outlined"
        startIcon={<Icon name="schedule" size={20} />}
        onClick={() => void pickWhen()}
        data-testid="details-when"
        aria-label={`${t.changeTime}: ${fmt(at, 'dayMonth')}, ${timeText(at)}`}
        style={{ alignSelf: 'flex-start' }}
      >
        {`${fmt(at, 'dayMonth')}, ${timeText(at)}`}
      </Button>
      <TextField
        label={t.note}
        {...growLines(2, 5)}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'details-note' } }}
      />
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="outlined"
          color="error"
          startIcon={<Icon name="delete" size={20} />}
          onClick={remove}
          data-testid="details-delete"
          style={{ flex: 1 }}
        >
          {t.delete}
        </Button>
        <Button variant="contained" onClick={save} data-testid="details-save" style={{ flex: 1 }}>
          {t.save}
        </Button>
      </div>
    </SheetBody>
  );
}

/**
 * A new time for the entry, in the last two years up to now; undefined when none was picked or
 * the sheet has closed. An entry older than the first day opens the picker on that day, not
 * outside its range.
 */
async function pickEditedTime(
  locale: string,
  isOpen: () => boolean,
  at: Date,
  help: string,
): Promise<Date | undefined> {
  const now = clockNow().now();
  const first = new Date(now.getFullYear() - 2, 0, 1);
  const initial = at > now ? now : at < first ? first : at;
  const picked = await pickEntryTime(locale, { first, last: now, initial, timeFrom: at, help, isOpen });
  return picked && isOpen() ? picked : undefined;
}

/** What the entry holds as stored: its title, kind and time, and what its kind adds. */
function StoredSummary({ entry }: { readonly entry: JournalEntry }) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  const skills = useWatch(skillsProvider);
  const quick = hasStoredTitle(entry.kind);
  const nameOf = (id: string) => {
    const skill = skills.find((s) => s.id === id);
    return skill ? skillName(id, skill.name) : id;
  };
  const stored = `${journalKindText(l, entry.kind)} · ${fmt(entry.at, 'dayMonthYear')}, ${timeText(entry.at)}${entry.minutes !== undefined ? ` · ${entry.minutes} min` : ''}`;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingTop: 8 }}>
        <Icon name={JournalKind.info(entry.kind).icon} color={C.primary} />
        <h2 style={textCss('titleLarge', { fontWeight: 800, margin: 0, color: C.ink })}>{entry.title}</h2>
      </div>
      <div style={textCss('bodyMedium', { color: C.inkSoft })}>{stored}</div>
      {entry.brightSide !== undefined && (
        <div
          style={{
            background: C.primarySoft,
            borderRadius: 14,
            padding: 12,
            ...textCss('bodyMedium', { color: C.ink }),
          }}
        >
          {t.brightSidePrefix}
          {entry.brightSide}
        </div>
      )}
      {quick && shownTags(entry).length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {shownTags(entry).map((tag) => (
            <Tag key={tag} label={journalTagText(l, tag)} color={C.cardHigh} textColor={C.ink} />
          ))}
        </div>
      )}
      {!quick &&
        entryMeta(l, entry, fmt, nameOf).map((line, i) => (
          <div key={i} style={textCss('bodyMedium', { color: C.ink })}>
            {line}
          </div>
        ))}
    </>
  );
}
