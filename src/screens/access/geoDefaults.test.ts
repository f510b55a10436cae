import { http, HttpResponse } from 'msw';

import { server, standIn } from '../../../test/http';
import { StorageKeys } from '../../core/signin/storageKeys';
import { settings } from '../../config/settings';
import { storage } from '../../platform/storage';
import { getGeoDefaults, refreshGeoDefaults } from './geoDefaults';

const earlier = { country_calling_code: '+39', ip: '10.0.0.1' };

beforeEach(() => storage.setItem(StorageKeys.DefaultCode, JSON.stringify(earlier)));

const answer = (reply: () => Response) => server.use(http.get(`${settings.geoRoot}json/`, reply));

test('the reply is kept whole and read back', async () => {
  await refreshGeoDefaults();
  await expect(getGeoDefaults()).resolves.toEqual(standIn().state.geo);
});

test.each([
  ['JSON null', () => HttpResponse.json(null)],
  ['a JSON list', () => HttpResponse.json([{ ip: '1.2.3.4' }])],
  ['a JSON text', () => HttpResponse.json('1.2.3.4')],
  ['a body that is no JSON', () => new HttpResponse('{"ip":', { status: 200 })],
  ['a record without either field', () => HttpResponse.json({ city: 'Rome' })],
  ['both fields of no use', () => HttpResponse.json({ country_calling_code: {}, ip: null })],
  ['a 500', () => new HttpResponse('<html>down</html>', { status: 500 })],
  ['no connection', () => HttpResponse.error()],
])('%s keeps the earlier value', async (_case, reply) => {
  answer(reply);
  await expect(refreshGeoDefaults()).resolves.toBeUndefined();
  await expect(getGeoDefaults()).resolves.toEqual(earlier);
});

test('odd field kinds are read as the forms show them', async () => {
  answer(() => HttpResponse.json({ country_calling_code: 39, ip: ['x'], city: 'Rome' }));
  await refreshGeoDefaults();
  await expect(getGeoDefaults()).resolves.toEqual({
    country_calling_code: '39',
    ip: '',
    city: 'Rome',
  });
});

test.each([
  ['text that is no JSON', 'oops'],
  ['a stored list', '[1]'],
  ['a stored record of no use', '{"ip":""}'],
])('%s reads as none', async (_case, text) => {
  await storage.setItem(StorageKeys.DefaultCode, text);
  await expect(getGeoDefaults()).resolves.toBeUndefined();
});
