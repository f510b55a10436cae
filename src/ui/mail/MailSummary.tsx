import { lazy, Suspense } from 'react';

import type { MailSummaryProps } from './MailSummaryContent';

export type { MailSummaryLook, MailSummaryProps } from './MailSummaryContent';

// Two areas draw it: behind its own import() it stays out of the code loaded at start.
const Content = lazy(() =>
  import('./MailSummaryContent').then((module) => ({ default: module.MailSummaryContent })),
);

/** A mail group's statistics: the percentages, their pie and the totals table. */
export function MailSummary(props: MailSummaryProps) {
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
