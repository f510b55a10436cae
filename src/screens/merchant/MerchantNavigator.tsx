import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';

const screens: AreaScreens<'MerchantNavigator'> = {};

export const MerchantNavigator = createAreaNavigator('MerchantNavigator', screens);
