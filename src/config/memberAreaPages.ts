/**
 * Addresses and names the Shopper and Affiliate areas show, from EXPO_PUBLIC_* variables read
 * literally; the defaults point at the local stand-in. Pages the Partner area or the drawer
 * already names are taken from their settings, so each address is set in one place.
 */
import { memberPages } from './memberPages';
import { partnerSettings } from './partnerSettings';
import { settings } from './settings';

const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export type HelpGroup = { language: string; address: string };

export const memberAreaPages = {
  /** Root of the web mall, ending in "/". */
  mallRoot: memberPages.mallRoot,
  /** The outlet shop's product page of the coop advertising shares (as the drawer opens it). */
  outletCoopShares: `${settings.outletRoot}products/coop-bravisto-advertising-shares`,
  /** The co-op advertising shares page the Partner dashboard opens too. */
  coopShares: partnerSettings.pages.coopShares,
  /** The KVX subscriptions page (as the drawer's "Change KVX Type" opens it). */
  kvxSubscriptions: `${settings.siteRoot}KVX-Subscriptions.aspx`,
  /** The network's operating company, named on the shopper's details. */
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Bravisto Network Ltd.',
  /** The Telegram help groups by language, in the order they are shown. */
  helpGroups: [
    { language: 'English', address: partnerSettings.supportGroups.english },
    { language: 'Spanish', address: partnerSettings.supportGroups.spanish },
    { language: 'French', address: partnerSettings.supportGroups.french },
    {
      language: 'Italian',
      address: process.env.EXPO_PUBLIC_SUPPORT_IT || `${local}/social/support-it`,
    },
    { language: 'Russian', address: partnerSettings.supportGroups.russian },
    { language: 'Portuguese', address: partnerSettings.supportGroups.portuguese },
  ] as readonly HelpGroup[],
} as const;
