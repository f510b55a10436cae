import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Text } from 'react-native';

/** The side-drawer menu. */
export function DrawerMenu(_props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView testID="drawer-menu">
      <Text>Bravisto</Text>
    </DrawerContentScrollView>
  );
}
