import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../test/http';
import { headerSetting } from '../../config/settings';
import { getCountry } from './auth';
import { getCoopMemberList } from './memberIncome';
import { payPerActionRecord } from './partner';
import { dataAs } from './shapes';
import { operationTestBed } from './testing/operationTestBed';

const bed = operationTestBed();
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.all(`${apiRoot}${path}`, () => HttpResponse.json(body)));

test('options whose label or value is neither text nor number are left out', async () => {
  answer('Auth/GetCountry', {
    Data: [
      { Text: { en: 'Italy' }, Value: 1 },
      { Text: 'Spain', Value: { id: 2 } },
      { Text: 'France', Value: 3 },
      { Text: 44, Value: '44' },
      'Germany',
    ],
  });
  await expect(bed.store.dispatch(getCountry())).resolves.toBe(true);
  expect(bed.store.getState().auth.getCountry).toEqual([
    { label: '-- Select Country --', value: '0' },
    { label: 'France', value: 3 },
    { label: '44', value: '44' },
  ]);
});

test('a record field of the other scalar kind is read as the record says, never dropped', () => {
  const read = dataAs(payPerActionRecord);
  expect(read({ Data: { IsShowable: 'true', Vorarevav: '20', Sec: null, Page: 'x' } })).toEqual({
    IsShowable: true,
    Vorarevav: 20,
    Sec: 0,
    Page: 'x',
  });
  expect(() => read({ Data: [] })).toThrow("The server's reply has no Data record");
});

test('50,000 rows are stored whole', async () => {
  const rows = Array.from({ length: 50_000 }, (_, i) => ({ MemberId: String(i), Qty: i }));
  answer('Member/GetCoopMemberList', { Status: true, Data: rows });
  await expect(bed.store.dispatch(getCoopMemberList())).resolves.toBe(true);
  expect(bed.store.getState().member.coopMemberList).toHaveLength(50_000);
});

describe('header values from the settings', () => {
  test.each(['dev key', 'A1-b2_C3.~'])('%p is taken as it is', (value) => {
    expect(headerSetting('EXPO_PUBLIC_SERVICE_KEY', value)).toBe(value);
  });

  test.each([
    ['a line feed', 'key\nX-Evil: 1'],
    ['a carriage return', 'key\r'],
    ['non-ASCII text', 'clé'],
  ])('%s is refused, naming the setting', (_label, value) => {
    expect(() => headerSetting('EXPO_PUBLIC_SERVICE_KEY', value)).toThrow(
      /EXPO_PUBLIC_SERVICE_KEY .*printable ASCII/,
    );
  });
});
