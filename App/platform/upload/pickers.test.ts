import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from './types';
// the linter's resolver takes the phone's and the browser's file for one
/* eslint-disable import/no-duplicates */
import { pickers as phone } from './pickers';
import { pickers as browser } from './pickers.web';
import { uploadPartOf as phonePart } from './uploadPart';
import { uploadPartOf as browserPart } from './uploadPart.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const pickMediaAnswer = jest.mocked(launchImageLibraryAsync);
const pickDocumentAnswer = jest.mocked(getDocumentAsync);
const fileInfo = jest.mocked(getInfoAsync);

beforeEach(() => {
  jest.resetAllMocks();
  fileInfo.mockResolvedValue({ exists: true, isDirectory: false, size: 4096, uri: '', modificationTime: 0 });
});

const picked = (assets: object[]) => ({ canceled: false, assets }) as never;

type Expected = Pick<PickedFile, 'name' | 'type' | 'size'>;

describe('a picked photo becomes one PickedFile', () => {
  // What phones' pickers hand out: a local address, and a name, type and size that may be missing.
  it.each<[string, object, Expected]>([
    [
      'name with an extension',
      { uri: 'file:///cache/ImagePicker/1.jpeg', fileName: 'look.jpg', mimeType: 'image/jpeg', fileSize: 1234 },
      { name: 'look.jpg', type: 'image/jpeg', size: 1234 },
    ],
    [
      'no name and an address without an extension',
      { uri: 'content://media/external/images/media/88', mimeType: 'image/png', fileSize: 10 },
      { name: '88.png', type: 'image/png', size: 10 },
    ],
    [
      'upper-case extension and no type',
      { uri: 'file:///DCIM/IMG_0001.JPG', fileName: 'IMG_0001.JPG', fileSize: 10 },
      { name: 'IMG_0001.JPG', type: 'image/jpeg', size: 10 },
    ],
    [
      'query in the address',
      { uri: 'file:///cache/look%20book.png?version=2#x', mimeType: 'image/png', fileSize: 10 },
      { name: 'look book.png', type: 'image/png', size: 10 },
    ],
    [
      'missing size, read from the file',
      { uri: 'file:///cache/look.jpg', fileName: 'look.jpg', mimeType: 'image/jpeg' },
      { name: 'look.jpg', type: 'image/jpeg', size: 4096 },
    ],
  ])('on a phone: %s', async (_case, asset, expected) => {
    pickMediaAnswer.mockResolvedValue(picked([{ type: 'image', width: 1, height: 1, ...asset }]));
    const outcome = await phone.pickMedia({ kind: 'photo' });
    expect(outcome).toEqual({ status: 'picked', files: [expect.objectContaining({ kind: 'photo', ...expected })] });
  });

  // The browser's pickers hand out a `blob:` address and the File itself, which tells the truth.
  it.each<[string, File, object, Expected]>([
    [
      'name with an extension',
      new File(['12345'], 'look.jpg', { type: 'image/jpeg' }),
      {},
      { name: 'look.jpg', type: 'image/jpeg', size: 5 },
    ],
    [
      'name without an extension',
      new File(['123'], 'blob', { type: 'image/png' }),
      {},
      { name: 'blob.png', type: 'image/png', size: 3 },
    ],
    [
      'upper-case extension and no type',
      new File(['1'], 'SCAN.JPG'),
      {},
      { name: 'SCAN.JPG', type: 'image/jpeg', size: 1 },
    ],
    [
      'a query in the address',
      new File(['1'], 'a.png', { type: 'image/png' }),
      { uri: 'blob:http://h/1?x=y.gif' },
      { name: 'a.png', type: 'image/png', size: 1 },
    ],
    [
      'the picker’s size missing or wrong',
      new File(['12'], 'a.png', { type: 'image/png' }),
      { fileSize: undefined },
      { name: 'a.png', type: 'image/png', size: 2 },
    ],
  ])('in the browser: %s', async (_case, file, asset, expected) => {
    const uri = 'blob:http://127.0.0.1/4f1c';
    pickMediaAnswer.mockResolvedValue(picked([{ uri, type: 'image', fileName: 'x', fileSize: 999, file, ...asset }]));
    const outcome = await browser.pickMedia({ kind: 'photo' });
    expect(outcome).toEqual({
      status: 'picked',
      files: [expect.objectContaining({ kind: 'photo', blob: file, ...expected })],
    });
  });

  it('tells a video and its length in milliseconds on both', async () => {
    pickMediaAnswer.mockResolvedValue(
      picked([{ uri: 'file:///c/clip.mov', type: 'video', fileSize: 9, duration: 1500 }]),
    );
    expect(await phone.pickMedia({ kind: 'video' })).toMatchObject({
      files: [{ kind: 'video', name: 'clip.mov', type: 'video/quicktime', durationMs: 1500 }],
    });
    const file = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    pickMediaAnswer.mockResolvedValue(picked([{ uri: 'blob:x', type: 'video', duration: 1.5, file }]));
    expect(await browser.pickMedia({ kind: 'video' })).toMatchObject({ files: [{ kind: 'video', durationMs: 1500 }] });
  });
});

describe('picking', () => {
  it.each([
    ['the phone', phone],
    ['the browser', browser],
  ])('on %s: a cancel and a failure are told apart', async (_where, layer) => {
    pickMediaAnswer.mockResolvedValue({ canceled: true, assets: null });
    expect(await layer.pickMedia({ kind: 'photo' })).toEqual({ status: 'cancelled' });
    pickDocumentAnswer.mockRejectedValue(new Error('Unsupported file type: x'));
    expect(await layer.pickDocument()).toEqual({ status: 'failed', message: 'Unsupported file type: x' });
  });

  it('reads a phone document’s size from the file when the picker leaves it out', async () => {
    pickDocumentAnswer.mockResolvedValue(picked([{ uri: 'file:///cache/DocumentPicker/r.PDF', name: 'r.PDF' }]));
    expect(await phone.pickDocument({ types: ['application/pdf'] })).toEqual({
      status: 'picked',
      files: [
        {
          kind: 'document',
          name: 'r.PDF',
          type: 'application/pdf',
          size: 4096,
          uri: 'file:///cache/DocumentPicker/r.PDF',
        },
      ],
    });
    expect(pickDocumentAnswer).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf'] }));
  });
});

describe('the upload part', () => {
  const file: PickedFile = {
    kind: 'document',
    name: 'brief.pdf',
    type: 'application/pdf',
    size: 4,
    uri: 'file:///c/brief',
  };

  it('is the phone’s { uri, name, type } record', async () => {
    expect(await phonePart(file)).toEqual({
      uri: 'file:///c/brief',
      name: 'brief.pdf',
      type: 'application/pdf',
    });
  });

  it('is a File with the checked name and type in the browser', async () => {
    const part = (await browserPart({ ...file, blob: new Blob(['%PDF']) })) as File;
    expect([part.name, part.type, await part.text()]).toEqual(['brief.pdf', 'application/pdf', '%PDF']);
  });

  it('reads a local address in the browser, and nothing else', async () => {
    const part = (await browserPart({ ...file, uri: 'data:application/pdf;base64,JVBERg==' })) as File;
    expect([part.name, part.type, await part.text()]).toEqual(['brief.pdf', 'application/pdf', '%PDF']);
    await expect(browserPart({ ...file, uri: 'https://elsewhere.example.test/x.pdf' })).rejects.toThrow(
      'This file cannot be uploaded',
    );
  });
});
