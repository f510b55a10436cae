import {
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  RichEditor as PellEditor,
  actions,
  createHTML,
  type RichEditorProps as PellProps,
} from 'react-native-pell-rich-editor';

import { RichEditorToolbar, type ToolbarCommand } from './richEditorToolbar';
import type { RichEditorProps } from './richEditorTypes';

const pellActions: Record<Exclude<ToolbarCommand, 'createLink'>, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  insertUnorderedList: actions.insertBulletsList,
  insertOrderedList: actions.insertOrderedList,
  strikeThrough: actions.setStrikethrough,
  removeFormat: actions.removeFormat,
  undo: actions.undo,
  redo: actions.redo,
};

/** A fresh value per page, so only the editor's own script tag may run. */
const nonce = () => Math.random().toString(36).slice(2) + Date.now().toString(36);

/**
 * The editor's page with a content policy: the editor's own script alone runs (scripts or
 * handlers inside the member's HTML do not), nothing is fetched but pictures.
 */
function lockedPage(): string {
  const key = nonce();
  const policy = `default-src 'none'; script-src 'nonce-${key}'; style-src 'unsafe-inline'; img-src data: http: https:`;
  return createHTML({ useContainer: true })
    .replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${policy}">`)
    .replace(/<script>/g, `<script nonce="${key}">`);
}

type WebViewElement = ReactElement<Record<string, unknown>>;

/** Only the editor's own blank page loads in its view: links inside the mail never navigate it. */
const stayLocal = (request: { url?: string }) => request.url === 'about:blank';

// The library fixes its web view's origin list and navigation handler after the props it passes
// on, so they are set again on the element it draws.
/** Members of the library's editor that its type declarations leave out. */
interface PellInternals {
  renderWebView(): ReactElement<{ children?: unknown }>;
  showAndroidKeyboard(): void;
}
const Base = PellEditor as unknown as new (
  props: PellProps & { html?: string },
) => PellEditor & PellInternals & { props: PellProps };

class LocalEditor extends Base {
  renderWebView() {
    const drawn = super.renderWebView();
    const children = ([] as unknown[]).concat(drawn.props.children);
    return cloneElement(
      drawn as ReactElement<object>,
      {},
      ...(children as ReactElement[]).map((child, at) =>
        at === 0 && isValidElement(child)
          ? cloneElement(child as WebViewElement, {
              key: 'editor',
              originWhitelist: ['about:blank'],
              onShouldStartLoadWithRequest: stayLocal,
              allowFileAccess: false,
              allowsLinkPreview: false,
              mixedContentMode: 'never',
            })
          : child,
      ),
    );
  }
}

type Editor = PellEditor & PellInternals;
const LocalEditorView = LocalEditor as unknown as ComponentType<
  PellProps & { html: string; ref: Ref<Editor> }
>;

/** The native editor: the library's web view, kept local, under our own toolbar. */
export default function RichEditorPell({
  initialHtml,
  placeholder,
  onChange,
  label,
  ref,
}: RichEditorProps) {
  const editor = useRef<Editor>(null);
  const [page] = useState(lockedPage);
  useImperativeHandle(ref, () => ({
    setHtml: (html: string) => editor.current?.setContentHTML(html),
  }));
  return (
    <View>
      <RichEditorToolbar
        onCommand={(command) => {
          editor.current?.showAndroidKeyboard();
          editor.current?.sendAction(pellActions[command], 'result');
        }}
        onLink={(address) => editor.current?.insertLink(address, address)}
      />
      <LocalEditorView
        ref={editor}
        html={page}
        initialContentHTML={initialHtml}
        placeholder={placeholder}
        onChange={onChange}
        style={styles.editor}
        initialHeight={120}
        testID="rich-editor"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { minHeight: 40, borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
});
