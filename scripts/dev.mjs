// Development: the API server (restarting on change) and the Vite dev server, which proxies
// "/api" and the web pages to it. Open http://localhost:5173.
import { spawn } from 'node:child_process';

const apiPort = process.env.TOLVIK_API_PORT ?? '8080';
const procs = [
  spawn('npm', ['run', 'dev', '-w', 'server'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, TOLVIK_APP_DIR: '' },
  }),
  spawn('npm', ['run', 'dev', '-w', 'app'], { stdio: 'inherit', env: { ...process.env, TOLVIK_API_PORT: apiPort } }),
];
const stop = () => {
  for (const p of procs) p.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs)
  p.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
