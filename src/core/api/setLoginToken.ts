import { storage } from '../../platform/storage';
import { isMemberRecord, type AuthUser } from '../signin/authUser';
import { StorageKeys } from '../signin/storageKeys';
import { decodeClaims, saveToken } from '../signin/token';
import { authActions, type AppThunk } from '../store';
import { incompleteReply, isRecord } from './failure';

/**
 * Stores a new sign-in from the reply's `Data`: the member kind (JSON text for members, the
 * plain "Merchant" otherwise), the bearer header and record, then the token's claims. A `Data`
 * without a readable token stores nothing and fails, so the sign-in takes its failure path.
 */
export const setLoginToken =
  (data: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isRecord(data)) throw incompleteReply('Data');
    const record: AuthUser = data;
    const claims = decodeClaims(record.Token);
    if (!claims) throw incompleteReply('Token');
    await storage.setItem(
      StorageKeys.MemberType,
      isMemberRecord(record) ? JSON.stringify(record.UserData?.MemberType ?? '') : 'Merchant',
    );
    await saveToken(record);
    dispatch(authActions.setCurrentUser(claims));
  };
