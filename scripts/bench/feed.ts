// The Jhanki feed over 1,000 jhankis at 4× CPU: 50 snaps, each from the scroll to the new card
// holding its player; VideoCard renders per snap; <video> elements alive; the heap afterwards.
// Run `npm run export:web` first.
//   npx tsx scripts/bench/feed.ts
import { benchPage, percentile, renders, scenario, verdict, WEB, withServers } from './pageBench';

const SNAPS = 50;
const SNAP_BUDGET_MS = 300;
const RENDER_BUDGET = 3;

void withServers(async () => {
  await scenario('largeFeed');
  const { browser, page } = await benchPage();
  try {
    await page.goto(`${WEB}/jhanki`);
    await page
      .locator('[data-testid="videoCard.0"] video')
      .waitFor({ state: 'attached', timeout: 60_000 });
    // Lets the first load's work die down, so that its renders don't count towards the first snap.
    await page.waitForTimeout(1000);
    const times: number[] = [];
    const counts: number[] = [];
    // Starts at 1 because card 0 already holds its player. The index is both the card's number and
    // the number of steps from the top.
    for (let i = 1; i <= SNAPS; i += 1) {
      const before = await renders(page, 'videoCard');
      const ms = await page.evaluate(
        (index) =>
          new Promise<number>((resolve, reject) => {
            const list = document.querySelector('[data-testid="jhankiFeed.list"]') as HTMLElement;
            const card = document.querySelector('[data-testid="videoCard.0"]') as HTMLElement;
            // Card 0 is measured again at each snap, so it has to stay in the document throughout.
            // With a height of 800, snap 3 scrolls to 3 × 816 = 2448.
            const step = card.getBoundingClientRect().height + 16;
            const start = performance.now();
            list.scrollTop = step * index;
            // The browser sends its own scroll event only with a later frame; this one runs the
            // list's handlers at once, inside the timed span.
            list.dispatchEvent(new Event('scroll'));
            const poll = setInterval(() => {
              if (document.querySelector(`[data-testid="videoCard.${index}"] video`)) {
                clearInterval(poll);
                resolve(performance.now() - start);
              } else if (performance.now() - start > 20_000) {
                clearInterval(poll);
                // The rejection comes out of page.evaluate and ends the whole bench, so a stuck
                // card can't pass as a slow sample.
                reject(new Error(`card ${index} never played`));
              }
            }, 2);
          }),
        i,
      );
      times.push(ms);
      // Renders that follow the player's arrival still belong to this snap, so the counter is read
      // after a pause that the time in ms leaves out.
      await page.waitForTimeout(150);
      counts.push((await renders(page, 'videoCard')) - before);
    }
    const videos = await page.evaluate(() => document.querySelectorAll('video').length);
    const cdp = await page.context().newCDPSession(page);
    // Without a collection first, the figure would include garbage left by the snaps.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const p95 = percentile(times, 95);
    const worstRenders = Math.max(...counts);
    console.log(`Jhanki feed, 1,000 jhankis, CPU slowed 4×, ${SNAPS} snaps:`);
    console.log(
      `  snap to the new card playing, p95  ${p95.toFixed(0)} ms (budget ${SNAP_BUDGET_MS}: ${verdict(p95 <= SNAP_BUDGET_MS)})`,
    );
    console.log(`  median                             ${percentile(times, 50).toFixed(0)} ms`);
    console.log(
      `  VideoCard renders per snap, median ${percentile(counts, 50)}; by snap ${counts.join(' ')}`,
    );
    console.log(
      `  VideoCard renders per snap, most   ${worstRenders} (budget ${RENDER_BUDGET}: ${verdict(worstRenders <= RENDER_BUDGET)})`,
    );
    console.log(
      `  <video> elements alive             ${videos} (budget 1: ${verdict(videos === 1)})`,
    );
    console.log(`  heap after the snaps               ${(heap.usedSize / 1048576).toFixed(1)} MB`);
    // The worst snap decides on renders, not the median. No <video> at all fails just as two do;
    // the heap is only printed.
    if (p95 > SNAP_BUDGET_MS || worstRenders > RENDER_BUDGET || videos !== 1) process.exitCode = 1;
  } finally {
    await browser.close();
  }
});
