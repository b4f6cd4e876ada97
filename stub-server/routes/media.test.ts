/*
 * Exercises file upload and the media host over real HTTP. The upload and form helpers build the
 * requests; the tests check the keys handed back, the record kept of each request's parts, and the
 * serving of files whole or by range. Upload keys carry a running number, so the expected names
 * rely on the reset after each test.
 */
import { createStubServer, type StubServer } from '../server';

let stub: StubServer;
let base: string;

beforeAll(async () => {
  stub = createStubServer();
  base = await stub.listen(0);
});
afterAll(() => stub.close());
afterEach(() => stub.reset());

async function upload(body: BodyInit, headers: Record<string, string> = {}) {
  // With a FormData body and no headers given, fetch sets the multipart Content-Type and its
  // boundary itself.
  const response = await fetch(`${base}/boards/upload`, { method: 'POST', body, headers });
  return response.json() as Promise<{ responseCode: number; responseMessage: string; result: unknown }>;
}

function form(flag: string | null, file?: Blob, name = 'look of the day.jpg'): FormData {
  const body = new FormData();
  if (flag !== null) body.append('flag', flag);
  if (file) body.append('file', file, name);
  return body;
}

it('reads a multipart upload by its boundary and answers with the file’s key and preview', async () => {
  const photo = await upload(form('3', new Blob(['jpeg bytes'], { type: 'image/jpeg' })));
  expect(photo).toMatchObject({
    responseCode: 200,
    result: [{ key: 'uploads/1-look-of-the-day.jpg', thumbnail: 'uploads/thumbs/1.jpg' }],
  });
  // The second upload of the test gets number 2; the directory part of the name is dropped, and a
  // PDF has no thumbnail.
  const document = await upload(form('3', new Blob(['%PDF'], { type: 'application/pdf' }), '../../brief.pdf'));
  expect(document.result).toEqual([{ key: 'uploads/2-brief.pdf', thumbnail: '' }]);
});

// The cases are functions because the table is built before beforeAll has set the base address;
// each sends its request when its test runs.
it.each([
  ['a JSON body', () => upload(JSON.stringify({ flag: '3' }), { 'Content-Type': 'application/json' })],
  ['another flag', () => upload(form('2', new Blob(['x'], { type: 'image/png' })))],
  ['no file', () => upload(form('3'))],
  ['an empty file', () => upload(form('3', new Blob([], { type: 'image/png' })))],
])('refuses %s', async (_label, send) => {
  const reply = await send();
  expect(reply.responseCode).toBe(400);
  expect(reply.result).toEqual([]);
});

it('records each part’s name, type and size, and answers one key per file', async () => {
  const body = form('3', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'a.jpg');
  body.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'b.pdf');
  const reply = await upload(body);
  expect(reply.result).toEqual([
    { key: 'uploads/1-a.jpg', thumbnail: 'uploads/thumbs/1.jpg' },
    { key: 'uploads/2-b.pdf', thumbnail: '' },
  ]);
  const recorded = (await (await fetch(`${base}/__uploads`)).json()) as { result: unknown };
  // One inner list per upload request, with parts in the order sent. Sizes are in bytes: '3' is 1,
  // 'jpeg bytes' 10 and '%PDF-1.4' 8.
  expect(recorded.result).toEqual([
    [
      { name: 'flag', size: 1 },
      { name: 'file', filename: 'a.jpg', type: 'image/jpeg', size: 10 },
      { name: 'file', filename: 'b.pdf', type: 'application/pdf', size: 8 },
    ],
  ]);
});

it('serves the media host’s files by plain names only', async () => {
  const brief = await fetch(`${base}/cdn/brief.pdf`);
  expect([brief.status, brief.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  expect((await brief.text()).startsWith('%PDF-')).toBe(true);
  const video = await fetch(`${base}/cdn/brief.mp4`);
  expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  // The encoded slash keeps fetch from resolving the '..' away on the client, so that path reaches
  // the server as written.
  for (const path of ['/cdn/missing.pdf', '/cdn/..%2Fserver.ts', '/cdn/brief.exe']) {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  }
});

it('serves byte ranges of a file, so that a browser can seek a video', async () => {
  const whole = Buffer.from(await (await fetch(`${base}/cdn/brief.mp4`)).arrayBuffer());
  const ranged = async (range: string) => {
    const reply = await fetch(`${base}/cdn/brief.mp4`, { headers: { range } });
    return {
      status: reply.status,
      span: reply.headers.get('content-range'),
      body: Buffer.from(await reply.arrayBuffer()),
    };
  };
  // Both ends of a range are inclusive, so 10-19 is ten bytes, while subarray's end is exclusive,
  // hence 20.
  expect(await ranged('bytes=10-19')).toEqual({
    status: 206,
    span: `bytes 10-19/${whole.length}`,
    body: whole.subarray(10, 20),
  });
  // A range with no start asks for the last 5 bytes.
  expect(await ranged('bytes=-5')).toMatchObject({ status: 206, body: whole.subarray(whole.length - 5) });
  expect(await ranged(`bytes=${whole.length - 3}-`)).toMatchObject({
    status: 206,
    body: whole.subarray(whole.length - 3),
  });
  // The last valid offset is the length minus 1, so a start at the length cannot be met: 416, with
  // the total size after the star.
  expect(await ranged(`bytes=${whole.length}-`)).toMatchObject({ status: 416, span: `bytes */${whole.length}` });
});
