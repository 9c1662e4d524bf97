// Discover over 200 temple sets of 20 temples and a map of 500 markers, at 4× CPU:
//   - from the sets' answer to the first set section drawn (budget 1 s);
//   - section-card renders while typing 10 characters in the search field (budget 0);
//   - a marker tap to the start of the map's move and of the strip's scroll (budget 100 ms each).
// Run `npm run export:web` first.
//   npx tsx scripts/bench/discover.ts
import { benchPage, renders, scenario, verdict, WEB, withServers } from './pageBench';

const SECTIONS_BUDGET_MS = 1000;
const TAP_BUDGET_MS = 100;

void withServers(async () => {
  await scenario('largeSets');
  const { browser, page } = await benchPage({ latitude: 25.315, longitude: 83.012 });
  try {
    // Polled with a timer: the first check that finds the section is within a few ms of its paint.
    await page.addInitScript(() => {
      const watch = setInterval(() => {
        if (document.querySelector('[data-testid="discover.section.1"]')) {
          performance.mark('zelvo:sections');
          clearInterval(watch);
        }
      }, 5);
    });
    await page.goto(`${WEB}/discover`);
    await page.getByTestId('discover.section.1').waitFor({ timeout: 60_000 });
    const sections = await page.evaluate(() => {
      const sets = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/api/v1/temple_sets')) as PerformanceResourceTiming;
      const drawn = performance.getEntriesByType('mark').find((m) => m.name === 'zelvo:sections');
      return { answered: sets.responseEnd, drawn: drawn?.startTime ?? performance.now() };
    });
    const afterAnswer = sections.drawn - sections.answered;

    // The list goes on drawing cells in batches after its first screen: wait until it rests.
    let settled = -1;
    for (let now = await renders(page, 'sectionCard'); now !== settled;) {
      settled = now;
      await page.waitForTimeout(700);
      now = await renders(page, 'sectionCard');
    }
    const before = await renders(page, 'sectionCard');
    await page.getByTestId('discover.search.input').pressSequentially('shri kashi', { delay: 30 });
    await page.waitForTimeout(300);
    const typingRenders = (await renders(page, 'sectionCard')) - before;

    await page.getByTestId('discover.search.input').fill('temple');
    await page.getByTestId('discover.search.input').press('Enter');
    await page.getByTestId('discover.seeOnMap').click({ timeout: 60_000 });
    await page.getByTestId('map.marker.7').waitFor({ state: 'attached', timeout: 60_000 });
    const markers = await page.getByTestId(/^map\.marker\.\d+$/).count();
    await page.waitForTimeout(1000);
    // Plain code in a string: the page gets it as written, with no helpers of the bundler.
    const tap = (await page.evaluate(`new Promise((resolve) => {
      const pane = document.querySelector('.leaflet-map-pane');
      const strip = document.querySelector('[data-testid="map.strip"]');
      const marker = document.querySelector('[data-testid="map.marker.7"]');
      const seen = {};
      const start = performance.now();
      function check() {
        if (seen.move !== undefined && seen.scroll !== undefined) resolve(seen);
      }
      // The map pane's own transform (a pan) or its tiles' (a zoom); the callout opening is no move.
      new MutationObserver(function (changes) {
        const moved = changes.some(function (change) {
          return !change.target.closest('.leaflet-popup-pane, .leaflet-marker-pane');
        });
        if (moved && seen.move === undefined) seen.move = performance.now() - start;
        check();
      }).observe(pane, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
      strip.addEventListener('scroll', function () {
        if (seen.scroll === undefined) seen.scroll = performance.now() - start;
        check();
      });
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      setTimeout(function () {
        resolve({ move: seen.move ?? NaN, scroll: seen.scroll ?? NaN });
      }, 5000);
    })`)) as { move: number; scroll: number };

    console.log('Discover, 200 sets of 20 temples, CPU slowed 4×:');
    console.log(
      `  sets' answer to the first set section  ${afterAnswer.toFixed(0)} ms (budget ${SECTIONS_BUDGET_MS}: ${verdict(afterAnswer <= SECTIONS_BUDGET_MS)})`,
    );
    console.log(
      `  section-card renders typing 10 chars   ${typingRenders} (budget 0: ${verdict(typingRenders === 0)})`,
    );
    console.log(`Map, ${markers} markers:`);
    console.log(
      `  marker tap to the map's move           ${tap.move.toFixed(0)} ms (budget ${TAP_BUDGET_MS}: ${verdict(tap.move <= TAP_BUDGET_MS)})`,
    );
    console.log(
      `  marker tap to the strip's scroll       ${tap.scroll.toFixed(0)} ms (budget ${TAP_BUDGET_MS}: ${verdict(tap.scroll <= TAP_BUDGET_MS)})`,
    );
    const ok =
      afterAnswer <= SECTIONS_BUDGET_MS &&
      typingRenders === 0 &&
      tap.move <= TAP_BUDGET_MS &&
      tap.scroll <= TAP_BUDGET_MS;
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
  }
});
