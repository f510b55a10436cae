import { credentialStore } from '../../platform/credentialStore';
import { StorageKeys } from './storageKeys';

/** The member fields of a sign-in record that the app reads; the rest is kept as it came. */
export interface SignedInMember {
  MemberID?: string;
  MemberName?: string;
  UserName?: string;
  MemberType?: string;
  ProfileImage?: string;
  Regno?: string;
  KvxType?: string;
  [field: string]: unknown;
}

/** The merchant fields of a sign-in record that the app reads. */
export interface SignedInMerchant {
  Mid?: string | number;
  MerchantName?: string;
  UserName?: string;
  [field: string]: unknown;
}

/** The sign-in record: the `Data` of a successful sign-in or registration reply, kept whole. */
export interface AuthUser {
  Token?: string;
  /** Kept with the record; never read. */
  RefreshToken?: string;
  /** Present (even empty) for members; absent or null for merchants. */
  UserData?: SignedInMember | null;
  MerchantData?: SignedInMerchant | null;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with a `UserData` record (even an empty one) is a member's; any other a merchant's. */
export function isMemberRecord(record: AuthUser): boolean {
  return isRecord(record.UserData);
}

/** Stores the record under `UserData` in the protected credential store. */
export async function saveAuthUser(record: AuthUser): Promise<void> {
  try {
    await credentialStore.setItem(StorageKeys.UserData, JSON.stringify(record));
  } catch {
    // The sign-in still holds for this run; the next start simply asks for it again.
  }
}

/**
 * The stored sign-in record. Anything but a stored JSON record (no key, empty text, broken
 * text, a bare value, a storage failure) gives no value, which every reader takes as signed out.
 */
export async function getAuthUser(): Promise<AuthUser | undefined> {
  try {
    const text = await credentialStore.getItem(StorageKeys.UserData);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AuthUser) : undefined;
  } catch {
    return undefined;
  }
}

/** Removes the sign-in record (and no other key). */
export async function deleteAllLocalData(): Promise<void> {
  try {
    await credentialStore.removeItem(StorageKeys.UserData);
  } catch {
    // Nothing more can be done about a store that will not delete.
  }
}
