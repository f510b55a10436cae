import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

export interface HtmlViewProps {
  /** HTML from the server or another member: laid out as text and pictures, never run. */
  html: unknown;
  /** The width the text is laid out for. */
  width: number;
  /**
   * Remote pictures load only where the screen allows them: a picture in a mail can tell its
   * sender that the mail was read. Pictures held back show their alternative text.
   */
  allowRemotePictures?: boolean;
  /** The text style the HTML starts from. */
  baseStyle?: { color?: string; fontSize?: number; fontFamily?: string; lineHeight?: number };
}

// The renderer is heavy and few screens show HTML: it loads with the first one.
const HtmlViewContent = lazy(() => import('./HtmlViewContent'));

/**
 * An HTML text as native text and pictures for a given width. Links open in the browser on a
 * tap, and only http and https ones.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="grey" />}>
      <HtmlViewContent {...props} />
    </Suspense>
  );
}
