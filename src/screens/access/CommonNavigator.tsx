import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';

const screens: AreaScreens<'CommonNavigator'> = {};

/** The public area: dashboard, sign-in, registration, password reset. */
export const CommonNavigator = createAreaNavigator('CommonNavigator', screens);
