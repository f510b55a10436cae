import type { DeviceFile, UploadPart } from '../../../core/api/memberAccountRequests';
import { contactPages } from '../../../config/contactPages';
import { asText } from '../../../ui/widgets/itemFields';

/** The contact record as the server sends it; any field may be missing. */
export type ContactInfo = Record<string, unknown>;

/** The record's own text fields, each with its label and placeholder, in the page's order. */
export const contactFields = [
  { field: 'Skypename', label: 'Skype ID ', placeholder: 'skype' },
  { field: 'TelegramId', label: 'Telegram ID', placeholder: 'telegram ID' },
  { field: 'FacebookId', label: 'Facebook ID', placeholder: 'Facebook iD' },
] as const;

/** A record whatever the store holds: anything but a record counts as the empty one. */
export const contactRecord = (value: unknown): ContactInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ContactInfo)
    : {};

/** The save's parts, in the server's order; the photo goes only when one was picked. */
export function contactSaveParts(record: ContactInfo, photo: DeviceFile | undefined): UploadPart[] {
  return [
    ...contactFields.map(({ field }) => ({ name: field, data: asText(record[field]) })),
    { name: 'WhatsAppNO', data: asText(record.WhatsAppNO) },
    { name: 'IsProfileUpdate', data: String(photo !== undefined) },
    // Every picked photo is made a PNG, so that is its type whatever the file is called.
    ...(photo === undefined
      ? []
      : [{ name: 'file', filename: 'photo.jpg', type: 'image/png', data: photo }]),
  ];
}

/**
 * The record's photo, or none while its address is unknown. The server names it by host and
 * path without a scheme; the photo is fetched from the path under the configured photo root.
 */
export const photoOf = (record: ContactInfo): string | undefined => {
  const address = asText(record.profileImageURL);
  const path = address.indexOf('/');
  return path < 0 ? undefined : `${contactPages.photoRoot}${address.slice(path)}`;
};
