import RenderHTML, {
  useInternalRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type TBlock,
} from '@native-html/render';
import { createContext, useContext } from 'react';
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

// Read by the picture renderer, so that allowing pictures does not rebuild the whole tree.
const RemotePicturesAllowed = createContext(false);

/**
 * A picture drawn by the renderer's own picture element, which fetches it and sizes it to the
 * width; the default block renderer would only draw an empty box.
 */
function ShownPicture(props: CustomRendererProps<TBlock>) {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  return <Renderer {...rendererProps} />;
}

const img: CustomBlockRenderer = function Picture(props) {
  const allowed = useContext(RemotePicturesAllowed);
  const { src, alt } = props.tnode.attributes;
  if (allowed || isInlinePicture(src)) return <ShownPicture {...props} />;
  return alt ? (
    <Text style={styles.held} testID="html-picture-held">
      {alt}
    </Text>
  ) : (
    <Text style={styles.held} testID="html-picture-held" accessibilityElementsHidden />
  );
};
const renderers = { img };

/** The HTML laid out by the renderer; loaded with the first HTML text shown. */
export default function HtmlViewContent({
  html,
  width,
  allowRemotePictures = false,
  baseStyle,
}: HtmlViewProps) {
  return (
    <RemotePicturesAllowed.Provider value={allowRemotePictures}>
      <RenderHTML
        source={{ html: typeof html === 'string' ? html : '' }}
        contentWidth={width}
        baseStyle={baseStyle}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
      />
    </RemotePicturesAllowed.Provider>
  );
}

const styles = StyleSheet.create({
  held: { color: 'grey', fontStyle: 'italic' },
});
