import { getMerchantNewsletters } from '../../core/api/merchantNewsletter';

export type NewsletterReplyHandler = (
  result: Awaited<ReturnType<typeof getMerchantNewsletters>>,
) => void;

export const POLL_INTERVAL_MS = 2000;

let running: { stop: () => void } | undefined;

/**
 * Asks for the merchant newsletters every 2 s and hands each reply on. Only one poll runs in
 * the app: starting one stops any other. Returns the stop of this poll, which leaves a later
 * one running.
 */
export function startNewsletterPoll(handle: NewsletterReplyHandler): () => void {
  running?.stop();
  const timer = setInterval(() => {
    void getMerchantNewsletters().then(handle);
  }, POLL_INTERVAL_MS);
  const poll = {
    stop: () => {
      clearInterval(timer);
      if (running === poll) running = undefined;
    },
  };
  running = poll;
  return poll.stop;
}
