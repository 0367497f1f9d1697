import {validationPatterns} from '../../services/validators';

// What the PAN form accepts and when it may be sent.

/** Upper case, letters and digits only, at most 10 characters. */
export function normalisePan(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 10);
}

/** Digits typed into DD/MM/YYYY, the slashes put in as the user types. */
export function normaliseDob(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter(Boolean)
    .join('/');
}

export function panError(pan: string): string {
  return validationPatterns.PAN.test(pan)
    ? ''
    : 'Enter a valid 10-character PAN, like ABCPE1234F';
}

export function dobError(dob: string, now = new Date()): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  if (!match) {
    return 'Enter your date of birth as DD/MM/YYYY';
  }
  const [day, month, year] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  const born = new Date(year, month - 1, day);
  if (born.getDate() !== day || born.getMonth() !== month - 1 || born > now) {
    return 'Enter a valid date of birth';
  }
  const adult = new Date(year + 18, month - 1, day);
  return adult > now ? 'You must be 18 or older' : '';
}
