import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AreaScreen } from '../../core/navigation/createAreaNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

/** How the Shopper and Affiliate stacks draw the titles they give: centred, weight 400. */
export const memberAreaLook: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '400' },
};

/** A route with the stack's title; a page not built yet shows a placeholder under it. */
export const titled = (
  title: string,
  // Screens type their own props.
  component: ComponentType<any> = PlaceholderScreen,
): AreaScreen => ({ component, options: { title } });
