import { dashboardPages } from './dashboardExits';

/** The caution shown before the member goes to the plan checkout. */
export const kvxCaution = {
  title: 'Bravisto Rewards',
  message: [
    'CAUTION: At checkout ',
    "1.DON'T CLICK The Paypal Express Checkout Button! You can use the paypal option on the next page after submitting the intial from. ",
    "2. FILL THE FROM and in the Contact field, make sure you provide the SAME EMAIL ADDRESS you already registered with at Bravisto; otherwise, we won't be able to active you KVX.",
  ].join('\n'),
};

export const kvxMarquee =
  "CONFIRM YOUR KVX NOW! DON 'RISK TO LOSE YOUR PENDING INCOME AND YOUR TEAM! Confirm Your KVX NOW!";

/** The information alerts of the figures: a title and what the figure means. */
export const figureAlerts = {
  monthlyIncome: {
    title: 'Monthly commissions indicator',
    message:
      'This indicator starts again from zero on the first day of every month, because it counts ' +
      "only the current month's earnings. To see the pending and payable commissions of earlier " +
      'months for a date range of your choice, open the Income Report: ' +
      dashboardPages.statement,
  },
  averageFee: {
    title: 'Average KVX Monthly Fee:',
    message:
      'This figure is the average monthly fee of all the KVX plans in your teams. For example, ' +
      'with three partners on three plans, KVX BASIC ($14.90), KVX PRO ($49.90) and KVX PREMIER ' +
      '($129.90), the average KVX monthly fee is (14.90 + 49.90 + 129.90) / 3 = $64.90. ' +
      'Together with the "Team Duplication Rate" indicator it feeds the KVX earnings ' +
      'calculator. The goal is a team made mostly of the top plan.',
  },
  coopShares: {
    title: 'This Month Member Accounts Per COOP Shares:',
    message:
      'Every KVX plan includes co-op advertising shares each month. Each share holds at least ' +
      'the number of affiliates shown here, a number that can rise or fall. For example, 2 per ' +
      'share with 8 shares means at least 16 affiliates, delivered as they sign up over the ' +
      'following days or weeks.',
  },
  inactiveMembers: {
    title: 'What does Inactive Members mean?',
    message:
      'Members with a valid e-mail address who have not logged into their Bravisto account for ' +
      'more than six months count as inactive and are unsubscribed from the mailing campaigns. ' +
      'As the one who first sponsored them, you can still reach them through the other contact ' +
      'details they gave. The company mails them now and then to invite them back. Those whose ' +
      'e-mail address becomes invalid move to a separate list of bad e-mail addresses.',
  },
} as const;

/** The first gauge's caption. */
export const nextTitleCaption = 'Progress';
