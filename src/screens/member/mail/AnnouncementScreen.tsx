import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAllAnnouncements } from '../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { colors, HtmlView, ThemedCard, VectorIcon, WIN_WIDTH } from '../../../ui';

/** The network's announcements, one card each, in the server's order. */
export function AnnouncementScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.member.allAnnouncement);
  const items = stored;

  useEffect(() => {
    void dispatch(getAllAnnouncements());
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="announcements">
      <View style={styles.list}>
        {items.map((item, index) => (
          <ThemedCard key={index} style={styles.card} testID="announcement-card">
            <View style={styles.heading}>
              <VectorIcon isMaterialCommunityIcons name="bullhorn" size={25} color="black" />
              <Text style={styles.label}>Announcement</Text>
            </View>
            {/* The server's own announcements: their pictures show as sent. */}
            <HtmlView html={item.News} width={WIN_WIDTH * 0.9} allowRemotePictures />
          </ThemedCard>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: 8 },
  list: { width: WIN_WIDTH * 0.95 },
  card: {
    marginVertical: 5,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8, fontSize: 15, color: colors.black },
});
