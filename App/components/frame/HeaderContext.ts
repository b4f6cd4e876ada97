import { createContext } from 'react';

/** The header's right-hand button; an empty record (or false) means no button. */
export type HeaderTopRightButton = {
  text?: string;
  /** Opened without parameters on press; takes precedence over `callback`. */
  route?: string;
  callback?: () => void;
  /** An icon name. */
  icon?: string;
  /** What screen readers call an icon-only button. */
  label?: string;
  loading?: boolean;
};

/** What a screen tells its header. Its value replaces the default whole: missing fields are empty or false. */
export type HeaderValue = {
  title?: string;
  topRightButton?: HeaderTopRightButton | false;
  /** The back arrow; shown only together with `hideDrawer`. */
  hasBack?: boolean;
  /** No header bar and no top tabs; the network banner still shows. */
  hideHeader?: boolean;
  /** The left button is the back arrow (if `hasBack`) instead of the side-menu button. */
  hideDrawer?: boolean;
};

export const HeaderContext = createContext<HeaderValue>({
  title: '',
  topRightButton: {},
  hasBack: false,
  hideHeader: false,
  hideDrawer: false,
});
