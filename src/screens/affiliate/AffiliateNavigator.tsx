import { createAreaNavigator, type AreaScreens } from '../../core/navigation/createAreaNavigator';

const screens: AreaScreens<'AffiliateNavigator'> = {};

export const AffiliateNavigator = createAreaNavigator('AffiliateNavigator', screens);
