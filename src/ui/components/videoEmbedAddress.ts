import { settings } from '../../config';

/** Address of the video service's embedded player for one video, with its controls shown. */
export function videoEmbedAddress(videoKey: unknown): string {
  const key = typeof videoKey === 'string' ? videoKey : '';
  return `${settings.videoEmbedRoot}${encodeURIComponent(key)}?controls=1`;
}

/** Scheme and host of an address, in lower case; empty for anything that is not http(s). */
export function playerOrigin(address: string): string {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}
