import { settings } from '../../config';

/** Address of the video service's embedded player for one video, with its controls shown. */
export function videoEmbedAddress(videoKey: unknown): string {
  const key = typeof videoKey === 'string' ? videoKey : '';
  return `${settings.videoEmbedRoot}${encodeURIComponent(key)}?controls=1`;
}
