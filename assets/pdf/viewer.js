// The app's PDF page, run in a sandboxed frame: it draws the document whose bytes its parent posts,
// one canvas a page, and tells its parent how that went. It obeys no one but its parent.
const { getDocument } = globalThis.pdfjsLib;
const pages = document.getElementById('pages');
let drawing = 0;

function tell(message) {
  window.parent.postMessage({ source: 'zelmorvana-pdf', ...message }, '*');
}

async function draw(data) {
  const mine = ++drawing;
  // no eval for fonts (a font could otherwise run code), no scripting, no forms
  const pdf = await getDocument({ data, isEvalSupported: false, enableXfa: false, stopAtErrors: false }).promise;
  pages.replaceChildren();
  for (let number = 1; number <= pdf.numPages && mine === drawing; number++) {
    const page = await pdf.getPage(number);
    const width = document.documentElement.clientWidth || page.getViewport({ scale: 1 }).width;
    const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Page ${number} of ${pdf.numPages}`);
    pages.append(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
    if (number === 1) tell({ type: 'drawn', pageCount: pdf.numPages });
  }
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const message = event.data;
  if (!message || message.source !== 'zelmorvana-app' || message.type !== 'document') return;
  if (!(message.data instanceof ArrayBuffer)) return;
  draw(new Uint8Array(message.data)).catch((error) =>
    tell({ type: 'failed', message: String(error?.message ?? error) }),
  );
});

tell({ type: 'ready' });
