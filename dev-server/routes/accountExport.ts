import type { SampleMember } from '../data/auth';
import type { SampleState } from '../data/state';
import { ok, type Route } from '../standIn';
import { memberRoute, profileView } from './memberAccount';
import { teamOf } from './memberTeam';
import { languages } from './partner';

/** The member's own record: the names the team rows share come first, then the profile's own. */
function ownRecord(state: SampleState, member: SampleMember) {
  const view = profileView(state, member);
  return {
    MemberID: member.MemberID,
    Name: view.Name,
    Email: view.EmailID,
    MemberType: view.MemberType,
    Country: view.CountryName,
    Language: view.Language,
    JoinDate: view.RegistrationDate,
    SponsorID: member.SponsorID,
    UserName: view.UserName,
    Mobile: view.Mobile,
    SkypeName: view.SkypeName,
    TelegramId: view.TelegramId,
    Birthday: view.Birthday,
    Address: view.Address,
    City: view.City,
    State: view.State,
    Pincode: view.Pincode,
  };
}

/**
 * Everything held about the member, as records whose fields differ: the member's own record,
 * their subscriptions, then the members below them.
 */
export const accountExportRoutes: Route[] = [
  memberRoute('GET', 'BravistoMember/ExportMemberData', (ctx, me) =>
    ok([
      ownRecord(ctx.state, me),
      ...(ctx.state.subscriptions[me.MemberID] ?? []),
      ...teamOf(ctx.state, me.MemberID).map((m) => ({
        MemberID: m.MemberId,
        Name: m.Name,
        Email: m.CommomContact,
        MemberType: m.MemberType,
        Country: m.CountryName,
        Language: languages[m.LanguageCode] ?? m.LanguageCode,
        JoinDate: m.Doj,
        SponsorID: m.SponsorId,
      })),
    ]),
  ),
];
