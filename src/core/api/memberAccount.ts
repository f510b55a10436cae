import { requestTimeouts } from '../../config/settings';
import type { AppThunk } from '../store';
import { currentBearer } from './client';
import { markOperation } from './createOperation';
import {
  emptyBody,
  emptyText,
  into,
  memberOperation,
  refusedUnless,
  reportsMessage,
  unableToGet,
  userFallback,
} from './memberFamily';
import type {
  BiometricEnrolment,
  ChangePasswordRequest,
  DeviceFile,
  MemberProfileEditRequest,
  UpgradeToTrialPartnerRequest,
  UploadPart,
} from './memberAccountRequests';
import type { ApiReply } from './replies';
import { uploadForm } from './uploadForm';

const profileFallback = unableToGet('profile');

/**
 * Uploads: a multipart POST that carries the bearer value in its own header and reads the reply
 * whatever its HTTP status; a truthy `Status` reports the server's `Message` as success.
 */
const upload = {
  ...reportsMessage,
  method: 'POST',
  anyStatus: true,
  timeout: requestTimeouts.uploadMs,
  headers: (): Record<string, string> => {
    const bearer = currentBearer();
    return bearer === undefined ? {} : { Authorization: bearer };
  },
} as const;

/**
 * An upload of the caller's parts whose screen does not wait on the loading flag: it leaves the
 * flag and the messages alone until the reply, and gives whether the server accepted it.
 */
const partsUpload = (path: string, fallback: string) =>
  memberOperation({
    ...upload,
    path,
    body: (parts: readonly UploadPart[]) => uploadForm(parts),
    clearMessages: false,
    loader: 'offOnly',
    result: 'passed',
    fallback,
  });

/** The same upload ending with no value whatever happened. */
function quietUpload(path: string, fallback: string) {
  const operation = partsUpload(path, fallback);
  const start =
    (parts: readonly UploadPart[]): AppThunk<Promise<undefined>> =>
    async (dispatch) => {
      await dispatch(operation(parts));
      return undefined;
    };
  return markOperation(start, operation);
}

export const getMemberProfileView = memberOperation({
  method: 'GET',
  path: 'Member/GetMemberProfileView',
  store: into('profileData'),
  fallback: profileFallback,
});

export const getMemberProfileEdit = memberOperation({
  method: 'GET',
  path: 'Member/GetMemberProfileEdit',
  store: into('memberProfileEdit'),
  fallback: profileFallback,
});

/**
 * "saved" or "refused" once the server has answered (its text under `resSuccess` or `error`),
 * false when no answer came: a refused form is reloaded, a lost one keeps the member's edits.
 */
export const SubmitMemberProfileEdit = memberOperation({
  ...reportsMessage,
  method: 'POST',
  path: 'Member/SubmitMemberProfileEdit',
  body: (profile: MemberProfileEditRequest) => profile,
  result: (_reply: ApiReply, passed: boolean): 'saved' | 'refused' =>
    passed ? 'saved' : 'refused',
  fallback: profileFallback,
});

export const SaveProfileImage = memberOperation({
  ...upload,
  path: 'Member/SaveProfileImage',
  body: (picture: DeviceFile) =>
    uploadForm([{ name: 'file', filename: 'photo.jpg', type: 'image/png', data: picture }]),
  result: 'passed',
  fallback: unableToGet('profile picture'),
});

export const getChangePassword = memberOperation({
  ...reportsMessage,
  method: 'POST',
  path: 'Member/ChangePassword',
  checks: [
    emptyText<ChangePasswordRequest>('OldPassword', 'OldPassword Is Required'),
    emptyText<ChangePasswordRequest>('NewPassword', 'NewPassword Is Required'),
  ],
  fallback: unableToGet('password change'),
});

export const CheckDuplicateUserName = memberOperation({
  method: 'POST',
  path: 'Member/CheckDuplicateUserName',
  query: (userName: string) => ({ userName }),
  body: 'none',
  result: 'status',
  fallback: userFallback,
});

export const getMemberSubscription = memberOperation({
  method: 'POST',
  path: 'Member/GetMemberSubscription',
  body: emptyBody,
  store: into('memberSubscriptionDetailsList'),
  fallback: unableToGet('subscriptions'),
});

// A refused upgrade gives false: the screen must not record the new member kind.
export const getUpgradeToTrialPartner = memberOperation({
  method: 'POST',
  path: 'Member/UpgradeToTrialPartner',
  checks: [
    {
      test: ({ KVXType }: UpgradeToTrialPartnerRequest) => KVXType === '' || KVXType === '0',
      field: 'KVXType',
      message: 'KVXType is Required',
    },
  ],
  test: refusedUnless('truthy'),
  fallback: unableToGet('upgrade to Trial Partner'),
});

export const getContactInfoRequest = memberOperation({
  method: 'GET',
  path: 'Member/GetContactInfoRequest',
  store: into('contactInfo'),
  fallback: unableToGet('contact info'),
});

// Gives whether the server accepted the save, so a refused one keeps the member's edits.
export const SaveContactInfoRequest = partsUpload(
  'Member/SaveContactInfoRequest',
  unableToGet('contact info'),
);

export const AddFeedback = quietUpload('Member/AddFeedback', unableToGet('feedback'));

export const AddUpdateBioMetricLoginDet = memberOperation({
  ...reportsMessage,
  method: 'POST',
  path: 'Member/AddUpdateBioMetricLoginDet',
  query: ({ IsFingerPrintLoginEnable, DeviceID }: BiometricEnrolment) => ({
    IsFingerprintLoginEnable: String(IsFingerPrintLoginEnable),
    DeviceId: DeviceID,
  }),
  body: 'none',
  test: 'one',
  fallback: userFallback,
});

/**
 * Gives true once the server has answered, whatever it says; the sign-out waits for it. No
 * stored token is sent as the empty value.
 */
export const RemoveFCMToken = memberOperation({
  method: 'POST',
  path: 'Member/RemoveFCMToken',
  query: (FCMToken: string | null) => ({ FCMToken: FCMToken ?? '' }),
  body: 'none',
  fallback: userFallback,
});
