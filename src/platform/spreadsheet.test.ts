import { Workbook } from 'exceljs';

import { headerOf, recordsToXlsx } from './spreadsheet';

async function sheetRows(bytes: Uint8Array) {
  const workbook = new Workbook();
  await workbook.xlsx.load(Buffer.from(bytes) as never);
  const sheet = workbook.worksheets[0];
  const rows: unknown[][] = [];
  sheet.eachRow({ includeEmpty: true }, (row) => {
    rows.push((row.values as unknown[]).slice(1));
  });
  return { names: workbook.worksheets.map((s) => s.name), rows };
}

test.each<[string, Record<string, unknown>[], string[]]>([
  ['one record', [{ a: 1, b: 2 }], ['a', 'b']],
  ['later records adding fields', [{ a: 1 }, { b: 2, a: 3 }, { c: 4 }], ['a', 'b', 'c']],
  [
    'a later record in another order',
    [
      { b: 1, a: 2 },
      { a: 3, b: 4 },
    ],
    ['b', 'a'],
  ],
  ['no records', [], []],
])('the header of %s', (_c, records, header) => {
  expect(headerOf(records)).toEqual(header);
});

test('records become one named sheet: the field names, then each value under its name', async () => {
  const bytes = await recordsToXlsx(
    [
      { MemberId: '100001', Name: 'Mia' },
      { Name: 'Leo', Email: 'leo@example.com', Active: true, Extra: { x: 1 } },
    ],
    'Users',
  );
  const { names, rows } = await sheetRows(bytes);
  expect(names).toEqual(['Users']);
  expect(rows).toEqual([
    ['MemberId', 'Name', 'Email', 'Active', 'Extra'],
    ['100001', 'Mia'],
    [undefined, 'Leo', 'leo@example.com', true, '{"x":1}'],
  ]);
});

test.each([undefined, 'not a list', [null, 3, 'x']])(
  '%p gives a sheet without rows',
  async (input) => {
    const { names, rows } = await sheetRows(await recordsToXlsx(input, 'Users'));
    expect(names).toEqual(['Users']);
    expect(rows).toEqual([]);
  },
);
