import { settings } from '../../config/settings';
import { openAddress, openWebAddress } from '../../platform/links';
import type { ChatField } from './menuTrees';

/** The sponsor's chat identities as the server sends them; any field may be missing. */
export type SponsorChatDetails = Partial<Record<ChatField, unknown>>;

/** A field's text, or no value when it is empty, missing or not a text or number. */
export function chatValue(details: SponsorChatDetails | null | undefined, field: ChatField) {
  const value = details?.[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The address of one sponsor chat link, or no value when the field holds none. Every value is
 * percent-encoded; of the WhatsApp number only its digits are kept ("+39-333 12" gives "3933312").
 */
export function chatAddress(
  details: SponsorChatDetails | null | undefined,
  field: ChatField,
): string | undefined {
  const value = chatValue(details, field);
  if (value === undefined) return undefined;
  switch (field) {
    case 'SkypeName':
      return `skype:${encodeURIComponent(value)}?chat`;
    case 'WhatsAppNO': {
      const digits = value.replace(/\D/g, '');
      return digits === '' ? undefined : settings.whatsappRoot + digits;
    }
    case 'FacebookId':
      return settings.messengerRoot + encodeURIComponent(value);
    case 'TelegramId':
      return settings.telegramRoot + encodeURIComponent(value);
  }
}

/** Opens a sponsor chat link: Skype through its own scheme, the others only as web addresses. */
export function openSponsorChat(details: SponsorChatDetails | null | undefined, field: ChatField) {
  const address = chatAddress(details, field);
  if (address === undefined) return Promise.resolve(false);
  return field === 'SkypeName' ? openAddress(address) : openWebAddress(address);
}
