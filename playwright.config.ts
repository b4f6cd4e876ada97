import { defineConfig } from '@playwright/test';

import { API, PLAIN_WEB, WEB } from './e2e/addresses';

const PLAIN_SPECS = /newcomer\.spec\.ts$/;

// Drives the exported end-to-end build (dist-e2e/) against the stand-in server, both on loopback.
export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  // A test that passes only on its retry is flaky, and flaky counts as a failure of the run.
  failOnFlakyTests: true,
  reporter: [['list']],
  use: {
    baseURL: WEB,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      // Playwright adds --no-sandbox itself. The rest keep Chromium off the (closed) network.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-quic',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
        // Chromium refuses some ports outright (5060 and 5061, SIP's, among them)
        `--explicitly-allowed-ports=${new URL(API).port},${new URL(WEB).port}`,
      ],
    },
  },
  projects: [
    { name: 'e2e', testIgnore: PLAIN_SPECS },
    { name: 'plain', testMatch: PLAIN_SPECS, use: { baseURL: PLAIN_WEB } },
  ],
  webServer: [
    {
      command: 'npx tsx stub-server/index.ts',
      url: `${API}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node e2e/static-server.mjs',
      url: `${WEB}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node e2e/static-server.mjs',
      url: `${PLAIN_WEB}/`,
      env: { DIST_DIR: 'dist-plain', WEB_PORT: new URL(PLAIN_WEB).port },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
