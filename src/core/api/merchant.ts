/**
 * The merchant screens' own requests to the REST API. Each row says its verb, path, body,
 * success test and the shape of the `Data` it brings; one routine sends them all and hands the
 * screen an outcome instead of throwing. The replies stay in the screens' state, not the store.
 */
import type { AxiosResponse } from 'axios';
import * as v from './schema';

import { currentBearer, restClient } from './client';
import { successTests } from './createOperation';
import { failureText, isRecord, unreadableReply } from './failure';
import { noticed } from './requestNotices';
import type { UploadPart } from './memberAccountRequests';
import {
  mailPieChartDetails,
  merchantBusinessDetails,
  merchantDashboardData,
  merchantDiscountOffer,
  merchantProfileDetails,
  merchantSaleRow,
  textValueRow,
  type CancelMembershipRequest,
  type MerchantDiscountOffer,
  type MerchantMailGroupRequest,
  type MerchantMailRequest,
  type MerchantPieChartRequest,
  type MerchantProfileUpdateRequest,
  type MerchantSaleReportRequest,
} from './merchantRequests';
import { asText, refusalText, unableToGet, type ApiReply } from './replies';
import { endedSession } from './session';
import { uploadForm } from './uploadForm';

/**
 * How a request ended: `passed` its success test, `zero` a `Status` of 0, "0", false or the
 * empty text, `other` any other reply, `failed` no readable reply (no answer, an HTTP error,
 * a body that is not JSON or not of the expected shape).
 */
export type MerchantOutcome = 'passed' | 'zero' | 'other' | 'failed';

/**
 * What a request gives its screen. `message` is the reply's `Message`; for a refusal without
 * one, or a failed request without a text of its own, the request's fallback text, so that a
 * refusal or failure is never explained by an empty alert. A passing reply may bring none.
 */
export type MerchantResult<Reply> =
  | { outcome: 'passed'; reply: Reply; message: string }
  | { outcome: 'zero' | 'other'; reply: ApiReply; message: string }
  | { outcome: 'failed'; reply?: undefined; message: string; sessionEnded?: true };

/**
 * The success tests on `Status`: `one` (1, "1" or true), `true` (only true), or `any` for a
 * call whose reply is used whatever `Status` says.
 */
export type MerchantTest = 'one' | 'true' | 'any';

const passes: Record<MerchantTest, (status: unknown) => boolean> = {
  one: successTests.one,
  true: successTests.true,
  any: () => true,
};

/** The failure branch some calls name beside their success test. */
export const isZeroStatus = (status: unknown): boolean =>
  status === 0 || status === '0' || status === false || status === '';

/**
 * Sends one request and settles its outcome. `passed` tells whether the body passes the
 * call's success test; only then is the body checked against `schema`. Refusals and failures
 * are explained as the store operations explain theirs, `fallback` standing in for a missing
 * text. Never throws.
 */
export async function settle<S extends v.GenericSchema>(
  send: () => Promise<AxiosResponse<unknown>>,
  passed: (body: ApiReply) => boolean,
  schema: S,
  fallback: string,
): Promise<MerchantResult<v.InferOutput<S>>> {
  // `sessionEnded`: the server refused the bearer, and the session's end tells the merchant.
  const failed = (error: unknown): MerchantResult<never> => ({
    outcome: 'failed',
    message: failureText(error) ?? fallback,
    ...(endedSession(error) ? { sessionEnded: true as const } : {}),
  });
  try {
    const { data } = await noticed(send);
    if (!isRecord(data)) return failed(unreadableReply());
    if (!passed(data))
      return {
        outcome: isZeroStatus(data.Status) ? 'zero' : 'other',
        reply: data,
        message: refusalText(data, fallback),
      };
    const checked = v.safeParse(schema, data);
    if (!checked.success) return failed(unreadableReply());
    return { outcome: 'passed', reply: checked.output, message: asText(data.Message) };
  } catch (error) {
    return failed(error);
  }
}

/** A request's fallback, after the server's operation name as the store operations have it. */
const fallbackOf = (path: string) =>
  unableToGet((path.split('/').pop() ?? path).replace(/^Get/, ''));

/** The REST envelope around a call's `Data`. */
const envelope = <D extends v.GenericSchema>(data: D) =>
  v.looseObject({ Status: v.optional(v.unknown()), Message: v.optional(v.unknown()), Data: data });

export type MerchantReply<D extends v.GenericSchema> = v.InferOutput<
  ReturnType<typeof envelope<D>>
>;

/** A reply whose `Data` the screen does not read. */
const anyData = v.optional(v.unknown());
const listOf = <R extends v.GenericSchema>(row: R) => v.array(row);

interface MerchantRow<Input, D extends v.GenericSchema> {
  method: 'GET' | 'POST';
  /** After the API root, in the server's own case. */
  path: string;
  test: MerchantTest;
  data: D;
  /** The JSON body (POST); a multipart form when `form` is set. */
  body?: (input: Input) => unknown;
  /** A multipart upload of the parts given, in their order. */
  form?: boolean;
}

/** One callable request of the table. */
function merchantCall<Input = void, D extends v.GenericSchema = typeof anyData>(
  row: MerchantRow<Input, D>,
): (input: Input) => Promise<MerchantResult<MerchantReply<D>>> {
  const schema = envelope(row.data);
  const test = passes[row.test];
  const fallback = fallbackOf(row.path);
  return (input: Input) => {
    // An upload takes the bearer value of the moment it starts, and reads its reply whatever
    // the HTTP status, as the server answers refused uploads with an envelope too.
    const bearer = row.form ? currentBearer() : undefined;
    const send = () =>
      row.form
        ? restClient.request({
            method: row.method,
            url: row.path,
            data: uploadForm(input as readonly UploadPart[]),
            headers: bearer === undefined ? {} : { Authorization: bearer },
            validateStatus: () => true,
          })
        : restClient.request({
            method: row.method,
            url: row.path,
            data: row.body ? row.body(input) : undefined,
          });
    return settle(send, (body) => test(body.Status), schema, fallback);
  };
}

const get = <D extends v.GenericSchema>(path: string, test: MerchantTest, data: D) =>
  merchantCall<void, D>({ method: 'GET', path, test, data });

/** The JSON body of a POST: the screen's record, sent as it is. */
const sends =
  <Body>() =>
  (input: Body): Body =>
    input;

const post = <Input, D extends v.GenericSchema = typeof anyData>(
  path: string,
  test: MerchantTest,
  body: (input: Input) => unknown,
  data?: D,
) => merchantCall<Input, D>({ method: 'POST', path, test, data: (data ?? anyData) as D, body });

const upload = (path: string) =>
  merchantCall<readonly UploadPart[]>({
    method: 'POST',
    path,
    test: 'one',
    data: anyData,
    form: true,
  });

/** Every merchant request, by the server's operation name. */
export const merchantApi = {
  // The dashboard's figures are used whatever `Status` says.
  GetMerchantDashboardData: get(
    'Merchant/GetMerchantDashboardData',
    'any',
    v.optional(v.nullable(merchantDashboardData)),
  ),
  GetLastFiveSalesOfMerchant: get(
    'Merchant/GetLastFiveSalesOfMerchant',
    'one',
    listOf(merchantSaleRow),
  ),
  GetLastFivePurchaseOfMerchant: get(
    'Merchant/GetLastFivePurchaseOfMerchant',
    'one',
    listOf(merchantSaleRow),
  ),
  GetMerInternalMailRecipientsList: get(
    'Merchant/GetMerInternalMailRecipientsList',
    'one',
    listOf(textValueRow),
  ),
  // 1 and "1" pass too: read as refusals, sent mails were sent again.
  SendMerInterMail: post('Merchant/SendMerInterMail', 'one', sends<MerchantMailRequest>()),
  GetMerchantMailGroupList: post(
    'Merchant/GetMerchantMailGroupList',
    'true',
    sends<MerchantMailGroupRequest>(),
    listOf(textValueRow),
  ),
  GetMerchantPieChartDetails: post(
    'Merchant/GetMerchantPieChartDetails',
    'true',
    sends<MerchantPieChartRequest>(),
    mailPieChartDetails,
  ),
  GetMerchantSaleReport: post(
    'Merchant/GetMerchantSaleReport',
    'one',
    sends<MerchantSaleReportRequest>(),
    listOf(merchantSaleRow),
  ),
  GetMerchantBusinessDet: get('Merchant/GetMerchantBusinessDet', 'true', merchantBusinessDetails),
  SaveMerBusinessDet: upload('Merchant/SaveMerBusinessDet'),
  SaveCompanyLogo: upload('Merchant/SaveCompanyLogo'),
  GetDiscountOffer: get('Merchant/GetDiscountOffer', 'true', merchantDiscountOffer),
  SaveDiscountOffer: post('Merchant/SaveDiscountOffer', 'true', sends<MerchantDiscountOffer>()),
  GetLanguage: get('auth/GetLanguage', 'one', listOf(textValueRow)),
  GetStoreCategory: get('auth/GetStoreCategory', 'one', listOf(textValueRow)),
  GetMerchantProfileDetails: get(
    'Merchant/GetMerchantProfileDetails',
    'one',
    merchantProfileDetails,
  ),
  GetMerchantUpdateProfileDetails: get(
    'Merchant/GetMerchantUpdateProfileDetails',
    'one',
    merchantProfileDetails,
  ),
  UpdateMerchantProfile: post(
    'Merchant/UpdateMerchantProfile',
    'one',
    sends<MerchantProfileUpdateRequest>(),
  ),
  UpdateMerchantUpdateProfile: post(
    'Merchant/UpdateMerchantUpdateProfile',
    'one',
    sends<MerchantProfileUpdateRequest>(),
  ),
  SaveMerchantProfileImage: upload('Merchant/SaveMerchantProfileImage'),
  SaveMerchantUpdateProfileImage: upload('Merchant/SaveMerchantUpdateProfileImage'),
  CancelMembership: post(
    'bravistoMember/CancelMembership',
    'true',
    sends<CancelMembershipRequest>(),
  ),
};

export type MerchantApi = typeof merchantApi;
