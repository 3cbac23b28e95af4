/**
 * The share sheet: makes the sitter's link, shows it as a QR code and as text, copies and
 * prints it, sets what the sitter's page shows, sends later changes under the same link, and
 * stops sharing.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { useId, useState, type ReactNode } from 'react';
import { backendConfigProvider } from '../../backend/backend-config';
import { BackendError } from '../../backend/backend-error';
import { useL, useTexts } from '../../l10n/locale-scope';
import { SITTER_TEXTS } from '../../widgets/household/sitter-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { isSitterLive } from '../../state/rules/sitter/sitter-rules';
import { stayText } from '../../state/rules/sitter/sitter-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { QrImage } from '../../widgets/household/qr-image';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';
import type { SitterFields, SitterSheet } from '../../data/records/sitter-sheet';
import { snapshotFor } from './snapshot-for';
import type { Json } from '../../data/json/json';

/** The sitter's page for a token on the backend's origin, or undefined without a backend or token. */
export function sitterLink(origin: string | undefined, token: string): string | undefined {
  if (origin === undefined || token === '') return undefined;
  // Takes just the protocol and the host, port included, so a path or query in the configured
  // origin is dropped: an origin ending in "/api" with the token "tok" still gives the path
  // "/s/tok". A malformed origin makes `new URL` throw.
  const url = new URL(origin);
  return `${url.protocol}//${url.host}/s/${token}`;
}

/** `label` names the sheet for screen readers: its title. */
export function showSitterShare(label: string, onPickDates: () => void): Promise<void> {
  // The promise settles once the sheet has closed; the `then` drops whatever showSheet resolves
  // with, so callers can't come to depend on it.
  return showSheet<void>((close) => <ShareSheet close={close} onPickDates={onPickDates} />, {
    label,
    testId: 'sitter-share-sheet',
  }).then(() => undefined);
}

function ShareSheet({ close, onPickDates }: { close: () => void; onPickDates: () => void }) {
  const t = useTexts(SITTER_TEXTS);
  const l = useL();
  const container = useContainer();
  const notifier = useNotifier(sitterSheetProvider);
  const sheet = useWatch(sitterSheetProvider);
  const dog = useWatch(dogProvider);
  const config = useWatch(backendConfigProvider);
  const shown = useStillShown();
  // One hook serves both sharing and stopping, so a single `busy` locks the switches and both
  // buttons while either request runs, and a single `message` reports whichever failed.
  const { busy, message, share, stop } = useSharing(shown);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, also on one where the sheet is gone.
  if (!sheet) return null;

  const title = <h2 style={textCss('titleLarge', { margin: '0 0 8px' })}>{t.shareTitle(dog.name)}</h2>;
  // One missing date is enough to end up here, so everything below can count on both `from` and
  // `until`.
  if (!sheet.from || !sheet.until) {
    return (
      <PickDatesFirst
        title={title}
        onPick={() => {
          // The share sheet is told to close before the caller moves on; on the sitter screen
          // `onPickDates` opens the editor at step 0.
          close();
          onPickDates();
        }}
      />
    );
  }

  // Worked out again on each render from the current sheet and time. It decides whether the link
  // shows, whether the main button makes a link or sends changes, and whether stopping is offered.
  const live = isSitterLive(sheet, trustedNow());
  // A token alone is not enough: once the sheet is no longer live the link disappears, even if the
  // token is still stored. Without a backend config there is no link either, though the stop
  // button still follows `live`.
  const link = live ? sitterLink(config?.origin, sheet.token) : undefined;
  const stay = stayText(sheet, l.locale, t.noDates, t.to);
  // Merges the changed fields into the sheet of this render and stores the result; the watch above
  // then brings the new sheet back to the switches. This handler does not call `share`: the main
  // button does, with a snapshot built at the moment of the tap.
  const setField = (fields: Partial<SitterFields>) => notifier.set(sheet.copyWith(fields));

  return (
    <div style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {title}
      <p style={textCss('bodyMedium', { margin: 0 })}>
        {sheet.sitter === '' ? t.theSitter : sheet.sitter} · {stay}
      </p>
      {link !== undefined && <SitterLink link={link} shown={shown} />}
      <SeesSwitches sheet={sheet} disabled={busy} onSet={setField} />
      {message !== undefined && (
        <p role="alert" style={textCss('bodyMedium', { margin: 0, color: C.danger })} data-testid="sitter-message">
          {message}
        </p>
      )}
      <Button
        variant="contained"
        fullWidth
        onClick={busy ? undefined : () => void share(snapshotFor(container, l, sheet))}
        data-testid="sitter-make-link"
        aria-busy={busy}
      >
        {busy ? (
          <CircularProgress size={20} thickness={4} color="inherit" aria-label={live ? t.sendChanges : t.makeLink} />
        ) : live ? (
          t.sendChanges
        ) : (
          t.makeLink
        )}
      </Button>
      <p style={textCss('bodySmall', { margin: 0, textAlign: 'center', color: C.inkSoft })}>
        {live ? t.sameLink : t.linkEnds}
      </p>
      {live && (
        <Button
          variant="text"
          disabled={busy}
          onClick={() => void stop()}
          style={{ color: C.danger }}
          data-testid="sitter-stop"
        >
          {t.stop}
        </Button>
      )}
    </div>
  );
}

/** A link needs the stay's dates: until they are set the sheet only sends the user to pick them. */
function PickDatesFirst({ title, onPick }: { readonly title: ReactNode; readonly onPick: () => void }) {
  const t = useTexts(SITTER_TEXTS);
  return (
    <div style={{ padding: '0 20px 20px' }}>
      {title}
      <p style={textCss('bodyMedium')}>{t.pickFirst}</p>
      <Button variant="contained" onClick={onPick}>
        {t.pickDates}
      </Button>
    </div>
  );
}

/** Making or updating the link and stopping it, with the work in progress and what went wrong. */
function useSharing(shown: () => boolean) {
  const t = useTexts(SITTER_TEXTS);
  const notifier = useNotifier(sitterSheetProvider);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const share = async (snapshot: Json) => {
    setBusy(true);
    // Clears the reason of an earlier failure, so an old error does not stand beside the new
    // attempt.
    setMessage(undefined);
    // The order of the tests in the catch matters: 401 also passes `>= 300`, so it must come first
    // to give the sign-in hint. A BackendError with 409 shows its own message; one below 300, or
    // another kind of error, gets the general text.
    try {
      // The result is not used here. What changed reaches the share sheet through the watched
      // sitterSheetProvider, so success needs no state of its own beyond clearing `busy`.
      await notifier.share(snapshot);
    } catch (e) {
      // The reason is shown in the sheet: 401 as a sign-in hint, a server sentence as it came.
      if (e instanceof BackendError && e.status === 401) setMessage(t.logIn);
      else if (e instanceof BackendError && e.status >= 300) setMessage(e.message);
      else setMessage(t.failed);
    }
    // Reached after success and failure alike, since the catch does not rethrow; otherwise a
    // failed attempt would leave the button spinning. Skipped when the sheet was closed while
    // waiting.
    if (shown()) setBusy(false);
  };
  const stop = async () => {
    setBusy(true);
    try {
      await notifier.stop();
    } catch {
      // The link stays as it was; the sheet says the stop failed.
      if (shown()) setMessage(t.failed);
    }
    if (shown()) setBusy(false);
  };
  return { busy, message, share, stop };
}

/** The live link: as a code to scan and as text, with ways to copy and print it. */
function SitterLink({ link, shown }: { readonly link: string; readonly shown: () => boolean }) {
  const t = useTexts(SITTER_TEXTS);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const copy = (url: string) => {
    // What is copied is a whole text with the dog's name and the link, not the bare link.
    // `writeText` reports by a boolean whether it worked, and that picks the snack's wording.
    void container
      .read(clipboardProvider)
      .writeText(t.copyText(dog.name, url))
      .then((ok) => {
        // The answer can come after the sheet has closed; then no snack is shown.
        if (shown()) showSnack(ok ? t.copied : t.copyFailed, { durationMs: 4000 });
      });
  };
  // The QR image and the text below it come from the same `link`, so scanning and reading lead to
  // one page. Printing opens that page in a new tab with `#print` added; a fragment stays in the
  // browser and is not part of the request to the server.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QrImage text={link} size={180} margin={10} label={t.qrLabel} testId="sitter-qr" />
      </div>
      <p style={textCss('bodySmall', { margin: 0, textAlign: 'center' })}>{t.scanHelp}</p>
      <p
        style={textCss('bodySmall', {
          margin: 0,
          textAlign: 'center',
          color: C.inkSoft,
          overflowWrap: 'anywhere',
          userSelect: 'text',
        })}
        data-testid="sitter-link"
      >
        {link}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        <Button
          variant="contained"
          startIcon={<Icon name="content_copy" size={20} />}
          onClick={() => copy(link)}
          data-testid="sitter-copy"
        >
          {t.copyLink}
        </Button>
        <Button
          variant="outlined"
          startIcon={<Icon name="print" size={20} />}
          onClick={() => void window.open(`${link}#print`, '_blank', 'noopener')}
          data-testid="sitter-print"
        >
          {t.print}
        </Button>
      </div>
    </>
  );
}

/** What the sitter's page shows besides the day: phone numbers, the address, and ticks for what was done. */
function SeesSwitches({
  sheet,
  disabled,
  onSet,
}: {
  readonly sheet: SitterSheet;
  readonly disabled: boolean;
  /**
   * Gets just the field that changed, such as `{ showPhones: true }`; the parent merges it into
   * the sheet, so a switch cannot overwrite the other two.
   */
  readonly onSet: (fields: Partial<SitterFields>) => void;
}) {
  const t = useTexts(SITTER_TEXTS);
  // The switches hold no state and mirror the sheet. With an empty address, the address row adds a
  // hint to fill one in, but its switch can still be set beforehand.
  return (
    <>
      <h3 style={textCss('titleSmall', { margin: '8px 0 0' })}>{t.sees}</h3>
      <SwitchRow
        title={t.phones}
        on={sheet.showPhones}
        disabled={disabled}
        onChange={(v) => onSet({ showPhones: v })}
        testId="sitter-phones"
      />
      <SwitchRow
        title={t.address}
        sub={sheet.address === '' ? t.addAddress : undefined}
        on={sheet.showAddress}
        disabled={disabled}
        onChange={(v) => onSet({ showAddress: v })}
        testId="sitter-address"
      />
      <SwitchRow
        title={t.ticks}
        sub={t.ticksSub}
        on={sheet.ticks}
        disabled={disabled}
        onChange={(v) => onSet({ ticks: v })}
        testId="sitter-ticks"
      />
    </>
  );
}

function SwitchRow(p: {
  title: string;
  sub?: string;
  /**
   * The switch is controlled: it moves when the parent passes a new `on`, not by the tap itself.
   */
  on: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}) {
  // Ties the label to its switch, so a tap on the text toggles it too. The id has to differ per
  // row, as several rows stand on one page.
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <label htmlFor={id} style={{ flex: 1 }}>
        <span style={textCss('bodyLarge')}>{p.title}</span>
        {p.sub !== undefined && (
          <span style={textCss('bodySmall', { display: 'block', color: C.inkSoft })}>{p.sub}</span>
        )}
      </label>
      <Switch
        id={id}
        checked={p.on}
        disabled={p.disabled}
        onChange={(e) => p.onChange(e.target.checked)}
        slotProps={{ input: { role: 'switch', 'data-testid': p.testId } as object }}
      />
    </div>
  );
}
