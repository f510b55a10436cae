export { settings } from './settings';
export type { Settings } from './settings';
export { memberPages } from './memberPages';
export { partnerSettings } from './partnerSettings';
export type { PartnerSettings } from './partnerSettings';
export { memberAreaPages } from './memberAreaPages';
export type { HelpGroup } from './memberAreaPages';
export { socialLinks } from './socialLinks';
