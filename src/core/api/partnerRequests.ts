/** A pay-per-action page id: a text of digits (a few pages pass it as a number). */
export type PageId = string | number;

/** An amount or quantity as the form holds it: typed text, or a number. */
export type Amount = string | number;

export interface PeriodFilter {
  FromDate: string;
  ToDate: string;
}

/** The mail groups of a date range for one recipients type ("0" for all). */
export interface MailGroupFilter extends PeriodFilter {
  Type: string;
}

export interface MailStatisticsFilter extends PeriodFilter {
  MailGroup: string | number;
}

/** The members behind one figure ("TotalMailSent", "Opened", "Unopened", …). */
export interface SentMailMemberFilter extends MailStatisticsFilter {
  Type: string;
}

/** One page of the members below the partner; empty texts are left out of the query. */
export interface ChildMemberQuery {
  type?: string;
  search?: string;
  sortColumn?: string;
  sortColumnDir?: string;
  length: number;
  start: number;
}
