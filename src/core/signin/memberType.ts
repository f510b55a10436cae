import { storage } from '../../platform/storage';
import { StorageKeys } from './storageKeys';

/** The member kinds, written as the server sends them. */
export const MEMBER_KINDS = [
  'Merchant',
  'Partner',
  'Trial Partner',
  'Shopper',
  'Affiliate',
] as const;

export type MemberType = (typeof MEMBER_KINDS)[number];

/**
 * Reads a stored `MemberType` text. Members are stored as JSON text ("\"Partner\""), merchants
 * as the plain word and an upgrade as the plain "Trial Partner"; every reader goes through here
 * so all three forms give the bare kind. No text gives no kind.
 */
export function readMemberType(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (text === 'Merchant') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : text;
  } catch {
    return text;
  }
}

/** The stored member kind, or no value when none is stored or storage fails. */
export async function getMemberType(): Promise<string | undefined> {
  try {
    return readMemberType(await storage.getItem(StorageKeys.MemberType));
  } catch {
    return undefined;
  }
}
