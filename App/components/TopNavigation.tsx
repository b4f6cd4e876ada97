import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { BAR_GRADIENT } from '../core/theme/gradients';
import { TopNavigationContext } from './frame/TopNavigationContext';
import { Text } from './Text';
import { Touch } from './Touch';

/**
 * The strip of top tabs under the header, from the screen's `TopNavigationContext`: nothing when the
 * screen gives no tabs; a press on a tab hands its key to the screen.
 */
export function TopNavigation() {
  const { navigation } = useContext(TopNavigationContext);
  if (!navigation || Object.keys(navigation).length === 0) return null;

  const { onChangeTab, navigationTabs, currentTab, topNavigationRightButton } = navigation;
  const tabs = Array.isArray(navigationTabs) ? navigationTabs : [];
  const rightButton =
    topNavigationRightButton && Object.keys(topNavigationRightButton).length > 0 ? topNavigationRightButton : null;

  return (
    <LinearGradient
      colors={BAR_GRADIENT.colors}
      start={BAR_GRADIENT.start}
      end={BAR_GRADIENT.end}
      testID="top-navigation"
    >
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const current = tab.key === currentTab;
          return (
            <Touch
              key={tab.key}
              onPress={() => onChangeTab?.(tab.key)}
              style={[styles.tab, current && styles.currentTab]}
              accessibilityRole="tab"
              aria-selected={current}
              testID={`top-tab-${tab.key}`}
            >
              <Text style={styles.label}>{tab.label}</Text>
            </Touch>
          );
        })}
        {rightButton ? (
          <Touch
            onPress={() => rightButton.callback?.()}
            style={styles.rightButton}
            accessibilityRole="button"
            testID="top-navigation-right"
          >
            <Text style={styles.label}>{rightButton.title ?? ''}</Text>
          </Touch>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8, borderBottomWidth: 3, borderColor: 'transparent' },
  currentTab: { borderColor: COLORS.white },
  label: { color: COLORS.white, fontFamily: FONT_FAMILY.medium, fontSize: width / 28 },
  rightButton: {
    marginLeft: 'auto',
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: SHADES.grey400,
    borderRadius: 6,
  },
});
