// After a web export: the page stops loading the chunk that the feature chunks share before the
// first screen, and names it in a meta tag instead; the app then fetches it beside the first
// feature chunk (App/core/commonChunk.web.ts). The entry needs nothing of it: Expo puts there only
// what two or more chunks share and the entry does not hold.
//   node scripts/deferCommonChunk.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `outDir`/index.html; says what it did, or that the page had no such chunk. */
export function deferCommonChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return `${page}: no shared chunk on the page`;
  const meta = `<meta name="expo-common-chunk" content="${found[1]}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return `${page}: the shared chunk ${found[1]} loads with the first feature chunk`;
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1] ?? '')).href) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/deferCommonChunk.mjs <export folder>');
    process.exit(2);
  }
  console.log(deferCommonChunk(outDir));
}
