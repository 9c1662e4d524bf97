import { defineConfig, devices } from '@playwright/test';

const FAKE_PORT = 4010;
const WEB_PORT = 4020;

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
      command: `FAKE_SERVER_PORT=${FAKE_PORT} npx tsx fake-server/src/main.ts`,
      url: `http://127.0.0.1:${FAKE_PORT}/__control/requests`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx serve dist -s -l tcp://127.0.0.1:${WEB_PORT} --no-clipboard`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
