import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../core/signin';
import { Touchable, VectorIcon, fontFamily, sharedStyles } from '../../ui';

const headerPicture = require('../../../assets/images/menu_header.png');
const defaultAvatar = require('../../../assets/images/default_avatar.png');

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The two name lines of a member's or a merchant's sign-in record; none without a record. */
function nameLines(userdetails: AuthUser | undefined): (string | undefined)[] {
  const member = record(userdetails?.UserData);
  if (member) return [text(member.MemberName), text(member.UserName)];
  const merchant = record(userdetails?.MerchantData);
  if (merchant) return [text(merchant.MerchantName), text(merchant.UserName)];
  return [];
}

type Props = { showAvatar: boolean; userdetails: AuthUser | undefined; onClose: () => void };

/** The header picture with the close button and, for a signed-in member, picture and names. */
export function DrawerHeader({ showAvatar, userdetails, onClose }: Props) {
  const picture = text(record(userdetails?.UserData)?.ProfileImage);
  return (
    <ImageBackground source={headerPicture} resizeMode="stretch" style={styles.picture}>
      <View style={styles.menuLine}>
        <Touchable
          style={styles.menuButton}
          onPress={onClose}
          accessibilityLabel="Menu"
          testID="drawer-close-button"
        >
          <VectorIcon isIonicons name="menu-sharp" size={30} color="white" />
        </Touchable>
        <Text style={styles.menuText}>Menu</Text>
      </View>
      {showAvatar && (
        <View style={styles.avatarLine} testID="drawer-avatar-line">
          <Image
            testID="drawer-avatar"
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
            source={picture ? { uri: picture } : defaultAvatar}
            style={styles.avatar}
          />
          <View style={styles.names}>
            {nameLines(userdetails).map((line, index) => (
              <Text key={index} style={sharedStyles.formLabelYellow} numberOfLines={1}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  menuLine: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 15, color: 'white', fontFamily: fontFamily.AvenirNextBold },
  avatarLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  names: { flex: 1, marginLeft: 12 },
});
