// The member's own account pages share their tables, fields and look: one chunk for all.
export { AffiliateWalletScreen, ShopperWalletScreen } from './wallet/MyWalletScreen';
export { TransactionSummaryScreen } from './summary/TransactionSummaryScreen';
export { MyProfileScreen } from './profile/MyProfileScreen';
export { MySubscriptionScreen } from './subscriptions/MySubscriptionScreen';
export { UpgradeToTrialPartnerScreen } from './upgrade/UpgradeToTrialPartnerScreen';
export { SignupScreen } from './edit/SignupScreen';
