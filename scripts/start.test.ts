/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const script = path.join(__dirname, 'start.mjs');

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
      const { code, output } = await runStart({ [taken]: String(port), [other]: '0' });
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} (${what}) is already taken`);
      expect(output).toContain(`${taken}=<port>`);
      expect(output).not.toContain('Building');
    },
  );
});
