/*
 * Runs the browser checks one at a time in a phone-sized Chromium, against a fake API server and a
 * static web build that Playwright starts itself. Ports and build folder come from the
 * environment, and the same values feed the addresses and both start commands.
 */
import { defineConfig, devices } from '@playwright/test';

// The checks run their own fake server and web build, so they can run beside `npm start`
// (4010 and 8080) and beside each other.
const FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 4030);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4040);
const DIST = process.env.E2E_DIST || 'dist-check';
// Set on this process so that the test workers, which inherit its environment, can find the fake
// server.
process.env.FAKE_SERVER_URL = `http://127.0.0.1:${FAKE_PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `FAKE_SERVER_PORT=${FAKE_PORT} EXPO_PUBLIC_FAKE_SERVER_URL=http://127.0.0.1:${FAKE_PORT} WEB_APP_URL=http://127.0.0.1:${WEB_PORT} npx tsx fake-server/src/main.ts`,
      url: `http://127.0.0.1:${FAKE_PORT}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx serve ${DIST} -s -l tcp://127.0.0.1:${WEB_PORT} --no-clipboard`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
