import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { openRoute } from '../../core/navigation/openRoute';
import type { AuthUser } from '../../core/signin';
import { useSessionEnd } from '../../core/signin/sessionEnd';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { openWebAddress } from '../../platform/links';
import { LoadingOverlay, useInert, WIN_HEIGHT } from '../../ui';
import { openSponsorChat, type SponsorChatDetails } from './chatLinks';
import { confirmLogout } from './confirmLogout';
import { DrawerHeader } from './DrawerHeader';
import { DrawerMenuItem } from './DrawerMenuItem';
import { enrolBiometricLogin } from './enrolBiometricLogin';
import { treeFor, type MenuRow, type RowAction, type WebRoot } from './menuTrees';
import { useDrawerFocus } from './useDrawerFocus';
import { useDrawerRecord } from './useDrawerRecord';
import { visibleRows } from './visibleRows';

const DRAWER_CONTENT_WIDTH = 300;
const INDENT = 20;

const webRoots: Record<WebRoot, string> = {
  site: settings.siteRoot,
  blog: settings.blogRoot,
  outlet: settings.outletRoot,
  channel: settings.channelUrl,
};

/** The address of a web row; the quick-login one ends in the member's id. */
function webAddress(action: Extract<RowAction, { kind: 'web' }>, user?: AuthUser): string {
  const address = webRoots[action.root] + action.path;
  if (!action.withMemberId) return address;
  const id = user?.UserData?.MemberID;
  return address + encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

/**
 * The side drawer: a header with the signed-in member, then the menu tree of the drawer code
 * `num`. One group and one sub-group are open at a time; which ones stays for the whole run,
 * through sign-outs too.
 */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const sponsorChatDetails = useAppSelector(
    (root) => root.bravistoMember.sponsorChatDetails as SponsorChatDetails | undefined,
  );
  const authLoading = useAppSelector((root) => root.auth.authLoading);
  const [menuNumber, setMenuNumber] = useState(0);
  const [SubmenuNumber, setSubmenuNumber] = useState(0);
  const { num, userdetails, refresh } = useDrawerRecord(state);
  // The drawer stays mounted in every area, so it ends a session the server has refused.
  useSessionEnd(navigation);

  // Closed, the drawer is out of reach of the keyboard; opened, it takes the focus.
  const open = useDrawerStatus() === 'open';
  const frame = useRef<View>(null);
  useDrawerFocus(frame, open);
  useInert(frame, !open);

  const kind = userdetails?.UserData?.MemberType;
  const rows = visibleRows(treeFor(num), { menuNumber, SubmenuNumber }, kind, sponsorChatDetails);

  const toggleMenu = (n: number) => setMenuNumber((open) => (open === n ? 0 : n));
  const toggleSubmenu = (n: number) => setSubmenuNumber((open) => (open === n ? 0 : n));

  const run = (row: MenuRow) => {
    const { action } = row;
    switch (action.kind) {
      case 'toggle':
        if (row.type === 'group') toggleMenu(row.number ?? 0);
        else toggleSubmenu(row.number ?? 0);
        return;
      case 'closeDrawer':
        navigation.toggleDrawer();
        return;
      case 'route':
        openRoute(navigation, action.route, action.params);
        return;
      case 'web':
        void openWebAddress(webAddress(action, userdetails));
        return;
      case 'chat':
        void openSponsorChat(sponsorChatDetails, action.field);
        return;
      case 'logout':
        confirmLogout(dispatch, navigation);
        return;
      case 'biometric':
        void enrolBiometricLogin(dispatch);
        return;
      default:
        return;
    }
  };

  const press = (row: MenuRow) => {
    if (row.closes === 'group') setMenuNumber(0);
    if (row.closes === 'sub') setSubmenuNumber(0);
    run(row);
    void refresh();
  };

  return (
    <View
      ref={frame}
      style={styles.frame}
      testID="drawer-menu"
      role="navigation"
      accessibilityLabel="Menu"
    >
      <ScrollView style={styles.frame}>
        <DrawerHeader
          showAvatar={num !== '0' && num !== null}
          userdetails={userdetails}
          onClose={() => navigation.closeDrawer()}
        />
        {rows.map(({ row, label, level }, index) => (
          <View key={index} style={{ paddingLeft: level * INDENT }}>
            <DrawerMenuItem
              name={label}
              IconName={row.icon?.name}
              {...(row.icon ? { [row.icon.family]: true } : {})}
              onPress={() => press(row)}
              expanded={
                row.action.kind !== 'toggle'
                  ? undefined
                  : (row.type === 'group' ? menuNumber : SubmenuNumber) === row.number
              }
            />
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay loading={authLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: DRAWER_CONTENT_WIDTH, height: WIN_HEIGHT, backgroundColor: 'transparent' },
});
