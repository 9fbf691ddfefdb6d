// Development: the API server and the Vite dev server (which proxies /api to it), both reloading.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '8080';
// The dev server's own port (ORVANE_DEV_PORT, 5173 unless set), taken strictly so that the API
// server knows the origin of its pages.
const appPort = process.env.ORVANE_DEV_PORT ?? '5173';
// Pages of the dev server reach the API through its proxy, as their own origin; the origins are
// allowed too for a page that calls the API server directly (VITE_API_ORIGIN).
const pageOrigins = `http://127.0.0.1:${appPort},http://localhost:${appPort}`;
const allowedOrigins = process.env.ORVANE_ALLOWED_ORIGINS ?? pageOrigins;
// They are the public origins of the API server too: its pages name their photos and avatars there.
const publicOrigins = process.env.ORVANE_PUBLIC_ORIGINS ?? pageOrigins;

// Each runs in a process group of its own (npx, the watcher and the server it restarts), which
// is ended as a whole: ending npx alone would leave the rest running.
const start = (args, options) => spawn('npx', args, { ...options, stdio: 'inherit', detached: true });
const children = [
  start(['tsx', 'watch', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: apiPort,
      ORVANE_STATIC_DIR: '',
      ORVANE_ALLOWED_ORIGINS: allowedOrigins,
      ORVANE_PUBLIC_ORIGINS: publicOrigins,
    },
  }),
  start(['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    cwd: 'app',
    env: { ...process.env, ORVANE_API_URL: `http://127.0.0.1:${apiPort}` },
  }),
];

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has ended already
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
