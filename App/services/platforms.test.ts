import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { appsFake } from '../../test/fakes/apps';
import { CDN_URL } from '../config/env';
import {
  ALL_PLATFORMS,
  PLATFORM_CODES,
  getCodesFromPlatform,
  getFileIcon,
  getFileType,
  getMimeType,
  getPlatformFromCodes,
  getPlatformIcon,
  getPostTypeLabel,
  getSocialName,
  openExternalApp,
  strippedDrvSocial,
  type SocialNameSource,
} from './platforms';

describe('platform words and codes', () => {
  it.each(Object.entries(PLATFORM_CODES))('%s and %i map to each other', (word, code) => {
    expect(getCodesFromPlatform(word)).toBe(code);
    expect(getPlatformFromCodes(code)).toBe(word);
    expect(getCodesFromPlatform(getPlatformFromCodes(code))).toBe(code);
  });

  it.each<[unknown]>([['Facebook'], ['telegram'], [''], ['constructor'], [undefined], [3]])(
    'getCodesFromPlatform(%p) is -1',
    (value) => {
      expect(getCodesFromPlatform(value)).toBe(-1);
    },
  );

  it.each<[unknown]>([['2'], [0], [10], [2.5], [NaN], [undefined]])('getPlatformFromCodes(%p) is empty', (value) => {
    expect(getPlatformFromCodes(value)).toBe('');
  });

  it('lists the platforms of the user record in their order', () => {
    expect(ALL_PLATFORMS).toEqual([
      'twitter',
      'facebook',
      'tiktok',
      'blog',
      'youtube',
      'snapchat',
      'pinterest',
      'instagram',
      'telegram',
    ]);
  });
});

describe('getPostTypeLabel', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['instagram', 'reels', 'Reels'],
    ['youtube', 'product_integration', 'Product Integration'],
    ['blog', 'post', 'Blog Post'],
    ['linkedin', 'text', 'Text Post'],
    ['snapchat', 'story', 'Story'],
    ['tiktok', 'story', undefined],
    ['pinterest', 'image', undefined],
    ['telegram', 'video', undefined],
    ['constructor', 'video', undefined],
    ['', 'reels', undefined],
    ['instagram', '', undefined],
    [undefined, undefined, undefined],
  ])('%p, %p gives %p', (platform, key, label) => {
    expect(getPostTypeLabel(platform, key)).toBe(label);
  });
});

describe('getPlatformIcon', () => {
  it.each(['facebook', 'twitter', 'linkedin', 'blog', 'instagram', 'youtube'])('%s has a logo address', (word) => {
    expect(getPlatformIcon(word)).toMatch(/^https:\/\//);
  });

  it.each(['snapchat', 'tiktok', 'pinterest', 'telegram', 'Facebook', 'toString'])('%s has none', (word) => {
    expect(getPlatformIcon(word)).toBe('');
  });
});

describe('handles', () => {
  const profile = (fields: SocialNameSource): SocialNameSource => ({
    name: 'Asha Creates',
    drvSocial: 'asha.creates',
    drv_social: 'asha_raw',
    ...fields,
  });

  it.each<[string, SocialNameSource, string | undefined]>([
    ['blog shows its name', profile({ platform: 'blog' }), 'Asha Creates'],
    ['facebook shows its name', profile({ platform: 'facebook' }), 'Asha Creates'],
    ['youtube shows its name', profile({ platform: 'youtube' }), 'Asha Creates'],
    ['linkedin shows its name', profile({ platform: 'linkedin' }), 'Asha Creates'],
    ['instagram shows its handle', profile({ platform: 'instagram' }), 'asha.creates'],
    ['twitter falls back to drv_social', profile({ platform: 'twitter', drvSocial: '' }), 'asha_raw'],
    ['an unknown platform shows its handle', profile({}), 'asha.creates'],
  ])('getSocialName: %s', (_label, value, expected) => {
    expect(getSocialName(value)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ['asha-creates-64ab12', 'asha creates'],
    ['asha-64ab12', 'asha'],
    ['asha', 'asha'],
    ['-64ab12', ''],
    ['', undefined],
    [undefined, undefined],
  ])('strippedDrvSocial(%p) is %p', (handle, expected) => {
    expect(strippedDrvSocial(handle)).toBe(expected);
  });
});

describe('files', () => {
  it.each([
    ['brief.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['trailing.', ''],
  ])('getMimeType(%p) is %p', (name, expected) => {
    expect(getMimeType(name)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['photo.jpg', 'photo'],
    ['photo.JPEG', 'photo'],
    ['photo.png', 'photo'],
    ['clip.mp4', 'video'],
    ['clip.MOV', 'video'],
    ['brief.PDF', 'document'],
    ['sheet.xlsx', 'document'],
    ['data.csv', 'document'],
    ['deck.pptx', 'document'],
    ['letter.docx', 'document'],
    ['anim.gif', undefined],
    ['sheet.xls', undefined],
    ['pdf', undefined],
    ['notes.pdf.txt', undefined],
  ])('getFileType(%p) is %p', (name, expected) => {
    expect(getFileType(name)).toBe(expected);
  });

  it.each([
    ['brief.pdf', `${CDN_URL}/collaboration_file/1633958573070-pdf.png`],
    ['brief.PDF', `${CDN_URL}/collaboration_file/1633958573070-pdf.png`],
    ['sheet.xls', `${CDN_URL}/collaboration_file/1633958573070-xls.png`],
    ['sheet.xlsx', `${CDN_URL}/collaboration_file/1633958573070-xls.png`],
    ['letter.doc', `${CDN_URL}/collaboration_file/1633958573069-doc.png`],
    ['letter.DOCX', `${CDN_URL}/collaboration_file/1633958573069-doc.png`],
    ['deck.ppt', `${CDN_URL}/collaboration_file/1633958573070-ppt.png`],
    ['notes.txt', `${CDN_URL}/collaboration_file/1633958573070-txt.png`],
    ['song.mp3', `${CDN_URL}/assets/mp3.svg`],
    ['photo.png', `${CDN_URL}/photo.png`],
    ['collaboration_file/16339-photo.jpg', `${CDN_URL}/collaboration_file/16339-photo.jpg`],
    ['my photo #1?.png', `${CDN_URL}/my%20photo%20%231%3F.png`],
    ['x.png?next=//evil.example', `${CDN_URL}/x.png%3Fnext%3D//evil.example`],
  ])('getFileIcon(%p) is %p', (name, expected) => {
    expect(getFileIcon(name)).toBe(expected);
  });

  it('gives a csv file the spreadsheet picture of the icon host', () => {
    expect(getFileIcon('data.CSV')).toMatch(/^https:\/\/.+csv/);
  });
});

describe('openExternalApp', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  let toast: jest.SpyInstance;

  beforeEach(() => {
    appsFake.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  afterEach(() => jest.restoreAllMocks());

  const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

  it.each<[string | number, string, string]>([
    [4, 'com.google.android.youtube', 'Please install youtube app'],
    ['youtube', 'com.google.android.youtube', 'Please install youtube app'],
    ['1', 'com.twitter.android', 'Please install twitter app'],
    ['facebook', 'com.facebook.katana', 'Please install facebook app'],
    [3, 'com.instagram.android', 'Please install instagram app'],
    ['snapchat', 'com.snapchat.android', 'Please install snapchat app'],
  ])('%p without its app asks for %s and opens its store page', async (platform, packageName, message) => {
    openExternalApp(platform);
    await flush();
    expect(toasts()).toEqual([message]);
    expect(appsFake.calls()).toEqual([
      { op: 'isInstalled', packageName },
      { op: 'openStorePage', packageName },
    ]);
  });

  it('launches an installed app with nothing else', async () => {
    appsFake.install('com.instagram.android');
    openExternalApp('instagram');
    await flush();
    expect(toasts()).toEqual([]);
    expect(appsFake.calls()).toEqual([
      { op: 'isInstalled', packageName: 'com.instagram.android' },
      { op: 'launch', packageName: 'com.instagram.android' },
    ]);
  });

  it.each<[string | number]>([[5], ['linkedin'], ['tiktok'], [9], ['Instagram'], [''], ['constructor']])(
    'does nothing for %p, which has no app package',
    async (platform) => {
      openExternalApp(platform);
      await flush();
      expect(toasts()).toEqual([]);
      expect(appsFake.calls()).toEqual([]);
    },
  );

  it('opens no store page away from Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openExternalApp(2);
    await flush();
    expect(toasts()).toEqual(['Please install facebook app']);
    expect(appsFake.calls()).toEqual([{ op: 'isInstalled', packageName: 'com.facebook.katana' }]);
  });

  it('returns at once and keeps a failed check to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appsFake.failChecks();
    expect(openExternalApp('twitter')).toBeUndefined();
    await flush();
    expect(toasts()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
