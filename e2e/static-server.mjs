// The exported end-to-end build (dist-e2e/) on the loopback port the specs use.
import { join } from 'node:path';

import { serve } from '../scripts/static-server.mjs';

const { url } = await serve(
  join(process.cwd(), process.env.DIST_DIR ?? 'dist-e2e'),
  Number(process.env.WEB_PORT ?? 4321),
);
console.log(`web build on ${url}`);
