import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { BRAND_COLORS } from '../core/theme/colors';
import { icons } from '../core/theme/icons';

type Glyph = { color: string; fixedSize?: number };

// The blog platform has its glyph only under "blogger". Some brand marks are drawn at one size.
const BRAND_GLYPHS: Readonly<Record<string, Glyph>> = {
  facebook: { color: BRAND_COLORS.facebook },
  twitter: { color: BRAND_COLORS.twitter },
  linkedin: { color: BRAND_COLORS.linkedin },
  instagram: { color: BRAND_COLORS.instagram },
  youtube: { color: BRAND_COLORS.youtube },
  snapchat: { color: BRAND_COLORS.snapchat },
  blogger: { color: BRAND_COLORS.blogger },
  pinterest: { color: BRAND_COLORS.pinterest, fixedSize: 30 },
  tiktok: { color: BRAND_COLORS.tiktok, fixedSize: 30 },
  telegram: { color: BRAND_COLORS.telegram, fixedSize: 30 },
};

function ownGlyph(platform: unknown): Glyph | undefined {
  return typeof platform === 'string' && Object.prototype.hasOwnProperty.call(BRAND_GLYPHS, platform)
    ? BRAND_GLYPHS[platform]
    : undefined;
}

/** The platform's brand glyph in its colour; the empty text for a word without one. */
export function getPlatformSpecificIcon(platform: unknown, size: number): ReactElement | '' {
  const glyph = ownGlyph(platform);
  if (glyph === undefined) return '';
  return createElement(FontAwesome5, {
    name: platform,
    brand: true,
    color: glyph.color,
    size: glyph.fixedSize ?? size,
  });
}

type ActivityPicture = { source: ImageSourcePropType; size: number };

const ACTIVITY_PICTURES: Readonly<Record<string, ActivityPicture>> = {
  image: { source: icons.imagePost, size: 18 },
  live: { source: icons.live, size: 18 },
  shorts: { source: icons.shorts, size: 18 },
  video: { source: icons.videoPost, size: 18 },
  text: { source: icons.textPost, size: 18 },
  story: { source: icons.story, size: 18 },
  igtv: { source: icons.igtv, size: 20 },
  reels: { source: icons.reels, size: 20 },
};

function activityKey(type: unknown): string {
  return typeof type === 'string' ? type.toLowerCase() : '';
}

/** The picture of an activity type (any case); reels for any other type. */
export function getActivityIcon(type: unknown): ReactElement {
  const key = activityKey(type);
  const picture = Object.prototype.hasOwnProperty.call(ACTIVITY_PICTURES, key)
    ? ACTIVITY_PICTURES[key]!
    : ACTIVITY_PICTURES.reels!;
  return createElement(Image, {
    source: picture.source,
    style: { width: picture.size, height: picture.size },
    resizeMode: 'contain',
  });
}

const ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  image: 'Image Post',
  video: 'Video Post',
  text: 'Text Post',
  story: 'Story',
  igtv: 'IGTV',
  reels: 'Reels',
};

export function getActivityLabel(type: unknown): string {
  const key = activityKey(type);
  return Object.prototype.hasOwnProperty.call(ACTIVITY_LABELS, key) ? ACTIVITY_LABELS[key]! : 'Post';
}
