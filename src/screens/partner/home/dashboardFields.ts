import { useMemo } from 'react';

import { useAppSelector, type RootState } from '../../../core/store';
import { isRecord } from '../../../ui/widgets/itemFields';

/** What the dashboard reads of the trial record; anything else counts as absent. */
export type DashboardMemberInfo = { TPExpiredDate?: string; KVXLink?: string };

/** A server record as the sections read it: every field may be absent or of any type. */
export type Fields = Readonly<Record<string, unknown>>;

/** One row of the landing page visits table; rows without an address are dropped. */
export type LandingPageVisitRow = { Url: string; PageVisitor: unknown };

/**
 * The records the sections show, each undefined until it has arrived. The slices start with
 * empty records and lists, and a failed load leaves them so: a record has arrived once it
 * holds a field, whatever its figures are.
 */
export type DashboardRecords = {
  /** `DashboardFigures`. */
  figures?: Fields;
  /** `CommissionTotals`. */
  totals?: Fields;
  /** The first `TeamProgress`. */
  progress?: Fields;
  /** The first row of the profit-sharing projection. */
  projection?: Fields;
  /** The member's own profile view. */
  profile?: Fields;
  /** The `MemberType` of the profile, which chooses the layout; undefined until it arrives. */
  kind?: string;
  /** `RegNoDetails`. */
  regNoDetails?: Fields;
  memberInfo?: DashboardMemberInfo;
  landingVisits: LandingPageVisitRow[];
};

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The record once it holds a field; undefined for the empty record, or no record at all. */
const arrived = (value: unknown): Fields | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? value : undefined;

const firstArrived = (list: unknown): Fields | undefined =>
  Array.isArray(list) ? arrived(list[0]) : undefined;

const memberInfoOf = (value: unknown): DashboardMemberInfo | undefined => {
  const info = arrived(value);
  return (
    info && { TPExpiredDate: textOrNone(info.TPExpiredDate), KVXLink: textOrNone(info.KVXLink) }
  );
};

const landingVisitsOf = (list: unknown): LandingPageVisitRow[] =>
  Array.isArray(list)
    ? list.flatMap((row) =>
        isRecord(row) && typeof row.Url === 'string' && row.Url.trim() !== ''
          ? [{ Url: row.Url, PageVisitor: row.PageVisitor }]
          : [],
      )
    : [];

/** The store fields the dashboard reads, as they stand in the store (open shapes). */
const rawFields = {
  figures: (state: RootState): unknown => state.member.DBredemptionData,
  totals: (state: RootState): unknown => state.member.totalCommissionsEarned,
  progress: (state: RootState): unknown => state.member.DBRedemptionDataPercentage,
  projection: (state: RootState): unknown =>
    state.bravistoMember.partnerSideProfitSharingProjectionData,
  profile: (state: RootState): unknown => state.member.profileData,
  regNoDetails: (state: RootState): unknown => state.auth.memberDetailsByRegNo,
  memberInfo: (state: RootState): unknown => state.bravistoMember.dashboardMemberDetails,
  landingVisits: (state: RootState): unknown => state.member.landingPageVisitHistory,
};

const kindOf = (profile: Fields | undefined) =>
  profile && (typeof profile.MemberType === 'string' ? profile.MemberType : '');

/**
 * The dashboard's records, narrowed here once from the store's open shapes. Each keeps its
 * identity until its own store field changes, so a reply redraws only the sections it feeds.
 */
export function useDashboardRecords(): DashboardRecords {
  const figures = useAppSelector(rawFields.figures);
  const totals = useAppSelector(rawFields.totals);
  const progress = useAppSelector(rawFields.progress);
  const projection = useAppSelector(rawFields.projection);
  const profile = useAppSelector(rawFields.profile);
  const regNoDetails = useAppSelector(rawFields.regNoDetails);
  const memberInfo = useAppSelector(rawFields.memberInfo);
  const landingVisits = useAppSelector(rawFields.landingVisits);
  const info = useMemo(() => memberInfoOf(memberInfo), [memberInfo]);
  const visits = useMemo(() => landingVisitsOf(landingVisits), [landingVisits]);
  const ownProfile = arrived(profile);
  return {
    figures: arrived(figures),
    totals: arrived(totals),
    progress: firstArrived(progress),
    projection: firstArrived(
      isRecord(projection) ? projection.ListProfitShringSimulatedVersionList : undefined,
    ),
    profile: ownProfile,
    kind: kindOf(ownProfile),
    regNoDetails: arrived(regNoDetails),
    memberInfo: info,
    landingVisits: visits,
  };
}

/** The store fields the dashboard's frame reads. */
export const dashboardFields = {
  /** The unread mail count; 0 when none has arrived or it is no count. */
  emailCount: (state: RootState): number => {
    const count = state.bravistoMember.emailCount as unknown;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  },
};

/** The newsletter list of the service's reply, when it reports success. */
export function newsletterList(reply: unknown): unknown[] {
  if (!isRecord(reply) || reply.status !== true) return [];
  return Array.isArray(reply.newsletters) ? reply.newsletters : [];
}
