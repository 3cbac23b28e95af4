// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../backend/account';
import { AuthNotifier, authProvider } from '../../state/notifiers/account/auth-notifier';
import { BackendConfig, backendConfigProvider } from '../../backend/backend-config';
import { BackendError } from '../../backend/backend-error';
import { HouseholdInfo, HouseholdInvite, HouseholdMember } from '../../backend/household-client';
import { MemoryClipboard } from '../../platform/clipboard';
import { ContainerScope } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import {
  HouseholdNotifier,
  householdProvider,
  type HouseholdState,
} from '../../state/notifiers/account/household-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click, typeInto } from '../../widgets/dog/dom-input';
import { KitHost } from '../../widgets/kit/kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { HouseholdScreen } from './household-screen';

/**
 * Drives the household page through its real container and widgets, with the account, household,
 * backend address and clipboard swapped for fixed ones. The scripted notifier records what the
 * page asks for and never changes the household, so each test checks the recorded calls, the
 * messages, or both. A test mounts a household, flushes, acts through test ids and flushes again
 * before it looks. The mounted view is shared with the clean-up after each test, so a test mounts
 * one at a time.
 */
class SignedIn extends AuthNotifier {
  override build() {
    return new Account('me', 'kim@example.com', 'Kim', true);
  }
}

/** A household that answers from the test: every call is recorded and then succeeds or fails. */
class ScriptedHousehold extends HouseholdNotifier {
  /**
   * Filled before a call can fail, so refused calls are listed too.
   */
  readonly calls: string[] = [];
  /**
   * Read at the moment of each call, so a test can set it after mounting; from then on each call
   * is rejected with it.
   */
  failWith: Error | undefined = undefined;
  constructor(private readonly start: HouseholdState) {
    super();
  }
  /**
   * Gives the starting state straight away, so the page has its household on the first render with
   * no loading step.
   */
  override build(): HouseholdState {
    return this.start;
  }
  private async call(what: string): Promise<void> {
    this.calls.push(what);
    if (this.failWith !== undefined) throw this.failWith;
  }
  override async invite(opts: { email?: string; lang?: string } = {}): Promise<HouseholdInvite> {
    await this.call(`invite ${opts.email ?? ''} ${opts.lang ?? ''}`.trim());
    // Months count from 0, so 6 is July. The date is built in local time, which keeps the
    // displayed 14:30 the same in whatever time zone the tests run.
    return new HouseholdInvite('NEWCODE1', new Date(2026, 6, 4, 14, 30), opts.email ?? '');
  }
  override async join(code: string): Promise<void> {
    // Quoting the text keeps leading and trailing blanks visible in the recorded call, which is
    // what the join and rename tests compare.
    await this.call(`join ${JSON.stringify(code)}`);
  }
  override async rename(name: string): Promise<void> {
    await this.call(`rename ${JSON.stringify(name)}`);
  }
}

const kim = new HouseholdMember('me', 'Kim', true, true);
/**
 * One member out of six places, so there is room to invite, and one open code sent to an address.
 * The empty name matters as well: the rename test expects its field to start empty.
 */
const alone = new HouseholdInfo(
  '',
  true,
  6,
  [kim],
  [new HouseholdInvite('ABCD2345', new Date(2026, 6, 4, 14, 30), 'sam@example.com')],
);

let shown: Rendered | undefined;
// The view is unmounted before the body is emptied, so React removes its own nodes first. The
// other way round it would try to take out nodes that are already gone.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  document.body.innerHTML = '';
});

async function flush(): Promise<void> {
  // Ten turns of the microtask queue let short chains of awaits finish, and act applies the state
  // updates they cause. Timers and transitions aren't advanced by this, which is why the rename
  // test waits in another way.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function mount(household: HouseholdInfo, opts: { locale?: 'en-GB' | 'nl'; clipboard?: MemoryClipboard } = {}) {
  // Made here and handed out by the override, so the test holds the very instance that the page
  // calls and can read its calls or set its failure.
  const notifier = new ScriptedHousehold({ status: 'ready', value: household });
  const clipboard = opts.clipboard ?? new MemoryClipboard();
  const { c } = savedState(
    {},
    {
      overrides: [
        authProvider.overrideWithNotifier(() => new SignedIn()),
        householdProvider.overrideWithNotifier(() => notifier),
        backendConfigProvider.overrideWithValue(BackendConfig.forOrigin('https://tolvik.example')),
        clipboardProvider.overrideWithValue(clipboard),
      ],
    },
  );
  shown = renderView(
    <ContainerScope container={c}>
      <HouseholdScreen />
      <KitHost />
    </ContainerScope>,
    { locale: opts.locale ?? 'en-GB' },
  );
  // Searches the whole document and not just the rendered root, so dialogs and messages placed
  // elsewhere in the body are found too.
  const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`);
  // requestSubmit fires the submit event, as form.submit() would not, so the form's own handler
  // runs. The id may be that of a field inside the form.
  const submitOf = (id: string) => act(() => void byId(id)!.closest('form')!.requestSubmit());
  return { notifier, clipboard, byId, submitOf, text: () => document.body.textContent ?? '' };
}

describe('the household page', () => {
  it.each<['en-GB' | 'nl', string, string]>([
    ['en-GB', 'Works until 4 Jul 14:30', 'Sent to sam@example.com'],
    ['nl', 'Werkt tot 4 jul 14:30', 'Verstuurd naar sam@example.com'],
  ])('names an open code with its end and address (%s)', async (locale, until, sent) => {
    const s = mount(alone, { locale });
    await flush();
    expect(s.byId('invite-ABCD2345')!.textContent).toContain(until);
    expect(s.byId('invite-ABCD2345')!.textContent).toContain(sent);
  });

  it.each<[string, string, string[]]>([
    ['an address without an at sign sends nothing', 'sam.example.com', []],
    ['an address is sent without its blanks', '  sam@example.com ', ['invite sam@example.com en']],
  ])('%s', async (_, typed, calls) => {
    const s = mount(alone);
    await flush();
    typeInto(s.byId<HTMLInputElement>('invite-email')!, typed);
    s.submitOf('invite-email');
    await flush();
    // The language is "en" although the page runs in en-GB: the short language name is sent, not
    // the full locale.
    expect(s.notifier.calls).toEqual(calls);
    if (calls.length > 0) {
      expect(s.byId<HTMLInputElement>('invite-email')!.value).toBe('');
      expect(s.text()).toContain('Invite sent to sam@example.com');
    }
  });

  it.each<[string, string, string[]]>([
    ['an empty code does nothing', '   ', []],
    ['a code goes as typed, for the client to trim', ' abcd2345 ', ['join " abcd2345 "']],
  ])('%s', async (_, typed, calls) => {
    const s = mount(alone);
    await flush();
    typeInto(s.byId<HTMLInputElement>('household-code')!, typed);
    s.submitOf('household-code');
    await flush();
    expect(s.notifier.calls).toEqual(calls);
  });

  it('reads a refused join as a wrong code', async () => {
    const s = mount(alone);
    await flush();
    // Set after mounting, so only the join is refused and the page itself has loaded normally.
    s.notifier.failWith = new BackendError('not_found', 404, 'not found');
    typeInto(s.byId<HTMLInputElement>('household-code')!, 'ZZZZ');
    s.submitOf('household-code');
    await flush();
    expect(s.text()).toContain("This code doesn't exist. Check it and try again.");
  });

  it.each<[string, boolean, string, string | undefined]>([
    [
      'says the invite was copied once it is on the clipboard',
      false,
      'Invite copied',
      'https://tolvik.example/join/NEWCODE1',
    ],
    [
      'says nothing was copied when the clipboard refused',
      true,
      "Couldn't copy the invite. The code is on this page.",
      undefined,
    ],
  ])('%s', async (_, refuse, message, link) => {
    // The flag makes this clipboard refuse to be written. The invite call still succeeds, so the
    // two cases differ only in the copying.
    const s = mount(alone, { clipboard: new MemoryClipboard(refuse) });
    await flush();
    click(s.byId('invite-button')!);
    await flush();
    expect(s.text()).toContain(message);
    // The link ends in the code that the scripted invite returns, which shows that the clipboard
    // received the new code and not the open ABCD2345.
    if (link) expect(s.clipboard.text).toContain(link);
    else expect(s.text()).not.toContain('Invite copied');
  });

  it('renames with the text as typed, blanks and all, starting from the stored name', async () => {
    const s = mount(alone);
    await flush();
    click(s.byId('household-rename')!);
    await flush();
    const field = s.byId<HTMLInputElement>('rename-field')!;
    expect(field.value).toBe('');
    typeInto(field, ' The Bakers ');
    act(() => void s.byId<HTMLFormElement>('rename-dialog')!.requestSubmit());
    // The dialog answers once its closing transition has ended.
    await vi.waitFor(async () => {
      await flush();
      expect(s.notifier.calls).toEqual(['rename " The Bakers "']);
    });
  });

  it('shows a full household without the invite button or the e-mail field', async () => {
    // Two members with a maximum of two leave no room. The second one's name is only blanks, to
    // check that the row falls back to "Someone".
    const full = new HouseholdInfo('Home', true, 2, [kim, new HouseholdMember('b', '  ', false, false)], []);
    const s = mount(full);
    await flush();
    expect(s.text()).toContain('The household is full (2 people).');
    expect(s.byId('invite-button')).toBeNull();
    expect(s.byId('invite-email')).toBeNull();
    expect(s.byId('person-b')!.textContent).toContain('Someone');
    expect(s.byId('household-leave')).not.toBeNull();
    expect(s.byId('join-card')).toBeNull();
  });
});
