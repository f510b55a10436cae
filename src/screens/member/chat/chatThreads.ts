import { asText } from '../../../ui/widgets/itemFields';

/** A thread as the chat service lists it; any field may be missing. */
export type ChatThread = Record<string, unknown>;

/** What `ChatScreen` is opened with. */
export interface ChatScreenParams {
  appoint_id: string;
  /** The signed-in member: the sender of what is typed. */
  from_id: string;
  /** The other party of the thread. */
  to_id: string;
  /** The other party's name, the page's title. */
  Name: string;
  [key: string]: unknown;
}

/** Ids as the service writes them: numbers and their texts are the same id. */
export const sameId = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b);

/**
 * The other party of a thread, seen from the member: the booker (`app_by_…`) unless the
 * member booked it, then whom it is with (`app_with_…`, the id standing in for a missing name).
 */
export function otherParty(thread: ChatThread, memberId: string) {
  if (!sameId(thread.app_by_id, memberId))
    return {
      id: asText(thread.app_by_id),
      name: asText(thread.app_by_name),
      photo: asText(thread.app_by_photo),
    };
  return {
    id: asText(thread.app_with_id),
    name: asText(thread.app_with_name) || asText(thread.app_with_id),
    photo: asText(thread.app_with_photo),
  };
}

/** The page of a thread: the member writes in their own name to the other party. */
export const chatParams = (thread: ChatThread, memberId: string): ChatScreenParams => {
  const other = otherParty(thread, memberId);
  return {
    appoint_id: asText(thread.app_id),
    from_id: memberId,
    to_id: other.id,
    Name: other.name,
  };
};
