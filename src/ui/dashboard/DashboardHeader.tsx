import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrawerMenuButton } from '../components/DrawerMenuButton';
import { Touchable } from '../components/Touchable';
import { VectorIcon, type VectorIconProps } from '../components/VectorIcon';

/** The header controls that lead away from a dashboard. */
export type DashboardHeaderExit = 'announcement' | 'mail' | 'chat';

const ICON_SIZE = 26;

type Go = (to: DashboardHeaderExit) => void;

type IconSizes = {
  /** Size of the menu, announcement and mail glyphs (the menu button's own, and 26, unless given). */
  size?: number;
  /** Size of the chat glyph; the icon size unless given. */
  chatSize?: number;
};

/** One header icon; without `go` it is a picture only. */
function HeaderIcon({
  go,
  to,
  label,
  icon,
  size,
  children,
}: {
  go?: Go;
  to: DashboardHeaderExit;
  label: string;
  icon: VectorIconProps;
  size: number;
  children?: ReactNode;
}) {
  const glyph = (
    <>
      <VectorIcon {...icon} size={size} color="black" />
      {children}
    </>
  );
  if (!go)
    return (
      <View style={styles.icon} accessibilityLabel={label} testID={`header-${to}`}>
        {glyph}
      </View>
    );
  return (
    <Touchable
      onPress={() => go(to)}
      style={styles.icon}
      accessibilityLabel={label}
      testID={`header-${to}`}
    >
      {glyph}
    </Touchable>
  );
}

export type DashboardHeaderLeftProps = IconSizes & {
  go: Go;
  /** The drawer tree code stored under `num` on each menu press (partners' "3" unless given). */
  num?: '1' | '2' | '3';
};

/** Left of a dashboard's title: the drawer's menu button and the announcements. */
export function DashboardHeaderLeft({ go, num = '3', size }: DashboardHeaderLeftProps) {
  return (
    <View style={styles.side}>
      <DrawerMenuButton drawerTree={num} size={size} />
      <HeaderIcon
        go={go}
        to="announcement"
        label="Announcement"
        icon={{ isMaterialIcons: true, name: 'announcement' }}
        size={size ?? ICON_SIZE}
      />
    </View>
  );
}

export type DashboardHeaderRightProps = IconSizes & {
  /** Without it the icons lead nowhere. */
  go?: Go;
  emailCount: number;
};

/** Right of a dashboard's title: the mailbox with its unread count, and the sponsor chat. */
export function DashboardHeaderRight({
  go,
  emailCount,
  size = ICON_SIZE,
  chatSize = size,
}: DashboardHeaderRightProps) {
  return (
    <View style={styles.side} testID="header-mail-chat">
      <HeaderIcon
        go={go}
        to="mail"
        label={`Mail, ${emailCount} unread`}
        icon={{ isFeather: true, name: 'mail' }}
        size={size}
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
        size={chatSize}
      />
    </View>
  );
}

/** The merchant dashboard's right side: a mailbox reading "0" and a chat icon, both pictures. */
export function HeaderMailChat() {
  return <DashboardHeaderRight emailCount={0} size={25} chatSize={30} />;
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
