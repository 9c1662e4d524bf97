/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'start.mjs');

/**
 * Runs the script in a Node process of its own, with `env` laid over the test's environment, and
 * gathers stdout and stderr into one string. It settles on the child's exit and never rejects;
 * `code` is null when a signal ended the process.
 */
function runStart(env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start with a port already taken', () => {
  let server: net.Server;
  let port: number;
  beforeEach(async () => {
    server = net.createServer();
    // Port 0 lets the system pick a free port. The wait matters because `address()` has no port to
    // give until the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as net.AddressInfo).port;
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    ['the fake server', 'FAKE_SERVER_PORT', 'WEB_PORT'],
    ['the web app', 'WEB_PORT', 'FAKE_SERVER_PORT'],
  ])(
    'refuses to start when %s cannot have its port, and builds nothing',
    async (what, taken, other) => {
      // The test's own server still holds `taken`. The other variable is '0', which on listening
      // means any free port, so it names no port that could be in use.
      const { code, output } = await runStart({ [taken]: String(port), [other]: '0' });
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} (${what}) is already taken`);
      expect(output).toContain(`${taken}=<port>`);
      expect(output).not.toContain('Building');
    },
  );
});

describe('npm start stopped by a signal to npm itself', () => {
  // A copy of the script in a folder of its own, where the build returns at once and each server
  // is a plain listener, so the test waits on the signals and not on a real build.
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-start-'));
    const root = path.join(__dirname, '..');
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    // Only the real start command is carried over, so `npm start` in the copy runs what the
    // project runs, with no other scripts or settings.
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({
        name: 'start-fixture',
        private: true,
        scripts: { start: pkg.scripts.start },
      }),
    );
    fs.mkdirSync(path.join(dir, 'scripts'));
    fs.copyFileSync(script, path.join(dir, 'scripts', 'start.mjs'));
    fs.writeFileSync(path.join(dir, 'scripts', 'export-web.mjs'), '');
    fs.mkdirSync(path.join(dir, 'fake-server', 'src'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'fake-server', 'src', 'main.ts'),
      "require('node:http').createServer((_q, s) => s.end('ok')).listen(Number(process.env.FAKE_SERVER_PORT), '127.0.0.1');\n",
    );
    fs.mkdirSync(path.join(dir, 'dist'));
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<p>ok</p>');
    // The link lets the copied command find the project's installed packages from the temporary
    // folder.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The port is read before the close, since a closed server has no address, and handed out after
  // it, so the number is free again but not reserved.
  function freePort() {
    return new Promise<number>((resolve) => {
      const probe = net.createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });
  }

  // A refused connection counts as an answer, so this resolves to false and never rejects. The
  // socket is destroyed at once so that it does not stay open on the server being probed.
  function listens(port: number) {
    return new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  }

  // Checks first, then pauses 250 ms after each miss: 240 tries allow about 60 s and 20 tries
  // about 5 s. Running out gives false, which the caller's expectation turns into a failure.
  async function waitFor(check: () => Promise<boolean>, tries: number) {
    for (let i = 0; i < tries; i += 1) {
      if (await check()) return true;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return false;
  }

  // (Ctrl-C reaches every process in the terminal's group, npm's children too.)
  it.each(['SIGTERM', 'SIGHUP'] as const)(
    '%s to npm leaves nothing listening on either port',
    async (signal) => {
      // Ports the system hands out, so a run left over from a failed test cannot answer.
      const ports = [await freePort(), await freePort()];
      const npm = spawn('npm', ['start'], {
        cwd: dir,
        env: { ...process.env, FAKE_SERVER_PORT: String(ports[0]), WEB_PORT: String(ports[1]) },
        stdio: 'ignore',
      });
      try {
        // `up` needs both ports to answer, while `down` below needs neither to, so one server left
        // running fails the test.
        const up = async () => (await Promise.all(ports.map(listens))).every(Boolean);
        expect(await waitFor(up, 240)).toBe(true);
        npm.kill(signal);
        const down = async () => !(await Promise.all(ports.map(listens))).some(Boolean);
        // Within 5 s: SIGTERM first, SIGKILL for whatever ignores it 3 s later.
        expect(await waitFor(down, 20)).toBe(true);
      } finally {
        // Runs after a failed expectation too, so npm itself does not outlive the test; once npm
        // has exited it does nothing.
        npm.kill('SIGKILL');
      }
    },
    90_000,
  );
});
