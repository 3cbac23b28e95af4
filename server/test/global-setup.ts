import { findPgBin, startPgCluster, type PgCluster } from './pg-cluster.js';

/**
 * Gives the test workers a PostgreSQL, so every suite that runs on both engines has its
 * second half. The URL goes to the workers in TOLVIK_TEST_DATABASE_URL: they are started
 * after this and inherit the environment, in both workspaces' projects.
 *
 * - TOLVIK_TEST_DATABASE_URL already set: that server is used and nothing is started.
 * - Otherwise a throwaway cluster starts for the run and stops at the end.
 * - No PostgreSQL installed: one line says the PostgreSQL half is skipped; on CI
 *   (CI=true) the run fails instead, so a missing install never passes as green.
 */
const VAR = 'TOLVIK_TEST_DATABASE_URL';

let cluster: PgCluster | undefined;

export async function setup(): Promise<void> {
  if (process.env[VAR]) return;
  const bin = findPgBin();
  if (!bin) {
    const why = 'no PostgreSQL found (initdb on PATH or in /usr/lib/postgresql/*/bin)';
    if (process.env.CI === 'true') throw new Error(`${why}; CI runs both engines`);
    console.log(`PostgreSQL tests skipped: ${why}; set ${VAR} to use a running server.`);
    return;
  }
  cluster = await startPgCluster(bin);
  process.env[VAR] = cluster.url;
}

export async function teardown(): Promise<void> {
  const running = cluster;
  cluster = undefined;
  if (!running) return;
  delete process.env[VAR];
  await running.stop();
}
