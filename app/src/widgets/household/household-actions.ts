/**
 * The steps of a household call that the household page and the cards share: running a call
 * and reporting its failure, sharing a dog after asking, and copying an invite.
 */
import { inviteLink } from '../../backend/household-client';
import type { BackendConfig } from '../../backend/backend-config';
import { HOUSEHOLD_TEXTS } from './household-texts';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { debugPrint, errorText } from '../../platform/debug-log';
import type { Clipboard } from '../../platform/clipboard';
import type { Container } from '../../state/container/container';
import { appDataProvider } from '../../state/commands/app-data';
import { askYesNo } from '../kit/ask-yes-no';
import { showSnack } from '../kit/show-snack';
import { householdErrorText } from './household-error-text';

/** Whether the view that started a call is still on screen. */
export type StillShown = () => boolean;

/**
 * Runs a household call: true when it completed; on any failure false, and, while the view is
 * still shown, its short text for 4 seconds. The household stays as it was.
 */
export async function tryHousehold(
  l: L,
  shown: StillShown,
  action: () => Promise<unknown>,
  { code = false }: { code?: boolean } = {},
): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (e) {
    // Handled: the caller keeps its state and the user sees what went wrong.
    debugPrint(`household call: ${errorText(e)}`);
    if (shown()) showSnack(householdErrorText(l, e, { code }), { durationMs: 4000 });
    return false;
  }
}

/** Asks before moving a pack dog to the household; no call is made, the next sync carries it. */
export async function askToShareDog(
  container: Container,
  l: L,
  shown: StillShown,
  id: string,
  name: string,
): Promise<void> {
  const t = textsIn(HOUSEHOLD_TEXTS, l.isDutch);
  const yes = await askYesNo({
    title: t.shareTitle(name),
    text: t.shareBody(name),
    no: { label: t.cancel, testId: 'share-dog-dialog-cancel' },
    yes: { label: t.share, testId: 'share-dog-dialog-yes' },
    testId: 'share-dog-dialog',
  });
  if (!yes) return;
  container.read(appDataProvider).shareDog(id);
  if (shown()) showSnack(t.shared(name));
}

/** The join link of a code, or undefined when the app has no backend. */
export function invitePath(config: BackendConfig | null, code: string): string | undefined {
  return config === null ? undefined : inviteLink(config.origin, code);
}

/** What "Copy" puts on the clipboard: an invitation with the link and the code. */
export function inviteText(l: L, config: BackendConfig | null, code: string): string {
  const t = textsIn(HOUSEHOLD_TEXTS, l.isDutch);
  const link = invitePath(config, code);
  return link === undefined ? t.inviteTextCode(code) : t.inviteTextLink(link, code);
}

/**
 * Puts `text` (possibly still coming) on the clipboard and says so while the view is shown;
 * a refused write says that nothing was copied.
 */
export async function copyAndSay(
  clipboard: Clipboard,
  l: L,
  shown: StillShown,
  text: string | Promise<string>,
): Promise<boolean> {
  const ok = typeof text === 'string' ? await clipboard.writeText(text) : await clipboard.writeLater(text);
  const t = textsIn(HOUSEHOLD_TEXTS, l.isDutch);
  if (shown()) showSnack(ok ? t.inviteCopied : t.copyFailed);
  return ok;
}
