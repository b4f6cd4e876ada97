/* global __dirname */
// Builds the app's PDF page (assets/pdf/pdfViewer.html) from its template, its viewer script and
// pdf.js from node_modules, all inlined, so that the page loads nothing from anywhere. Metro's
// config runs it, so every build (export, start, end-to-end) has the page of the installed pdf.js.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const OUTPUT = join(root, 'assets/pdf/pdfViewer.html');

function inline(file) {
  const text = readFileSync(join(root, file), 'utf8');
  // either would end or upset the script element it is inlined into
  if (/<\/script|<!--/i.test(text)) throw new Error(`${file} cannot be inlined into the PDF page`);
  return `<script type="module">\n${text}\n</script>`;
}

function ensurePdfPage() {
  const template = readFileSync(join(root, 'assets/pdf/viewer.html'), 'utf8');
  // pdf.js finds the worker's handler in the page and runs it there: no worker file to fetch
  const page = template
    .replace(
      '<!-- pdf.js, inlined when the page is built -->',
      () =>
        inline('node_modules/pdfjs-dist/build/pdf.worker.min.mjs') +
        inline('node_modules/pdfjs-dist/build/pdf.min.mjs'),
    )
    .replace('<!-- viewer, inlined when the page is built -->', () => inline('assets/pdf/viewer.js'));
  if (existsSync(OUTPUT) && readFileSync(OUTPUT, 'utf8') === page) return;
  writeFileSync(OUTPUT, page);
}

module.exports = { ensurePdfPage };
