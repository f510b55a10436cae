export { settings } from './settings';
export type { Settings } from './settings';
export { memberPages } from './memberPages';
