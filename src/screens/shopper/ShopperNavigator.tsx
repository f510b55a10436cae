import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';

const screens: AreaScreens<'ShopperNavigator'> = {};

export const ShopperNavigator = createAreaNavigator('ShopperNavigator', screens);
