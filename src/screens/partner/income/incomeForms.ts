import {
  asText,
  getUpdateAutoKVXRenewal,
  successTests,
  updateAutoKVXRenewal,
  type RenewalChoice,
} from '../../../core/api';
import type { AppThunk } from '../../../core/store';

/** The two switches of the optimisation record. */
export type RenewalFlag = 'KVXRenewal' | 'OptimizationCommunity';

/** What a post's result tells: whether the server kept the change, and the text to alert. */
export type RenewalAnswer = { kept: boolean; text: string };

/** Where the section stands and how its switches post; the two forms differ only here. */
export interface IncomeForm {
  /** Posts both switches. */
  post: (choice: RenewalChoice) => AppThunk<Promise<unknown>>;
  /** Reads the post's result; `errorText` is the member slice's `error` after it. */
  answer: (result: unknown, errorText: string) => RenewalAnswer;
  /** A press on the label beside a box flips it too. */
  labelFlips: boolean;
}

/** Alerted when a refusal or a failure brings no text of its own. */
export const RENEWAL_FALLBACK = 'Unable to get KVX renewal, please try again';

const orFallback = (text: string) => text || RENEWAL_FALLBACK;

export const incomeForms = {
  /** Current monthly income: the reply's `Message` is alerted whatever its `Status`. */
  currentIncome: {
    post: getUpdateAutoKVXRenewal,
    answer: (result, errorText) => {
      if (typeof result !== 'object' || result === null)
        return { kept: false, text: orFallback(errorText) };
      const reply = result as { Status?: unknown; Message?: unknown };
      const kept = successTests.truthy(reply.Status);
      const message = asText(reply.Message);
      return { kept, text: kept ? message : orFallback(message) };
    },
    labelFlips: false,
  },
  /**
   * My Wallet: the operation keeps a success's `Message` as the slice's success text, which the
   * wallet alerts itself; a refusal's text stands under `error`.
   */
  wallet: {
    post: updateAutoKVXRenewal,
    answer: (result, errorText) =>
      result === true ? { kept: true, text: '' } : { kept: false, text: orFallback(errorText) },
    labelFlips: true,
  },
} as const satisfies Record<string, IncomeForm>;

export type IncomeFormName = keyof typeof incomeForms;
