import Decimal from 'decimal.js';

// name@handle, as UPI ids are written.
const UPI_ID = /^[A-Za-z0-9][A-Za-z0-9._-]*@[A-Za-z][A-Za-z0-9.-]*$/;

export function validUpiId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 255 && UPI_ID.test(value);
}

// The amount rounded to whole paise, as the meter shows it, written in its
// shortest form (150, 150.5).
export function upiAmount(amount: number): string {
  const rupees = Number.isFinite(amount) && amount > 0 ? amount : 0;
  return new Decimal(rupees)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed();
}

// A UPI payment link with exactly the payee address and the amount, the
// address encoded as a query value like any other.
export function upiPaymentLink(upiId: string, amount: number): string {
  return `upi://pay?pa=${encodeURIComponent(upiId)}&am=${upiAmount(amount)}`;
}
