/** Only web addresses are loaded from what the server sends. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** The address when it is a web address, else nothing. */
export function webAddressOrNull(url: unknown): string | null {
  return isWebAddress(url) ? url : null;
}
