/**
 * The log form: one event of a structured kind (dog class, vet visit, grooming, something new,
 * dog meet, note, medicine given, vaccine or treatment, day away, weight, time together). It
 * holds the form's values, keeps unsaved words as a draft, and saves the entry with what its
 * kind brings along, then shows the logged toast with Undo.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { newEntryId } from '../../data/records/entry-ids';
import type { Dose } from '../../data/records/health-records';
import { JournalKind } from '../../data/records/journal-kind';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { logFormEntry } from '../../state/commands/journal-logging';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { buildLogEntry, canSaveLog, logHeading, logSaveLabel, type LogForm } from '../../state/rules/journal/log-form';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { loggedSub } from '../../widgets/kit/logged-sub';
import { showSheet } from '../../widgets/kit/show-sheet';
import { useShowLoggedToast } from '../../widgets/kit/use-show-logged-toast';
import { LogFormHead } from '../../widgets/log-form/log-form-head';
import { LogFormFields, type FormState } from './log-form-fields';
import { pickEntryTime } from './pick-entry-time';
import { restoreTexts, SheetDraft, takeDraft } from './sheet-drafts';
import { useSheetDraft } from './use-sheet-draft';
import { SheetBody } from './sheet-body';
import { whenPageIsBack } from './when-page-is-back';

/** Opens the log form of a structured kind; resolves "back" when left through the head's back arrow. */
export function showLogForm(
  kind: JournalKind,
  { fromLog = false }: { fromLog?: boolean } = {},
): Promise<'back' | undefined> {
  return showSheet<'back'>((close) => <LogFormSheet kind={kind} fromLog={fromLog} close={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    maxWidth: 640,
    label: JournalKind.label(kind),
    testId: 'log-form-sheet',
  });
}

const TEXT_FIELDS = ['place', 'note', 'title', 'homework', 'kg', 'bright'] as const;
type TextField = (typeof TEXT_FIELDS)[number];
type Texts = Readonly<Record<TextField, string>>;

interface SheetProps {
  readonly kind: JournalKind;
  readonly fromLog: boolean;
  readonly close: (result?: 'back') => void;
}

function LogFormSheet({ kind, fromLog, close }: SheetProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const { state, restored, canSave, save } = useLogForm(kind, close);
  return (
    <SheetBody gap={0}>
      <LogFormHead kind={kind} title={logHeading(l, kind)} back={fromLog} onClose={close} />
      {restored && <div style={{ marginTop: 6, ...textCss('bodySmall', { color: C.inkSoft }) }}>{t.restored}</div>}
      <div style={{ height: 18 }} />
      <LogFormFields state={state} />
      <div style={{ height: 18 }} />
      <Button variant="contained" size="large" disabled={!canSave} onClick={save} data-testid="log-save">
        {logSaveLabel(l, kind)}
      </Button>
    </SheetBody>
  );
}

/** A day picked between `first` and `last`, as its midnight; undefined when none was, or the sheet has closed. */
async function pickDay(
  locale: string,
  isOpen: () => boolean,
  { first, initial, last, help }: { first: Date; initial: Date | undefined; last: Date; help?: string },
): Promise<Date | undefined> {
  const day = await pickEntryTime(locale, { first, last, initial: initial ?? first, help, dayOnly: true, isOpen });
  if (!day || !isOpen()) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The form's first values: a kept draft's texts, tags and feeling, or empty ones. */
function startValues(draftKey: string) {
  const texts: Record<TextField, string> = { place: '', note: '', title: '', homework: '', kg: '', bright: '' };
  const draft = takeDraft(draftKey);
  if (!draft) return { texts, tags: [] as string[], feel: undefined as string | undefined, restored: false };
  restoreTexts(draft, Object.fromEntries(TEXT_FIELDS.map((f) => [f, (v: string) => (texts[f] = v)])));
  return { texts, tags: [...draft.picks], feel: draft.choice, restored: true };
}

/**
 * When the entry happened: a time in the last 30 days (7 for a class), a day alone for a stay
 * away or a weighing; undefined when none was picked, or the sheet has closed.
 */
async function pickWhenLogged(
  locale: string,
  isOpen: () => boolean,
  { kind, at, help }: { kind: JournalKind; at: Date | undefined; help: string },
): Promise<Date | undefined> {
  const now = clockNow().now();
  const back = kind === 'dogClass' ? 7 : 30;
  const picked = await pickEntryTime(locale, {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate() - back),
    last: now,
    initial: at ?? now,
    help,
    dayOnly: kind === 'away' || kind === 'weight',
    isOpen,
  });
  return picked && isOpen() ? picked : undefined;
}

/**
 * Saving: logs the entry with what its kind brings along (a dose given, a weight), lets the
 * sheet close (`closed`), then shows the logged toast once the page under it is back.
 */
function useSaveLog(form: LogForm, dose: Dose | undefined, closed: () => void) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const container = useContainer();
  const showToast = useShowLoggedToast();
  const dog = useWatch(dogProvider);
  return () => {
    const entry = buildLogEntry(form, newEntryId('l'), clockNow().now());
    const logged = logFormEntry(container, entry, dose);
    closed();
    const sub = loggedSub(l, {
      entry,
      dogName: dog.name,
      extra: logged.weightAdded ? t.weightLine(dog.name) : undefined,
      fullDayNow: logged.fullNow,
      fullDayBefore: logged.fullBefore,
      xp: logged.xp,
    });
    whenPageIsBack(() => showToast(logged.undo, sub, entry.title));
  };
}

/**
 * The log form's values (restored from a kept draft), its day pickers, and saving, which logs
 * the entry with what its kind brings along, closes the sheet and shows the logged toast.
 */
function useLogForm(kind: JournalKind, close: () => void) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const dog = useWatch(dogProvider);
  const draftKey = `log:${kind}`;

  const [start] = useState(() => startValues(draftKey));
  const [texts, setTexts] = useState<Texts>(start.texts);
  const [tags, setTags] = useState<readonly string[]>(start.tags);
  const [feel, setFeel] = useState<string | undefined>(start.feel);
  const [minutes, setMinutes] = useState(60);
  const [at, setAt] = useState<Date | undefined>(undefined);
  const [due, setDue] = useState<Date | undefined>(undefined);
  const [until, setUntil] = useState<Date | undefined>(undefined);
  const [skills, setSkills] = useState<readonly string[]>([]);
  const [allSkills, setAllSkills] = useState(false);
  const [allThings, setAllThings] = useState(false);
  const [dose, setDose] = useState<Dose | undefined>(undefined);

  const { open, saved } = useSheetDraft(
    draftKey,
    () => new SheetDraft(new Map(TEXT_FIELDS.map((f) => [f, texts[f]])), new Set(tags), feel),
  );

  const form: LogForm = {
    kind,
    tags,
    feel,
    ...texts,
    minutes,
    at,
    due,
    until,
    skills,
    dose: dose ? { name: dose.medicine.name, doseText: dose.medicine.dose } : undefined,
  };

  const toggle = (key: string) => setTags((now) => (now.includes(key) ? now.filter((k) => k !== key) : [...now, key]));
  const setText = (field: TextField, value: string) => setTexts((now) => ({ ...now, [field]: value }));

  const pickWhen = async () => {
    const picked = await pickWhenLogged(l.locale, open, { kind, at, help: t.whichDay });
    if (picked) setAt(picked);
  };

  const save = useSaveLog(form, kind === 'medicine' ? dose : undefined, () => {
    saved.current = true;
    close();
  });

  const state: FormState = {
    kind,
    dog,
    texts,
    setText,
    tags,
    toggle,
    setTags,
    feel,
    setFeel,
    minutes,
    setMinutes,
    at,
    setAt,
    pickWhen: () => void pickWhen(),
    due,
    setDue,
    until,
    setUntil,
    pickDay: (first, initial, last, help) => pickDay(l.locale, open, { first, initial, last, help }),
    skills,
    setSkills,
    allSkills,
    showAllSkills: () => setAllSkills(true),
    allThings,
    showAllThings: () => setAllThings(true),
    dose,
    setDose,
  };
  return { state, restored: start.restored, canSave: canSaveLog(form), save };
}
