import RenderHTML, { type CustomBlockRenderer } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openWebAddress } from '../platform/links';
import type { HtmlViewProps } from './HtmlView';

// Pictures inside the text itself tell nobody anything; remote ones only load where allowed.
const isInlinePicture = (src: unknown) => typeof src === 'string' && /^data:image\//i.test(src);

/** Opens a pressed link only when it is an http or https address. */
const onLink = (_event: unknown, href: string) => void openWebAddress(href);
// One object for every render: a new one would make the renderer lay the whole text out again.
const renderersProps = { a: { onPress: onLink } };

// Content that would run code or embed other pages is never laid out.
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** The HTML laid out by the renderer; loaded with the first HTML text shown. */
export default function HtmlViewContent({
  html,
  width,
  allowRemotePictures = false,
  baseStyle,
}: HtmlViewProps) {
  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
      const src = props.tnode.attributes.src;
      if (allowRemotePictures || isInlinePicture(src)) return <TDefaultRenderer {...props} />;
      const alt = props.tnode.attributes.alt;
      return alt ? (
        <Text style={styles.held} testID="html-picture-held">
          {alt}
        </Text>
      ) : (
        <Text style={styles.held} testID="html-picture-held" accessibilityElementsHidden />
      );
    };
    return { img };
  }, [allowRemotePictures]);

  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={width}
      baseStyle={baseStyle}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}

const styles = StyleSheet.create({
  held: { color: 'grey', fontStyle: 'italic' },
});
