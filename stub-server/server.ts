import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { Server as SocketServer } from 'socket.io';

import { envelope } from './envelope';
import { FaultSwitch, type Fault } from './faults';
import { loadFixtures } from './fixtures';
import { providerRoutes } from './providers';
import { RECAPTCHA_SCRIPT_PATH, RECAPTCHA_TEST_SCRIPT } from './recaptcha';
import { logRequest, requestLog } from './requestLog';
import { record } from './records';
import { findRoute, type StubContext, type StubRequest } from './routes';
import { deleteInboxMessage } from './routes/automation';
import { reviewContent } from './routes/content';
import { userOf } from './routes/profile';
import { attachSockets } from './sockets';

export type StubServer = {
  http: Server;
  io: SocketServer;
  faults: FaultSwitch;
  ctx: StubContext;
  /** Resolves with the base address once listening. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
};

const MAX_BODY = 10 * 1024 * 1024;

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length');
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const type = String(req.headers['content-type'] ?? '');
      if (raw.length === 0) return resolve(undefined);
      if (type.includes('application/json')) {
        try {
          return resolve(JSON.parse(raw.toString('utf8')));
        } catch {
          return resolve(raw.toString('utf8'));
        }
      }
      // multipart and other bodies are kept raw; upload handlers read what they need
      resolve(raw);
    });
    req.on('error', reject);
  });
}

// The media host's files (CDN_URL points here): fixtures served as they are, by plain names only.
const CDN_DIR = join(__dirname, 'fixtures', 'cdn');
const CDN_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
};

// A submitted picture (the content fixtures' and every upload's) and the composer's platform
// pictures are served as the fixture picture.
const SUBMITTED_PICTURE = /^\/cdn\/(?:content|uploads|platforms)\/(?:[\w-]+\/)*[\w.-]+\.(?:jpe?g|png)$/i;

function cdnFile(path: string): { type: string; data: Buffer } | null {
  if (SUBMITTED_PICTURE.test(path)) return { type: 'image/png', data: readFileSync(join(CDN_DIR, 'article.png')) };
  const name = /^\/cdn\/([\w-]+\.[A-Za-z0-9]+)$/.exec(path)?.[1];
  const type = name === undefined ? undefined : CDN_TYPES[extname(name).toLowerCase()];
  if (name === undefined || type === undefined || !existsSync(join(CDN_DIR, name))) return null;
  return { type, data: readFileSync(join(CDN_DIR, name)) };
}

/** The byte span a "bytes=" range asks of a file of `size` bytes, or null when it asks for none that it has. */
function byteSpan(range: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

// Media elements seek by asking for byte ranges; without them a browser cannot seek a video.
function sendFile(res: ServerResponse, file: { type: string; data: Buffer }, range: string | undefined): void {
  const size = file.data.length;
  if (range === undefined) {
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    return void res.end(file.data);
  }
  const span = byteSpan(range, size);
  if (span === null) {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    return void res.end();
  }
  res.writeHead(206, {
    'Content-Type': file.type,
    'Content-Length': span.end - span.start + 1,
    'Content-Range': `bytes ${span.start}-${span.end}/${size}`,
    'Accept-Ranges': 'bytes',
  });
  res.end(file.data.subarray(span.start, span.end + 1));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function createStubServer(): StubServer {
  const faults = new FaultSwitch();
  const ctx: StubContext = { fixtures: loadFixtures(), state: {} };

  const http = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 413, { error: 'body too large' });
    }

    // Test controls.
    if (path === '/__faults' && method === 'POST') {
      const b = (body ?? {}) as { path?: string; fault?: Fault; times?: number; method?: string };
      if (!b.path || !b.fault) return sendJson(res, 400, { error: 'path and fault are required' });
      faults.arm(b.path, b.fault, b.times ?? 1, b.method);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__faults' && method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    // Reshapes the signed-in creator for one test: the given fields replace the record's own.
    if (path === '/__creator' && method === 'POST') {
      Object.assign(userOf(ctx), record(body));
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__review' && method === 'POST') {
      const done = reviewContent(ctx, (body ?? {}) as Record<string, unknown>);
      return sendJson(res, done ? 200 : 404, { ok: done });
    }
    if (path === '/__inbox/delete' && method === 'POST') {
      const done = deleteInboxMessage({ method, path, query: url.searchParams, headers: req.headers, body }, ctx);
      return sendJson(res, done ? 200 : 404, { ok: done });
    }
    if (path === '/__reset' && method === 'POST') {
      stub.reset();
      return sendJson(res, 200, { ok: true });
    }
    // What the apps asked for since the last reset, oldest first; `path` narrows it to one path or event.
    if (path === '/__log' && method === 'GET') {
      const only = url.searchParams.get('path');
      return sendJson(
        res,
        200,
        requestLog(ctx).filter((entry) => only === null || entry.path === only),
      );
    }
    if (!path.startsWith('/__')) logRequest(ctx, { method, path, body, ...(url.search ? { query: url.search } : {}) });

    const fault = faults.take(method, path);
    if (fault?.kind === 'drop') return req.socket.destroy();
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'http') return sendJson(res, fault.status, { error: 'fault' });
    if (fault?.kind === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return res.end('{"responseCode": 200, "result": ');
    }
    if (fault?.kind === 'envelope') return sendJson(res, 200, envelope(null, fault.code, fault.message ?? 'Fault'));

    const stubReq: StubRequest = { method, path, query: url.searchParams, headers: req.headers, body };
    const provider = providerRoutes[`${method} ${path}`];
    if (provider) {
      const reply = provider(stubReq, ctx, fault?.kind === 'refuse');
      res.writeHead(reply.status, { ...reply.headers, 'Content-Length': Buffer.byteLength(reply.body) });
      return res.end(reply.body);
    }
    if (fault?.kind === 'refuse') return sendJson(res, 200, envelope(null, 400, 'Refused'));
    const file = method === 'GET' ? cdnFile(path) : null;
    if (file) return sendFile(res, file, req.headers.range);
    if (method === 'GET' && path === RECAPTCHA_SCRIPT_PATH) {
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Content-Length': Buffer.byteLength(RECAPTCHA_TEST_SCRIPT),
      });
      return res.end(RECAPTCHA_TEST_SCRIPT);
    }

    const handler = findRoute(method, path);
    if (!handler) return sendJson(res, 404, envelope(null, 404, `No stub for ${method} ${path}`));
    try {
      sendJson(res, 200, await handler(stubReq, ctx));
    } catch (e) {
      sendJson(res, 500, { error: e instanceof Error ? e.message : 'handler failed' });
    }
  });

  const io = new SocketServer(http, { cors: { origin: true, credentials: true } });
  attachSockets(io, ctx, faults);

  const stub: StubServer = {
    http,
    io,
    faults,
    ctx,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => {
        http.listen(port, host, () => {
          const { port: bound } = http.address() as AddressInfo;
          resolve(`http://${host}:${bound}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
    reset() {
      faults.clear();
      ctx.fixtures = loadFixtures();
      ctx.state = {};
    },
  };
  return stub;
}
