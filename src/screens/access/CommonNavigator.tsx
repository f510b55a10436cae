import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { DrawerMenuButton } from '../../ui';
import { CommonDashboardScreen } from './CommonDashboardScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { MemberTypeScreen } from './MemberTypeScreen';

// One import() for both forms: two would put their shared phone code in a chunk loaded at start.
const signUpForms = () => import('./signUpForms');
const RegisterScreen = lazyScreen(signUpForms, 'RegisterScreen');
const MerchantRegisterScreen = lazyScreen(signUpForms, 'MerchantRegisterScreen');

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
