// Builds the web app: `expo export --platform web`, then what a browser should get that the
// export does not give it. Every font file is also served as WOFF2 (about a third of the TTF,
// converted from the packaged files), and the page's own splash shows the logo the splash scene
// shows, from the same address, so the browser fetches it once.
//   node scripts/export-web.mjs [--output-dir dist] [expo export's other options, such as --clear]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SPLASH_LOGO = '/splash_logo.png';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes X.woff2 beside every X.ttf the export holds; the app's font faces ask for both. */
export async function convertFonts(dist) {
  const fonts = filesUnder(path.join(dist, 'assets')).filter((file) => file.endsWith('.ttf'));
  const sizes = [];
  for (const file of fonts) {
    const ttf = readFileSync(file);
    const woff2 = Buffer.from(await wawoff2.compress(ttf));
    writeFileSync(file.replace(/\.ttf$/, '.woff2'), woff2);
    sizes.push({ file: path.relative(dist, file), ttf: ttf.length, woff2: woff2.length });
  }
  return sizes;
}

/**
 * Points the page's splash at the logo the export gave a hashed name, with its 2x and 3x files as
 * a srcset: the browser then takes the density the splash scene's picture takes on that screen.
 */
export function linkSplashLogo(dist) {
  const files = filesUnder(path.join(dist, 'assets', 'src', 'images'));
  const logo = files.find((file) => /\/splash_logo(\.[0-9a-f]+)?\.png$/.test(file));
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!logo || !html.includes(`"${SPLASH_LOGO}"`)) return false;
  const address = (file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;
  const densities = [2, 3]
    .map((scale) => [scale, logo.replace(/\.png$/, `@${scale}x.png`)])
    .filter(([, file]) => files.includes(file))
    .map(([scale, file]) => `, ${address(file)} ${scale}x`)
    .join('');
  writeFileSync(
    page,
    html.replace(`"${SPLASH_LOGO}"`, `"${address(logo)}" srcset="${address(logo)} 1x${densities}"`),
  );
  return true;
}

/**
 * The export puts the modules that two or more lazy screens share in a chunk of their own and has
 * the page load it at start, though nothing at start runs them. The page loads it instead with the
 * first lazy chunk asked for, in parallel with it (a chunk only defines its modules; they run once
 * both have arrived): Metro's loader is wrapped as it is installed.
 */
export function deferCommonChunk(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/,
  );
  if (!tag) return false;
  const loader = `<script>(function () {
  var common = ${JSON.stringify(tag[1])}, load, shared;
  function withCommon(path) {
    shared = shared || load(common).catch(function (error) { shared = null; throw error; });
    return Promise.all([shared, load(path)]).then(function () {});
  }
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && withCommon; },
    set: function (installed) { load = installed; },
  });
})();</script>`;
  writeFileSync(page, html.replace(tag[0], loader));
  return true;
}

export async function finishWebBuild(dist) {
  const fonts = await convertFonts(dist);
  const logo = linkSplashLogo(dist);
  const common = deferCommonChunk(dist);
  return { fonts, logo, common };
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const dist = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  // Other arguments (--clear, say) go to expo export as they are.
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, dist), ...rest],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const { fonts, logo } = await finishWebBuild(dist);
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  const ttf = fonts.reduce((sum, f) => sum + f.ttf, 0);
  const woff2 = fonts.reduce((sum, f) => sum + f.woff2, 0);
  console.log(
    `web app in ${path.relative(ROOT, dist)}: ${fonts.length} fonts as WOFF2 (${kb(ttf)} → ${kb(woff2)})${logo ? '' : ', splash logo not found'}`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
