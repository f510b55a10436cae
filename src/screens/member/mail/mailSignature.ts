/*
 * Builds the HTML signature that the composer starts with, from the member's profile and the
 * configured links. Values pass through `escapeHtml` before they enter the markup; it replaces "&"
 * first, since a later turn would also change the "&" of the entities it has just written.
 */
import { asText } from '../../../core/api';
import { mailSettings } from '../../../config/mailSettings';
import { settings } from '../../../config/settings';
import { socialLinks } from '../../../config/socialLinks';

/** Text put into HTML as text: markup in a member's name stays letters. */
export const escapeHtml = (value: unknown) =>
  asText(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * The labels are fixed words and go into `alt` as they are; links and file names are escaped when
 * used.
 */
const socialIcons = [
  ['Facebook', socialLinks.facebookGroup, 'facebook.png'],
  ['Twitter', socialLinks.twitter, 'twitter.png'],
  ['LinkedIn', socialLinks.linkedIn, 'linkedin.png'],
  ['Instagram', socialLinks.instagram, 'instagram.png'],
] as const;

/**
 * A whole `style` attribute, to be placed inside an opening tag.
 */
const cell = 'style="font-family:Arial,sans-serif;font-size:13px;color:#333;padding:2px 0;"';

/**
 * The composer's preset body: two line breaks, then a signature in the network's layout made
 * from the member's own profile (name, photo, member kind, mail address); the logo, web
 * address, social links and call-to-action page are settings. Every value is escaped.
 */
export function mailSignature(profile: Record<string, unknown> | undefined): string {
  // With no profile the signature is still built, with empty name and kind.
  const p = profile ?? {};
  // Used both as text and inside `alt="..."`, which is why quotes are escaped too.
  const name = escapeHtml(p.Name);
  const kind = escapeHtml(p.MemberType);
  const email = escapeHtml(p.EmailID);
  // Left raw here because it is joined to the site root first and escaped once as a whole; a
  // second pass would turn "&amp;" into "&amp;amp;".
  const image = asText(p.ProfileImage);
  // Without this choice an empty path would leave an image pointing at the bare site root.
  const photo = image
    ? `<img src="${escapeHtml(settings.siteRoot + image)}" width="130" alt="${name}" style="width:130px;border-radius:4px;">`
    : '';
  const web = escapeHtml(mailSettings.signatureWebUrl);
  const icons = socialIcons
    .map(
      ([label, link, icon]) =>
        `<a href="${escapeHtml(link)}"><img src="${escapeHtml(mailSettings.signatureIconRoot + icon)}" width="24" height="24" alt="${label}"></a>`,
    )
    .join('&nbsp;');
  // The parts are joined without line breaks. A missing mail address adds an empty part, so its
  // row disappears, while the photo's cell stays even when empty.
  return [
    '<br><br>',
    '<table cellpadding="0" cellspacing="0" style="border-collapse:collapse;">',
    '<tr>',
    `<td style="vertical-align:top;padding-right:12px;">${photo}</td>`,
    '<td style="border-left:1px solid #ccc;padding-left:12px;vertical-align:top;">',
    `<div style="font-family:Arial,sans-serif;font-size:16px;font-weight:bold;color:#222;">${name}</div>`,
    `<div ${cell}>${kind}</div>`,
    `<div ${cell}>Bravisto</div>`,
    email ? `<div ${cell}>&#9993; <a href="mailto:${email}">${email}</a></div>` : '',
    `<div ${cell}>&#127760; <a href="${web}">${web}</a></div>`,
    '</td>',
    '</tr>',
    '<tr><td colspan="2"><hr style="border:none;border-top:1px solid #ccc;"></td></tr>',
    '<tr>',
    `<td><img src="${escapeHtml(mailSettings.signatureLogoUrl)}" width="120" alt="Bravisto"></td>`,
    `<td>${icons}</td>`,
    '</tr>',
    '<tr><td colspan="2" style="text-align:right;padding-top:8px;">',
    `<a href="${escapeHtml(mailSettings.signatureCallToActionUrl)}" style="background:#E89D1D;color:#fff;padding:8px 16px;border-radius:16px;text-decoration:none;font-family:Arial,sans-serif;">Shop now</a>`,
    '</td></tr>',
    '</table>',
  ].join('');
}
