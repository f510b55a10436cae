import { linkAddress } from './richEditorTypes';

/** Formatting kept as it is, without any attribute. */
const KEPT = new Set(
  (
    'B STRONG I EM U S STRIKE DEL SUB SUP CODE PRE P DIV BR SPAN BLOCKQUOTE UL OL LI H1 H2 ' +
    'H3 H4 H5 H6'
  ).split(' '),
);

/** Content dropped whole: code, other pages, forms and pictures from elsewhere. */
const DROPPED = new Set(
  (
    'SCRIPT NOSCRIPT STYLE TEMPLATE IFRAME FRAME FRAMESET OBJECT EMBED APPLET FORM INPUT ' +
    'BUTTON SELECT OPTION TEXTAREA IMG PICTURE SOURCE VIDEO AUDIO TRACK CANVAS SVG MATH LINK ' +
    'META BASE TITLE'
  ).split(' '),
);

/** Copies what may stay of `from`'s children into `to`, built in `doc`. */
function copySafe(from: Node, to: Node, doc: Document): void {
  from.childNodes.forEach((node) => {
    if (node.nodeType === 3) {
      to.appendChild(doc.createTextNode(node.textContent ?? ''));
      return;
    }
    if (node.nodeType !== 1) return;
    const tag = (node as Element).tagName.toUpperCase();
    if (DROPPED.has(tag)) return;
    if (tag === 'A') {
      const href = linkAddress((node as Element).getAttribute('href'));
      if (href) {
        const link = doc.createElement('a');
        link.setAttribute('href', href);
        copySafe(node, link, doc);
        to.appendChild(link);
        return;
      }
    } else if (KEPT.has(tag)) {
      const kept = doc.createElement(tag.toLowerCase());
      copySafe(node, kept, doc);
      to.appendChild(kept);
      return;
    }
    // Anything else gives its text and formatting, not itself.
    copySafe(node, to, doc);
  });
}

/**
 * The part of pasted HTML a mail may carry, as the mail view shows it: text, formatting and
 * http/https links; no forms, frames, pictures, scripts, styles or attributes of any kind.
 */
export function safePastedHtml(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const out = document.implementation.createHTMLDocument('');
  const holder = out.createElement('div');
  copySafe(parsed.body, holder, out);
  return holder.innerHTML;
}

/** Pasted plain text as HTML: its characters escaped, its line breaks kept. */
export function pastedTextAsHtml(text: string): string {
  const holder = document.createElement('div');
  holder.textContent = text;
  return holder.innerHTML.replace(/\r?\n/g, '<br>');
}
