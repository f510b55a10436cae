import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { Touchable, VectorIcon } from '../../ui';
import { CommonDashboardScreen } from './CommonDashboardScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { MemberTypeScreen } from './MemberTypeScreen';
import { MerchantRegisterScreen } from './MerchantRegisterScreen';
import { RegisterScreen } from './RegisterScreen';

/** Opens and closes the side drawer that holds the whole app. */
function DrawerMenuButton() {
  const navigation = useNavigation();
  return (
    <Touchable
      style={styles.menuButton}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityLabel="Menu"
      testID="drawer-menu-button"
    >
      <VectorIcon isIonicons name="menu-sharp" size={30} color="black" />
    </Touchable>
  );
}

const screens: AreaScreens<'CommonNavigator'> = {
  CommonDashboard: {
    component: CommonDashboardScreen,
    options: {
      title: 'Bravisto',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
      headerLeft: () => <DrawerMenuButton />,
    },
  },
  Login: { component: LoginScreen, options: { headerShown: false } },
  ForgotPassword: { component: ForgotPasswordScreen },
  MerchantRegister: { component: MerchantRegisterScreen },
  Register: { component: RegisterScreen },
  MemberType: { component: MemberTypeScreen },
};

/** The public area: dashboard, sign-in, registration, password reset. */
export const CommonNavigator = createAreaNavigator('CommonNavigator', screens);

const styles = StyleSheet.create({ menuButton: { marginLeft: 10 } });
