import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../../core/signin/storageKeys';
import { storage } from '../../platform/storage';
import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

type Props = {
  /** The drawer tree code a dashboard writes under `num` each time it opens the drawer. */
  drawerTree?: '0' | '1' | '2' | '3';
  size?: number;
};

/** The header's menu icon: opens and closes the side drawer that holds the whole app. */
export function DrawerMenuButton({ drawerTree, size = 30 }: Props) {
  const navigation = useNavigation();
  return (
    <Touchable
      style={styles.menuButton}
      onPress={() => {
        if (drawerTree) storage.setItem(StorageKeys.num, drawerTree).catch(() => undefined);
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
      accessibilityLabel="Menu"
      testID="drawer-menu-button"
    >
      <VectorIcon isIonicons name="menu-sharp" size={size} color="black" />
    </Touchable>
  );
}

const styles = StyleSheet.create({ menuButton: { marginLeft: 10 } });
