import { settings } from '../../config/settings';

/** The REST API root: every operation path is appended to it without a leading slash. */
export function getBaseUrl(): string {
  return `${settings.apiHost}/api/`;
}
