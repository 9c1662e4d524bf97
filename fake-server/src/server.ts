import http from 'node:http';

type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
};

export type FakeServerHandle = { url: string; close(): Promise<void> };

const log: RequestLogEntry[] = [];
let scenario = 'default';

function send(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  });
  res.end(JSON.stringify(body));
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function startFakeServer(opts: { port: number; host?: string }): Promise<FakeServerHandle> {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://fake');
    if (req.method === 'OPTIONS') return send(res, 204, {});
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__control/')) {
      if (url.pathname === '/__control/scenario' && req.method === 'POST') {
        scenario = (JSON.parse(raw || '{}') as { name?: string }).name ?? 'default';
        log.length = 0;
        return send(res, 200, { scenario });
      }
      if (url.pathname === '/__control/requests') {
        if (req.method === 'DELETE') log.length = 0;
        return send(res, 200, log);
      }
      return send(res, 404, { error: 'unknown control route' });
    }
    let body: unknown = raw;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      // keep the raw text
    }
    log.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: new Date().toISOString(),
    });
    return send(res, 404, { error: 'not found' });
  });
  return new Promise((resolve) => {
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      resolve({
        url: `http://${opts.host ?? '127.0.0.1'}:${opts.port}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
