import FontAwesome from '@expo/vector-icons/FontAwesome';

import { COLORS } from '../core/theme/colors';

const BRANDS: Readonly<Record<string, 'facebook' | 'twitter' | 'instagram'>> = {
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
};

/** The brand glyph of a profile's platform (any case), an "at" glyph for any other. */
export function ProfileGlyph({ platform, size = 18 }: { platform: unknown; size?: number }) {
  const key = typeof platform === 'string' ? platform.toLowerCase() : '';
  const name = Object.prototype.hasOwnProperty.call(BRANDS, key) ? BRANDS[key]! : 'at';
  return <FontAwesome name={name} size={size} color={COLORS.secondary} accessibilityLabel={name} />;
}
