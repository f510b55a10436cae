import { login } from '../../src/core/api/auth';
import { GetPayPerActionByIdData } from '../../src/core/api/partner';
import { operationTestBed } from '../../src/core/api/testing/operationTestBed';

const bed = operationTestBed();

// The page ids the mail, contact, marketing, profile, shopper, affiliate and merchant screens
// and their links open with.
test.each(['69', '72', '73', '81', '82', '83', '84', '98', '99', '102', '104'])(
  'page %s has a reward record whose banners show',
  async (id) => {
    await bed.store.dispatch(
      login({ MemberId: '100001', Password: 'Partner#1', AndroidDeviceId: 'd', FCM_Token: null }),
    );
    await bed.store.dispatch(GetPayPerActionByIdData(id));
    expect(bed.store.getState().bravistoMember.payPerActionById).toMatchObject({
      IsShowable: true,
      Vorarevav: expect.any(Number),
      Sec: expect.any(Number),
    });
  },
);
