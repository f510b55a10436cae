import { settings } from '../../config/settings';
import { settle, type MerchantResult } from './merchant';
import { newsletterReply, type NewsletterReply } from './merchantRequests';
import { unableToGet } from './replies';
import { createServiceClient } from './serviceClient';

// Its own client: the REST API's bearer header never reaches the newsletter service.
const newsletterClient = createServiceClient(settings.newsletterRoot);

/**
 * The newsletters for merchants, as the merchant dashboard polls them: no service key, no
 * user id and no bearer header. A `status` of true passes.
 */
export function getMerchantNewsletters(): Promise<MerchantResult<NewsletterReply>> {
  return settle(
    () =>
      newsletterClient.request({
        method: 'GET',
        url: 'get_my_newsletters',
        params: { user_type: 'Merchant' },
      }),
    (body) => body.status === true,
    newsletterReply,
    unableToGet('newsletters'),
  );
}
