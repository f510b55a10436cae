import type { XlsxCell } from './xlsxWriter';

/** The media type of an xlsx workbook. */
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A cell's value: texts, numbers, flags and dates as they are, other values as JSON text. */
function cell(value: unknown): XlsxCell {
  if (value === undefined || value === null) return null;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value instanceof Date
  ) {
    return value;
  }
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return String(value);
  }
}

/** The field names of the records in the order of their first occurrence. */
export function headerOf(records: readonly Row[]): string[] {
  const names = new Set<string>();
  for (const record of records) for (const name of Object.keys(record)) names.add(name);
  return [...names];
}

/**
 * The records as the bytes of an xlsx workbook with one sheet `sheetName`: row 1 holds the field
 * names, then one row per record with each value under its name. Anything but a list of records
 * gives a sheet without rows. The writer is loaded on first use.
 */
export async function recordsToXlsx(records: unknown, sheetName: string): Promise<Uint8Array> {
  const { writeXlsx } = await import('./xlsxWriter');
  const rows = Array.isArray(records) ? records.filter(isRow) : [];
  const header = headerOf(rows);
  const lines: XlsxCell[][] = header.length > 0 ? [header] : [];
  for (const row of rows) lines.push(header.map((name) => cell(row[name])));
  return writeXlsx(sheetName, lines);
}
