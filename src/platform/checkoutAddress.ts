/** True for an https address: the only kind of checkout page the app shows. */
export function isCheckoutAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url.trim());
}
