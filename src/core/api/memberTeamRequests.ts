/** The downstream activity report's filter, dates written MM/DD/YYYY. */
export interface ActivityReportRequest {
  FromDate: string;
  Todate: string;
  /** The ticked activity codes joined by ","; the empty text for none. */
  ID: string;
  IsMember: boolean;
  IsAffiliate: boolean;
  IsTrialPartner: boolean;
  IsPartner: boolean;
  Memberid: string;
  FollowUpNeeded: boolean;
  PersonallySponsored: boolean;
  PartnersinGracePeriod: boolean;
}

/** A member transfer: the option values as the drop-downs hold them. */
export interface PartnerReassignmentRequest {
  FromMemberId: string | number;
  ToMemberId: string | number;
}

/** A pool merge: pool ids as numbers (0 for none chosen), the lines' labels as texts. */
export interface PoolMergingRequest {
  FromPoolId: number;
  ToPoolId: number;
  fromverticleline: string;
  toverticleline: string;
}

/** The member searched for; other fields of the caller's record are not sent. */
export interface DirectSponsorQuery {
  memberID: string;
}

/** The chosen pool ids joined by ","; the empty text when none is ticked. */
export interface SelectedVerticalLinesRequest {
  Poolid: string;
}

/** The pool whose bottom members are listed, as its option holds it. */
export interface BottomPoolQuery {
  poolId: string | number;
}
