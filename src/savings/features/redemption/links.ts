// Addresses from the redemption reply that the app may open or fetch.

const HTTPS = /^https:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/i;
const PHONE = /^\+?[0-9]{3,15}$/;

/** An https address with a host and no blanks. */
export function isAllowedHttpsUrl(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address.trim());
}

/** The `tel:` address of a phone number, or nothing for a text that is not one. */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return undefined;
  }
  const digits = String(phone).replace(/[\s-]/g, '');
  return PHONE.test(digits) ? `tel:${digits}` : undefined;
}
