import { memo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { FONT_FAMILY } from '../../core/theme/fonts';
import { openLink } from '../../services/links';
import { ALLOWED_STYLES, DROPPED_TAGS, isDroppedNode, sanitizeElement } from './htmlAllowList';

type Props = {
  html: unknown;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

// The renderer rebuilds its engine when these change: they are made once.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];
const VISITORS = { onElement: sanitizeElement };
const STYLES = [...ALLOWED_STYLES];
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};
const TAG_STYLES: Record<string, MixedStyleDeclaration> = {
  b: { fontFamily: FONT_FAMILY.semiBold, fontWeight: 'normal' },
  strong: { fontFamily: FONT_FAMILY.semiBold, fontWeight: 'normal' },
};

/**
 * HTML from the server drawn as native views, through the allow-list: no script, handler, frame or
 * remote style, pictures from http(s) only, and links through the app's link opener.
 */
export const ServerHtml = memo(function ServerHtml({ html, contentWidth, baseStyle }: Props) {
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={DROPPED_TAGS}
      ignoreDomNode={isDroppedNode}
      domVisitors={VISITORS}
      allowedStyles={STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
