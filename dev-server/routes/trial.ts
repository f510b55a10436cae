import { checkoutRoot, type SampleTrial } from '../data/trial';
import type { SampleState } from '../data/state';
import type { SampleMember } from '../data/auth';
import { ok, refuse, type Context, type Route } from '../standIn';
import { memberRoute } from './memberAccount';
import { page } from './pages';

const DAY = 24 * 3600 * 1000;

/** The plans a trial can be moved to, by their number. */
const planIds = ['1', '2', '3', '4', '5', '6'];

/**
 * The member named by `memberid`: the server answers only about the signed-in member, so
 * another member's id (or a missing one) is refused like an unknown id.
 */
const asked = (ctx: Context, me: SampleMember) =>
  onlyKey(ctx, 'memberid') && ctx.query.get('memberid') === me.MemberID;

/** The query holds this one key, spelt with its case, and nothing else. */
const onlyKey = (ctx: Context, key: string) =>
  [...ctx.query.keys()].every((name) => name === key) && ctx.query.getAll(key).length === 1;

const trialOf = (state: SampleState, me: SampleMember): SampleTrial | undefined =>
  state.trials[me.MemberID];

/** The record as the server sends it: the 24-hour mark worked out now, the plan's own cart. */
const trialRecord = (me: SampleMember, trial: SampleTrial) => {
  const { RegisteredAt, ...figures } = trial;
  return {
    MemberID: me.MemberID,
    ...figures,
    Is24hrs: Date.now() - Date.parse(RegisteredAt) >= DAY ? 1 : 0,
    KVXLink: `${checkoutRoot}?kid=${trial.Kid}&member=${me.MemberID}`,
  };
};

const planClick = (path: string, button: 'save' | 'upgrade') =>
  memberRoute('POST', path, (ctx, me) => {
    const kid = ctx.query.get('kid') ?? '';
    if (!onlyKey(ctx, 'kid') || !planIds.includes(kid)) return refuse('Invalid KVX');
    ctx.state.kvxClicks.push({ MemberID: me.MemberID, kid, button });
    const trial = trialOf(ctx.state, me);
    if (button === 'save' || !trial) return ok(null, 'Saved');
    const within24Hours = trialRecord(me, trial).Is24hrs === 0;
    if (!within24Hours && Number(kid) < trial.Kid)
      return refuse('After 24 hours you can only upgrade to a higher KVX');
    trial.Kid = Number(kid);
    return ok(null, 'Your trial has been moved to the new KVX');
  });

export const trialRoutes: Route[] = [
  memberRoute('GET', 'Auth/GetTrialPartnerStarupDetails', (ctx, me) => {
    if (!asked(ctx, me)) return refuse('Invalid Member Id');
    const trial = trialOf(ctx.state, me);
    return trial
      ? ok(trialRecord(me, trial))
      : refuse('No trial found for this member', { MemberID: me.MemberID });
  }),
  memberRoute('GET', 'Auth/GetCurrentIncomeReportOfTpControlCenter', (ctx, me) =>
    asked(ctx, me) ? ok(ctx.state.trialIncome[me.MemberID] ?? []) : refuse('Invalid Member Id', []),
  ),
  planClick('Member/SaveKVXButtonClick', 'save'),
  planClick('Member/UpgradeHigherKVXButtonClick', 'upgrade'),
  // The control centre's shopping mall video (the default video key).
  {
    service: 'pages',
    method: 'GET',
    path: 'video/embed/mall-promo',
    handle: () => page('Video mall-promo'),
  },
];
