// The web build's script chunks: the start chunk (the one the page loads) and each chunk loaded
// later through import(), with raw and gzip sizes as a host that compresses serves them.
//   node scripts/webChunks.mjs [dist]   fails when the start chunk passes its limit
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The most the start chunk may weigh, gzip: a size the screens keep under by loading lazily. */
export const START_CHUNK_LIMIT = 400 * 1024;

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

function chunk(dist, file) {
  const bytes = readFileSync(path.join(dist, SCRIPTS, file));
  return {
    name: file.replace(/-[0-9a-f]{16,}\.js$/, ''),
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
  };
}

export function webChunks(dist) {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) return null;
  // Everything the page loads before the app runs counts as the start: the entry, and the
  // runtime and the chunk of shared modules that the export puts beside it.
  const scripts = [
    ...readFileSync(page, 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${page} loads no script`);
  const parts = scripts.map((file) => chunk(dist, file));
  const start = {
    name: 'start',
    file: scripts.join(' '),
    raw: parts.reduce((n, c) => n + c.raw, 0),
    gzip: parts.reduce((n, c) => n + c.gzip, 0),
    parts,
  };
  const lazy = readdirSync(path.join(dist, SCRIPTS))
    .filter((file) => file.endsWith('.js') && !scripts.includes(file))
    .map((file) => chunk(dist, file))
    .sort((a, b) => b.gzip - a.gzip);
  return { start, lazy };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export function chunkTable({ start, lazy }) {
  const row = (label, c) =>
    `  ${label.padEnd(28)} ${kb(c.raw).padStart(8)} ${kb(c.gzip).padStart(8)} gzip`;
  return [
    row('start (all it loads)', start),
    ...(start.parts ?? []).map((c) => row(`  ${c.name}`, c)),
    ...lazy.map((c) => row(c.name, c)),
  ].join('\n');
}

function main() {
  const dist = process.argv[2] || 'dist';
  const chunks = webChunks(dist);
  if (!chunks) {
    console.error(`${dist}/index.html is missing: build the web app first`);
    process.exit(1);
  }
  console.log(chunkTable(chunks));
  const { gzip } = chunks.start;
  if (gzip > START_CHUNK_LIMIT) {
    console.error(
      `The start chunk is ${kb(gzip)} gzip, over its ${kb(START_CHUNK_LIMIT)}: load the new code ` +
        `with import() (a screen: lazyScreen in src/shell/navigators/screens.ts).`,
    );
    process.exit(1);
  }
  console.log(`  start chunk within ${kb(START_CHUNK_LIMIT)} gzip`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
