// Development: the stand-in server and the app in the browser, together; Ctrl-C or a SIGTERM
// stops both. STUB_PORT and WEB_PORT move them off 4010 and 8081 (the app then follows the stand-in).
import { createRequire } from 'node:module';

import { runTogether } from './together.mjs';

const require = createRequire(import.meta.url);
const env = { ...process.env };
if (process.env.STUB_PORT && !env.EXPO_PUBLIC_BASE_API_URL) {
  env.EXPO_PUBLIC_BASE_API_URL = `http://127.0.0.1:${process.env.STUB_PORT}`;
}

process.exitCode = await runTogether([
  { args: ['--import', 'tsx', 'stub-server/index.ts'], env },
  { args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], env },
]);
