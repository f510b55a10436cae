import type { TrialRecord } from '../../../core/api/auth';
import { isCheckoutAddress } from '../../../platform/checkoutAddress';
import { KVXSubscriptionList, roundMoney, type KVXPlan } from '../../../ui';

/** Where a plan card stands against the plan being tried. */
export type PlanPlace = 'below' | 'same' | 'above';

/** Below when the trial's plan is higher, the same when equal, above otherwise (no plan yet too). */
export function planPlace(kid: number, trial: TrialRecord): PlanPlace {
  const tried = trial.Kid;
  if (tried === undefined) return 'above';
  if (tried > kid) return 'below';
  return tried === kid ? 'same' : 'above';
}

/** What a press on a plan card leads to. */
export type PlanChoice =
  { kind: 'confirm' } | { kind: 'move'; question: string; kid: number } | { kind: 'none' };

export const CAUTION_LINES = [
  'CAUTION: At checkout, ',
  " 1. DON'T CLICK the PayPal Express Checkout Button! ",
  " 2. FILL THE FORM  and in the Contact field, make sure you provide the SAME EMAIL ADDRESS  you already registered with at Bravisto; otherwise, we won't be able to activate your KVX.",
];

/** The first rule that fits decides. */
export function choosePlan(kid: number, trial: TrialRecord): PlanChoice {
  if (trial.Kid === kid) return { kind: 'confirm' };
  if ((trial.Is24hrs ?? 0) > 0) {
    return trial.Kid !== undefined && kid > trial.Kid
      ? { kind: 'move', question: 'Are sure want to Upgrade higher KVX?', kid }
      : { kind: 'none' };
  }
  return { kind: 'move', question: 'Are sure want to get a higher or lower Free KVX?', kid };
}

/** The plan being tried, from the six plans. */
export const triedPlan = (trial: TrialRecord): KVXPlan | undefined =>
  KVXSubscriptionList.find((plan) => plan.kid === trial.Kid);

/** "Trial Partner PRO" for plan 3; just "Trial Partner" before the record names a plan. */
export function statusTitle(trial: TrialRecord): string {
  const plan = triedPlan(trial);
  return plan ? `Trial Partner ${plan.Name.replace(/^KVX /, '')}` : 'Trial Partner';
}

/** The checkout can be opened once the record names the plan and an https checkout page. */
export const canConfirm = (trial: TrialRecord): boolean =>
  trial.Kid !== undefined && isCheckoutAddress(trial.KVXLink);

/** A computed total: two decimals, an exact half rounded away from zero. */
export const totalText = (total: number): string => roundMoney(total).toFixed(2);

/** Sums of `Pending` and `Payable`; a missing amount counts as nothing. */
export function incomeTotals(entries: readonly { Pending?: number; Payable?: number }[]) {
  return entries.reduce(
    (sums, entry) => ({
      pending: sums.pending + (entry.Pending ?? 0),
      payable: sums.payable + (entry.Payable ?? 0),
    }),
    { pending: 0, payable: 0 },
  );
}
