import type { AxiosInstance } from 'axios';

import { createClient } from './client';

/**
 * A client for an outside service (newsletter, chat, deals). Built apart from the REST API's
 * client, so the bearer header set there never reaches these services.
 */
export function createServiceClient(root: string): AxiosInstance {
  return createClient(root);
}
