// One port serving two web builds by host name, gzip-compressed as a real host serves them: the
// app at its own address, and the floor at http://floor.bench:<port> (the bench's Chromium maps
// that name to the loopback). The floor and the app then sit side by side on the same port, and
// the bench needs no port of its own beyond the app's.
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const FLOOR_HOST = 'floor.bench';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

type File = { body: Buffer; gzip: Buffer | null; type: string };

function reader(root: string) {
  const cache = new Map<string, File | null>();
  return (urlPath: string): File | null => {
    const clean = decodeURIComponent(urlPath.split('?')[0]);
    if (cache.has(clean)) return cache.get(clean) ?? null;
    let file = path.join(root, path.normalize(clean));
    if (!file.startsWith(root)) return null;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A single-page app: every other address gets the page.
      file = path.extname(clean) ? '' : path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    const found = file
      ? {
          body: readFileSync(file),
          gzip: COMPRESSED.has(ext) ? gzipSync(readFileSync(file)) : null,
          type: TYPES[ext] ?? 'application/octet-stream',
        }
      : null;
    cache.set(clean, found);
    return found;
  };
}

/** Serves `app` and, under the floor's host name, `floor`; resolves once it listens. */
export function serveBoth(app: string, floor: string, port: number): Promise<Server> {
  const readApp = reader(path.resolve(app));
  const readFloor = reader(path.resolve(floor));
  const server = createServer((req, res) => {
    const host = (req.headers.host ?? '').split(':')[0];
    const file = (host === FLOOR_HOST ? readFloor : readApp)(req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const gzip = file.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': file.type,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? file.gzip : file.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
