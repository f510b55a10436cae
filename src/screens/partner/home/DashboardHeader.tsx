import { StyleSheet, Text, View } from 'react-native';

import { DrawerMenuButton, Touchable, VectorIcon } from '../../../ui';

type Props = { go: (to: 'announcement' | 'mail' | 'chat') => void };

/** Left of the title: the drawer's menu button (Partner tree) and the announcements. */
export function DashboardHeaderLeft({ go }: Props) {
  return (
    <View style={styles.side}>
      <DrawerMenuButton drawerTree="3" />
      <Touchable
        onPress={() => go('announcement')}
        style={styles.icon}
        accessibilityLabel="Announcement"
        testID="header-announcement"
      >
        <VectorIcon isMaterialIcons name="announcement" size={26} color="black" />
      </Touchable>
    </View>
  );
}

/** Right of the title: the mailbox with its unread count, and the sponsor chat. */
export function DashboardHeaderRight({ go, emailCount }: Props & { emailCount: number }) {
  return (
    <View style={styles.side}>
      <Touchable
        onPress={() => go('mail')}
        style={styles.icon}
        accessibilityLabel={`Mail, ${emailCount} unread`}
        testID="header-mail"
      >
        <VectorIcon isFeather name="mail" size={26} color="black" />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="mail-badge">
            {String(emailCount)}
          </Text>
        </View>
      </Touchable>
      <Touchable
        onPress={() => go('chat')}
        style={styles.icon}
        accessibilityLabel="Chat"
        testID="header-chat"
      >
        <VectorIcon isIonicons name="chatbox-outline" size={26} color="black" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
