import type { MerchantResult } from '../../core/api/merchant';
import { showAlert } from '../../platform/alert';

/**
 * A request's text in a plain alert. Refusals and failures always bring one; a passing reply
 * without a `Message` has nothing to say, so no empty alert is shown for it.
 */
export function alertResult(result: MerchantResult<unknown>): void {
  if (result.message !== '') showAlert(result.message);
}
