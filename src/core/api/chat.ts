// Only the Partner area's chat page sends messages: kept out of the API index, so it loads with it.
import { chat, chatHeaders, miscOperation } from './outside';

/** One message to send: the thread, the sender (the signed-in member), the other party, the text. */
export interface NewChatMessage {
  appoint_id: string | number;
  from_id: string | number;
  to_id: string | number;
  msg: string;
}

/** Sends one message as typed; gives whether the service stored it. No busy overlay. */
export const add_my_chat = miscOperation({
  method: 'POST',
  ...chat('add_my_chat'),
  // The service reads the fields in this order.
  body: ({ appoint_id, from_id, to_id, msg }: NewChatMessage) => ({
    appoint_id,
    from_id,
    to_id,
    msg,
  }),
  headers: (message) => chatHeaders(message.from_id),
  loader: 'none',
  test: (reply) => reply.status === true,
  // A refusal is a failure like any other: its text under `error`, the result false.
  failed: 'error',
  result: 'passed',
  fallback: 'Unable to send message, please try again',
});
