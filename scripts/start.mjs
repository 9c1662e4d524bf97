// Runs the app against the fake server: builds the web app, then serves both on loopback.
// Every child runs in a process group of its own, so stopping this script (Ctrl-C, SIGTERM or
// SIGHUP, to it or to the npm that runs it) stops the whole tree under each of them, and a later
// start finds its ports free.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';

const FAKE_PORT = Number(process.env.FAKE_SERVER_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8080);
const HOST = '127.0.0.1';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The fake server makes and signs donation orders itself, so the web app carries no key.
delete env.EXPO_PUBLIC_PAYMENT_SIGNING_KEY;

const children = new Set();
let stopping = false;

function run(command, args, options) {
  const child = spawn(command, args, { ...options, env: options.env ?? env, detached: true });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exitCode = code;
  // Whatever ignores SIGTERM is ended for good a little later.
  const timer = setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 3000);
  timer.unref();
  if (children.size === 0) process.exit(code);
  for (const child of children) child.on('exit', () => children.size === 0 && process.exit(code));
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));

// npm does not always pass its own SIGTERM on: it exits and leaves this script, and the shell it
// ran the script in, to the system. So the script watches the two processes above it and stops
// once either is gone (its parent's id changes as it is handed to another).
const parent = process.ppid;
const grandparent = parentOf(parent);
setInterval(() => {
  if (process.ppid !== parent || (grandparent > 1 && !alive(grandparent))) stop(143);
}, 500).unref();

function parentOf(pid) {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
  } catch {
    return 0;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Resolves true when nothing listens on the port, so a server of ours can take it. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, HOST);
  });
}

/** Resolves once something accepts connections on the port. */
function listening(port, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, HOST);
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > end) reject(new Error(`nothing answered on port ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

async function main() {
  for (const [port, what, variable] of [
    [FAKE_PORT, 'the fake server', 'FAKE_SERVER_PORT'],
    [WEB_PORT, 'the web app', 'WEB_PORT'],
  ]) {
    if (!(await portFree(port))) {
      console.error(
        `Port ${port} (${what}) is already taken, perhaps by an earlier npm start that is still ` +
          `running. Stop it, or choose another port with ${variable}=<port>.`,
      );
      process.exit(1);
    }
  }

  console.log('Building the web app...');
  // --clear: the build inlines the fake server's address, and a cached build may hold another.
  // The fake server also serves the realtime channel, which the app finds only where it is told.
  const build = run('node', ['scripts/export-web.mjs', '--clear', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_PUBLIC_REALTIME_HOST: process.env.EXPO_PUBLIC_REALTIME_HOST || HOST },
  });
  const built = await new Promise((resolve) => build.on('exit', (code) => resolve(code)));
  if (stopping) return;
  if (built !== 0) process.exit(built ?? 1);

  const servers = [
    run('npx', ['tsx', 'fake-server/src/main.ts'], {
      stdio: 'inherit',
      env: { ...env, FAKE_SERVER_PORT: String(FAKE_PORT) },
    }),
    run('npx', ['serve', 'dist', '-s', '-l', `tcp://${HOST}:${WEB_PORT}`, '--no-clipboard'], {
      stdio: 'ignore',
    }),
  ];
  for (const server of servers) {
    server.on('exit', (code) => {
      if (stopping) return;
      console.error(`A server stopped (exit ${code}); stopping the rest.`);
      stop(1);
    });
  }
  try {
    await Promise.all([listening(FAKE_PORT), listening(WEB_PORT)]);
  } catch (error) {
    console.error(`The servers did not start: ${error.message}`);
    stop(1);
    return;
  }
  if (stopping) return;
  console.log(
    `\nZelvo is running at http://${HOST}:${WEB_PORT} (fake server on ${FAKE_PORT}). Ctrl-C stops it.`,
  );
}

void main();
