import { Platform } from 'react-native';

import { CDN_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../config/env';
import { apps } from '../platform/apps/apps';
import { showToast } from '../platform/toast/toast';

export { CDN_URL };

export type PlatformWord =
  'twitter' | 'facebook' | 'instagram' | 'youtube' | 'linkedin' | 'blog' | 'tiktok' | 'snapchat' | 'pinterest';

/** The per-platform account lists of the user record, in the order the connected profiles are built. */
export const ALL_PLATFORMS = [
  'twitter',
  'facebook',
  'tiktok',
  'blog',
  'youtube',
  'snapchat',
  'pinterest',
  'instagram',
  'telegram',
] as const;

/** Display order where a list is sorted by platform. */
export const PLATFORMS_SEQUENCE = ['twitter', 'facebook', 'instagram'] as const;

export const PLATFORM_CODES: Readonly<Record<PlatformWord, number>> = {
  twitter: 1,
  facebook: 2,
  instagram: 3,
  youtube: 4,
  linkedin: 5,
  blog: 6,
  tiktok: 7,
  snapchat: 8,
  pinterest: 9,
};

export type Deliverable = { label: string; key: string };

export const SOCIAL_PLATFORM_DELIVERABLES: Readonly<Record<string, readonly Deliverable[]>> = {
  youtube: [
    { label: 'Dedicated Video', key: 'dedicated_video' },
    { label: 'Product Integration', key: 'product_integration' },
    { label: 'Shorts', key: 'shorts' },
    { label: 'Live', key: 'live' },
  ],
  blog: [{ label: 'Blog Post', key: 'post' }],
  instagram: [
    { label: 'Reels', key: 'reels' },
    { label: 'Story', key: 'story' },
    { label: 'Image Post', key: 'image' },
    { label: 'Live', key: 'live' },
  ],
  facebook: [
    { label: 'Story', key: 'story' },
    { label: 'Video Post', key: 'video' },
    { label: 'Image Post', key: 'image' },
    { label: 'Text Post', key: 'text' },
  ],
  twitter: [
    { label: 'Video Post', key: 'video' },
    { label: 'Image Post', key: 'image' },
    { label: 'Text Post', key: 'text' },
  ],
  tiktok: [{ label: 'Video Post', key: 'video' }],
  snapchat: [{ label: 'Story', key: 'story' }],
  linkedin: [
    { label: 'Video Post', key: 'video' },
    { label: 'Image Post', key: 'image' },
    { label: 'Text Post', key: 'text' },
  ],
};

export const PRIVACY_POLICY = PRIVACY_POLICY_URL;
export const TERMS_OF_USE = TERMS_OF_USE_URL;

// Tables are looked up only by their own keys, so "constructor" and the like find nothing.
function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The code of a platform word; -1 for anything else (words are lower case). */
export function getCodesFromPlatform(platform: unknown): number {
  return ownValue(PLATFORM_CODES, platform) ?? -1;
}

/** The word of a numeric code; the empty text for anything else, a code written as text included. */
export function getPlatformFromCodes(code: unknown): string {
  if (typeof code !== 'number') return '';
  const entry = Object.entries(PLATFORM_CODES).find(([, value]) => value === code);
  return entry ? entry[0] : '';
}

export function getPostTypeLabel(platform?: string, key?: string): string | undefined {
  if (!platform || !key) return undefined;
  return ownValue(SOCIAL_PLATFORM_DELIVERABLES, platform)?.find((deliverable) => deliverable.key === key)?.label;
}

const PLATFORM_ICONS: Readonly<Record<string, string>> = {
  facebook: 'https://img.icons8.com/color/48/facebook-new.png',
  twitter: 'https://img.icons8.com/color/48/twitter--v1.png',
  linkedin: 'https://img.icons8.com/color/48/linkedin.png',
  blog: 'https://img.icons8.com/color/48/blogger.png',
  instagram: 'https://img.icons8.com/color/48/instagram-new--v1.png',
  youtube: 'https://img.icons8.com/color/48/youtube-play.png',
};

/** A logo picture's address for the platforms that have one; the empty text otherwise. */
export function getPlatformIcon(platform: unknown): string {
  return ownValue(PLATFORM_ICONS, platform) ?? '';
}

export type SocialNameSource = {
  platform?: string;
  name?: string;
  drvSocial?: string;
  drv_social?: string;
};

// These platforms name an account by its page or channel title, the others by their handle.
const NAMED_BY_TITLE = ['blog', 'facebook', 'youtube', 'linkedin'];

export function getSocialName(profile: SocialNameSource): string | undefined {
  if (NAMED_BY_TITLE.includes(profile.platform ?? '')) return profile.name;
  return profile.drvSocial || profile.drv_social;
}

/** The handle without the id that the server appends after its last "-". */
export function strippedDrvSocial(handle?: string): string | undefined {
  if (!handle) return undefined;
  const parts = handle.split('-');
  return parts.length > 1 ? parts.slice(0, -1).join(' ') : handle;
}

/** The text after the last "."; the whole name when it has none. */
export function getMimeType(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

export type FileKind = 'photo' | 'video' | 'document';

const FILE_KINDS: readonly [FileKind, readonly string[]][] = [
  ['photo', ['jpg', 'jpeg', 'png']],
  ['video', ['mp4', 'mov']],
  ['document', ['pdf', 'doc', 'docx', 'xlsx', 'csv', 'ppt', 'pptx']],
];

export function getFileType(fileName: string): FileKind | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return FILE_KINDS.find(([, extensions]) => extensions.includes(extension))?.[0];
}

const FILE_ICON_PATHS: Readonly<Record<string, string>> = {
  pdf: '/collaboration_file/1633958573070-pdf.png',
  xlsx: '/collaboration_file/1633958573070-xls.png',
  xls: '/collaboration_file/1633958573070-xls.png',
  doc: '/collaboration_file/1633958573069-doc.png',
  docx: '/collaboration_file/1633958573069-doc.png',
  pptx: '/collaboration_file/1633958573070-ppt.png',
  ppt: '/collaboration_file/1633958573070-ppt.png',
  txt: '/collaboration_file/1633958573070-txt.png',
  mp3: '/assets/mp3.svg',
};

const CSV_ICON = 'https://img.icons8.com/color/48/csv.png';

/** Each path segment encoded, so a name cannot add a query, a fragment or another host. */
function encodeFilePath(fileName: string): string {
  return fileName.split('/').map(encodeURIComponent).join('/');
}

/** The picture for a file kind; a file of any other kind (a picture) serves as its own icon. */
export function getFileIcon(fileName: string): string {
  const kind = getMimeType(fileName).toLowerCase();
  if (kind === 'csv') return CSV_ICON;
  const path = ownValue(FILE_ICON_PATHS, kind);
  return `${CDN_URL}${path ?? `/${encodeFilePath(fileName)}`}`;
}

export function ifPlatformIOS(): boolean {
  return Platform.OS === 'ios';
}

export function ifPlatformAndroid(): boolean {
  return Platform.OS === 'android';
}

// Words and codes (as text) name the same apps; YouTube has its package under both.
const APP_PACKAGES: Readonly<Record<string, string>> = {
  twitter: 'com.twitter.android',
  '1': 'com.twitter.android',
  facebook: 'com.facebook.katana',
  '2': 'com.facebook.katana',
  instagram: 'com.instagram.android',
  '3': 'com.instagram.android',
  youtube: 'com.google.android.youtube',
  '4': 'com.google.android.youtube',
  snapchat: 'com.snapchat.android',
  '8': 'com.snapchat.android',
};

const CODE_NAMES: Readonly<Record<string, string>> = {
  '1': 'twitter',
  '2': 'facebook',
  '3': 'instagram',
  '4': 'youtube',
  '5': 'linkedin',
  '6': 'blogger',
  '7': 'tiktok',
  '8': 'snapchat',
  '9': 'pinterest',
};

async function openAppOrStore(packageName: string, appName: string): Promise<void> {
  if (await apps.isInstalled(packageName)) {
    await apps.launch(packageName);
    return;
  }
  showToast(`Please install ${appName} app`);
  if (ifPlatformAndroid()) await apps.openStorePage(packageName);
}

/** Opens a platform's app, or asks for it to be installed; returns at once and reports nothing. */
export function openExternalApp(platform: string | number): void {
  const key = String(platform);
  const packageName = ownValue(APP_PACKAGES, key);
  if (packageName === undefined) return;
  const appName = ownValue(CODE_NAMES, key) ?? key;
  openAppOrStore(packageName, appName).catch((error: unknown) => {
    console.warn(`Could not open the ${appName} app (${error instanceof Error ? error.name : typeof error})`);
  });
}
