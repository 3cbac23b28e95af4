// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../backend/account';
import { AuthNotifier, authProvider } from '../../state/notifiers/account/auth-notifier';
import { BackendError } from '../../backend/backend-error';
import { BackendConfig, backendConfigProvider } from '../../backend/backend-config';
import { ContainerScope } from '../../state/container/hooks';
import { savedState } from '../../state/testing/saved-state';
import { click, typeInto } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { ResetPasswordDialog } from './reset-password-dialog';
import { SignInForm } from './sign-in-form';

/** Account calls that wait until the test lets them answer. */
class ScriptedAuth extends AuthNotifier {
  /**
   * One string per call, in the order made: the call's name and its arguments joined by single
   * spaces. Blanks inside an argument stay visible, so a test can tell a trimmed value from a raw
   * one.
   */
  readonly calls: string[] = [];
  /**
   * The settle functions of the calls still waiting, oldest first. Each wait() adds one entry, and
   * answer() or refuse() takes one from the front.
   */
  private pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  readonly account = new Account('a1', 'sam@example.com', 'Sam', true);

  /**
   * Records the call before it returns the promise, so a test can check calls right after a
   * submit, while the form is still waiting and busy.
   */
  private wait(call: string): Promise<void> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Lets the oldest waiting call succeed; with nothing waiting it does nothing. The code behind
   * the await runs in later microtasks, so a test needs flush() before it looks at the result.
   */
  answer(): void {
    this.pending.shift()?.resolve();
  }
  /**
   * Makes the oldest waiting call fail with e, which the form then catches as the error of its own
   * await.
   */
  refuse(e: unknown): void {
    this.pending.shift()?.reject(e);
  }
  override async signIn(email: string, password: string): Promise<Account> {
    await this.wait(`signIn ${email} ${password}`);
    return this.account;
  }
  override async forgotPassword(email: string, lang: string): Promise<void> {
    await this.wait(`forgot ${email} ${lang}`);
  }
  override async resetPassword(email: string, code: string, password: string): Promise<Account> {
    await this.wait(`reset ${email} ${code} ${password}`);
    return this.account;
  }
}

let shown: Rendered | undefined;
// Clearing the variable matters as well as unmounting: a test that fails before its mount would
// otherwise unmount the previous test's view a second time.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Lets an answered call reach the screen. One reply passes through several awaits in a row (wait,
 * the notifier's method, the form's own handlers), so a single turn would stop halfway; ten leave
 * room. Running inside act applies the state updates before the test goes on. No timers are moved
 * forward.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Renders a view in its own container with a scripted notifier, so no state or recorded call leaks
 * from one test into the next. The saved values stand in for what the device stored earlier.
 */
function mount(
  view: ReactNode,
  locale: 'en-GB' | 'nl' = 'en-GB',
  { saved = {}, backend = true }: { saved?: Record<string, unknown>; backend?: boolean } = {},
) {
  const auth = new ScriptedAuth();
  // With backend false the config is null, which the views treat as a build without a web service.
  const config = backend ? BackendConfig.forOrigin('https://tolvik.example') : null;
  const { c } = savedState(saved, {
    overrides: [authProvider.overrideWithNotifier(() => auth), backendConfigProvider.overrideWithValue(config)],
  });
  c.read(authProvider);
  shown = renderView(<ContainerScope container={c}>{view}</ContainerScope>, { locale });
  const el = shown.container;
  // Searches the view again at each call, since steps and modes add and remove elements; null
  // means the element is not there now.
  const byId = <T extends HTMLElement = HTMLElement>(id: string) => el.querySelector<T>(`[data-testid="${id}"]`);
  // requestSubmit fires the form's submit event even when the submit button is disabled. That is
  // how the tests reach the guard inside the handler, which a click on a disabled button would
  // never do.
  const submit = (form: string) => act(() => void byId<HTMLFormElement>(form)!.requestSubmit());
  return { auth, el, byId, submit, text: () => el.textContent ?? '' };
}

describe('the reset password dialog', () => {
  // The blanks around the address go when the dialog opens, the one inside stays. "Sam Jones" then
  // fails the e-mail check, which returns before the call, so the list of calls stays empty.
  it('opens on the typed e-mail without its blanks, and refuses a name with the e-mail message', async () => {
    const close = vi.fn();
    const s = mount(<ResetPasswordDialog email="  Sam Jones" close={close} />);
    expect(s.byId<HTMLInputElement>('reset-email')!.value).toBe('Sam Jones');
    s.submit('reset-dialog');
    await flush();
    expect(s.text()).toContain('Fill in your email address.');
    expect(s.auth.calls).toEqual([]);
  });

  // All three tries come before the first answer. The second submit still reaches the handler and
  // is stopped by its busy check, while the click is stopped by the disabled button. The recorded
  // "nl" shows that the mail is asked for in the app's language.
  it('sends a code once however often it is asked while busy, then asks for code and password', async () => {
    const close = vi.fn();
    const s = mount(<ResetPasswordDialog email="sam@example.com" close={close} />, 'nl');
    s.submit('reset-dialog');
    s.submit('reset-dialog');
    click(s.byId('reset-submit')!);
    expect(s.auth.calls).toEqual(['forgot sam@example.com nl']);
    expect(s.byId<HTMLButtonElement>('reset-cancel')!.disabled).toBe(true);
    s.auth.answer();
    await flush();
    expect(s.byId<HTMLInputElement>('reset-email')!.disabled).toBe(true);
    expect(s.byId('reset-text')!.textContent).toBe(
      'Als sam@example.com een Tolvik-account heeft, is er een code onderweg. Kijk ook in je spammap.',
    );
    expect(s.byId('reset-code')).not.toBeNull();
    // Nothing was typed into the new fields yet: they do not complain before a try.
    expect(s.text()).not.toContain('Vul de code uit de mail in.');
  });

  it('goes back to step 1 with "Send a new code" without sending anything', async () => {
    const s = mount(<ResetPasswordDialog email="sam@example.com" close={vi.fn()} />);
    s.submit('reset-dialog');
    s.auth.answer();
    await flush();
    // Going back only clears the sent flag: the code field leaves the page and the address can be
    // edited again. The one recorded call is the request made before.
    click(s.byId('reset-new-code')!);
    expect(s.byId<HTMLInputElement>('reset-email')!.disabled).toBe(false);
    expect(s.byId('reset-code')).toBeNull();
    expect(s.byId('reset-submit')!.textContent).toBe('Send code');
    expect(s.auth.calls).toHaveLength(1);
  });

  it('checks code and password in step 2, then closes with the signed-in account', async () => {
    const close = vi.fn();
    const s = mount(<ResetPasswordDialog email="sam@example.com" close={close} />);
    s.submit('reset-dialog');
    s.auth.answer();
    await flush();
    // Seven characters is one short of the minimum, and the code is still empty, so one submit has
    // to show both messages together.
    typeInto(s.byId<HTMLInputElement>('reset-password')!, '1234567');
    s.submit('reset-dialog');
    await flush();
    expect(s.text()).toContain('Fill in the code from the email.');
    expect(s.text()).toContain('Choose a password of at least 8 characters.');
    typeInto(s.byId<HTMLInputElement>('reset-code')!, ' ab12cd ');
    // Eight blanks satisfy the length rule: a password is not trimmed, so blanks count as
    // characters.
    typeInto(s.byId<HTMLInputElement>('reset-password')!, '        ');
    s.submit('reset-dialog');
    // The code and password arrive exactly as typed. Before "ab12cd" stand the separator and the
    // code's own blank; after it stand the code's blank, the separator and the eight blanks of the
    // password, ten in all.
    expect(s.auth.calls.at(-1)).toBe('reset sam@example.com  ab12cd          ');
    s.auth.answer();
    await flush();
    expect(close).toHaveBeenCalledWith(s.auth.account);
  });

  it('shows a refused call in the error line and stays open', async () => {
    const close = vi.fn();
    const s = mount(<ResetPasswordDialog email="sam@example.com" close={close} />);
    s.submit('reset-dialog');
    // Refusing the first step leaves the dialog there with the server's message, and the submit
    // button works again so the user can retry.
    s.auth.refuse(new BackendError('rate_limited', 429, 'Too many tries. Wait a few minutes and try again.'));
    await flush();
    expect(s.byId('reset-error')!.textContent).toBe('Too many tries. Wait a few minutes and try again.');
    expect(close).not.toHaveBeenCalled();
    expect(s.byId<HTMLButtonElement>('reset-submit')!.disabled).toBe(false);
  });
});

describe('the sign-in form', () => {
  // A password of one character is enough here: the minimum of 8 applies to choosing a new
  // password, not to logging in with an existing one.
  function fillLogIn(s: ReturnType<typeof mount>) {
    typeInto(s.byId<HTMLInputElement>('sign-in-email')!, 'sam@example.com');
    typeInto(s.byId<HTMLInputElement>('sign-in-password')!, 'x');
  }

  it('sends one sign-in however often it is submitted while the call runs', async () => {
    const done = vi.fn();
    const s = mount(<SignInForm register={false} onDone={done} />);
    fillLogIn(s);
    s.submit('sign-in-form');
    s.submit('sign-in-form');
    expect(s.auth.calls).toEqual(['signIn sam@example.com x']);
    expect(s.byId<HTMLButtonElement>('sign-in-switch')!.disabled).toBe(true);
    s.auth.answer();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A refused call is not a failed check. Only a submit that breaks a field rule turns on checking
  // while typing, and from then on a corrected field loses its mark at once, without another
  // submit.
  it("a refused sign-in leaves the create form's fields unchecked until its own submit fails", async () => {
    const s = mount(<SignInForm register={false} onDone={vi.fn()} />);
    fillLogIn(s);
    s.submit('sign-in-form');
    s.auth.refuse(new BackendError('unauthorized', 401, 'Wrong e-mail or password.'));
    await flush();
    click(s.byId('sign-in-switch')!);
    // A function, so that each check looks up the input as it is at that moment.
    const name = () => s.byId<HTMLInputElement>('sign-in-name')!;
    expect(name().getAttribute('aria-invalid')).toBe('false');
    expect(s.text()).not.toContain('Fill in your name.');
    s.submit('sign-in-form');
    expect(name().getAttribute('aria-invalid')).toBe('true');
    typeInto(name(), 'Sam');
    expect(name().getAttribute('aria-invalid')).toBe('false');
  });

  it('stays busy and sends nothing while the screen holds it after a sign-in', async () => {
    const s = mount(<SignInForm register={false} onDone={vi.fn()} holding />);
    // The fields are filled in so that holding is the only reason left for sending nothing.
    fillLogIn(s);
    s.submit('sign-in-form');
    expect(s.auth.calls).toEqual([]);
    expect(s.byId<HTMLButtonElement>('sign-in-submit')!.disabled).toBe(true);
  });

  // Each row holds the title, the saved trainer and the expected value. The name "You" counts as
  // not chosen, so it is not offered as the account's name.
  it.each([
    ['the default trainer name "You" leaves it empty', { name: 'You' }, ''],
    ['a chosen trainer name fills it', { name: 'Sam Jones' }, 'Sam Jones'],
  ])('the name field: %s', (_name, trainer, expected) => {
    const s = mount(<SignInForm register onDone={vi.fn()} />, 'en-GB', { saved: { trainer } });
    expect(s.byId<HTMLInputElement>('sign-in-name')!.value).toBe(expected);
  });

  // The rows fill both %s in the title. Without a backend there are no pages to link to, so the
  // two links go, but the terms box has to stay.
  it.each([
    [true, true],
    [false, false],
  ])('with a backend %s the create form links the terms: %s, and always shows the box', (backend, links) => {
    const s = mount(<SignInForm register onDone={vi.fn()} />, 'en-GB', { backend });
    expect(s.byId('sign-in-terms')).not.toBeNull();
    expect(s.byId('sign-in-read-terms') !== null).toBe(links);
    expect(s.byId('sign-in-read-privacy') !== null).toBe(links);
  });
});
