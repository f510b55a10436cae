import { StorageKeys } from '../../../core/signin/storageKeys';
import { storage } from '../../../platform/storage';
import type { GeoDefaults } from '../geoDefaults';

/**
 * The dialling code of a phone field: the one of the country picked in it, else the
 * geolocation default. Before the geolocation service has answered once there is none.
 */
export const callingCode = (picked: string, geo: GeoDefaults | undefined): string =>
  picked !== ''
    ? picked
    : typeof geo?.country_calling_code === 'string'
      ? geo.country_calling_code
      : '';

/** The device's public address as the geolocation service saw it, or the empty text. */
export const ipAddress = (geo: GeoDefaults | undefined): string =>
  typeof geo?.ip === 'string' ? geo.ip : '';

/** The stored push token, or null when none is stored. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return (await storage.getItem(StorageKeys.FcmToken)) || null;
  } catch {
    return null;
  }
}
