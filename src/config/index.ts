export { settings } from './settings';
export type { Settings } from './settings';
export { memberPages } from './memberPages';
export { partnerSettings } from './partnerSettings';
export type { PartnerSettings } from './partnerSettings';
