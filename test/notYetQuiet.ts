/**
 * Test files whose console output is still printed instead of failing their tests, until their
 * tests wait for every update (mostly a screen's loads that land after the test moved on, or
 * after it ended). This list only shrinks: a new file is quiet from the start.
 */
export const NOT_YET_QUIET: string[] = [
  'src/screens/affiliate/AffiliateDashboardScreen.test.tsx',
  'src/screens/drawer/DrawerMenu.test.tsx',
  'src/screens/drawer/menuTrees.test.tsx',
  'src/screens/member/account/profile/MyProfileScreen.test.tsx',
  'src/screens/member/account/summary/TransactionSummaryScreen.test.tsx',
  'src/screens/member/account/upgrade/UpgradeToTrialPartnerScreen.test.tsx',
  'src/screens/member/account/wallet/MyWalletScreen.test.tsx',
  'src/screens/member/appointments/MeetYourSponsorScreen.test.tsx',
  'src/screens/member/chat/ChatScreen.test.tsx',
  'src/screens/member/contacts/ContactInfoRequestScreen.test.tsx',
  'src/screens/member/mail/ViewEmailScreen.test.tsx',
  'src/screens/member/marketing/InviteFriendsScreen.test.tsx',
  'src/screens/partner/income/PartnerCurrentIncomeScreen.test.tsx',
  'src/screens/partner/team/activity/ActivityReportScreen.test.tsx',
  'src/screens/partner/team/members/MemberDetailsListScreen.test.tsx',
  'src/screens/partner/team/members/PersonallySponsoredMembersScreen.test.tsx',
  'src/screens/partner/trial/TPControlCenterScreen.test.tsx',
  'src/screens/partner/wallet/PartnerWalletScreen.test.tsx',
  'src/screens/shopper/memberAreas.test.tsx',
];
