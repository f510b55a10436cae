// The contact pages of the Partner, Shopper and Affiliate stacks: one chunk for both.
export { UplineContactScreen } from './UplineContactScreen';
export { ContactInfoRequestScreen } from './ContactInfoRequestScreen';
