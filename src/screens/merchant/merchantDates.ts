/** What a filter says while a date of its range is still unpicked (empty). */
export function missingDate(from: string, to: string): string | undefined {
  if (from === '') return 'Select From Date';
  if (to === '') return 'Select To Date';
  return undefined;
}
