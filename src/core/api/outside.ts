import { settings } from '../../config/settings';
import type { MultiSelectOption } from '../../ui/types';
import { sliceActions } from '../store';
import { createOperationFamily } from './createOperation';
import { RequestFailure } from './failure';
import { asText, type ApiReply } from './replies';
import { anyRows, optionsFrom, readAs } from './shapes';
import { createServiceClient } from './serviceClient';

const homeOperation = createOperationFamily(sliceActions.home);
export const miscOperation = createOperationFamily(sliceActions.misc);
const misc = sliceActions.misc.setters;

// Each service has its own client: none of them ever sees the REST API's bearer header.
const newsletterClient = createServiceClient(settings.newsletterRoot);
const chatClient = createServiceClient(settings.chatRoot);
const dealsClient = createServiceClient(settings.dealsRoot);

/** An appointment with the sponsor, as the meet-your-sponsor page has it once it is saved. */
export interface SavedAppointment {
  appoint_id: string | number;
  member_id: string;
  member_name: string;
  member_picture: string;
  sponsor_id: string;
  sponsor_type: string;
  sponsor_name: string;
  sponsor_picture: string;
  /** YYYY-MM-DD */
  date: string;
  time: string;
}

/** The body of a chat request: the appointment whose messages are wanted. */
export interface ChatRequest {
  appoint_id: string | number;
}

/** A deal of the deals service, numbered by its position in the reply (from 1). */
export type DealRow = Record<string, unknown> & { indexNo: number };

/** What the deal filter reads of a chosen country or type. */
export type ChosenOption = Pick<MultiSelectOption, 'value'>;

const userFallback = 'Unable to get user, please try again';

export const chat = (operation: string) => ({
  client: chatClient,
  path: `bravisto_chat/api/${operation}`,
});

/** A plain member id: visible ASCII only, no spaces, never empty. */
const plainMemberId = /^[\x21-\x7E]+$/;

export const chatIdRefused = 'The member id cannot be sent to the chat service';

/**
 * The chat service's headers. A member id that is not plain would reach the service mangled
 * (or with its line breaks dropped), so the request fails here, before it leaves.
 */
export const chatHeaders = (userId: string | number) => {
  const id = String(userId);
  if (!plainMemberId.test(id)) throw new RequestFailure('unsendable', chatIdRefused);
  return {
    'Content-Type': 'application/json',
    'x-api-key': settings.serviceKey,
    'user-id': id,
  };
};

const dealsAccount = () => ({ api_id: settings.dealsAccountId, api_key: settings.dealsKey });

/** The reply's `results`, which must be a list; a row that is no record is left out. */
const results = (reply: ApiReply) => readAs(anyRows, reply.results, 'results');

/** A chat reply's own list: none is an empty list, anything else but a list fails. */
const chatRows = (key: string) => (reply: ApiReply) =>
  reply[key] === undefined ? [] : readAs(anyRows, reply[key], key);

/** By upper-cased name, character code by character code; equal names keep their order. */
function byUpperCaseName(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const left = asText(a.name).toUpperCase();
  const right = asText(b.name).toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** An advertiser as an option; one without a name or id of text or number is left out. */
const advertiserOptions = (advertisers: Record<string, unknown>[]): MultiSelectOption[] =>
  optionsFrom(advertisers, 'name', 'id').map(({ label, value }) => ({ label, id: value, value }));

/** An empty choice lets every value through. */
const isChosen = (chosen: readonly ChosenOption[], value: unknown) =>
  chosen.length === 0 || chosen.some((option) => option.value === value);

export const newsletters = homeOperation({
  method: 'GET',
  client: newsletterClient,
  path: 'get_my_newsletters',
  query: (user_type: string) => ({ user_type }),
  headers: () => ({ 'x-api-key': settings.serviceKey, 'user-id': settings.newsletterUserId }),
  test: (reply) => reply.status === true,
  store: { set: sliceActions.home.setters.newslater, from: (reply) => reply },
  result: 'reply',
  fallback: userFallback,
});

/** Registers an appointment saved with the REST API with the chat service, as a chat thread. */
export const add_my_appointment = homeOperation({
  method: 'POST',
  ...chat('add_my_appointment'),
  body: (appointment: SavedAppointment) => appointment,
  headers: (appointment) => chatHeaders(appointment.member_id),
  result: 'reply',
  fallback: userFallback,
});

export const getShopDropDownList = miscOperation({
  method: 'GET',
  client: dealsClient,
  path: 'v3/advertisers',
  query: (name: string) => ({ ...dealsAccount(), name }),
  store: {
    set: misc.shopDropDownList,
    from: (reply) => advertiserOptions([...results(reply)].sort(byUpperCaseName)),
  },
  fallback: 'Unable to get shops, please try again',
});

export const getShopDetailsList = miscOperation({
  method: 'GET',
  client: dealsClient,
  path: 'v3/reports/deals',
  // Follows the pickers' choices.
  latestOnly: true,
  query: (
    advertisers: string,
    status: string,
    _countries: readonly ChosenOption[],
    _types: readonly ChosenOption[],
  ) => ({ ...dealsAccount(), status: status === '' ? 'active,upcoming' : status, advertisers }),
  store: {
    set: misc.shopDetailsList,
    // Numbered before filtering, so a filtered list keeps each deal's place in the reply.
    from: (reply, _advertisers, _status, countries, types): DealRow[] =>
      results(reply)
        .map((deal, index): DealRow => ({ ...deal, indexNo: index + 1 }))
        .filter((deal) => isChosen(countries, deal.country) && isChosen(types, deal.type_name)),
  },
  fallback: 'Unable to get deals, please try again',
});

export const getMyAppointment = miscOperation({
  method: 'GET',
  ...chat('get_my_appointment'),
  headers: (memberId: string | number) => chatHeaders(memberId),
  store: { set: misc.chatList, from: chatRows('app_list') },
  result: 'none',
  fallback: 'Unable to get appointments, please try again',
});

/** Loads one appointment's messages without the busy overlay, so a refresh never flickers. */
export const getMyChat = miscOperation({
  method: 'POST',
  ...chat('get_my_chat'),
  body: (request: ChatRequest, _userId: string | number) => request,
  headers: (_request, userId) => chatHeaders(userId),
  loader: 'none',
  store: { set: misc.myChatList, from: chatRows('chat_data') },
  fallback: 'Unable to get chat, please try again',
});
