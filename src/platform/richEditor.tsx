import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { RichEditorProps } from './richEditorTypes';

export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';

// The editor library is heavy and one screen uses it: it loads with that screen's first display.
const RichEditorContent = lazy(() => import('./richEditorPell'));

/** A rich-text box with its toolbar; it reports its whole HTML on every change. */
export function RichEditor(props: RichEditorProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="grey" />}>
      <RichEditorContent {...props} />
    </Suspense>
  );
}
