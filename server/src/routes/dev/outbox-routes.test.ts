/*
 * Checks that the mail outbox endpoint exists only when the server is started with `devOutbox`,
 * and that it is then read-only and filtered by address. Each test starts its own server in `t`,
 * since the option differs, and `afterEach` closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from '../../test-server.js';

let t: TestServer | undefined;
afterEach(async () => {
  await t?.app.close();
  t = undefined;
});

describe('the dev outbox', () => {
  it('is not served unless turned on', async () => {
    t = await testServer();
    await t.signUp('a@example.com');
    const res = await t.app.inject({ method: 'GET', url: '/api/dev/outbox?to=a@example.com' });
    expect(res.statusCode).toBe(404);
  });

  it('shows the mails to one address when turned on, and refuses writes', async () => {
    t = await testServer({ devOutbox: true });
    await t.signUp('a@example.com');
    await t.signUp('b@example.com');
    // The capital A shows that the address is matched without regard to case; the mail to b must
    // not appear.
    const res = await t.app.inject({ method: 'GET', url: '/api/dev/outbox?to=A@example.com' });
    expect(res.statusCode).toBe(200);
    const mails = res.json().mails as Array<{ to: string; body: string }>;
    expect(mails.map((m) => m.to)).toEqual(['a@example.com']);
    expect(mails[0]!.body).toContain(t.lastCode('a@example.com'));
    const post = await t.app.inject({ method: 'POST', url: '/api/dev/outbox', payload: {} });
    expect(post.statusCode).toBe(404);
    const noAddress = await t.app.inject({ method: 'GET', url: '/api/dev/outbox' });
    expect(noAddress.statusCode).toBe(400);
  });
});
