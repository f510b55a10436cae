import axios from 'axios';
import { settings } from '../src/config/settings';
import { sentRequests } from './http';

test('requests reach the stand-in through the HTTP boundary', async () => {
  const reply = await axios.get(`${settings.geoRoot}json/`);
  expect(reply.data.country_calling_code).toBe('+39');
  // Exact count holds because setup empties the log before each test.
  expect(sentRequests).toHaveLength(1);
});
