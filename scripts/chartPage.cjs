/* global __dirname */
// Builds the app's chart page (assets/chart/chart.html): the page's script with only the ECharts
// parts it uses, bundled by esbuild and inlined, so that the page loads nothing from anywhere.
// Metro's config runs it, so every build (export, start, end-to-end) carries the page.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = join(__dirname, '..');
const ENTRY = join(root, 'App/platform/chartView/page/chartPage.ts');
const OUTPUT = join(root, 'assets/chart/chart.html');

// Nothing but the inlined script and styles may run or load: no fetch, no frame, no remote picture.
const POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

function chartPageHtml() {
  const { buildSync } = require('esbuild');
  const result = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['es2019'],
    write: false,
    legalComments: 'eof',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const script = result.outputFiles[0].text;
  // either would end or upset the script element it is inlined into
  if (/<\/script|<!--/i.test(script)) throw new Error('The chart script cannot be inlined into its page');
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<title>Chart</title>',
    '<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}</style>',
    '</head>',
    '<body>',
    '<div id="chart"></div>',
    `<script>${script}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

function ensureChartPage() {
  const page = chartPageHtml();
  if (existsSync(OUTPUT) && readFileSync(OUTPUT, 'utf8') === page) return;
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, page);
}

if (require.main === module) ensureChartPage();

module.exports = { ensureChartPage };
