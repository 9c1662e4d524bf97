// News tab and Q&A figures of the web build on a CPU slowed 4×, against the fake server:
// tab press → first card; scrolling a feed of 120 items (most <video> and audio elements at once,
// the longest main-thread task); a survey link → the Q&A list's first row; the main thread's busy
// share while the quiz result turns for 8 s.
// Build first with the fake server's address baked in, e.g.
//   EXPO_PUBLIC_FAKE_SERVER_URL=http://127.0.0.1:4180 npx expo export --platform web --output-dir dist-check
//   E2E_FAKE_PORT=4180 E2E_WEB_PORT=4181 npx tsx scripts/bench/news.ts

import { chromium, type Page } from 'playwright-core';

import { ensure, stop } from './pageBench';

const FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 4030);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4040);
const DIST = process.env.E2E_DIST || 'dist-check';
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';

async function scenario(name: string) {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
}

/**
 * Launches a browser of its own for each measurement, so storage and cache start empty. The caller
 * must close it. The session and counters are installed before the first navigation, and the CPU
 * is already slowed when the app loads.
 */
async function slowPage(signedIn = true) {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, signIn]) => {
      if (signIn)
        window.sessionStorage.setItem(
          key,
          JSON.stringify({
            uid: 'sample-uid',
            phoneNumber: '+919876543210',
            idToken: 'test-id-token-1',
          }),
        );
      // Counts the audio elements made and the longest task, for the figures below.
      const w = window as unknown as { __audio: number; __longest: number };
      // The init script runs again in each new document, so both figures count from the latest
      // page load.
      w.__audio = 0;
      w.__longest = 0;
      const Original = window.Audio;
      // A constructor that returns an object hands that object to the caller, so the app still
      // gets a real audio element from new Audio(). Elements made through document.createElement
      // aren't counted.
      window.Audio = function (src?: string) {
        w.__audio += 1;
        return new Original(src);
      } as unknown as typeof Audio;
      // Long tasks are reported only from 50 ms up, so a longest of 0 means that none reached that
      // length, not that the thread was idle.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    [SESSION_KEY, signedIn] as const,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Performance.getMetrics, read for the quiz figure, reports its values only once this domain is
  // enabled.
  await cdp.send('Performance.enable');
  return { browser, page, cdp };
}

async function openHome(page: Page, url = WEB) {
  await page.goto(url);
  await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
}

async function tabToFirstCard() {
  await scenario('default');
  const { browser, page } = await slowPage();
  try {
    await openHome(page);
    // Timed in this process, not in the page, so the figure includes Playwright's own checks
    // before the click and the trips to the browser.
    const start = Date.now();
    await page.getByTestId('tabBar.News').click();
    await page
      .locator('[data-testid="news.imageCard"], [data-testid="news.textCard"]')
      .first()
      .waitFor();
    return Date.now() - start;
  } finally {
    await browser.close();
  }
}

async function scrollManyNews() {
  await scenario('manyNews');
  const { browser, page } = await slowPage();
  try {
    await openHome(page);
    await page.getByTestId('tabBar.News').click();
    await page.getByTestId('news.list').first().waitFor();
    // Drops the long tasks of the start and of opening the tab, leaving those of the scroll. The
    // audio count isn't reset and covers the whole page load.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    let videos = 0;
    for (let i = 0; i < 80; i += 1) {
      await page
        .getByTestId('news.list')
        .first()
        .evaluate((el) => {
          // The test id may sit on a wrapper, so this takes the first element, from the list
          // inwards, that overflows by more than 10 px and doesn't let its overflow show. If there
          // is none, the list itself is scrolled.
          const scroller =
            [el, ...Array.from(el.querySelectorAll('div'))].find(
              (d) =>
                d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
            ) ?? el;
          scroller.scrollTop += 600;
        });
      // Gives the list time to mount and drop cells before the videos are counted. The count is a
      // sample after each step, at most 80 × 600 = 48,000 px in all, and the highest one is kept.
      await page.waitForTimeout(120);
      videos = Math.max(videos, await page.locator('video').count());
    }
    const { audio, longest } = await page.evaluate(() => {
      const w = window as unknown as { __audio: number; __longest: number };
      return { audio: w.__audio, longest: w.__longest };
    });
    return { videos, audio, longest: Math.round(longest) };
  } finally {
    await browser.close();
  }
}

async function surveyLinkToFirstRow() {
  await scenario('manySurveys');
  const { browser, page } = await slowPage();
  try {
    const start = Date.now();
    await page.goto(`${WEB}/?_zelvo_link=survey-share`);
    await page.getByTestId('qanda.screen').waitFor({ timeout: 30_000 });
    // Splits the time in two: fromScreen leaves out loading the app and following the link, while
    // fromLoad runs from before the navigation. A screen at 4000 ms and a row at 4600 ms give 600
    // and 4600.
    const screenShown = Date.now();
    await page
      .locator('[data-testid="qanda.list"] [data-testid^="survey."]')
      .first()
      .waitFor({ timeout: 30_000 });
    const rowShown = Date.now();
    return { fromScreen: rowShown - screenShown, fromLoad: rowShown - start };
  } finally {
    await browser.close();
  }
}

async function quizResultBusyShare() {
  await scenario('default');
  const { browser, page, cdp } = await slowPage();
  try {
    await page.goto(`${WEB}/?_zelvo_link=quiz-share`);
    await page.getByTestId('qanda.list').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="quiz."]').first().getByTestId('quiz.option.0').click();
    await page.getByTestId('quizResult').waitFor();
    // Keeps the work of opening the result out of the share, which is meant for the turning alone.
    await page.waitForTimeout(500);
    // TaskDuration is a running total in seconds since the page began, so only the difference
    // between two readings says anything about the 8 s.
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await metric();
    const t0 = Date.now();
    await page.waitForTimeout(8000);
    const busy = (await metric()) - before;
    // Seconds are turned into ms and divided by the time that really passed, since the wait and
    // the reading can overrun 8000 ms. Busy for 1.2 s of 8000 ms gives 15.
    return Math.round((100 * busy * 1000) / (Date.now() - t0));
  } finally {
    await browser.close();
  }
}

async function main() {
  const fake = await ensure(
    `${FAKE}/__control/requests`,
    'npx',
    ['tsx', 'fake-server/src/main.ts'],
    {
      FAKE_SERVER_PORT: String(FAKE_PORT),
      WEB_APP_URL: WEB,
    },
  );
  const web = await ensure(
    WEB,
    'npx',
    ['serve', DIST, '-s', '-l', `tcp://127.0.0.1:${WEB_PORT}`, '--no-clipboard'],
    {},
  );
  try {
    // The runs go one after another: the scenario belongs to the one fake server, and browsers
    // side by side would compete for the CPU.
    const presses = [await tabToFirstCard(), await tabToFirstCard(), await tabToFirstCard()];
    // Sorts a copy so that the printed list keeps the order of the runs. For 700, 520 and 610 the
    // middle one is 610.
    const median = [...presses].sort((a, b) => a - b)[1];
    console.log(
      `tab press → first card (4× CPU): median ${median} ms of ${presses.join(', ')} (budget 800)`,
    );

    const scroll = await scrollManyNews();
    console.log(
      `scrolling 120 items: at most ${scroll.videos} <video> (budget 2), ${scroll.audio} audio element(s) made (budget 1), longest task ${scroll.longest} ms (budget 200)`,
    );
    const link = await surveyLinkToFirstRow();
    console.log(
      `survey link → first Q&A row (4× CPU): ${link.fromScreen} ms after the screen opens (budget 800), ${link.fromLoad} ms from a cold page load`,
    );
    console.log(
      `quiz result turning for 8 s: main thread busy ${await quizResultBusyShare()} % (budget 15)`,
    );
  } finally {
    // There is nothing to stop when ensure gave back no process, so a server that this run didn't
    // start is left running.
    if (fake) stop(fake);
    if (web) stop(web);
  }
}

// Only an error sets the exit code here; a figure over its budget is printed and the run still
// ends with 0.
void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
