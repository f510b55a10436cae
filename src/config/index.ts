export { settings } from './settings';
export type { Settings } from './settings';
export { partnerSettings } from './partnerSettings';
export type { PartnerSettings } from './partnerSettings';
