/**
 * The report cards' pictures: every downline member has one on the web site at
 * "/MImage/<id>.jpg", except every seventh, who has none (the cards then show the site's
 * placeholder "/MImage/0.jpg" or no picture). The pictures themselves are drawn by the route.
 */
import type { TeamMember } from './memberTeam';

export const PLACEHOLDER_PICTURE = '/MImage/0.jpg';

/** The member's picture path, as the report replies send it. */
export const pictureOf = (member: Pick<TeamMember, 'MemberId'>): string =>
  Number(member.MemberId) % 7 === 0 ? '' : `/MImage/${member.MemberId}.jpg`;

const palette = ['#5b8def', '#e8833a', '#3aa876', '#b55fc9', '#d94f5c', '#2f9fb5'];

/** A square picture with the member's initials (an SVG the browsers show as an image). */
export function pictureSvg(initials: string, seed: number): string {
  const colour = palette[seed % palette.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<circle cx="60" cy="46" r="22" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="24" y="74" width="72" height="40" rx="20" fill="#ffffff" opacity="0.85"/>` +
    `<text x="60" y="54" font-family="sans-serif" font-size="20" font-weight="bold" ` +
    `text-anchor="middle" fill="${colour}">${initials}</text></svg>`
  );
}

/**
 * The line builder's pool list as the server lists it: one row per vertical line of the
 * partner, so a pool that holds two of her lines stands twice (pool 2 here).
 */
export const reportsSeed = {
  lineBuilder: { poolRows: [1, 2, 3, 2, 4] },
};
