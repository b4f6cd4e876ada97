import { setUpHttpFake } from '../../../test/fakes/http';
import { CDN_URL } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { buildUploadForm as buildBrowserUploadForm } from '../../services/uploadForm.web';
import { uploadMedia, UploadError } from './media';

const http = setUpHttpFake();

const TOKEN = 'tok-upload';
const UPLOAD = '/boards/upload';
const UPLOADED = [{ key: 'uploads/7-look.jpg', thumbnail: 'uploads/thumbs/7.jpg' }];

type RNFormData = FormData & { getParts(): Record<string, unknown>[] };
// The form data class of the phones, whose file parts are { uri, name, type } records.
const PhoneFormData = require('react-native/Libraries/Network/FormData').default as new () => RNFormData;

beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: TOKEN, influencerId: 'INF10234' });
  navigationService.openScene('splash');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** What a browser's transport sends for the form: its multipart type with the boundary, and the body. */
async function serialised(form: unknown): Promise<{ type: string; text: string }> {
  const response = new Response(form as FormData);
  return { type: response.headers.get('content-type') ?? '', text: await response.text() };
}

describe('uploadMedia', () => {
  it('sends a phone file as multipart parts and completes with the file’s addresses', async () => {
    const original = globalThis.FormData;
    // axios knows the form data class from its load, so it loads afresh after the phones' class is set
    globalThis.FormData = PhoneFormData as unknown as typeof FormData;
    try {
      await jest.isolateModulesAsync(async () => {
        const phoneHttp = (require('../../../test/fakes/http') as typeof import('../../../test/fakes/http')).http;
        const phoneUpload = (require('./media') as typeof import('./media')).uploadMedia;
        const { DRAVO_DB: phoneDB } = require('../../core/DRAVO_DB') as typeof import('../../core/DRAVO_DB');
        phoneDB.updateDB({ accessToken: TOKEN });
        phoneHttp.install();
        try {
          phoneHttp.ok('post', UPLOAD, UPLOADED);
          const files = await phoneUpload({ name: 'look.jpg', type: 'image/jpeg', uri: 'file:///data/look.jpg' });
          expect(files).toEqual([
            {
              ...UPLOADED[0],
              fileUrl: `${CDN_URL}/uploads/7-look.jpg`,
              thumbnailUrl: `${CDN_URL}/uploads/thumbs/7.jpg`,
            },
          ]);
          const request = phoneHttp.last()!;
          // no JSON type: the phone's transport writes the multipart type with its boundary
          expect(request.headers['Content-Type']).toBeUndefined();
          expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
          expect(request.body).toBeInstanceOf(PhoneFormData);
          expect((request.body as RNFormData).getParts()).toEqual([
            expect.objectContaining({ fieldName: 'flag', string: '3' }),
            expect.objectContaining({
              fieldName: 'file',
              uri: 'file:///data/look.jpg',
              name: 'look.jpg',
              type: 'image/jpeg',
              headers: expect.objectContaining({ 'content-type': 'image/jpeg' }),
            }),
          ]);
        } finally {
          phoneHttp.uninstall();
        }
      });
    } finally {
      globalThis.FormData = original;
    }
  });

  it('sends a browser file as multipart form data with its boundary', async () => {
    http.ok('post', UPLOAD, [{ key: 'uploads/8-brief.pdf', thumbnail: '' }]);
    const file = new File(['%PDF-1.4'], 'brief.pdf', { type: 'application/pdf' });
    const files = await uploadMedia(file);
    expect(files).toEqual([
      { key: 'uploads/8-brief.pdf', fileUrl: `${CDN_URL}/uploads/8-brief.pdf`, thumbnailUrl: '' },
    ]);
    const request = http.last()!;
    expect(request.headers['Content-Type']).toBeUndefined();
    const { type, text } = await serialised(request.body);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    expect(text).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="flag"\r\n\r\n3\r\n`);
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="brief.pdf"\r\nContent-Type: application/pdf',
    );
    expect(text).toContain('%PDF-1.4');
  });

  it('sends a form its caller built unchanged', async () => {
    http.ok('post', UPLOAD, UPLOADED);
    const form = new FormData();
    form.append('flag', '3');
    form.append('file', new Blob(['x'], { type: 'text/plain' }), 'notes.txt');
    await uploadMedia(form);
    expect(http.last()?.body).toBe(form);
  });

  it.each([
    ['refused', () => http.refuse('post', UPLOAD, 413, 'File is too large'), 'File is too large', 413, 'splash'],
    ['signed out', () => http.refuse('post', UPLOAD, 401, 'Session expired'), 'Session expired', 401, 'auth'],
    ['answered without a file', () => http.ok('post', UPLOAD, []), 'Something went wrong', 200, 'splash'],
    ['no reply', () => http.networkError('post', UPLOAD), 'Something went wrong', undefined, 'splash'],
  ])('%s: fails with the server’s message and code', async (_label, script, message, status, scene) => {
    script();
    const upload = uploadMedia(new Blob(['x'], { type: 'image/png' }));
    await expect(upload).rejects.toBeInstanceOf(UploadError);
    await expect(upload).rejects.toMatchObject({ message, status });
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('the browser’s upload form', () => {
  it('reads a picked file’s local address into the file part', async () => {
    const form = await buildBrowserUploadForm({
      name: 'clip.txt',
      type: 'text/plain',
      uri: 'data:text/plain;base64,aGk=',
    });
    expect(form.get('flag')).toBe('3');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['clip.txt', 'text/plain', 'hi']);
  });

  it('reads nothing from a remote address', async () => {
    await expect(
      buildBrowserUploadForm({ name: 'x.jpg', type: 'image/jpeg', uri: 'https://elsewhere.example.test/x.jpg' }),
    ).rejects.toThrow('This file cannot be uploaded');
  });
});
