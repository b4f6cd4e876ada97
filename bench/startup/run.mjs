// Start-up benchmark: this app's web build against a blank Expo web app exported in the same run,
// with the same node_modules, on the same machine. Prints figures; never fails (exit 0).
//   npm run bench            (BENCH_RUNS=n for more or fewer loads, 9 by default; BENCH_PORT=p serves
//                             the two builds on p and p+1, 5036 by default)
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeBlankApp } from './blank.mjs';
import { deferCommonChunk } from '../../scripts/deferCommonChunk.mjs';
import { chartHostPage, chartOnce, launchChromium, loadOnce } from './measure.mjs';
import { serve } from '../../scripts/static-server.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const work = join(projectRoot, 'bench/.work');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const PORT = Number(process.env.BENCH_PORT) || 5036;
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

/** Every JS file the export ships, by its address on the page, with its raw and gzip -9 size. */
function scriptsOf(outDir) {
  const jsRoot = join(outDir, '_expo/static/js');
  const files = new Map();
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) {
        const buf = readFileSync(p);
        files.set('/' + relative(outDir, p), { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length });
      }
    }
  };
  try {
    walk(jsRoot);
  } catch {
    return null;
  }
  return files.size > 0 ? files : null;
}

function total(files, paths = [...files.keys()]) {
  return paths.reduce(
    (sum, path) => {
      const f = files.get(path);
      return f ? { raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip } : sum;
    },
    { raw: 0, gzip: 0 },
  );
}

// "onboardingScreens-<hash>.js" is the onboarding chunk; the entry and a library's own chunk are
// both "index-<hash>.js", told apart by the entry's place in the page.
function chunkName(path, entry) {
  const name = path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');
  if (path === entry) return 'entry (index)';
  return name === 'index' ? `library chunk ${path.split('/').pop().slice(0, 14)}` : name;
}

function entryScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.find((src) => /\/index-[0-9a-f]+\.js$/.test(src)) ?? srcs[0] ?? '';
}

// The chart page ships as an asset ("chart.<hash>.html") with ECharts inlined: its own cost, apart
// from the JS, and paid only when a chart is first shown.
const CHART_HOST = 'bench-chart-host.html';
// The engagement timeline, the heaviest card: two series of ten points.
const labels = Array.from({ length: 10 }, (_, i) => ({ label: `2026-03-${String(i + 1).padStart(2, '0')}` }));
const BENCH_CHART = {
  type: 'mssplinearea',
  dataSource: {
    chart: { baseFontSize: '10', legendItemFontSize: '11', palettecolors: ['#984f96', '#da4a94'], numbersuffix: '' },
    categories: [{ category: labels }],
    dataset: ['Likes', 'Comments'].map((seriesname, s) => ({
      seriesname,
      data: labels.map((_, i) => ({ value: String((i + 1) * (s + 2) * 10) })),
    })),
  },
};

function findChartPage(outDir) {
  const found = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/^chart\.[0-9a-f]+\.html$/.test(e.name)) found.push(p);
    }
  };
  try {
    walk(join(outDir, 'assets'));
  } catch {
    return null;
  }
  if (found.length !== 1) return null;
  const buf = readFileSync(found[0]);
  const path = '/' + relative(outDir, found[0]);
  // the asset registry names the page's folder and hash in the chunk that shows charts
  const hash = path.match(/chart\.([0-9a-f]+)\.html$/)[1];
  return { path, raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length, hash };
}

function chunksNaming(outDir, files, hash) {
  return [...files.keys()].filter((path) => readFileSync(join(outDir, path)).includes(hash));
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
    for (const [i, t] of targets.entries()) {
      const s = await serve(t.dir, PORT + i);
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
    // The chart page in its frame, cold each time, after one discarded load.
    for (const t of targets) {
      if (!t.chartHost) continue;
      const url = new URL(t.chartHost, t.url).href;
      await chartOnce(browser, url);
      t.charts = [];
      for (let i = 0; i < RUNS; i++) t.charts.push(await chartOnce(browser, url));
      const fmt = (k) => t.charts.map((r) => (r[k] === null ? '-' : r[k].toFixed(1))).join(' ');
      log(`${t.label}: chart page ready ms [${fmt('ready')}]  drawn ms [${fmt('drawn')}]`);
      const failures = new Set(t.charts.map((r) => r.error).filter(Boolean));
      if (failures.size) log(`${t.label}: chart failures: ${[...failures].join(' | ')}`);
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
    // The same on every load of a build; the union covers a load that raced.
    scripts: [...new Set(t.runs.flatMap((r) => r.scripts ?? []))],
    chartReady: median((t.charts ?? []).map((r) => r.ready)),
    chartDrawn: median((t.charts ?? []).map((r) => r.drawn)),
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
  // As every build of the app's own scripts: the shared chunk comes with the first feature chunk.
  if (appOk) log(deferCommonChunk(appOut));

  const blankFiles = blankOk ? scriptsOf(blankOut) : null;
  const appFiles = appOk ? scriptsOf(appOut) : null;
  for (const [label, files] of [
    ['blank', blankFiles],
    ['app', appFiles],
  ]) {
    if (files) {
      const all = total(files);
      log(`${label}: ${files.size} JS file(s), ${all.raw} B raw, ${all.gzip} B gzip -9`);
    }
  }

  const chart = appOk ? findChartPage(appOut) : null;
  if (chart) writeFileSync(join(appOut, CHART_HOST), chartHostPage(chart.path, BENCH_CHART));

  const targets = [];
  if (blankOk) targets.push({ label: 'blank', dir: blankOut, target: { text: 'Blank' } });
  if (appOk)
    targets.push({
      label: 'app',
      dir: appOut,
      target: { testId: 'scene-splash' },
      chartHost: chart ? CHART_HOST : null,
    });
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
  const firstLoad = (files, t) => (files && t?.scripts.length ? total(files, t.scripts) : null);
  const blankFirst = firstLoad(blankFiles, blankT);
  const appFirst = firstLoad(appFiles, appT);
  const blankAll = blankFiles ? total(blankFiles) : null;
  const appAll = appFiles ? total(appFiles) : null;

  console.log('');
  console.log(`Start-up, web build: this app against a blank Expo web app (same run, median of ${RUNS} cold loads)`);
  console.log(
    table([
      ['JS before the first screen, gzip -9 bytes', blankFirst?.gzip, appFirst?.gzip],
      ['JS before the first screen, raw bytes', blankFirst?.raw, appFirst?.raw],
      ['whole JS bundle, gzip -9 bytes', blankAll?.gzip, appAll?.gzip],
      ['whole JS bundle, raw bytes', blankAll?.raw, appAll?.raw],
      ['cold start to the first screen, ms', blankT?.scene, appT?.scene, 1],
      ['first contentful paint, ms', blankT?.fcp, appT?.fcp, 1],
    ]),
  );
  if (appOk) {
    console.log('');
    if (chart) {
      const entry = entryScript(appOut);
      const naming = appFiles ? chunksNaming(appOut, appFiles, chart.hash).map((path) => chunkName(path, entry)) : [];
      console.log(
        `The chart page (ECharts inlined), fetched when a chart first shows: ${chart.gzip.toLocaleString('en-US')} B gzip -9, ` +
          `${chart.raw.toLocaleString('en-US')} B raw, beside the first load's ` +
          `${appFirst ? appFirst.gzip.toLocaleString('en-US') : 'n/a'} B gzip -9; named only by: ${naming.join(', ') || 'none'}`,
      );
      const ms = (x) => (typeof x === 'number' ? x.toFixed(1) : 'n/a');
      console.log(
        `Cold chart page in its frame, median of ${RUNS}: ready ${ms(appT?.chartReady)} ms, ` +
          `the first chart (two series of ten points) drawn ${ms(appT?.chartDrawn)} ms after the frame was made`,
      );
    } else console.log('(the chart page was not found in the export)');
  }
  if (appFiles) {
    const entry = entryScript(appOut);
    const first = new Set(appT?.scripts ?? []);
    console.log('');
    console.log(
      "Each JS file of the app's build, gzip -9 bytes, against the blank app's whole bundle (* = before the first screen)",
    );
    console.log(
      table(
        [...appFiles.entries()]
          .sort((a, b) => b[1].gzip - a[1].gzip)
          .map(([path, f]) => [`${first.has(path) ? '* ' : '  '}${chunkName(path, entry)}`, blankAll?.gzip, f.gzip]),
      ),
    );
  }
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
