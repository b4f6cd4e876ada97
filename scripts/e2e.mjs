// End-to-end run: export the web build with its scripted platform layers and test hooks into its own
// folder (never dist/, the release build's), and the plain build a fresh checkout's `npm start`
// makes (its settings' defaults, only the stand-in's port moved), then Playwright against both.
import { execSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';

const chromium = ensureChromium();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  CI: '1',
  EXPO_OFFLINE: '1',
  RN_SRC_EXT: 'e2e.ts,e2e.tsx',
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${process.env.STUB_PORT ?? 4010}`,
  EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${process.env.STUB_PORT ?? 4010}/cdn`,
  EXPO_PUBLIC_DEEPLINK_HOST: `127.0.0.1:${process.env.WEB_PORT ?? 4321}`,
  // the creator's store opens on the stand-in, not on the product's site
  EXPO_PUBLIC_STORE_SITE_URL: `http://127.0.0.1:${process.env.STUB_PORT ?? 4010}/store/`,
};
execSync('npx expo export --platform web --output-dir dist-e2e', { stdio: 'inherit', env });
console.log(deferCommonChunk('dist-e2e'));

const plainEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
Object.assign(plainEnv, { CI: '1', EXPO_OFFLINE: '1' });
if (process.env.STUB_PORT) plainEnv.EXPO_PUBLIC_BASE_API_URL = `http://127.0.0.1:${process.env.STUB_PORT}`;
delete plainEnv.RN_SRC_EXT;
execSync('npx expo export --platform web --output-dir dist-plain', { stdio: 'inherit', env: plainEnv });
console.log(deferCommonChunk('dist-plain'));

execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit', env });
