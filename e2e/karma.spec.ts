/*
 * Checks karma points along two routes: pushed over a realtime channel, and read from the drawer.
 * Each test starts from the default scenario with a session seeded in the browser. The push test
 * first learns from the fake server which private channel the app joined, then triggers events on
 * it and follows the coins to the karma page. Both tests end in the same check of the sample
 * user's total and rows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SAMPLE_PHONE, SAMPLE_UID } from '../fake-server/src/fixtures/world';

import { FAKE_SERVER_URL } from './support/fakeServer';

const FAKE = FAKE_SERVER_URL;
// The web sign-in adapter keeps its session here; seeding it starts the app signed in.
const SESSION_KEY = 'zelvo.phoneAuth.session';

type Connection = { socketId: string; channels: string[] };

/**
 * Polls the server's list of connections until one has joined a private channel. The callback
 * stores the name outside itself because the poll returns no value; once the poll passes, the name
 * is a non-empty string and the final cast holds.
 */
async function subscribedChannel(request: APIRequestContext): Promise<string> {
  let channel: string | undefined;
  await expect
    .poll(
      async () => {
        const connections = (await (
          await request.get(`${FAKE}/__control/realtime`)
        ).json()) as Connection[];
        // Flattens the channels of the connections and takes the first with the prefix. Before the
        // app subscribes this is undefined, which keeps the poll going.
        channel = connections
          .flatMap((connection) => connection.channels)
          .find((name) => name.startsWith('private-'));
        return channel;
      },
      { timeout: 20_000 },
    )
    .toBeTruthy();
  return channel as string;
}

// The sample user's breakdown, in the server's order.
const SAMPLE_ROWS = [
  'Jhanki views120',
  'Reactions45',
  'Comments18',
  'Quiz answers30',
  'Friends invited50',
];

async function expectSampleKarma(page: Page) {
  await expect(page.getByTestId('karmaPoints')).toBeVisible();
  await expect(page.getByTestId('karmaPoints.total')).toHaveText('263');
  await expect(page.getByTestId('karmaPoints.word')).toHaveText('Points');
  // A list given to `toHaveText` fixes the number of rows and their order as well as their text.
  // Label and points are read without a space between them, and the points add up to the total
  // above: 120 + 45 + 18 + 30 + 50 = 263.
  await expect(page.locator('[data-testid^="karmaPoints.row."]')).toHaveText(SAMPLE_ROWS);
}

test.beforeEach(async ({ request, page }) => {
  await request.post(`${FAKE}/__control/scenario`, { data: { name: 'default' } });
  // An init script runs before the page's own scripts at each load, so the session is there when
  // the app first looks. The values are passed as arguments because the function runs in the
  // browser and cannot see this file's constants.
  await page.addInitScript(([key, session]) => window.sessionStorage.setItem(key, session), [
    SESSION_KEY,
    JSON.stringify({ uid: SAMPLE_UID, phoneNumber: SAMPLE_PHONE, idToken: 'test-id-token-1' }),
  ] as const);
});

test('karma points from the channel show the coins, and the pot opens the karma page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // An event triggered before the subscription would reach nobody, so the channel is awaited
  // first.
  const channel = await subscribedChannel(request);

  const auth = await request.get(`${FAKE}/__control/requests?path=/api/v1/pusher/auth`);
  const [authCall] = (await auth.json()) as { headers: Record<string, string> }[];
  // Joining the private channel has to carry the user's token; an empty one fails the pattern.
  expect(authCall.headers.authorization).toMatch(/^Bearer \S+/);

  // Two events, 2 and 3, must add up to the single label "+5" instead of the second replacing the
  // first. A `delivered` of 1 confirms that each reached one connection.
  for (const points of [2, 3]) {
    const sent = await request.post(`${FAKE}/__control/realtime/trigger`, {
      data: { channel, event: 'karma_points', data: { points } },
    });
    expect((await sent.json()).delivered).toBe(1);
  }

  await expect(page.getByTestId('karma.label')).toHaveText('+5');
  // The count sits wholly on the screen, on its own dark ground rather than the gold pot's.
  await expect(page.getByTestId('karma.label')).toBeInViewport({ ratio: 1 });
  const ground = await page
    .getByTestId('karma.label')
    .evaluate((label) => getComputedStyle(label).backgroundColor);
  // Computed styles give colours in this `rgb` form, whatever notation the app's styles use.
  expect(ground).toBe('rgb(122, 31, 43)');
  await expect(page.getByTestId('karma.coin.0')).toBeAttached();
  await expect(page.getByTestId('karma.coin.9')).toBeAttached();

  await page.getByTestId('karma.pot').click();
  await expectSampleKarma(page);

  // The overlay ends on its own, above the page it opened.
  await expect(page.getByTestId('karma.layer')).toHaveCount(0, { timeout: 10_000 });
});

test('the drawer opens the karma points, asked once', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tabBar.More').click();
  await page.getByTestId('drawer.karma').click();
  await expectSampleKarma(page);
  // Read after the page has shown its rows, so the request that filled them is already recorded
  // and a second one would make the length 2.
  const asked = await request.get(`${FAKE}/__control/requests?path=/api/v1/user/karma_points`);
  expect(await asked.json()).toHaveLength(1);
});
