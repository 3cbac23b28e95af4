/**
 * The yardstick of the sync-call bench: Fastify with one route that upserts one row into a
 * SQLite file kept as the service keeps its own (WAL, synchronous=FULL), and nothing else: no
 * session, no schema, no unit of work. What a sync call costs beyond this is ours.
 */
import Database from 'better-sqlite3';
import Fastify from 'fastify';

const db = new Database(process.env.TOLVIK_DB!);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.exec('CREATE TABLE IF NOT EXISTS docs (key TEXT PRIMARY KEY, data TEXT NOT NULL)');
const upsert = db.prepare(
  'INSERT INTO docs (key, data) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET data = excluded.data',
);

const app = Fastify();
app.get('/api/health', async () => ({ ok: true }));
app.post<{ Body: { key: string; data: unknown } }>('/upsert', async (req) => {
  upsert.run(req.body.key, JSON.stringify(req.body.data));
  return { ok: true };
});
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
// Stopped by the bench with SIGTERM: exiting through here lets a CPU profile be written.
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
