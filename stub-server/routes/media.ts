import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext, StubRequest } from '../routes';

type Part = { name: string; filename?: string; type?: string; data: Buffer };

const UPLOAD_FLAG = '3';

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** The parts of a multipart body, or null when the request carries none. */
function multipartParts(req: StubRequest): Part[] | null {
  const type = headerText(req.headers['content-type']);
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(type);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker || !Buffer.isBuffer(req.body)) return null;
  const body = req.body;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // each part sits between "--boundary\r\n" and "\r\n--boundary"
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /\bname="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(head)?.[1],
          type: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim(),
          data: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

/** A stored file's name: letters, digits, dots, dashes and underscores, never a leading dot. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  return cleaned === '' ? 'file' : cleaned.slice(-80);
}

function nextUploadId(ctx: StubContext): number {
  const n = typeof ctx.state.uploadCount === 'number' ? ctx.state.uploadCount + 1 : 1;
  ctx.state.uploadCount = n;
  return n;
}

/** What a test reads back of one upload: each part's field name, file name, type and size. */
export type RecordedPart = { name: string; filename?: string; type?: string; size: number };

function recordUpload(ctx: StubContext, parts: Part[]): void {
  const uploads = Array.isArray(ctx.state.uploads) ? (ctx.state.uploads as RecordedPart[][]) : [];
  uploads.push(
    parts.map(({ name, filename, type, data }) => ({
      name,
      ...(filename === undefined ? {} : { filename }),
      ...(type === undefined ? {} : { type }),
      size: data.length,
    })),
  );
  ctx.state.uploads = uploads;
}

const upload: Handler = (req, ctx) => {
  const parts = multipartParts(req);
  if (parts === null) return envelope([], 400, 'Please upload a file');
  recordUpload(ctx, parts);
  const flag = parts.find((part) => part.name === 'flag' && part.filename === undefined);
  if (flag?.data.toString('utf8') !== UPLOAD_FLAG) return envelope([], 400, 'Invalid upload type');
  const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
  if (files.length === 0 || files.some((file) => file.data.length === 0)) {
    return envelope([], 400, 'Please upload a file');
  }
  const result = files.map((file) => {
    const id = nextUploadId(ctx);
    // photos and videos get a preview; documents do not
    const previewed = /^(?:image|video)\//i.test(file.type ?? '');
    return {
      key: `uploads/${id}-${safeName(file.filename ?? '')}`,
      thumbnail: previewed ? `uploads/thumbs/${id}.jpg` : '',
    };
  });
  return envelope(result, 200, 'File uploaded successfully');
};

export const routes: RouteTable = {
  'POST /boards/upload': upload,
  // test control: every multipart upload since the last reset, its parts in order
  'GET /__uploads': (_req, ctx) => envelope(Array.isArray(ctx.state.uploads) ? ctx.state.uploads : []),
};
