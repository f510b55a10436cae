// The downline lists load together as one chunk: the Affiliate area opens the member details
// too, and the table pieces they share would otherwise be loaded at start.
export { MemberDetailsListScreen } from './MemberDetailsListScreen';
export { MemberSearchScreen } from './MemberSearchScreen';
export { PersonallySponsoredMembersScreen } from './PersonallySponsoredMembersScreen';
export { BottomPoolScreen } from '../pools/BottomPoolScreen';
