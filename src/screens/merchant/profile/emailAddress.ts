/** A run of the local part: no blanks, at signs, quotes, dots or the listed punctuation. */
const run = '[^\\s@".<>()[\\]\\\\,;:]+';
const local = `(?:${run}(?:\\.${run})*|".+")`;
const domain =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const whole = new RegExp(`^${local}@${domain}$`);

/** Whether the whole text is one e-mail address: a local part, "@" and a domain. */
export const isEmailAddress = (text: string): boolean => whole.test(text);
