/**
 * Fields that start with no value hold one form only: a list of rows or a record. A passing
 * reply whose `Data` has the other form is refused at the boundary: nothing is stored, the
 * failure is explained and the result is no success.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/http';
import { findOperations } from './testing/operationFamilies';
import { operationSamples } from './testing/operationSamples';
import { operationTestBed } from './testing/operationTestBed';

const bed = operationTestBed();
const operations = findOperations();

type Form = 'rows' | 'record';

/** Operation id, the slice and field it fills, and the form that field holds. */
const writes: [id: string, slice: string, field: string, form: Form][] = [
  ['partner/getMemberMailbox', 'bravistoMember', 'memberMailbox', 'rows'],
  ['partner/getPersonallySponsoredMembers', 'bravistoMember', 'personallySponsoredMembers', 'rows'],
  ['partner/get_GetBottomPoolMembers', 'bravistoMember', 'recievedCoopAffiliateList', 'rows'],
  ['memberIncome/getPartnerCurrentIncome', 'member', 'partnerCurrentMonthIncome', 'rows'],
  ['memberTeam/getMemberActivityList', 'member', 'memberActivityList', 'rows'],
  ['memberTeam/getActivityReportList', 'member', 'activityReportList', 'rows'],
  ['memberTeam/getDirectSponsorList', 'member', 'directSponsorList', 'rows'],
  ['memberTeam/displayOtherBranchData', 'member', 'trialPartnerReportData', 'rows'],
  ['memberTeam/getFeededMember', 'member', 'feededMember', 'rows'],
  ['memberTeam/getSelectedVerticalLines', 'member', 'selectedVerticalLines', 'rows'],
  ['memberTeam/submitSelectedVerticalLines', 'member', 'selectedVerticalLines', 'rows'],
  ['memberTeam/getBottomPoolMembers', 'member', 'bottomPoolMembers', 'rows'],
  ['memberCommunication/getAidsList', 'member', 'aidsList', 'rows'],
  ['memberCommunication/getTestimonialText', 'member', 'testimonialText', 'record'],
  ['memberCommunication/getAppointmentId', 'member', 'AppointmentId', 'record'],
  ['memberIncome/getReceiveOwedCoopAffiliateCount', 'member', 'receivedAffiliateCount', 'record'],
];

const otherForm: Record<Form, unknown> = { rows: { a: 1 }, record: [{ a: 1 }] };
const ownForm: Record<Form, unknown> = { rows: [{ a: 1 }], record: { a: 1 } };

const run = (id: string) => {
  const operation = operations.find((found) => found.id === id);
  if (!operation) throw new Error(`no operation ${id}`);
  return bed.store.dispatch(operation.start(...((operationSamples[id] ?? []) as never[])));
};

const field = (slice: string, name: string) =>
  (bed.store.getState() as unknown as Record<string, Record<string, unknown>>)[slice][name];

describe.each(writes)('%s', (id, slice, name, form) => {
  test(`a passing reply whose Data is not ${form} stores nothing and fails`, async () => {
    server.use(http.all('*', () => HttpResponse.json({ Status: true, Data: otherForm[form] })));
    const result = await run(id);
    expect(field(slice, name)).toBeUndefined();
    expect(result === true || (typeof result === 'object' && result !== null)).toBe(false);
    const texts = [
      ...bed.alert.mock.calls.map(([title]) => String(title)),
      ...Object.values(field(slice, 'resError') as Record<string, string>),
    ];
    expect(texts).toEqual([
      expect.stringMatching(/^The server's reply has no Data (list|record)$/),
    ]);
  });

  test(`Data of its own form (${form}) is stored`, async () => {
    server.use(http.all('*', () => HttpResponse.json({ Status: true, Data: ownForm[form] })));
    await run(id);
    expect(field(slice, name)).toEqual(
      form === 'rows' ? [expect.objectContaining({ a: 1 })] : { a: 1 },
    );
  });
});
