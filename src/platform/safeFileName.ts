/** The longest name a saved file gets, extension included. */
export const MAX_FILE_NAME = 64;

/**
 * A file name made from outside text (a page name, a title): only letters, digits, ".", "_" and
 * "-" stay, so no separator or ".." can lead out of the folder; accents are dropped from their
 * letters, any other run of characters becomes one "_", and the name is capped so that, with
 * `extension` (such as ".png") added, it is at most `MAX_FILE_NAME` long. `fallback` is used
 * when nothing is left.
 */
export function safeFileName(text: unknown, fallback: string, extension = ''): string {
  const stem = MAX_FILE_NAME - extension.length;
  const clean = (value: string) =>
    value
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9._-]+/g, '_')
      .replace(/\.{2,}/g, '.')
      .replace(/^[._]+|[._]+$/g, '')
      .slice(0, stem)
      .replace(/[._]+$/g, '');
  const name = typeof text === 'string' ? clean(text) : '';
  return (name !== '' ? name : clean(fallback) || 'file') + extension;
}
