import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { useMountedRef } from '../../components/hooks/useMountedRef';
import { Loader } from '../../components/Loader';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { InboxConversation } from '../../services/records/automation';
import { stringOf } from '../../services/textValues';
import { getInboxConversations } from '../../state/actions/inbox';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectConnectedProfiles } from '../../state/selectors/profile';
import { otherParticipantId, ownAccountIds } from './inboxRules';

const HEADER: HeaderValue = { title: 'Chats', hasBack: true, hideDrawer: true };
const EMPTY_TEXT = 'No conversations yet';
const SPINNER = <Loader testID="inbox-loading" />;

const keyOf = (conversation: InboxConversation) => conversation.id;

/** The creator's Instagram conversations, as the automation service relays them. */
export function CustomInboxScreen() {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectConnectedProfiles);
  const [conversations, setConversations] = useState<InboxConversation[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useMountedRef();

  const fetchList = useCallback(async () => {
    setLoading(true);
    const { conversations: fetched } = await dispatch(getInboxConversations());
    if (!alive.current) return;
    if (fetched !== undefined) setConversations(fetched);
    setLoading(false);
  }, [dispatch, alive]);

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const refresh = useCallback(() => {
    setConversations([]);
    return fetchList();
  }, [fetchList]);

  // The stored profile keeps the server's values as they came.
  const handles = useMemo(
    () =>
      profiles
        .filter((profile) => profile.platform === 'instagram')
        .flatMap((profile) => [stringOf(profile.drvSocial), stringOf(profile.handle)]),
    [profiles],
  );
  const ownIds = useMemo(() => ownAccountIds(conversations, handles), [conversations, handles]);

  const renderItem: ListRenderItem<InboxConversation> = useCallback(
    ({ item }) => <ConversationRow conversation={item} chatId={otherParticipantId(item, ownIds)} />,
    [ownIds],
  );

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="chatAutomation" hideDrawer isList>
        <View style={styles.screen} testID="scene-customInbox">
          <PagedList
            data={conversations}
            keyExtractor={keyOf}
            renderItem={renderItem}
            page={1}
            pages={1}
            loading={loading}
            refreshing={loading && conversations.length === 0}
            onLoadPage={refresh}
            emptyText={EMPTY_TEXT}
            loadingComponent={SPINNER}
            testID="inbox-list"
          />
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

type RowProps = { conversation: InboxConversation; chatId: string | null };

/** A conversation whose other person is not known cannot be opened. */
const ConversationRow = memo(function ConversationRow({ conversation, chatId }: RowProps) {
  const { name, latestMessage } = conversation;
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={chatId === null}
      accessibilityState={{ disabled: chatId === null }}
      onPress={() => {
        if (chatId !== null) navigationService.openScene('customInboxMessages', { chatID: chatId });
      }}
      style={styles.row}
      testID={`inbox-conversation-${conversation.id}`}
    >
      <View style={styles.avatar}>
        <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.latest} numberOfLines={1}>
          {latestMessage}
        </Text>
      </View>
    </Touch>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.darkGrey,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  latest: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
});
