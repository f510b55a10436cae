import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import type { AppThunk } from '../store';
import { login } from './auth';
import { operationTestBed } from './testing/operationTestBed';

/**
 * The test bed of the member operations: a fresh store and stand-in per test, sign-in as one of
 * the sample members, replies of our own for one path, and the requests the app sent.
 */
export function memberTestBed() {
  const bed = operationTestBed();

  /** Signs in as the sample member (100001 partner, 100002 trial partner, 100003 shopper, 100004 affiliate). */
  const signIn = async (MemberId = '100001') => {
    const member = standIn().state.members.find((m) => m.MemberID === MemberId);
    const Password = member?.Password ?? '';
    const done = await bed.store.dispatch(
      login({ MemberId, Password, AndroidDeviceId: 'test-device', FCM_Token: null }),
    );
    if (done !== true) throw new Error(`sample sign-in of ${MemberId} failed`);
    sentRequests.length = 0;
  };

  /** Answers `path` (any method) with the envelope `body`, or with the response `reply` builds. */
  const answer = (path: string, reply: Record<string, unknown> | (() => Response)) =>
    server.use(
      http.all(
        `${apiRoot}${path}`,
        typeof reply === 'function' ? reply : () => HttpResponse.json(reply),
      ),
    );

  /** The one request sent to the API since sign-in. */
  const sent = () => {
    expect(sentRequests).toHaveLength(1);
    return sentRequests[0];
  };

  const run = <T>(thunk: AppThunk<Promise<T>>) => bed.store.dispatch(thunk);

  return {
    bed,
    signIn,
    answer,
    sent,
    run,
    dispatch: (action: UnknownAction) => bed.store.dispatch(action),
    member: () => bed.store.getState().member,
    state: () => standIn().state,
  };
}
