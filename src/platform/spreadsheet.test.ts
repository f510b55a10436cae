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

test('texts keep their markup characters and spaces, dates and numbers keep their type, columns go past Z', async () => {
  const when = new Date(Date.UTC(2024, 1, 29, 13, 30));
  const wide = Object.fromEntries(Array.from({ length: 27 }, (_, i) => [`f${i}`, i]));
  const bytes = await recordsToXlsx(
    [{ Note: ' <b>"Tom" & Jerry</b> ', Bell: 'a\u0007b', When: when, Pay: -12.5, ...wide }],
    'Users',
  );
  const { rows } = await sheetRows(bytes);
  expect(rows[1].slice(0, 4)).toEqual([' <b>"Tom" & Jerry</b> ', 'ab', when, -12.5]);
  expect(rows[0][30]).toBe('f26');
  expect(rows[1][30]).toBe(26);
});
