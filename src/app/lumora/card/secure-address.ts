/** Pages the backend hands out are opened in the in-app browser only over https. */
export function isSecureWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
