import { screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

export const iconFamilies = {
  Feather,
  Ionicons,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
  AntDesign,
  Entypo,
};

/**
 * Tests load the icon fonts up front, so glyphs draw at once instead of updating after an
 * asynchronous font load outside the test's act().
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(Object.values(iconFamilies).map((family) => Font.loadAsync(family.font)));
}

/** Style of the nearest drawn box around a text. */
export function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node?.props.style;
}
