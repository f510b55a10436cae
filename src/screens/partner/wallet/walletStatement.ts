import type { PartnerWalletFilter } from '../../../core/api/memberIncomeRequests';
import type { Selectable } from '../../../ui/blocks';
import { convertDateText, dateText } from '../../../ui/format/dates';
import { amountOf, roundMoney } from '../../../ui/format/money';
import type { DropdownOption } from '../../../ui/types';

/** One line of the statement as the server sends it, with the phone's position and tick. */
export type StatementRow = Record<string, unknown> & Selectable & { indexNo?: number };

export type WalletType = PartnerWalletFilter['Walltetype'];

/** The statement types of the type drop-down, in the order offered. */
export const walletTypes: readonly (DropdownOption & { value: WalletType })[] = [
  { label: 'Commission', value: 'Commission' },
  { label: 'VorarEvav', value: 'VorarEvav' },
  { label: 'Commissions History', value: 'CommissionsHistory' },
];

/** The drop-down's own first type, taken when the screen is opened without one. */
export const DEFAULT_TYPE: WalletType = 'Commission';

/**
 * The type a link asks for, as the server knows it: the option value it names whatever its
 * case ("Vorarevav" is "VorarEvav"). Any other text is kept as given.
 */
export function walletTypeOf(typeValue: unknown): string {
  if (typeof typeValue !== 'string' || typeValue.trim() === '') return DEFAULT_TYPE;
  const wanted = typeValue.trim().toLowerCase();
  return walletTypes.find((type) => type.value.toLowerCase() === wanted)?.value ?? typeValue;
}

/** The date boxes show day first. */
export const BOX_FORMAT = 'DD/MM/YYYY' as const;

/** The dates the boxes start with: the first of this month and today. */
export function defaultDates(now = new Date()) {
  return {
    from: dateText(new Date(now.getFullYear(), now.getMonth(), 1), BOX_FORMAT),
    to: dateText(now, BOX_FORMAT),
  };
}

/** The statement request: the boxes' dates are sent month first. */
export const statementFilter = (type: string, from: string, to: string) =>
  ({
    Walltetype: type,
    Fromdate: convertDateText(from, BOX_FORMAT, 'MM/DD/YYYY'),
    Todate: convertDateText(to, BOX_FORMAT, 'MM/DD/YYYY'),
  }) as PartnerWalletFilter;

/** The sums of the pending and payable amounts of some rows. */
export function sumsOf(rows: readonly StatementRow[]) {
  const add = (field: 'Earned' | 'Payable') =>
    roundMoney(rows.reduce((sum, row) => sum + (amountOf(row[field]) ?? 0), 0));
  return { Earned: add('Earned'), Payable: add('Payable') };
}

/** A totals cell: the page's sum, then the whole statement's. */
export const totalsText = (page: number, list: number, end = ' total )') =>
  ` ${page.toFixed(2)} ($ ${list.toFixed(2)}${end}`;
