import { createServiceClient } from '../../core/api/serviceClient';
import { StorageKeys } from '../../core/signin/storageKeys';
import { settings } from '../../config/settings';
import { storage } from '../../platform/storage';

/** The IP-geolocation reply kept under `DefaultCode`; the forms read these two fields. */
export type GeoDefaults = {
  country_calling_code?: string;
  ip?: string;
  [field: string]: unknown;
};

const geoClient = createServiceClient(settings.geoRoot);

/**
 * Asks the IP-geolocation service about this device's public address and keeps the whole
 * reply under `DefaultCode`. A failed request keeps the earlier value and shows nothing.
 */
export async function refreshGeoDefaults(): Promise<void> {
  try {
    const { data } = await geoClient.get<unknown>('json/');
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    await storage.setItem(StorageKeys.DefaultCode, JSON.stringify(data));
  } catch {
    // The registration forms then go without a default dialling code and address.
  }
}

/** The stored geolocation reply, or none when absent or unreadable. */
export async function getGeoDefaults(): Promise<GeoDefaults | undefined> {
  try {
    const text = await storage.getItem(StorageKeys.DefaultCode);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as GeoDefaults)
      : undefined;
  } catch {
    return undefined;
  }
}
