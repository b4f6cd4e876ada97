import brandGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { ReactElement } from 'react';

import { icons } from '../core/theme/icons';
import { getActivityIcon, getActivityLabel, getPlatformSpecificIcon } from './platformIcons';

type GlyphProps = { name: string; brand: boolean; color: string; size: number };

describe('getPlatformSpecificIcon', () => {
  it.each<[string, string, number]>([
    ['facebook', '#1877f2', 12],
    ['twitter', '#1da1f2', 12],
    ['linkedin', '#0077b5', 12],
    ['instagram', '#e1306c', 12],
    ['youtube', '#ff0000', 12],
    ['snapchat', '#fffc00', 12],
    ['blogger', '#f57d00', 12],
    ['pinterest', '#e60023', 30],
    ['tiktok', '#000000', 30],
    ['telegram', '#0088cc', 30],
  ])('draws %s in %s at size %i when asked for 12', (word, color, size) => {
    const glyph = getPlatformSpecificIcon(word, 12) as ReactElement<GlyphProps>;
    expect(glyph.props).toMatchObject({ name: word, brand: true, color, size });
    // the icon font really has a brand glyph of that name
    expect(brandGlyphs.brands).toContain(word);
  });

  it.each(['blog', 'Facebook', 'hasOwnProperty', ''])('has no glyph for %p', (word) => {
    expect(getPlatformSpecificIcon(word, 20)).toBe('');
  });
});

describe('activity types', () => {
  type PictureProps = { source: unknown; style: { width: number; height: number } };

  it.each<[string, unknown, number]>([
    ['image', icons.imagePost, 18],
    ['LIVE', icons.live, 18],
    ['shorts', icons.shorts, 18],
    ['Video', icons.videoPost, 18],
    ['text', icons.textPost, 18],
    ['story', icons.story, 18],
    ['IGTV', icons.igtv, 20],
    ['reels', icons.reels, 20],
    ['carousel', icons.reels, 20],
  ])('%s shows its picture at %i', (type, source, size) => {
    const picture = getActivityIcon(type) as ReactElement<PictureProps>;
    expect(picture.props.source).toBe(source);
    expect(picture.props.style).toEqual({ width: size, height: size });
  });

  it.each([
    ['image', 'Image Post'],
    ['VIDEO', 'Video Post'],
    ['text', 'Text Post'],
    ['Story', 'Story'],
    ['igtv', 'IGTV'],
    ['reels', 'Reels'],
    ['LIVE', 'Post'],
    ['shorts', 'Post'],
    ['', 'Post'],
  ])('labels %p as %p', (type, label) => {
    expect(getActivityLabel(type)).toBe(label);
  });
});
