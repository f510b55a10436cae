/**
 * The partner's pools (vertical lines) and the members that may move between sponsors: the
 * drop-down lists, the transfer, the merge and each pool's members. A transfer and a merge
 * change the team, so the lists loaded afterwards show the result.
 */
import type { TeamMember } from '../data/memberTeam';
import { ok, refuse, type Route } from '../standIn';
import { bodyOf } from './memberAccount';
import { isPartnerKind, poolOf, teamOf, text } from './memberTeam';
import { bodyFits, invalid, route } from './downline';

const option = (member: TeamMember) => ({
  Text: `${member.Name} (${member.MemberId})`,
  Value: member.MemberId,
});

// The server ends the member list with an entry that stands for no choice.
const noMember = { Text: '- None -', Value: '0' };

export const poolRoutes: Route[] = [
  route('GET', 'Member/GetVerticalLines', [], (ctx) =>
    ok(ctx.state.team.pools.map((pool) => ({ Text: pool.Name, Value: pool.Poolid }))),
  ),
  route('GET', 'Member/GetPartnerReassignmentFromMemberDropDown', [], (ctx, me) =>
    ok([
      ...teamOf(ctx.state, me.MemberID)
        .filter((m) => m.SponsorId === me.MemberID)
        .map(option),
      noMember,
    ]),
  ),
  route('GET', 'Member/GetPartnerReassignmentToMemberDropDown', [], (ctx, me) =>
    ok(
      teamOf(ctx.state, me.MemberID)
        .filter((m) => m.MemberType === 'Partner' || m.MemberType === 'Trial Partner')
        .map(option),
    ),
  ),
  route('POST', 'Member/SubmitPartnerReassignment', [], async (ctx, me) => {
    const body = await bodyOf(ctx);
    if (!bodyFits(body, { FromMemberId: 'id', ToMemberId: 'id' })) return invalid();
    const FromMemberId = text(body.FromMemberId);
    const ToMemberId = text(body.ToMemberId);
    const team = teamOf(ctx.state, me.MemberID);
    const from = team.find((m) => m.MemberId === FromMemberId && m.SponsorId === me.MemberID);
    const to = team.find((m) => m.MemberId === ToMemberId && isPartnerKind(m));
    if (!from) return refuse('Please select a member of your first line');
    if (!to) return refuse('Please select a partner to transfer to');
    if (from === to) return refuse('A member can not be transferred to himself');
    from.SponsorId = to.MemberId;
    ctx.state.team.transfers.push({ FromMemberId, ToMemberId });
    return ok(null, `${from.Name} has been transferred to ${to.Name} successfully`);
  }),
  route('POST', 'Member/SubmitPoolMerging', [], async (ctx) => {
    const body = await bodyOf(ctx);
    const fields = {
      FromPoolId: 'number',
      ToPoolId: 'number',
      fromverticleline: 'text',
      toverticleline: 'text',
    } as const;
    if (!bodyFits(body, fields)) return invalid();
    const from = poolOf(ctx.state, body.FromPoolId);
    const to = poolOf(ctx.state, body.ToPoolId);
    if (!from || !to) return refuse('Please select both pools');
    if (from === to) return refuse('From pool and To pool must differ');
    const data = ctx.state.team;
    data.downline.forEach((m) => {
      if (m.Poolno === from.Poolid) m.Poolno = to.Poolid;
    });
    data.pools = data.pools.filter((pool) => pool !== from);
    data.merges.push({ FromPoolId: from.Poolid, ToPoolId: to.Poolid });
    return ok(null, `${from.Name} has been merged into ${to.Name}`);
  }),
  route('POST', 'Member/GetBottomPoolMembers', [], async (ctx, me) => {
    const body = await bodyOf(ctx);
    if (!bodyFits(body, { poolId: 'id' })) return invalid();
    const pool = poolOf(ctx.state, body.poolId);
    if (!pool) return refuse('Please select a vertical line');
    const rows = teamOf(ctx.state, me.MemberID)
      .filter((m) => m.Poolno === pool.Poolid)
      .map(({ Name, MemberId, CommomContact, CountryName }) => ({
        Name,
        MemberId,
        CommomContact,
        CountryName,
      }));
    return ok(rows);
  }),
];
