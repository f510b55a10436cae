import { failureText } from '../api/failure';

/**
 * The text to show for a failed request. An error reply with a body gives only its
 * lower-case `message` (none when it has none); anything else gives its own description.
 * No value means: show the operation's fallback text.
 */
export function getAPIResponseError(failure?: unknown): string | undefined {
  return failureText(failure);
}
