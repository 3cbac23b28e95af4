// The comments of one lesson as the service answers them: 500 comments, grouped, with 20
// versions (an account has one comment per lesson, so 500 comments take 500 accounts), through the real routes on an in-memory database. Median of 60
// GETs after 10 untimed ones (goal: <= 30 ms on loopback; inject skips only the socket).
//   node --import tsx scripts/bench-comments.ts
import { performance } from 'node:perf_hooks';
import { testServer } from '../server/src/test-server';
import { median } from './bench-kit';

const GOAL_MS = 30;
const WORDS = [
  'mat',
  'clicker',
  'lure',
  'hand',
  'treat',
  'calm',
  'wait',
  'door',
  'bowl',
  'floor',
  'kitchen',
  'garden',
  'short',
  'sessions',
  'patience',
  'marker',
];

// A small seeded generator, so every run measures the same comments.
let seed = 20261226;
const next = (n: number): number => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed % n;
};

const content = {
  catalogue: { version: 'b', lessons: [{ id: 'obd.sit' }], plans: [], breeds: [], trees: [] },
  catalogueJson: '{}',
  pages: new Map(),
  feed: [],
};
const s = await testServer({ confirmed: true, app: { content } });
const caller = await s.signUp();
const accounts = Array.from({ length: 500 }, (_, i) => `bench-${i}`);
await s.db(async (repos) => {
  for (const id of accounts) {
    await repos.accounts.insert({
      id,
      email: `${id}@example.com`,
      name: id,
      passwordHash: 'x',
      emailVerified: true,
      lang: 'en',
      createdAt: 0,
    });
  }
  for (const [i, accountId] of accounts.entries()) {
    const body = Array.from({ length: 6 + next(10) }, () => WORDS[next(WORDS.length)]).join(' ');
    await repos.community.putComment({
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      accountId,
      skill: 'obd.sit',
      versionId: '',
      author: accountId,
      body,
      nowMs: i,
    });
  }
  for (let i = 0; i < 20; i++) {
    await repos.community.putVersion({
      id: `10000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      accountId: accounts[i]!,
      clientId: `mine-${i}`,
      skill: 'obd.sit',
      author: 'a',
      summary: 's',
      tip: 't',
      basedOn: [`00000000-0000-4000-8000-${String(i * 7).padStart(12, '0')}`],
      nowMs: i,
    });
  }
});

const get = () => s.app.inject({ method: 'GET', url: '/api/community/comments?skill=obd.sit', headers: caller.auth });
for (let i = 0; i < 10; i++) await get();
const times: number[] = [];
let groups = 0;
for (let i = 0; i < 60; i++) {
  const t0 = performance.now();
  const res = await get();
  times.push(performance.now() - t0);
  groups = (res.json() as { groups: unknown[] }).groups.length;
}
const m = median(times);
console.log(
  `GET comments, 500 comments, ${groups} groups: median ${m.toFixed(1)} ms (goal <= ${GOAL_MS} ms)${m <= GOAL_MS ? '' : ' MISSED'}`,
);
await s.app.close();
