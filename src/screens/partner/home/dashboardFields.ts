import type { RootState } from '../../../core/store';

/** What the dashboard reads of the trial record; anything else counts as absent. */
export type DashboardMemberInfo = { TPExpiredDate?: string; KVXLink?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The store fields the dashboard's frame reads, narrowed here once to the shapes it uses. */
export const dashboardFields = {
  /** The unread mail count; 0 when none has arrived or it is no count. */
  emailCount: (state: RootState): number => {
    const count = state.bravistoMember.emailCount as unknown;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  },
  memberInfo: (state: RootState): DashboardMemberInfo => {
    const info = state.bravistoMember.dashboardMemberDetails as unknown;
    if (!isRecord(info)) return {};
    return { TPExpiredDate: textOrNone(info.TPExpiredDate), KVXLink: textOrNone(info.KVXLink) };
  },
};

/** The newsletter list of the service's reply, when it reports success. */
export function newsletterList(reply: unknown): unknown[] {
  if (!isRecord(reply) || reply.status !== true) return [];
  return Array.isArray(reply.newsletters) ? reply.newsletters : [];
}
