import Decimal from 'decimal.js';

// name@handle, as UPI ids are written.
const UPI_ID = /^[A-Za-z0-9][A-Za-z0-9._-]*@[A-Za-z][A-Za-z0-9.-]*$/;

export function validUpiId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 255 && UPI_ID.test(value);
}

// The amount in whole paise, written in its shortest form (150, 150.5).
export function upiAmount(amount: number): string {
  const rupees = Number.isFinite(amount) && amount > 0 ? amount : 0;
  return new Decimal(rupees)
    .times(100)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
    .dividedBy(100)
    .toFixed();
}

// A UPI payment link with exactly the payee address and the amount.
export function upiPaymentLink(upiId: string, amount: number): string {
  return `upi://pay?pa=${encodeURIComponent(upiId)}&am=${encodeURIComponent(upiAmount(amount))}`;
}
