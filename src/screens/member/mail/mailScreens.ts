// The mail pages share the mailbox, the composer's parts and the HTML view: one chunk for all.
export { InternalEmailScreen } from './InternalEmailScreen';
export { ViewEmailScreen } from './ViewEmailScreen';
export { MailListScreen } from './MailListScreen';
export { AnnouncementScreen } from './AnnouncementScreen';
