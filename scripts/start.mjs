// Runs the app against the fake server: builds the web app, then serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

const FAKE_PORT = process.env.FAKE_SERVER_PORT || '4010';
const WEB_PORT = process.env.WEB_PORT || '8080';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

console.log('Building the web app...');
const build = spawnSync('node', ['scripts/export-web.mjs', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'fake-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...env, FAKE_SERVER_PORT: FAKE_PORT },
  }),
  spawn('npx', ['serve', 'dist', '-s', '-l', `tcp://127.0.0.1:${WEB_PORT}`, '--no-clipboard'], {
    stdio: 'ignore',
    env,
  }),
];
setTimeout(
  () =>
    console.log(
      `\nZelvo is running at http://127.0.0.1:${WEB_PORT} (fake server on ${FAKE_PORT}). Ctrl-C stops it.`,
    ),
  1500,
);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
