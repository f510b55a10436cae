import { useEffect, useImperativeHandle, useRef, type ClipboardEvent } from 'react';
import { View } from 'react-native';

import { pastedTextAsHtml, safePastedHtml } from './pastedHtml';
import { RichEditorToolbar } from './richEditorToolbar';
import type { RichEditorProps } from './richEditorTypes';

export type { RichEditorHandle, RichEditorProps } from './richEditorTypes';

const boxStyle = {
  minHeight: 40,
  maxHeight: 400,
  overflowY: 'auto' as const,
  border: '1px solid #ccc',
  borderRadius: 4,
  padding: 10,
  fontFamily: 'Arial, Helvetica, sans-serif',
  fontSize: 14,
  outline: 'none',
  whiteSpace: 'pre-wrap' as const,
};

/**
 * The browser's editor: an editable box in the page itself, with the same toolbar and
 * commands. Nothing is loaded for it.
 */
export function RichEditor({ initialHtml, placeholder, onChange, label, ref }: RichEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  const selection = useRef<Range | null>(null);
  const report = () => onChange(box.current?.innerHTML ?? '');

  useEffect(() => {
    if (box.current) box.current.innerHTML = initialHtml;
    // The start content is set once; the member's edits own the box from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    setHtml: (html: string) => {
      if (box.current) box.current.innerHTML = html;
    },
  }));

  const run = (command: string, value?: string) => {
    box.current?.focus();
    const kept = selection.current;
    if (kept) {
      const current = window.getSelection();
      current?.removeAllRanges();
      current?.addRange(kept);
    }
    document.execCommand(command, false, value);
    report();
  };

  // Pasted content goes in as the safe part the mail view shows, never as it came.
  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    const html = event.clipboardData.getData('text/html');
    const safe = html
      ? safePastedHtml(html)
      : pastedTextAsHtml(event.clipboardData.getData('text/plain'));
    if (safe !== '') document.execCommand('insertHTML', false, safe);
    report();
  };

  return (
    <View>
      <RichEditorToolbar
        onCommand={(command) => run(command)}
        onLinkStart={() => {
          const current = window.getSelection();
          selection.current =
            current && current.rangeCount > 0 && box.current?.contains(current.anchorNode)
              ? current.getRangeAt(0)
              : null;
        }}
        onLink={(address) => run('createLink', address)}
      />
      <div
        ref={box}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        aria-placeholder={placeholder}
        data-placeholder={placeholder}
        data-testid="rich-editor"
        onInput={report}
        onPaste={paste}
        style={boxStyle}
      />
    </View>
  );
}
