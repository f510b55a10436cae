/** The two renewal switches, each "1" (on) or "0" (off). */
export interface RenewalChoice {
  KVXRenewal: string;
  OptimizationCommunity: string;
}

/** The partner wallet's statement filter. */
export interface PartnerWalletFilter {
  Walltetype: 'Commission' | 'VorarEvav' | 'CommissionsHistory';
  Fromdate: string;
  Todate: string;
}

/** The shopper and affiliate wallets' statement filter, dates written "DD/MM/YYYY". */
export interface MemberWalletFilter {
  walltetype: 'Commission';
  fromdate: string;
  todate: string;
}

export type WalletFilter = PartnerWalletFilter | MemberWalletFilter;

/** A date range as the calling screen formats it. */
export interface DateRange {
  FromDate: string;
  ToDate: string;
}
