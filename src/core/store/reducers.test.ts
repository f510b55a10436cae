import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ActionTypes,
  authActions,
  bravistoMemberActions,
  createAppStore,
  homeActions,
  memberActions,
  miscActions,
  paginationActions,
  sliceActions,
  type SliceName,
} from './index';
import { changedFields } from './testing/changedFields';

function dispatchOn(action: UnknownAction) {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch(action);
  return { before, after: store.getState() };
}

describe('a SET action', () => {
  const claims = { MemberId: 7 };
  test.each<[string, UnknownAction, string[]]>([
    [
      'setEmailCount',
      bravistoMemberActions.setEmailCount(3),
      ['home.getEmailCount', 'bravistoMember.emailCount'],
    ],
    ['setCurrentUser', authActions.setCurrentUser(claims), ['auth.user', 'home.user']],
    [
      'setUserProfile',
      authActions.setUserProfile({ Name: 'Shop' }),
      ['auth.userProfile', 'home.userProfile'],
    ],
    [
      'member setTrialPartnerReportData',
      memberActions.setTrialPartnerReportData([{ row: 1 }]),
      ['member.trialPartnerReportData'],
    ],
    [
      'bravistoMember setTrialPartnerReportData',
      bravistoMemberActions.setTrialPartnerReportData([{ row: 1 }]),
      ['bravistoMember.lineBuilderChart'],
    ],
    [
      'setVerticalLines',
      memberActions.setVerticalLines([{ label: 'Line 2', value: 2 }]),
      ['member.verticleLines'],
    ],
    [
      'setViewSettedAppointmentDet',
      memberActions.setViewSettedAppointmentDet({ Id: 1 }),
      ['member.viewSettedAppointmentDetails'],
    ],
    ['setEndNumber', paginationActions.setEndNumber(20), ['pagination.endNumber']],
    ['setMiscInfoLoader', miscActions.setMiscInfoLoader(true), ['misc.miscLoading']],
  ])('%s replaces exactly its fields with the payload', (_name, action, fields) => {
    const { before, after } = dispatchOn(action);
    expect(changedFields(before, after).sort()).toEqual([...fields].sort());
    for (const path of fields) {
      const [slice, field] = path.split('.') as [SliceName, string];
      expect((after[slice] as Record<string, unknown>)[field]).toBe(action.payload);
    }
  });

  test.each([
    ['no value', undefined],
    ['a value of another kind', 'not a list'],
  ])('stores a payload of %s as it is, not the initial value', (_kind, payload) => {
    const { after } = dispatchOn({ type: ActionTypes.SET_COOP_MEMBER_LIST, payload });
    expect(after.member).toHaveProperty(['coopMemberList'], payload);
  });

  test('a second error report replaces the first', () => {
    const store = createAppStore();
    store.dispatch(
      memberActions.setMemberInfoResponseError({ field: 'FromDate', msg: 'Pick a date' }),
    );
    store.dispatch(
      memberActions.setMemberInfoResponseError({ field: 'error', msg: 'Server down' }),
    );
    expect(store.getState().member.resError).toEqual({ error: 'Server down' });
  });
});

describe('the message clear', () => {
  const dataSlices: SliceName[] = ['auth', 'home', 'member', 'bravistoMember', 'misc'];
  type LooseRoles = {
    clearMessages: () => UnknownAction;
    setLoader: (flag: boolean) => UnknownAction;
    setResponseError: (report: { field: string; msg: string }) => UnknownAction;
    setSuccess?: (msg: string) => UnknownAction;
    setters: Record<string, (value: unknown) => UnknownAction>;
  };

  test.each(dataSlices)('of %s empties only the messages', (slice) => {
    const roles = sliceActions[slice] as unknown as LooseRoles;
    const store = createAppStore();
    store.dispatch(roles.setLoader(true));
    for (const setter of Object.values(roles.setters)) store.dispatch(setter(['loaded']));
    store.dispatch(roles.setResponseError({ field: 'error', msg: 'Server down' }));
    roles.setSuccess && store.dispatch(roles.setSuccess('Saved'));
    const before = store.getState();

    store.dispatch(roles.clearMessages());
    const after = store.getState();
    expect(after[slice]).toMatchObject({ resError: {}, resSuccess: '' });
    const messages = roles.setSuccess ? ['resError', 'resSuccess'] : ['resError'];
    expect(changedFields(before, after)).toEqual(messages.map((field) => `${slice}.${field}`));
  });
});

describe('sign-out resets', () => {
  test('return every slice to its initial state; data slices first, then chats and paging', () => {
    const store = createAppStore();
    const initial = createAppStore().getState();
    const chats = [{ id: 'c1' }];
    store.dispatch(authActions.setCurrentUser({ MemberId: 7 }));
    store.dispatch(authActions.setAuthResponseSuccess('Mail sent'));
    store.dispatch(homeActions.setNewsLater({ items: [] }));
    store.dispatch(memberActions.setCoopMemberList([{ id: 1 }]));
    store.dispatch(bravistoMemberActions.setPayPerActionById({ PageId: '5' }));
    store.dispatch(bravistoMemberActions.setEmailCount(3));
    store.dispatch(miscActions.setChatList(chats));
    store.dispatch(paginationActions.setPageNumber(2));

    store.dispatch(memberActions.clearMemberInfoDataOfMember());
    store.dispatch(homeActions.clearUserInfoDataOfHome());
    store.dispatch(bravistoMemberActions.clearBravistoMemberInfoData());
    store.dispatch(authActions.clearAuthData());
    let state = store.getState();
    for (const slice of ['auth', 'home', 'member', 'bravistoMember'] as const) {
      expect(state[slice]).toEqual(initial[slice]);
    }
    expect(state.bravistoMember.payPerActionById).toEqual({});
    expect(state.bravistoMember.emailCount).toBe(0);
    expect(state.home).toHaveProperty(['newslater'], undefined);
    expect(state.misc.chatList).toBe(chats);

    store.dispatch(miscActions.clearMiscInfoData());
    store.dispatch(paginationActions.clearPaginationData());
    state = store.getState();
    expect(state).toEqual(initial);
  });
});
