import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ComponentProps } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { navigationService, type SceneParams } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { BAR_GRADIENT } from '../core/theme/gradients';
import { device } from '../platform/device/device';
import { HeaderContext, type HeaderTopRightButton } from './frame/HeaderContext';
import { useCurrentScene } from './frame/useCurrentScene';
import { NoInternet } from './NoInternet';
import { Text } from './Text';
import { TopNavigation } from './TopNavigation';
import { Touch } from './Touch';
import { COLORS, SHADES } from '../core/theme/colors';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type HeaderProps = {
  /** Run on every press of the back arrow, before the back target opens. */
  onBackAction?: () => void;
  /** A scene key, "pop" for the scene shown before, or empty text for none. */
  backScreen?: SceneKey | 'pop' | '';
  /** Parameters the back target is opened with. */
  params?: SceneParams;
  /** Opens the side menu. */
  onDrawerOpen?: () => void;
  /** The back arrow then only runs `onBackAction`. */
  isBackRestricted?: boolean;
};

const STATUS_BAR_COLOR = SHADES.plum;
const ICON_SIZE = 24;

// These scenes continue the header into a coloured area of their own, so it casts no shadow.
const SCENES_WITHOUT_SHADOW: ReadonlySet<SceneKey> = new Set<SceneKey>([
  'userDetails',
  'profile',
  'earnitCampaignList',
  'earnitCampaignDetails',
]);

function noop(): void {}

function hasFields(record: object | false | undefined): record is object {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

// Names come from screens as text; one the icon font lacks draws nothing rather than a "?".
function ioniconName(name: unknown): IoniconName | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name)
    ? (name as IoniconName)
    : null;
}

function RightButton({ button }: { button: HeaderTopRightButton }) {
  if (button.loading) {
    return <ActivityIndicator size="small" color={COLORS.white} style={styles.right} testID="header-right-loading" />;
  }
  const icon = ioniconName(button.icon);
  const onPress = () => {
    if (button.route) navigationService.openScene(button.route);
    else button.callback?.();
  };
  return (
    <Touch
      onPress={onPress}
      style={[styles.right, styles.rightButton]}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      testID="header-right"
    >
      {button.text ? <Text style={styles.rightText}>{button.text}</Text> : null}
      {icon ? <Ionicons name={icon} size={ICON_SIZE} color={COLORS.white} /> : null}
    </Touch>
  );
}

/**
 * The bar at the top of every framed screen: the network banner, then (unless the screen hides it)
 * the gradient bar with the menu or back button, the title and a right-hand button, and under it
 * the top tabs. What it shows comes from the screen's `HeaderContext`.
 */
export function Header({
  onBackAction = noop,
  backScreen = '',
  params,
  onDrawerOpen,
  isBackRestricted = false,
}: HeaderProps) {
  const { title, topRightButton, hasBack, hideHeader, hideDrawer } = useContext(HeaderContext);
  const currentScene = useCurrentScene();

  if (hideHeader) return <NoInternet />;

  const rightButton = hasFields(topRightButton) ? (topRightButton as HeaderTopRightButton) : null;
  const rightLoading = rightButton?.loading === true;

  const goBack = () => {
    onBackAction();
    if (isBackRestricted) return;
    const target = backScreen === 'pop' ? navigationService.prevScene : backScreen;
    if (target === '') return;
    navigationService.openScene(target, params ? { ...params } : undefined);
  };

  let left = null;
  if (!hideDrawer) {
    left = (
      <Touch
        event="side_menu_opened"
        onPress={onDrawerOpen}
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel="Open side menu"
        testID="header-menu"
      >
        <Ionicons name="menu" size={ICON_SIZE} color={COLORS.white} />
      </Touch>
    );
  } else if (hasBack) {
    left = (
      <Touch
        onPress={goBack}
        disabled={rightLoading}
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: rightLoading }}
        testID="header-back"
      >
        <Ionicons name="arrow-back" size={ICON_SIZE} color={COLORS.white} />
      </Touch>
    );
  }

  const barLayout = device.os === 'ios' ? (device.hasDynamicIsland ? styles.iosIsland : styles.ios) : styles.android;

  // The banner stands beside the bar, not inside it: its place is measured from the bottom of the
  // frame, which fills the window, and inside the bar it would sit above the top of the window.
  return (
    <>
      <NoInternet />
      <View testID="header">
        <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="light-content" />
        <LinearGradient
          colors={BAR_GRADIENT.colors}
          start={BAR_GRADIENT.start}
          end={BAR_GRADIENT.end}
          style={[styles.bar, barLayout, !SCENES_WITHOUT_SHADOW.has(currentScene) && styles.shadow]}
          testID="header-bar"
        >
          <View style={styles.row}>
            {left}
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
              {title ?? ''}
            </Text>
            {rightButton ? <RightButton button={rightButton} /> : null}
          </View>
        </LinearGradient>
        <TopNavigation />
      </View>
    </>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12 },
  ios: { height: height / 10, justifyContent: 'flex-end', paddingBottom: 15 },
  iosIsland: { height: height / 9, justifyContent: 'flex-end', paddingBottom: 15 },
  android: { height: height / 15, justifyContent: 'center' },
  shadow: {
    shadowColor: SHADES.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  left: { minWidth: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.white,
    fontFamily: FONT_FAMILY.bold,
    fontSize: width / 22,
  },
  right: { minWidth: ICON_SIZE },
  rightButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rightText: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: width / 30 },
});
