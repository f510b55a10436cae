import type { TextValueRow } from '../../core/api/merchantRequests';
import type { DropdownOption } from '../../ui';

/** Look-up rows as drop-down options; a row without a value counts as no choice. */
export const optionsOf = (rows: readonly TextValueRow[]): DropdownOption[] =>
  rows.map((row) => ({ label: row.Text == null ? '' : String(row.Text), value: row.Value ?? '' }));
