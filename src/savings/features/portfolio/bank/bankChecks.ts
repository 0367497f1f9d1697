// Checks of what the user types before it is sent; the server checks again.
export const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
export const ACCOUNT_NUMBER = /^\d{9,18}$/;

export const normaliseIfsc = (text: string) => text.trim().toUpperCase();
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
