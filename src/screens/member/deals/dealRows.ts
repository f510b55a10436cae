import type { DealRow } from '../../../core/api/outside';
import type { MultiSelectOption } from '../../../ui/types';
import { asText } from '../../../ui/widgets/itemFields';

export type { DealRow };

/** The type picker's options; their values are compared with a deal's `type_name`. */
export const dealTypes: readonly MultiSelectOption[] = [
  { id: 1, label: 'Promotion', value: 'Promotion' },
  { id: 2, label: 'Coupon', value: 'Coupon' },
];

/** The status picker's options; their values go to the deals service as written. */
export const dealStatuses: readonly MultiSelectOption[] = [
  { id: 1, label: 'Active', value: 'Active' },
  { id: 2, label: 'Upcoming', value: 'Upcoming' },
];

/** The chosen options' values in the picker's order, joined by "," (empty for none). */
export const joinedValues = (chosen: readonly MultiSelectOption[]): string =>
  chosen.map((option) => asText(option.value)).join(',');

/**
 * Whether a deal matches the search text: its title and type, upper-cased and joined by
 * " || ", contain the text, upper-cased. A missing title or type counts as empty text.
 */
export function matchesSearch(deal: DealRow, text: string): boolean {
  const searched = `${asText(deal.title).toUpperCase()} || ${asText(deal.type_name).toUpperCase()}`;
  return searched.includes(text.toUpperCase());
}

/** Which deal is open: its `id`, or its place in the reply when it has none. */
export const dealKey = (deal: DealRow): string =>
  typeof deal.id === 'string' || typeof deal.id === 'number' ? `id:${deal.id}` : `#${deal.indexNo}`;
