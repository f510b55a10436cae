/**
 * Sample contacts of the members outside the partner's team: the affiliate 100004 (Jonas
 * Keller) has referred 25 members, so the downline table shows only its first ten; the
 * shopper 100003 (Anna Weber) has referred three.
 */

export interface ReferredContact {
  MemberId: string;
  Name: string;
  CommomContact: string;
  MembershipType: string;
  CountryName: string;
}

const firstNames = ['Lena', 'Tobias', 'Sara', 'Felix', 'Nora', 'Elias', 'Mara', 'Jan', 'Lea'];
const lastNames = ['Frei', 'Huber', 'Meier', 'Brunner', 'Graf', 'Baumann', 'Wyss', 'Kunz'];
const countries = ['Switzerland', 'Germany', 'Austria', 'Italy', 'France'];

const contact = (MemberId: string, Name: string, kind: number, country: number) => ({
  MemberId,
  Name,
  CommomContact: `${Name.toLowerCase().replace(/ /g, '.')}@example.com`,
  MembershipType: kind % 3 === 0 ? 'Affiliate' : 'Shopper',
  CountryName: countries[country % countries.length],
});

const jonasReferrals: ReferredContact[] = Array.from({ length: 25 }, (_, i) =>
  contact(
    String(100401 + i),
    `${firstNames[i % firstNames.length]} ${lastNames[(i * 3) % lastNames.length]}`,
    i,
    i,
  ),
);

const annaReferrals: ReferredContact[] = [
  contact('100301', 'Greta Lang', 1, 1),
  contact('100302', 'Max Vogel', 3, 1),
  contact('100303', 'Ida Roth', 2, 2),
];

export const contactsSeed = {
  /** The members each member has referred, by the referrer's id. */
  referrals: { '100004': jonasReferrals, '100003': annaReferrals } as Record<
    string,
    ReferredContact[]
  >,
};
