/** The profile record the profile form edits and saves, with the server's 22 fields. */
export interface MemberProfileEditRequest {
  Title: string;
  FName: string;
  LName: string;
  /** "1" male, "0" female, "2" association. */
  Gender: string;
  Dob: string;
  /** "+", the calling code, "-", the national number. */
  Mobile: string;
  SkypeName: string;
  Address: string;
  State: string;
  City: string;
  Country: string | number;
  Pincode: string;
  Language: string;
  Email: string;
  TelegramId: string;
  UserName: string;
  MemberId: string;
  MemberType: string;
  AutokvxRenewal: boolean | string | number;
  IsUnsubscribe: boolean | string | number;
  FacebookId: string;
  WhatsAppNO: string;
}

export interface ChangePasswordRequest {
  OldPassword: string;
  NewPassword: string;
}

export interface UpgradeToTrialPartnerRequest {
  /** The chosen plan id as JSON text ("0" or empty: none chosen). */
  KVXType: string;
}

export interface BiometricEnrolment {
  IsFingerPrintLoginEnable: boolean;
  DeviceID: string;
}

/**
 * A file on the device: its local address as the image picker gives it on a phone, or, in a
 * browser, the picked file itself.
 */
export type DeviceFile = string | Blob;

/** One entry of a multipart form: a plain field, or a file sent under a file name and type. */
export type UploadPart =
  | { name: string; data: string }
  | { name: string; filename: string; type: string; data: DeviceFile };
