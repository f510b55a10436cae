import type { DropdownOption } from '../../../../ui/types';

/** What tells the Shopper and the Affiliate forms of the wallet apart. */
export type WalletForm = {
  /** The drop-down's options; the choice is shown but never sent. */
  options: readonly DropdownOption[];
  /** Width of each statement column but "#". */
  columnWidth: number;
};

export const walletForms = {
  shopper: {
    options: [
      { label: 'Commission', value: 'Commission' },
      { label: 'VorarEvav', value: 'VorarEvav' },
    ],
    columnWidth: 150,
  },
  affiliate: { options: [], columnWidth: 120 },
} as const satisfies Record<string, WalletForm>;

export type WalletKind = keyof typeof walletForms;

/** The date-range checks of "Apply Filter", in order: the first missing date is alerted. */
export const rangeChecks = [
  { missing: (range: DateTexts) => range.from === '', message: 'Select From Date' },
  { missing: (range: DateTexts) => range.to === '', message: 'Select To Date' },
] as const;

/** The two picked dates, "DD/MM/YYYY"; empty until picked. */
export type DateTexts = { from: string; to: string };

export const noDates: DateTexts = { from: '', to: '' };
