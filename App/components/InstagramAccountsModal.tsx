import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKDROPS, BRAND_COLORS, COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { PURPLE_GRADIENT } from '../core/theme/gradients';
import { icons } from '../core/theme/icons';
import { nFormatter } from '../services/formatting';
import { textOf } from '../services/textValues';
import { instagramBusinessCallback, resetInstagramAccountsModal } from '../state/actions/social';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { InstagramAccount } from '../state/reducers/updates';
import { Image } from './Image';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { Touch } from './Touch';
import {
  selectInstagramAccounts,
  selectInstagramAccountsModal,
  selectInstagramBoardId,
} from '../state/selectors/updates';

const HANDLE_LIMIT = 30;
const PAGE_NAME_LIMIT = 15;
/** The first `limit` characters and "...", when the text is longer. */
function shortened(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

function followersOf(account: InstagramAccount): string {
  const count = Number(account.followers_count);
  return `${nFormatter(Number.isFinite(count) ? count : 0)} Followers`;
}

type AccountCardProps = { account: InstagramAccount; onConnect: (businessId: unknown) => void };

const AccountCard = memo(function AccountCard({ account, onConnect }: AccountCardProps) {
  const businessId = account.business_id;
  const connectable = businessId !== undefined && businessId !== null && businessId !== '';
  return (
    <View testID={`instagram-account-${textOf(account.account_id)}`} style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeLabel}>{followersOf(account)}</Text>
      </View>
      <Image imageURL={textOf(account.profile_image_url)} style={styles.picture} contentFit="cover" />
      <View style={styles.details}>
        <Text style={styles.handle}>{shortened(textOf(account.drv_social), HANDLE_LIMIT)}</Text>
        <View style={styles.page}>
          <FontAwesome name="facebook-square" size={14} color={BRAND_COLORS.facebookPage} />
          <Text style={styles.pageLabel}>
            {'Connected with '}
            <Text style={styles.pageName}>{shortened(textOf(account.page_name), PAGE_NAME_LIMIT)}</Text>
          </Text>
        </View>
      </View>
      <Touch
        accessibilityRole="button"
        disabled={account.loading}
        accessibilityState={{ disabled: account.loading, busy: account.loading }}
        onPress={() => {
          if (connectable) onConnect(businessId);
        }}
      >
        <LinearGradient {...PURPLE_GRADIENT} style={styles.connect}>
          <Text style={styles.connectLabel}>{account.loading ? 'Connecting...' : 'Connect'}</Text>
        </LinearGradient>
      </Touch>
    </View>
  );
});

/** Lists the Instagram business accounts behind the user's Facebook pages and connects the chosen one. */
export function InstagramAccountsModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectInstagramAccountsModal);
  const accounts = useAppSelector(selectInstagramAccounts);
  const boardId = useAppSelector(selectInstagramBoardId);

  const close = useRef(() => dispatch(resetInstagramAccountsModal())).current;

  const connect = useMemo(
    () => (businessId: unknown) => {
      void dispatch(instagramBusinessCallback('', boardId, businessId));
    },
    [dispatch, boardId],
  );

  return (
    <Sheet
      visible={visible}
      onClose={close}
      closeOnBackdrop={false}
      backdropColor={BACKDROPS.instagramAccounts}
      backdropTestID="instagram-accounts-backdrop"
      handleTestID="instagram-accounts-handle"
      sheetStyle={styles.sheet}
      indicatorStyle={styles.indicator}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Touch accessibilityRole="button" style={styles.back} onPress={close}>
          <Ionicons name="arrow-back" size={20} color={COLORS.text} />
          <Text style={styles.backLabel}>Back</Text>
        </Touch>
        <Text style={styles.heading}>Connect Instagram Account</Text>
        <Text style={styles.intro}>Incase of multiple accounts, you can switch between your accounts</Text>
        {accounts.length === 0 ? (
          <View style={styles.empty}>
            <ExpoImage testID="instagram-accounts-empty" source={icons.noDataExplore} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>
              No Instagram Business/Creator accounts connected to a Facebook page were found. Please create an Instagram
              account, link it to a Facebook page, and try again.
            </Text>
          </View>
        ) : (
          accounts.map((account, index) => (
            <AccountCard key={textOf(account.account_id) || `account-${index}`} account={account} onConnect={connect} />
          ))
        )}
      </ScrollView>
    </Sheet>
  );
}

const { width, height } = dimensions;
const PICTURE_SIZE = width / 10;

const styles = StyleSheet.create({
  sheet: {
    maxHeight: height - 200,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  indicator: { backgroundColor: COLORS.darkGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  backLabel: { color: COLORS.text },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 17, color: COLORS.text },
  intro: { fontSize: 13, color: COLORS.text2 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { fontSize: 13, color: COLORS.text2, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    padding: 14,
    paddingTop: 20,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    borderRadius: 12,
  },
  badge: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  badgeLabel: { color: COLORS.white, fontSize: 11 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  details: { flex: 1, gap: 2 },
  handle: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  page: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pageLabel: { fontSize: 12, color: COLORS.text2 },
  pageName: { color: SHADES.blue600 },
  connect: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 },
  connectLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
