import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrawerMenuButton, Touchable, VectorIcon, type VectorIconProps } from '../../../ui';

type Exit = 'announcement' | 'mail' | 'chat';
type Props = { go: (to: Exit) => void };

/** One header icon that leads to one of the dashboard's exits. */
function HeaderIcon({
  go,
  to,
  label,
  icon,
  children,
}: Props & { to: Exit; label: string; icon: VectorIconProps; children?: ReactNode }) {
  return (
    <Touchable
      onPress={() => go(to)}
      style={styles.icon}
      accessibilityLabel={label}
      testID={`header-${to}`}
    >
      <VectorIcon {...icon} size={26} color="black" />
      {children}
    </Touchable>
  );
}

/** Left of the title: the drawer's menu button (Partner tree) and the announcements. */
export function DashboardHeaderLeft({ go }: Props) {
  return (
    <View style={styles.side}>
      <DrawerMenuButton drawerTree="3" />
      <HeaderIcon
        go={go}
        to="announcement"
        label="Announcement"
        icon={{ isMaterialIcons: true, name: 'announcement' }}
      />
    </View>
  );
}

/** Right of the title: the mailbox with its unread count, and the sponsor chat. */
export function DashboardHeaderRight({ go, emailCount }: Props & { emailCount: number }) {
  return (
    <View style={styles.side}>
      <HeaderIcon
        go={go}
        to="mail"
        label={`Mail, ${emailCount} unread`}
        icon={{ isFeather: true, name: 'mail' }}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="mail-badge">
            {String(emailCount)}
          </Text>
        </View>
      </HeaderIcon>
      <HeaderIcon
        go={go}
        to="chat"
        label="Chat"
        icon={{ isIonicons: true, name: 'chatbox-outline' }}
      />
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
