// A guess is rupees a gram: up to six digits, and up to two decimals.
const PRICE = /^\d{1,6}(\.\d{1,2})?$/;

/** What the field keeps of a typed text: digits and one point, 2 decimals. */
export function cleanPriceInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const [whole, ...rest] = kept.split('.');
  if (rest.length === 0) {
    return whole.slice(0, 6);
  }
  return `${whole.slice(0, 6)}.${rest.join('').slice(0, 2)}`;
}

/** The guess to send, or nothing while the text is no price above 0. */
export function priceToSend(text: string): string | undefined {
  return PRICE.test(text) && Number(text) > 0 ? text : undefined;
}
