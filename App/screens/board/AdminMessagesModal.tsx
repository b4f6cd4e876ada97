import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { DialogCard } from '../../components/DialogCard';
import { PagedList } from '../../components/PagedList';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { isRecord } from '../../services/records/decoder';
import { idText, stringOf } from '../../services/textValues';
import { getAdminMessages } from '../../state/actions/boardActions';
import { useAppDispatch } from '../../state/hooks';

type Props = { isVisible: boolean; boardInfluencerId: string; onClose: () => void };

/** One message between the creator and the brand's team: 1 from the team, anything else sent. */
export type AdminMessage = { key: string; from_type: number; content: string; updatedAt: string };

function messagesOf(result: unknown): AdminMessage[] {
  const docs = isRecord(result) ? result.docs : undefined;
  if (!Array.isArray(docs)) return [];
  return docs.filter(isRecord).map((doc, index) => ({
    key: idText(doc._id) || String(index),
    from_type: doc.from_type === 1 ? 1 : 0,
    content: stringOf(doc.content),
    updatedAt: stringOf(doc.updatedAt),
  }));
}

/** "3 hours ago"; the server's times are UTC, with or without their zone. */
function timeAgo(updatedAt: string): string {
  dayjs.extend(utc);
  dayjs.extend(relativeTime);
  const time = dayjs.utc(updatedAt);
  return updatedAt === '' || !time.isValid() ? '' : time.fromNow();
}

/** The collaboration's messages, fetched once per opening: the tab mounts it anew each time. */
export function AdminMessagesModal({ isVisible, boardInfluencerId, onClose }: Props) {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<AdminMessage[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(() => {
    setLoading(true);
    return dispatch(getAdminMessages(boardInfluencerId)).then(({ result }) => {
      setMessages(messagesOf(result));
      setLoading(false);
    });
  }, [dispatch, boardInfluencerId]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <DialogCard
      visible={isVisible}
      title="Messages & Feedbacks"
      onClose={onClose}
      closeOnBack={false}
      testID="admin-messages"
    >
      <View style={styles.list}>
        <PagedList
          data={messages}
          keyExtractor={(message) => message.key}
          renderItem={renderMessage}
          page={1}
          pages={1}
          loading={loading}
          onLoadPage={load}
          refreshable={false}
          emptyText="No message/feedback till now"
          emptyComponent={NO_MESSAGES}
          testID="admin-messages-list"
        />
      </View>
    </DialogCard>
  );
}

const renderMessage: ListRenderItem<AdminMessage> = ({ item }) => <MessageRow message={item} />;

const MessageRow = memo(function MessageRow({ message }: { message: AdminMessage }) {
  return (
    <View style={styles.message}>
      <Text style={styles.from}>{message.from_type === 1 ? 'Message from Team Zelmorvana' : 'Message Sent'}</Text>
      <Text style={styles.content}>{message.content.trim()}</Text>
      <Text style={styles.time}>{timeAgo(message.updatedAt)}</Text>
    </View>
  );
});

const NO_MESSAGES = (
  <ScreenState
    kind="empty"
    text="No message/feedback till now"
    picture={icons.noDataExplore}
    pictureSize={{ width: 150, height: 120 }}
  />
);

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', maxHeight: 420 },
  message: { paddingVertical: 10, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey },
  from: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.secondary },
  content: { fontSize: 14, color: COLORS.text },
  time: { fontSize: 11, color: COLORS.text2 },
});
