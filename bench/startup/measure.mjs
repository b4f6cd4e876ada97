// Cold start in headless Chromium: from navigation start to the first scene on screen, read on
// the page's own clock. A MutationObserver set up before any of the page's scripts run notes
// performance.now() (0 = navigation start) at the first DOM change after which the target is
// laid out with a non-empty box and is visible.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// The same flags as playwright.config.ts: keep Chromium off the (closed) network.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-quic',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

// Runs inside the page before its own scripts; `target` is { testId } or { text }.
function watchFirstScene(target) {
  const find = () => {
    if (target.testId) return document.querySelector(`[data-testid="${target.testId}"]`);
    const root = document.getElementById('root');
    if (!root) return null;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.nodeValue.trim() === target.text) return n.parentElement;
    }
    return null;
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const observer = new MutationObserver(() => {
    const el = find();
    if (el && shown(el)) {
      window.__benchFirstScene = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * One cold load of `url` in a fresh browser context (empty HTTP cache, storage, no service worker).
 * Returns the first-scene time and the browser's first-contentful-paint, in ms from navigation
 * start, and the scripts fetched before the first scene, or nulls and the reason when it never showed.
 */
export async function loadOnce(browser, url, target, timeoutMs = 20_000) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const errors = [];
  try {
    await context.addInitScript(watchFirstScene, target);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstScene !== undefined, null, { timeout: timeoutMs, polling: 50 });
    const r = await page.evaluate(async () => {
      // The paint entry is filed after the frame is drawn; give it a moment.
      const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      for (let i = 0; i < 40 && paint() === undefined; i++) await new Promise((next) => setTimeout(next, 25));
      // The scripts asked for before the first scene showed: what its first load cost.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__benchFirstScene && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { scene: window.__benchFirstScene, fcp: paint() ?? null, scripts };
    });
    return { ...r, errors };
  } catch (e) {
    errors.push(String(e?.message ?? e).split('\n')[0]);
    return { scene: null, fcp: null, scripts: [], errors };
  } finally {
    await context.close();
  }
}

export function launchChromium(executablePath) {
  return require('@playwright/test').chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

// The host page of the chart measurement: a sandboxed frame of the chart page, as the app makes it,
// posted one chart when the page says it is ready. Written into the export beside the page.
export function chartHostPage(chartPath, config) {
  const script = `
const frame = document.createElement('iframe');
frame.sandbox = 'allow-scripts';
frame.title = 'Chart';
frame.style.cssText = 'width:360px;height:250px;border:0';
window.addEventListener('message', (event) => {
  const m = event.data;
  if (event.source !== frame.contentWindow || !m || m.source !== 'zelmorvana-chart') return;
  if (m.type === 'ready') {
    window.__benchChartReady = performance.now() - window.__benchFrameAt;
    frame.contentWindow.postMessage({ source: 'zelmorvana-app', type: 'chart', config: ${JSON.stringify(config)} }, '*');
  } else if (m.type === 'drawn') window.__benchChartDrawn = performance.now() - window.__benchFrameAt;
  else if (m.type === 'failed') window.__benchChartFailed = String(m.message);
});
window.__benchFrameAt = performance.now();
frame.src = ${JSON.stringify(chartPath)};
document.body.appendChild(frame);`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Chart bench</title></head><body><script>${script}</script></body></html>`;
}

/**
 * One cold load of the chart host page in a fresh context: ms from the frame's creation to the
 * page's "ready" and to its "drawn" of the posted chart, or nulls and the reason.
 */
export async function chartOnce(browser, url, timeoutMs = 20_000) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchChartDrawn !== undefined || window.__benchChartFailed, null, {
      timeout: timeoutMs,
      polling: 25,
    });
    return await page.evaluate(() => ({
      ready: window.__benchChartReady ?? null,
      drawn: window.__benchChartDrawn ?? null,
      error: window.__benchChartFailed ?? null,
    }));
  } catch (e) {
    return { ready: null, drawn: null, error: String(e?.message ?? e).split('\n')[0] };
  } finally {
    await context.close();
  }
}
