import { memberPages } from '../../../config/memberPages';

/**
 * The web mall's quick-login page for a member, or undefined while the member id is not
 * known (a link without an id leads nowhere). The id is percent-encoded.
 */
export function quickLoginAddress(memberId: unknown): string | undefined {
  const id = typeof memberId === 'number' ? String(memberId) : memberId;
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  return `${memberPages.mallRoot}QuickLogin.aspx?MemberId=${encodeURIComponent(id)}`;
}
