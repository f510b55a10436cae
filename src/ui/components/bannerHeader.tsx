import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

/**
 * A stack screen option that, in the browser, draws the stack's own header inside a banner
 * landmark, so screen readers can reach it as the page's header. Phones keep their native
 * header. Spread into a screen's (or a navigator's) options.
 */
export const bannerHeader =
  Platform.OS === 'web'
    ? {
        header: ({ options, route, back }: NativeStackHeaderProps) => (
          <View role="banner">
            <Header
              {...options}
              back={back}
              title={getHeaderTitle(options, route.name)}
              headerLeft={options.headerLeft}
            />
          </View>
        ),
      }
    : {};
