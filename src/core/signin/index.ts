export { getBaseUrl } from './baseUrl';
export {
  saveAuthUser,
  getAuthUser,
  deleteAllLocalData,
  isMemberRecord,
  type AuthUser,
  type SignedInMember,
  type SignedInMerchant,
} from './authUser';
export { saveToken, setupToken, clearToken, decodeClaims, type TokenClaims } from './token';
export { getAPIResponseError } from './getAPIResponseError';
export { ShowToastMessage, type ToastStateUpdater } from './ShowToastMessage';
export { Logout } from './Logout';
export { readMemberType, getMemberType, MEMBER_KINDS, type MemberType } from './memberType';
export { StorageKeys, type StorageKey } from './storageKeys';
