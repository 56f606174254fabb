import { defineConfig, devices } from '@playwright/test';
import { INSTALL_HINT, findChromium } from './scripts/chromium.js';

const chromium = findChromium();
if (!chromium) throw new Error(INSTALL_HINT);

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/** The tag of the journeys that read Chromium's accessibility tree. */
const SCREEN_READER = /@screen-reader/;

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'it-IT',
    launchOptions: { executablePath: chromium, args },
    trace: 'off',
  },
  projects: [
    { name: 'phone-chromium', grepInvert: SCREEN_READER },
    // The journeys that read the accessibility tree run in a browser that builds the whole of it,
    // as it does once a screen reader is on: without one, Chromium leaves out the content of
    // boxes it skips drawing (`content-visibility: auto` far off the screen).
    {
      name: 'phone-chromium-screen-reader',
      grep: SCREEN_READER,
      use: {
        launchOptions: {
          executablePath: chromium,
          args: [...args, '--force-renderer-accessibility'],
        },
      },
    },
  ],
  webServer: {
    command: `npx vite build --logLevel warn && node server/index.js`,
    env: { OUT_DIR: outDir, STATIC_DIR: outDir, PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
