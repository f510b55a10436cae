import type { FigureRow } from '../../ui/dashboard/FigureCard';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The merchant's own details card: id, name, date of joining and country of the stored profile. */
export function detailRows(profile: unknown): FigureRow[] {
  const record =
    typeof profile === 'object' && profile !== null && !Array.isArray(profile)
      ? (profile as Record<string, unknown>)
      : {};
  return [
    { label: 'Membership ID', value: asText(record.Merchantid) },
    { label: 'Name', value: asText(record.Name) },
    { label: 'DOJ', value: asText(record.Request_Date) },
    { label: 'Country', value: asText(record.Countryname) },
  ];
}
