// The downline lists load together as one chunk: the Affiliate area opens the member details
// too, and the pieces the three share would otherwise be loaded at start.
export { MemberDetailsListScreen } from './MemberDetailsListScreen';
export { MemberSearchScreen } from './MemberSearchScreen';
export { PersonallySponsoredMembersScreen } from './PersonallySponsoredMembersScreen';
