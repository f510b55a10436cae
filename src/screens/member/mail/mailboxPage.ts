/**
 * The mailbox page on display. It belongs to the running app, not to one visit of the mailbox:
 * it starts at 1 and reopening the mailbox shows the page seen last.
 */
let current = 1;

export const mailboxPage = {
  get: () => current,
  set: (page: number) => {
    current = page;
  },
};
