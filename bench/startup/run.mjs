// Start-up benchmark: this app's web build against a blank Expo web app exported in the same run,
// with the same node_modules, on the same machine. Prints figures; never fails (exit 0).
//   npm run bench            (BENCH_RUNS=n for more or fewer loads; 7 by default)
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeBlankApp } from './blank.mjs';
import { launchChromium, loadOnce } from './measure.mjs';
import { serve } from '../../scripts/static-server.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const work = join(projectRoot, 'bench/.work');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const APP_EXPORT_TRIES = 4;
const RETRY_WAIT_MS = 45_000;

// The plain web build, whatever the calling shell has set for end-to-end builds.
const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
delete exportEnv.RN_SRC_EXT;
delete exportEnv.EXPO_PUBLIC_E2E;

const log = (...a) => console.log('[bench]', ...a);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function expoExport(cwd, outDir) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      env: exportEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (e) => done({ ok: false, out: String(e), seconds: 0 }));
    child.on('close', (code) => done({ ok: code === 0, out, seconds: (Date.now() - started) / 1000 }));
  });
}

async function exportWithRetries(label, cwd, outDir, tries) {
  for (let i = 1; i <= tries; i++) {
    const r = await expoExport(cwd, outDir);
    if (r.ok) {
      log(`${label}: exported in ${r.seconds.toFixed(1)} s to ${relative(projectRoot, outDir)}`);
      return true;
    }
    log(`${label}: export failed (try ${i} of ${tries}). Last lines:`);
    console.log(r.out.trim().split('\n').slice(-25).join('\n'));
    if (i < tries) {
      log(`${label}: trying again in ${RETRY_WAIT_MS / 1000} s (files may be mid-edit)`);
      await sleep(RETRY_WAIT_MS);
    }
  }
  return false;
}

/** Every JS file the export ships (a single-output build normally has one). */
function bundleSize(outDir) {
  const jsRoot = join(outDir, '_expo/static/js');
  const files = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) files.push(p);
    }
  };
  try {
    walk(jsRoot);
  } catch {
    return null;
  }
  if (files.length === 0) return null;
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// ensureChromium() exits the process when it finds no browser; run it apart so that a missing
// Chromium costs only the timing figures.
function chromiumPath() {
  const script = pathToFileURL(join(projectRoot, 'scripts/chromium.mjs')).href;
  const r = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(script)}); console.log('CHROMIUM=' + m.ensureChromium());`,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const lines = (r.stdout ?? '').trim().split('\n');
  const found = lines.find((l) => l.startsWith('CHROMIUM='));
  lines.filter((l) => l && !l.startsWith('CHROMIUM=')).forEach((l) => console.log(l));
  return r.status === 0 && found ? found.slice('CHROMIUM='.length) : null;
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function measure(targets) {
  const exe = chromiumPath();
  if (!exe) {
    log('no Chromium: start-up times skipped');
    return null;
  }
  const browser = await launchChromium(exe);
  const servers = [];
  try {
    for (const t of targets) {
      const s = await serve(t.dir);
      servers.push(s);
      t.url = s.url;
      t.runs = [];
      t.errors = new Set();
      log(`${t.label}: served on ${s.url}`);
    }
    // One discarded load each warms the disk cache and the browser process; then the two builds
    // alternate so that drift on the machine falls on both alike.
    for (const t of targets) await loadOnce(browser, t.url, t.target);
    for (let i = 0; i < RUNS; i++) {
      for (const t of targets) {
        const r = await loadOnce(browser, t.url, t.target);
        t.runs.push(r);
        r.errors.forEach((e) => t.errors.add(e));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  for (const t of targets) {
    const fmt = (k) => t.runs.map((r) => (r[k] === null ? '-' : r[k].toFixed(1))).join(' ');
    log(`${t.label}: first scene ms [${fmt('scene')}]  fcp ms [${fmt('fcp')}]`);
    if (t.errors.size) log(`${t.label}: page errors / failures: ${[...t.errors].join(' | ')}`);
  }
  return targets.map((t) => ({
    scene: median(t.runs.map((r) => r.scene)),
    fcp: median(t.runs.map((r) => r.fcp)),
    shown: t.runs.filter((r) => r.scene !== null).length,
  }));
}

function table(rows) {
  const head = ['', 'blank', 'app', 'app/blank'];
  const body = rows.map(([name, blank, app, digits = 0]) => {
    const n = (x) =>
      x === null || x === undefined
        ? 'n/a'
        : x.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    const ratio =
      typeof blank === 'number' && typeof app === 'number' && blank > 0 ? `${(app / blank).toFixed(2)}x` : 'n/a';
    return [name, n(blank), n(app), ratio];
  });
  const all = [head, ...body];
  const widths = head.map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('   '), ...body.map(line)].join('\n');
}

async function main() {
  const blankSrc = join(work, 'blank');
  const blankOut = join(work, 'blank-web');
  const appOut = join(work, 'app');
  rmSync(blankOut, { recursive: true, force: true });
  rmSync(appOut, { recursive: true, force: true });

  writeBlankApp(blankSrc, projectRoot);
  const blankOk = await exportWithRetries('blank', blankSrc, blankOut, 2);
  const appOk = await exportWithRetries('app', projectRoot, appOut, APP_EXPORT_TRIES);

  const blankSize = blankOk ? bundleSize(blankOut) : null;
  const appSize = appOk ? bundleSize(appOut) : null;
  for (const [label, s] of [
    ['blank', blankSize],
    ['app', appSize],
  ]) {
    if (s) log(`${label}: ${s.files} JS file(s), ${s.raw} B raw, ${s.gzip} B gzip -9`);
  }

  const targets = [];
  if (blankOk) targets.push({ label: 'blank', dir: blankOut, target: { text: 'Blank' } });
  if (appOk) targets.push({ label: 'app', dir: appOut, target: { testId: 'scene-splash' } });
  let times = [];
  if (targets.length) {
    try {
      times = (await measure(targets)) ?? [];
    } catch (e) {
      log('start-up times skipped:', e?.message ?? e);
    }
  }
  const timeOf = (label) => times[targets.findIndex((t) => t.label === label)] ?? null;
  const blankT = timeOf('blank');
  const appT = timeOf('app');

  console.log('');
  console.log(`Start-up, web build: this app against a blank Expo web app (same run, median of ${RUNS} cold loads)`);
  console.log(
    table([
      ['JS bundle, raw bytes', blankSize?.raw, appSize?.raw],
      ['JS bundle, gzip -9 bytes', blankSize?.gzip, appSize?.gzip],
      ['first scene shown, ms', blankT?.scene, appT?.scene, 1],
      ['first contentful paint, ms', blankT?.fcp, appT?.fcp, 1],
    ]),
  );
  for (const [label, t] of [
    ['blank', blankT],
    ['app', appT],
  ]) {
    if (t && t.shown < RUNS) console.log(`(${label}: the first scene showed in ${t.shown} of ${RUNS} loads)`);
  }
  if (!appOk) console.log('(app: the export failed, see above)');
}

main()
  .catch((e) => log('stopped early:', e?.stack ?? e))
  .finally(() => {
    process.exitCode = 0;
  });
