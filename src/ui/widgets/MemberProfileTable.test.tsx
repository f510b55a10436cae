/*
 * Renders the profile table with fixed member and sponsor records and checks what the grid shows.
 * The row tests flatten the rendered tree into title and value pairs, so they pin the order of the
 * rows as well as their content. The loading cases look for the spinner box instead, because the
 * rows wait until both records carry their key field. The last test renders twice on one instance
 * to see that new records replace the old values.
 */
import { render, screen } from '@testing-library/react-native';

import {
  MemberProfileTable,
  type MemberProfileData,
  type RegNoDetails,
} from './MemberProfileTable';

const profile: MemberProfileData = {
  MemberId: 10442,
  Name: 'Ana Novak',
  MemberType: 'Partner',
  CountryName: 'Slovenia',
};
const details: RegNoDetails = {
  DOJ: '12 Mar 2021',
  SponsorName: 'Marko Kos',
  SponserKVX: 'KVX PRO',
  SponserTelegramId: '@markokos',
  KVXUpgDate: '2024-03-05T10:20:00',
  KVXExpDate: '2025-11-30T00:00:00',
};

type Node = { type: string; children: (Node | string)[] | null };

/** Title and value of every row, top to bottom; an empty cell reads as ''. */
function rows(): string[][] {
  const texts: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // A Text with nothing in it has null children; the fallback turns it into '' so it keeps its
    // place. Skipping it would pair every later title with the wrong value.
    if (node.type === 'Text') texts.push((node.children ?? []).join(''));
    else node.children?.forEach(walk);
  };
  // The cast presumes one root node; toJSON gives null for an empty tree, and reading its type
  // would throw.
  walk(screen.toJSON() as unknown as Node);
  // Each row draws a title Text and then a value Text, so even indexes start a pair: index 2
  // yields texts 2 and 3, the second row.
  return texts.flatMap((text, index) => (index % 2 === 0 ? [[text, texts[index + 1]]] : []));
}

// The date is cut at the T before it is read, so 2024-03-05T10:20:00 gives 05/03/2024 in whatever
// time zone the test runs. DOJ is shown as it comes.
test('shows the ten rows with the KVX dates as DD/MM/YYYY', () => {
  render(<MemberProfileTable profileData={profile} memberDetailsByRegNo={details} />);
  expect(rows()).toEqual([
    ['Membership ID', '10442'],
    ['Name', 'Ana Novak'],
    ['DOJ', '12 Mar 2021'],
    ['Status', 'Partner'],
    ['Sponsor Name', 'Marko Kos'],
    ["Your Sponsor's Status", 'KVX PRO'],
    ['Country', 'Slovenia'],
    ["Your Sponsor's Telegram", '@markokos'],
    ['KVX Update Date', '05/03/2024'],
    ['KVX Expiry Date', '30/11/2025'],
  ]);
});

test("another member's table has eight rows, without the KVX dates", () => {
  render(<MemberProfileTable profileData={profile} memberDetailsByRegNo={details} IsOthers />);
  // The short table is the first eight rows by position, so the two dates must stay last in the
  // row list.
  expect(rows().map(([title]) => title)).toHaveLength(8);
  expect(screen.queryByText('KVX Update Date')).toBeNull();
  expect(screen.queryByText('KVX Expiry Date')).toBeNull();
});

// Readiness asks whether the keys Name and SponsorName exist. Values that are not objects, such as
// 'x' or 5, are treated as empty records and so lack both.
test.each<[string, unknown, unknown]>([
  ['no profile yet', undefined, details],
  ['a profile without Name', { MemberId: 1 }, details],
  ['details without SponsorName', profile, { DOJ: 'x' }],
  ['records of the wrong type', 'x', 5],
])('%s keeps the spinner box', (_case, profileData, memberDetailsByRegNo) => {
  render(
    <MemberProfileTable
      profileData={profileData as MemberProfileData}
      memberDetailsByRegNo={memberDetailsByRegNo as RegNoDetails}
    />,
  );
  expect(screen.getByTestId('loading-gate')).toBeTruthy();
  expect(screen.queryByText('Membership ID')).toBeNull();
});

// The empty SponsorName still opens the table, since the key is present. An object as MemberId is
// not text, and 'soon' does not match the date pattern, so both cells end up empty while their
// rows remain.
test('absent or unreadable values show empty cells', () => {
  render(
    <MemberProfileTable
      profileData={{ Name: 'Ana Novak', MemberId: { id: 1 } as never }}
      memberDetailsByRegNo={{ SponsorName: '', KVXUpgDate: 'soon' }}
    />,
  );
  expect(rows()).toEqual([
    ['Membership ID', ''],
    ['Name', 'Ana Novak'],
    ['DOJ', ''],
    ['Status', ''],
    ['Sponsor Name', ''],
    ["Your Sponsor's Status", ''],
    ['Country', ''],
    ["Your Sponsor's Telegram", ''],
    ['KVX Update Date', ''],
    ['KVX Expiry Date', ''],
  ]);
});

test('changed inputs show the new values', () => {
  const view = render(<MemberProfileTable profileData={profile} memberDetailsByRegNo={details} />);
  view.rerender(
    <MemberProfileTable
      profileData={{ ...profile, MemberType: 'Trial Partner' }}
      memberDetailsByRegNo={{ ...details, KVXExpDate: '2026-01-31T00:00:00' }}
    />,
  );
  expect(screen.getByText('Trial Partner')).toBeTruthy();
  expect(screen.getByText('31/01/2026')).toBeTruthy();
  // A string query matches the whole text, so 'Trial Partner' does not count as 'Partner' here.
  expect(screen.queryByText('Partner')).toBeNull();
});
