import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_ELEMENTS_HELPER } from '../constants/featureConstants';
import { navigationService } from '../core/navigationService';
import { COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { device } from '../platform/device/device';
import { useAppSelector } from '../state/hooks';
import { TabBarContext } from './frame/TabBarContext';
import { Text } from './Text';
import { Touch } from './Touch';
import { selectShownNotificationCount } from '../state/selectors/notification';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_SIZE = 24;
const ICON_COLOR = COLORS.darkGrey4;
const LABEL_COLOR = SHADES.slate600;
const GOLD = SHADES.gold;
// The "Zizu Vu" item: its crown comes from a second icon set, in gold whether current or not.
const GOLD_ITEM_ID = 3;
const BADGE_ITEM_NAME = 'Notifications';
const BADGE_MAX = 99;

// iPhones whose home indicator sits over a bar drawn at the very bottom: the items get room below.
const MODELS_WITH_BOTTOM_INSET: ReadonlySet<string> = new Set([
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone12,8',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
  'iPhone14,2',
  'iPhone14,3',
  'iPhone14,4',
  'iPhone14,5',
]);

/** The count on the notifications item: none for zero, capped at "99+". */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count);
}

type TabItem = (typeof UI_ELEMENTS_HELPER.TAB_BAR.NAVIGATION_KEYS)[number];

function TabIcon({ item, current }: { item: TabItem; current: boolean }) {
  if (item.id === GOLD_ITEM_ID) {
    return <MaterialCommunityIcons name={item.icon as CommunityIconName} size={ICON_SIZE} color={GOLD} />;
  }
  return <Ionicons name={item.icon as IoniconName} size={ICON_SIZE} color={current ? COLORS.primary : ICON_COLOR} />;
}

function TabButton({ item, current, badge }: { item: TabItem; current: boolean; badge: string | null }) {
  const gold = item.id === GOLD_ITEM_ID;
  const open = () => navigationService.openScene(item.route);
  const event = `${item.event}_tab_clicked` as const;
  const labelStyle = [
    styles.label,
    gold ? styles.goldLabel : current ? styles.currentLabel : null,
    current && styles.currentWeight,
  ];
  const content = (
    <>
      <View>
        <TabIcon item={item} current={current} />
        {badge !== null && item.name === BADGE_ITEM_NAME ? (
          <View style={styles.badge} testID="tab-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={labelStyle}>{item.name}</Text>
    </>
  );
  return (
    <Touch
      event={event}
      onPress={open}
      style={[styles.item, device.os === 'ios' && MODELS_WITH_BOTTOM_INSET.has(device.modelId) && styles.bottomInset]}
      accessibilityRole="tab"
      aria-selected={current}
      testID={`tab-${item.route}`}
    >
      {content}
    </Touch>
  );
}

/**
 * The bottom tab bar, drawn only when the screen's `TabBarContext` asks for it. Each item reports
 * its event and opens its scene, the current one included; the notifications item shows the
 * unread count.
 */
export function Tabbar() {
  const { currentScreen, show } = useContext(TabBarContext);
  const count = useAppSelector(selectShownNotificationCount);
  if (!show) return null;
  const badge = badgeText(count);

  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {UI_ELEMENTS_HELPER.TAB_BAR.NAVIGATION_KEYS.map((item) => (
        <TabButton key={item.id} item={item} current={currentScreen === item.route} badge={badge} />
      ))}
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: height / 12,
    width,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SHADES.slate200,
  },
  item: { width: width / 5, alignItems: 'center', justifyContent: 'center', gap: 2 },
  bottomInset: { paddingBottom: 10 },
  label: { fontFamily: FONT_FAMILY.medium, fontSize: width / 36, color: LABEL_COLOR },
  currentLabel: { color: COLORS.primary },
  goldLabel: { color: SHADES.goldText },
  currentWeight: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 9, fontFamily: FONT_FAMILY.semiBold },
});
