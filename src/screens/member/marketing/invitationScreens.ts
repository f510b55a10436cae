// The invitation and landing-page screens share their rows and the QR save: one chunk for both.
export { InviteFriendsScreen } from './InviteFriendsScreen';
export { YourLandingPageScreen } from './YourLandingPageScreen';
