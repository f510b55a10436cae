import type { MerchantResult } from '../../core/api/merchant';
import { showAlert } from '../../platform/alert';

/**
 * A request's text in a plain alert. Refusals and failures always bring one; a passing reply
 * without a `Message` has nothing to say, so no empty alert is shown for it. A refused bearer
 * ends the session, whose own message says so.
 */
export function alertResult(result: MerchantResult<unknown>): void {
  if (result.outcome === 'failed' && result.sessionEnded) return;
  if (result.message !== '') showAlert(result.message);
}
