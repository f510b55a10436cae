/*
 * Reads the signed-in member's id, asks the server for that member's appointment threads and lists
 * them as cards. The answer isn't used directly: `getMyAppointment` is dispatched and the cards
 * are drawn from `misc.chatList` in the store, with `otherParty` picking whose name and photo a
 * card carries. Pressing a card pushes `ChatScreen` with the ids that `chatParams` builds from the
 * same thread and member id. Until an id is known the list stays empty, whatever the store holds.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getMyAppointment } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { getAuthUser } from '../../../core/signin/authUser';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ThemedCard } from '../../../ui/components/ThemedCard';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { asList, asText } from '../../../ui/widgets/itemFields';
import { Avatar } from './ChatAvatar';
import { chatParams, otherParty, type ChatThread } from './chatThreads';

/** The member's appointment threads; a card opens its messages. */
export function ChatListScreen({ navigation }: AppScreenProps<'Chat'>) {
  const dispatch = useAppDispatch();
  const threads = asList<ChatThread>(useAppSelector((state) => state.misc.chatList));
  const loading = useAppSelector((state) => state.misc.miscLoading);
  const [memberId, setMemberId] = useState<string>();

  useEffect(() => {
    // The sign-in is read asynchronously, so it may arrive after the screen has gone; the cleanup
    // clears this flag, and then neither the state is set nor the threads requested.
    let open = true;
    void getAuthUser().then((record) => {
      const id = asText(record?.UserData?.MemberID);
      // An empty id counts as no sign-in: `memberId` stays undefined and nothing is requested.
      if (!open || id === '') return;
      setMemberId(id);
      void dispatch(getMyAppointment(id));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Without a sign-in there is no one to show the threads to.
  const shown = memberId === undefined ? [] : threads;

  return (
    <View style={styles.screen} testID="chat-list">
      <LoadingOverlay loading={loading} />
      <FlatList
        data={shown}
        keyExtractor={(thread, index) => `${asText(thread.app_id)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.none}>Chat list not available.</Text>}
        renderItem={({ item }) => {
          // Cards are drawn only once `memberId` is set, since `shown` is empty before, so the ''
          // fallback just satisfies the type. With '' as the id `sameId` would never match, and a
          // thread the member booked would carry the member's own name.
          const other = otherParty(item, memberId ?? '');
          return (
            <ThemedCard
              style={styles.card}
              onPress={() => navigation.push('ChatScreen', chatParams(item, memberId ?? ''))}
              accessibilityLabel={`Chat with ${other.name}`}
              testID="chat-thread"
            >
              <View style={styles.row}>
                <Avatar uri={other.photo} size={50} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{other.name}</Text>
                  <Text style={styles.last} numberOfLines={2}>
                    {asText(item.last_msg)}
                  </Text>
                </View>
              </View>
            </ThemedCard>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { alignItems: 'center', paddingVertical: 10, flexGrow: 1 },
  none: { color: 'red', textAlign: 'center', marginTop: 40, fontSize: 14 },
  card: { width: WIN_WIDTH * 0.9, marginVertical: 6, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: 'white' },
  last: { fontSize: 11, color: '#B0B0B0', marginTop: 3 },
});
