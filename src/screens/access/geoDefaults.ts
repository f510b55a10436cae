import { createServiceClient } from '../../core/api/serviceClient';
import { field, recordOf, v, type ShapeOf } from '../../core/api/shapes';
import { StorageKeys } from '../../core/signin/storageKeys';
import { settings } from '../../config/settings';
import { storage } from '../../platform/storage';

/** The IP-geolocation reply as kept under `DefaultCode`: the forms read its two fields. */
const geoReply = recordOf({ country_calling_code: field.text, ip: field.text });

export type GeoDefaults = ShapeOf<typeof geoReply>;

const geoClient = createServiceClient(settings.geoRoot);

/** The reply read as the forms read it; none when it is no record or says neither field. */
function readGeo(value: unknown): GeoDefaults | undefined {
  const read = v.safeParse(geoReply.schema, value);
  if (!read.success) return undefined;
  const { country_calling_code, ip } = read.output;
  return country_calling_code || ip ? read.output : undefined;
}

/**
 * Asks the IP-geolocation service about this device's public address and keeps the whole
 * reply under `DefaultCode`. A failed request, or a reply that is not a record with a
 * dialling code or an address, keeps the earlier value and shows nothing.
 */
export async function refreshGeoDefaults(): Promise<void> {
  try {
    const { data } = await geoClient.get<unknown>('json/');
    const geo = readGeo(data);
    if (geo) await storage.setItem(StorageKeys.DefaultCode, JSON.stringify(geo));
  } catch {
    // The registration forms then go without a default dialling code and address.
  }
}

/** The stored geolocation reply, or none when absent or unreadable. */
export async function getGeoDefaults(): Promise<GeoDefaults | undefined> {
  try {
    const text = await storage.getItem(StorageKeys.DefaultCode);
    return text ? readGeo(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}
