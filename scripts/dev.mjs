// Development: the API server and the Vite dev server (which proxies /api to it), both reloading.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, ORVANE_STATIC_DIR: '' },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    cwd: 'app',
    stdio: 'inherit',
    env: { ...process.env, ORVANE_API_URL: `http://127.0.0.1:${apiPort}` },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
