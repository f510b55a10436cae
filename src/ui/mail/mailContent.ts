// A picture is content even without any text around it.
const picture = /<img\b/i;
const tags = /<[^>]*>/g;
const blankEntities = /&(nbsp|#160|#x0*a0);/gi;

/**
 * Whether a mail's content says nothing: an editor's leftovers (tags, "&nbsp;", line breaks)
 * and white space alone, as an erased body leaves them ("<br>", "<p>&nbsp;</p>").
 */
export function isEmptyMailContent(content: unknown): boolean {
  const text = typeof content === 'string' ? content : '';
  if (picture.test(text)) return false;
  return text.replace(tags, '').replace(blankEntities, '').trim() === '';
}
