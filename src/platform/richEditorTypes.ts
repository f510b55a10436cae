import type { Ref } from 'react';

/** What a screen may do to the editor besides typing in it. */
export interface RichEditorHandle {
  /** Replaces the whole content. */
  setHtml(html: string): void;
}

export interface RichEditorProps {
  /** The content the editor starts with. */
  initialHtml: string;
  placeholder: string;
  /** The editor's whole HTML after each change. */
  onChange: (html: string) => void;
  /** Names the editing box for screen readers and tests. */
  label: string;
  ref?: Ref<RichEditorHandle>;
}

/** The toolbar's ten actions, in the order they are offered. */
export const toolbarActions = [
  { command: 'bold', label: 'Bold', glyph: 'B' },
  { command: 'italic', label: 'Italic', glyph: 'I' },
  { command: 'underline', label: 'Underline', glyph: 'U' },
  { command: 'insertUnorderedList', label: 'Bulleted list', glyph: '•' },
  { command: 'insertOrderedList', label: 'Numbered list', glyph: '1.' },
  { command: 'createLink', label: 'Insert link', glyph: '🔗' },
  { command: 'strikeThrough', label: 'Strikethrough', glyph: 'S' },
  { command: 'removeFormat', label: 'Remove formatting', glyph: 'Tx' },
  { command: 'undo', label: 'Undo', glyph: '↶' },
  { command: 'redo', label: 'Redo', glyph: '↷' },
] as const;

/** A link address typed by the member: only http and https are put into a mail. */
export function linkAddress(typed: string | null | undefined): string | undefined {
  const address = typeof typed === 'string' ? typed.trim() : '';
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}
