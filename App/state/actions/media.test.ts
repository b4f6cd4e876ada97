import { setUpHttpFake } from '../../../test/fakes/http';
import { CDN_URL } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { PickedFile } from '../../platform/upload/types';
import { uploadMedia, UploadError } from './media';

// The browser's layer by default; the phone's test switches to the phone's own.
let mockLayerFile: string | undefined;
jest.mock('../../platform/upload/uploadPart', () => ({
  uploadPartOf: (file: PickedFile) =>
    jest.requireActual(`../../platform/upload/${mockLayerFile ?? 'uploadPart.web'}`).uploadPartOf(file),
}));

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

function picked(file: Partial<PickedFile>): PickedFile {
  return { kind: 'photo', name: 'file.png', type: 'image/png', size: 1, uri: 'blob:local/1', ...file };
}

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
        mockLayerFile = 'uploadPart';
        const phoneHttp = (require('../../../test/fakes/http') as typeof import('../../../test/fakes/http')).http;
        const phoneUpload = (require('./media') as typeof import('./media')).uploadMedia;
        const { DRAVO_DB: phoneDB } = require('../../core/DRAVO_DB') as typeof import('../../core/DRAVO_DB');
        phoneDB.updateDB({ accessToken: TOKEN });
        await phoneHttp.install();
        try {
          phoneHttp.ok('post', UPLOAD, UPLOADED);
          const files = await phoneUpload(
            picked({ name: 'look.jpg', type: 'image/jpeg', uri: 'file:///data/look.jpg' }),
          );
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
          await phoneHttp.uninstall();
        }
      });
    } finally {
      mockLayerFile = undefined;
      globalThis.FormData = original;
    }
  });

  it('sends a browser file as multipart form data with its boundary', async () => {
    http.ok('post', UPLOAD, [{ key: 'uploads/8-brief.pdf', thumbnail: '' }]);
    const blob = new File(['%PDF-1.4'], 'brief.pdf', { type: 'application/pdf' });
    const files = await uploadMedia(picked({ kind: 'document', name: 'brief.pdf', type: 'application/pdf', blob }));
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

  it('sends several picked files as one file part each', async () => {
    http.ok('post', UPLOAD, UPLOADED);
    const photos = ['a.jpg', 'b.jpg'].map((name) =>
      picked({ name, type: 'image/jpeg', blob: new Blob([name], { type: 'image/jpeg' }) }),
    );
    await uploadMedia(photos);
    const form = http.last()?.body as FormData;
    expect(form.getAll('file').map((part) => (part as File).name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([
    ['refused', () => http.refuse('post', UPLOAD, 413, 'File is too large'), 'File is too large', 413, 'splash'],
    ['signed out', () => http.refuse('post', UPLOAD, 401, 'Session expired'), 'Session expired', 401, 'auth'],
    ['answered without a file', () => http.ok('post', UPLOAD, []), 'Something went wrong', 200, 'splash'],
    ['no reply', () => http.networkError('post', UPLOAD), 'Something went wrong', undefined, 'splash'],
  ])('%s: fails with the server’s message and code', async (_label, script, message, status, scene) => {
    script();
    const upload = uploadMedia(picked({ blob: new Blob(['x'], { type: 'image/png' }) }));
    await expect(upload).rejects.toBeInstanceOf(UploadError);
    await expect(upload).rejects.toMatchObject({ message, status });
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('a browser file that cannot be read', () => {
  it('fails as an upload, sending nothing', async () => {
    const upload = uploadMedia(picked({ uri: 'https://elsewhere.example.test/x.jpg' }));
    await expect(upload).rejects.toMatchObject({ name: 'UploadError', message: 'This file cannot be uploaded' });
    expect(http.last()).toBeUndefined();
  });
});
