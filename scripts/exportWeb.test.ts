/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The name must keep the form `__common-<hex digits>.js`, or deferCommonChunk would not find the
 * tag.
 */
const COMMON = '/_expo/static/js/web/__common-0123456789abcdef.js';
const PAGE = `<body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script></body>`;

/** Runs the build step on a page in a folder of its own; gives back the page it wrote. */
function deferred(page: string) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-export-'));
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  // Runs in a separate Node process as an ES module, because Jest loads code as CommonJS. The
  // boolean comes back as text on stdout, so nothing else may be printed there.
  const script = `import { deferCommonChunk } from ${JSON.stringify(path.join(__dirname, 'export-web.mjs'))};
    process.stdout.write(String(deferCommonChunk(${JSON.stringify(dist)})));`;
  const changed = execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  fs.rmSync(dist, { recursive: true, force: true });
  return { changed: changed === 'true', html };
}

describe('the chunk the lazy screens share', () => {
  it('leaves the start and loads beside the first lazy chunk, once', async () => {
    const { changed, html } = deferred(PAGE);
    expect(changed).toBe(true);
    expect(html).not.toContain(`src="${COMMON}"`);
    expect(html).toContain('index-bb.js');

    // The page's loader, run against Metro's installing its own.
    const loader = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const window = {} as { __loadBundleAsync?: (path: string) => Promise<void> };
    // Passes the plain object in as `window`, so the loader defines its property there and not on
    // a global.
    new Function('window', loader)(window);
    // The getter gives nothing until a loader has been installed.
    expect(window.__loadBundleAsync).toBeUndefined();
    let failCommon = true;
    const asked: string[] = [];
    // This assignment goes through the setter, which keeps the function as the inner loader.
    // Reading the property back below gives the wrapper instead.
    window.__loadBundleAsync = (file: string) => {
      asked.push(file);
      return file === COMMON && failCommon
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    const load = window.__loadBundleAsync;

    await expect(load('/HomeScene.js')).rejects.toThrow('offline');
    // A failed shared chunk is asked again with the next screen.
    failCommon = false;
    await load('/NewsScene.js');
    await load('/WalletScene.js');
    // The first call asks for both files at once and fails, which forgets the shared promise. The
    // second asks for COMMON again, and the third reuses that result and asks only for its own
    // file.
    expect(asked).toEqual([COMMON, '/HomeScene.js', COMMON, '/NewsScene.js', '/WalletScene.js']);
  });

  it('changes nothing in a page without the shared chunk', () => {
    // With the tag gone, deferCommonChunk returns before writing, so the page must come back
    // unchanged.
    const page = PAGE.replace(/<script src="\/_expo\/static\/js\/web\/__common[^<]*<\/script>/, '');
    expect(deferred(page)).toEqual({ changed: false, html: page });
  });
});
