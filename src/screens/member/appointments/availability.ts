import type { AvailabilityRequest } from '../../../core/api/memberCommunicationRequests';
import type { MultiSelectOption } from '../../../ui/types';
import { recordsOf } from '../../../ui/widgets/itemFields';

export type StatusRow = Record<string, unknown> & { Status?: unknown };

/** Flips `Status` of every row whose `field` equals `value`; the first such row decides. */
export function flipStatus(rows: readonly StatusRow[], field: string, value: unknown): StatusRow[] {
  const first = rows.find((row) => row[field] === value);
  if (!first) return [...rows];
  const status = first.Status !== true;
  return rows.map((row) => (row[field] === value ? { ...row, Status: status } : row));
}

const joined = (rows: readonly StatusRow[], field: string, separator = ',') =>
  rows
    .filter((row) => row.Status === true)
    .map((row) => row[field])
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join(separator);

/** The save body of the availability held in the store (the zone and offset come later). */
export function availabilityRequest(settings: {
  ListWeekDays?: unknown;
  ListTimeSlot?: unknown;
  IsAvailable?: unknown;
  SelectedLanguage?: unknown;
}): AvailabilityRequest {
  const languages = Array.isArray(settings.SelectedLanguage)
    ? (settings.SelectedLanguage as MultiSelectOption[])
    : [];
  return {
    Daysofweek: joined(recordsOf<StatusRow>(settings.ListWeekDays), 'Name'),
    Timeslot: joined(recordsOf<StatusRow>(settings.ListTimeSlot), 'TimeSlot'),
    IsAvailable: isSet(settings.IsAvailable) ? 1 : 0,
    PreLanguage: languages.map((language) => String(language.value)).join(','),
  };
}

/** The availability flag as the server may send it. */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';
