/**
 * The quick log: the sheet of kinds behind the log button, the flow that opens the chosen
 * kind's own sheet (and comes back to the kinds when that sheet's back arrow is used), and
 * the small potty sheet with its bookkeeping.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { newEntryId } from '../../data/records/entry-ids';
import type { JournalKind } from '../../data/records/journal-kind';
import { JournalKind as Kinds } from '../../data/records/journal-kind';
import { tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import type { StateAccess } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { dosesTodayProvider, medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { todayProvider } from '../../state/notifiers/today/today-notifier';
import { logKindName } from '../../state/rules/journal/journal-words';
import {
  firstDueDose,
  pottyEntry,
  QUICK_LOG_GROUPS,
  quickLogNext,
  quickLogRound,
} from '../../state/rules/journal/quick-log';
import { quickLogColors } from './quick-log-colors';
import { C } from '../../theme/color-vars';
import { textClass } from '../../theme/text-classes';
import { textCss } from '../../theme/text-styles';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Icon } from '../../widgets/kit/icon';
import { showLoggedToast } from '../../widgets/kit/show-logged-toast';
import type { QuickLogCaller } from '../../widgets/kit/show-quick-log';
import { showSheet } from '../../widgets/kit/show-sheet';
import { TapButton } from '../../widgets/kit/tap-button';
import { showJournalEntrySheet, showLogForm } from '../journal';
import { showLogAfterwards } from '../outings/log-afterwards-sheet';
import { QUICK_LOG_TEXTS } from './quick-log-texts';
import './quick-log.css';

/**
 * Opens the kinds, then the chosen kind's sheet; "back" from that sheet shows the kinds again.
 * Potty ends the flow after its own sheet. Completes when the flow has ended.
 */
export async function showQuickLog(caller: QuickLogCaller): Promise<void> {
  // One round shows the kinds and then the chosen sheet. Only a result of `back` starts another
  // round; the other outcomes return.
  for (;;) {
    // Checked on every round, because the caller may have gone while the previous sheet was open.
    if (!caller.isMounted()) return;
    const kind = await showSheet<JournalKind>((close) => <QuickLogSheet close={close} />, {
      size: { kind: 'content', maxHeight: 0.95 },
      maxWidth: 640,
      label: tr(QUICK_LOG_TEXTS.title)(caller.state.read(dogProvider).name),
      testId: 'quick-log',
      // The kind's own sheet comes up as this one goes down.
      answersAtOnce: true,
    });
    // Undefined means the sheet was closed without a choice. The mounted check is repeated since
    // time has passed during the wait, and no follow-up sheet should open for a caller that is
    // gone.
    if (kind === undefined || !caller.isMounted()) return;
    // Declared inside the loop, so a `back` from an earlier round cannot carry over into this one.
    let result: 'back' | undefined;
    // The rules decide which sheet belongs to a kind, so the flow does not list the kinds here.
    // With training, for example, the tests end up in the afterwards sheet, and with vet in the
    // log form.
    switch (quickLogNext(kind)) {
      case 'potty':
        await logPotty(caller);
        // Returns instead of breaking: `logPotty` resolves without a value, so there is no `back`
        // to look at.
        return;
      case 'afterwards':
        result = await showLogAfterwards();
        break;
      case 'entry':
        result = await showJournalEntrySheet(kind, { fromLog: true });
        break;
      case 'form':
        result = await showLogForm(kind, { fromLog: true });
        break;
    }
    if (result !== 'back') return;
  }
}

/**
 * A root font size above 24 px stands for a text scale above 1.5. Read as the sheet first
 * renders, before its own elements are in the page: read after them, in an effect, it forced a
 * style pass over the new sheet and drew it twice.
 */
function useLargeText(): boolean {
  // The function given to `useState` runs on the first render only, so a text size changed while
  // the sheet is open has no effect until it is opened again. A root size of 16px gives false and
  // 32px gives true; exactly 24px is still false.
  const [large] = useState(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize) > 24);
  return large;
}

/** The sheet of kinds; closes with the chosen kind, or with nothing. */
export function QuickLogSheet({ close }: { readonly close: (kind?: JournalKind) => void }) {
  const t = useTexts(QUICK_LOG_TEXTS);
  const dog = useWatch(dogProvider);
  const doses = useWatch(dosesTodayProvider);
  const large = useLargeText();
  // At most one dose is shown, and without a due dose there is no card. The card's key joins the
  // dose's key and the medicine's id, so when another dose takes its place React mounts a new card
  // instead of reusing the old one.
  const due = firstDueDose(doses);
  // Whether the dog is house trained decides the first row: the tests find five kinds, potty among
  // them, for a dog that is not, and four for one that is.
  const round = quickLogRound(dog.houseTrained);
  const groupTitle = { together: t.together, care: t.care, out: t.out } as const;

  // The tile width shares out what is left after the gaps of 4px. With four in a row there are
  // three gaps, so a tile gets (100% - 12px) / 4; with large text there are two in a row and one
  // gap, so (100% - 4px) / 2. Changing the column gap without the 4 in this sum would make the
  // last tile wrap or leave space over. The round buttons share one row equally, or take 120px and
  // wrap when the text is large.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={textCss('titleLarge', { fontWeight: 800, margin: 0, color: C.ink })}>{t.title(dog.name)}</h2>
          <div style={textCss('bodySmall', { color: C.inkSoft })}>{t.sub(dog.name)}</div>
        </div>
        <HoverTooltip title={t.close}>
          <IconButton
            aria-label={t.close}
            onClick={() => close()}
            style={{ background: C.card, color: C.ink, flex: 'none' }}
          >
            <Icon name="close" />
          </IconButton>
        </HoverTooltip>
      </div>
      {due && <DueDoseCard key={due.key + due.medicine.id} dose={due} />}
      <div style={{ display: 'flex', flexWrap: large ? 'wrap' : 'nowrap', columnGap: 4, rowGap: 10, marginTop: 12 }}>
        {round.map((kind) => (
          <KindButton key={kind} kind={kind} shape="round" width={large ? 120 : undefined} onTap={() => close(kind)} />
        ))}
      </div>
      {QUICK_LOG_GROUPS.map(({ group, kinds }) => (
        <section key={group} style={{ marginTop: 12, background: C.card, borderRadius: 24, padding: '12px 12px 8px' }}>
          <h3
            style={textCss('labelSmall', {
              fontWeight: 900,
              color: C.inkSoft,
              letterSpacing: 0.8,
              textTransform: 'uppercase',
              margin: '0 0 10px',
            })}
          >
            {groupTitle[group]}
          </h3>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4, rowGap: 8 }}>
            {kinds.map((kind) => (
              <KindButton
                key={kind}
                kind={kind}
                shape="tile"
                width={`calc((100% - ${4 * ((large ? 2 : 4) - 1)}px) / ${large ? 2 : 4})`}
                onTap={() => close(kind)}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

interface KindButtonProps {
  readonly kind: JournalKind;
  readonly shape: 'round' | 'tile';
  /**
   * Undefined lets the button grow and share the row equally with its neighbours; a given width
   * switches that off and is kept as it is.
   */
  readonly width: number | string | undefined;
  readonly onTap: () => void;
}

function KindButton({ kind, shape, width, onTap }: KindButtonProps) {
  const l = useL();
  // The pair holds names of colour roles, not colours; they are looked up in `C` when the mark is
  // drawn.
  const [bg, fg] = quickLogColors(kind);
  const round = shape === 'round';
  const name = logKindName(l, kind);
  // The test id carries the kind, so the walk button is `log-walk`. The mark is hidden from screen
  // readers because the name below it already says the same.
  return (
    <TapButton
      data-testid={`log-${kind}`}
      onClick={onTap}
      className={round ? 'tolvik-log-kind tolvik-log-round' : 'tolvik-log-kind'}
      style={{ flex: width === undefined ? '1 1 0' : 'none', width }}
    >
      <span aria-hidden className="tolvik-log-kind-mark" style={{ background: C[bg], color: C[fg] }}>
        <Icon name={Kinds.info(kind).icon} size={round ? 26 : 22} />
      </span>
      <span className={`${textClass('labelMedium')} tolvik-log-kind-name`}>{name}</span>
    </TapButton>
  );
}

/**
 * Lets a due dose be ticked off without leaving the quick log: the button marks it as given and
 * does not close the sheet.
 */
function DueDoseCard({ dose }: { readonly dose: import('../../data/records/health-records').Dose }) {
  const t = useTexts(QUICK_LOG_TEXTS);
  const container = useContainer();
  // Both parts are padded to two digits in the device's local time, so five past eight reads 08:05
  // and not 8:5.
  const time = `${String(dose.time.getHours()).padStart(2, '0')}:${String(dose.time.getMinutes()).padStart(2, '0')}`;
  // The amount is optional: when it is missing or empty, the name stands alone without a trailing
  // separator.
  const name = dose.medicine.dose ? `${dose.medicine.name} · ${dose.medicine.dose}` : dose.medicine.name;
  return (
    <div
      data-testid="log-dose"
      style={{
        marginTop: 12,
        background: C.amberSoft,
        borderRadius: 18,
        padding: '10px 10px 10px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: `color-mix(in srgb, ${C.card} 70%, transparent)`,
          display: 'grid',
          placeItems: 'center',
          color: C.amberInk,
          flex: 'none',
        }}
      >
        <Icon name="medication" />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={textCss('labelSmall', {
            fontWeight: 900,
            color: C.amberInk,
            letterSpacing: 0.4,
            textTransform: 'uppercase',
          })}
        >
          {t.dueAt(time)}
        </div>
        <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{name}</div>
      </div>
      <Button
        variant="contained"
        onClick={() => container.notifier(medicinesProvider).mark(dose, true)}
        style={{ minHeight: 44, padding: '0 18px', flex: 'none' }}
      >
        {t.given}
      </Button>
    </div>
  );
}

/**
 * Closes with true for outside and false for an accident, while a dismissal gives undefined. These
 * are three different answers, so whoever reads the result must not treat false as no choice.
 */
function PottySheet({ close }: { readonly close: (outside?: boolean) => void }) {
  const t = useTexts(QUICK_LOG_TEXTS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <h2 style={textCss('titleLarge', { margin: 0, color: C.ink })}>{t.pottyEvent}</h2>
      <p style={textCss('bodySmall', { color: C.inkSoft, margin: '4px 0 14px' })}>{t.pottyHelp}</p>
      <Button
        variant="contained"
        size="large"
        data-testid="potty-outside"
        startIcon={<Icon name="park" />}
        onClick={() => close(true)}
      >
        {t.outsideWellDone}
      </Button>
      <Button
        variant="outlined"
        size="large"
        data-testid="potty-accident"
        startIcon={<Icon name="home" />}
        onClick={() => close(false)}
        style={{ marginTop: 8 }}
      >
        {t.accidentInside}
      </Button>
    </div>
  );
}

/** What `logPotty` needs of its caller; the live walk passes the same. */
export interface PottyCaller {
  readonly state: StateAccess;
  readonly l: QuickLogCaller['l'];
  readonly shellLayout: QuickLogCaller['shellLayout'];
  /**
   * A function and not a boolean, because it is asked again after the sheet has closed, when the
   * answer may have changed.
   */
  readonly isMounted: () => boolean;
}

/**
 * The potty sheet and what a choice records: today's count, the journal entry and the toast,
 * whose Undo takes both back only while the entry is still in the journal.
 */
export async function logPotty(caller: PottyCaller): Promise<void> {
  // Read once at the start, so the sheet's label, the advice and the Undo label stay in the
  // language the flow began with.
  const t = textsIn(QUICK_LOG_TEXTS, caller.l.isDutch);
  const outside = await showSheet<boolean>((close) => <PottySheet close={close} />, {
    label: t.pottyEvent,
    testId: 'potty-sheet',
  });
  // Compared with undefined on purpose: `!outside` would also throw away accidents, which arrive
  // as false. Nothing has been recorded yet at this point, so leaving here needs no clean-up.
  if (outside === undefined || !caller.isMounted()) return;
  const { state } = caller;
  // The count and the journal entry are two separate records of one event. They are written one
  // after the other without waiting in between, and Undo has to reverse both.
  state.notifier(todayProvider).addPotty(outside);
  // The title is stored in English whatever the interface language, so an entry's text does not
  // depend on the language in use when it was logged. The id is made here and is what Undo later
  // searches for.
  const entry = pottyEntry(
    newEntryId('p'),
    outside,
    trustedNow(),
    (outside ? QUICK_LOG_TEXTS.pottyOutside : QUICK_LOG_TEXTS.pottyAccident).en,
  );
  state.notifier(journalProvider).add(entry);
  // Advice follows an accident only; after a success outside the toast has just its title.
  const sub = outside ? undefined : t.sooner(state.read(dogProvider).name);
  const undo = () => {
    // The journal is read when Undo is pressed, not when the toast is made. If the entry has been
    // deleted meanwhile, the count stays as it is, and a second press does nothing because the
    // first one removed the entry. Without this check two presses would lower the count twice.
    if (!state.read(journalProvider).some((e) => e.id === entry.id)) return;
    state.notifier(journalProvider).remove(entry.id);
    // The same `outside` value goes in with -1, so the count that was raised is the one lowered:
    // an accident logged and undone brings the accidents from 1 back to 0.
    state.notifier(todayProvider).addPotty(outside, -1);
  };
  showLoggedToast(undo, sub, entry.title, { undoLabel: t.undo, shellLayout: caller.shellLayout });
}
