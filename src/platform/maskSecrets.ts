// The one masking helper for everything that leaves either root as logs,
// analytics or error reports: secrets are replaced by MASK, both under keys
// that name them and where their patterns appear inside texts.
export const MASK = '[masked]';

// Key names are compared lower-cased with separators removed.
const SECRET_KEY_PATTERNS: RegExp[] = [
  /token/,
  /authorization/,
  /cookie/,
  /password/,
  /secret/,
  /signature/,
  /apikey/,
  /^otp|otp$/,
  /^pan$|^pan(no|number|card|cardnumber)$|^userpan$/,
  /phone|mobile|msisdn/,
  /accountnumber|accountno|accno|accnumber|bankaccount/,
  /vpa|^upi(id|address|handle)?$|upiid/,
  /^dob$|dob$|dateofbirth|birthdate|birthday/,
  /demat|^dpid$|^boid$/,
  // A delivery address as a whole, and its pincode.
  /^(delivery)?address$|pincode/,
  // Short names matched whole only: "pin" but not "spinner".
  /^(m?pin|cvv|session)$/,
];

const TEXT_PATTERNS: RegExp[] = [
  // Bearer credentials and JSON web tokens.
  /\bBearer\s+[\w.~+/=-]+/gi,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  // PAN: five letters, four digits, one letter.
  /\b[A-Z]{5}\d{4}[A-Z]\b/gi,
  // NSDL demat ids.
  /\bIN\d{14}\b/gi,
  // UPI ids: a handle and a bank name without a dot (an e-mail has one).
  /[\w.-]{2,}@[a-z][a-z0-9]{1,}\b(?![.@-])/gi,
  // Indian mobile numbers, with or without the country code, written whole
  // or in two groups of five ("98765 43210", "98765-43210").
  /(?<![\d])(?:\+?91[\s-]?|0)?[6-9]\d{9}(?!\d)/g,
  /(?<![\d])(?:\+?91[\s-]?|0)?[6-9]\d{4}[\s-]\d{5}(?!\d)/g,
  // Account numbers written in groups ("1234 5678 9012").
  /(?<![\d])\d{3,6}(?: \d{3,6}){2,5}(?![\d])/g,
  // Bank account numbers and other long digit runs (CDSL demat ids too).
  /(?<![\d])\d{9,18}(?!\d)/g,
];

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  return SECRET_KEY_PATTERNS.some(pattern => pattern.test(name));
}

// A "name=value" pair inside a text (a query, a form body, a log line)
// whose name is a secret key: the value is masked, the name kept.
const NAMED_VALUE = /\b([A-Za-z][\w-]*)=([^&\s"'<>,;]+)/g;

export function maskSecretsInText(text: string): string {
  const named = text.replace(NAMED_VALUE, (pair, name: string) =>
    isSecretKey(name) ? `${name}=${MASK}` : pair,
  );
  return TEXT_PATTERNS.reduce(
    (masked, pattern) => masked.replace(pattern, MASK),
    named,
  );
}

// A path names what follows by the segment before it: the pincode of
// "delivery/pincodes/400001" is masked as a "pincode" key's value would be.
export function maskSecretsInPath(path: string): string {
  const cut = path.indexOf('?');
  const route = cut === -1 ? path : path.slice(0, cut);
  const query = cut === -1 ? '' : path.slice(cut);
  const segments = route.split('/');
  const masked = segments.map((segment, index) => {
    const before = index > 0 ? segments[index - 1] : '';
    const named = before.replace(/s$/i, '');
    return segment !== '' && named !== '' && isSecretKey(named)
      ? MASK
      : segment;
  });
  return maskSecretsInText(masked.join('/') + query);
}

// A query's cache key carries its arguments as JSON after the endpoint's
// name ("checkPincode({"pincode":"400001"})"): they are masked as a record.
export function maskCacheKey(key: string): string {
  const match = /^([\w$]+)\((.*)\)$/s.exec(key);
  if (match) {
    try {
      const args: unknown = JSON.parse(match[2]);
      return `${match[1]}(${JSON.stringify(maskSecrets(args))})`;
    } catch {
      // Not JSON: masked as any text.
    }
  }
  return maskSecretsInText(key);
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return maskSecretsInText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskValue(item, seen));
  }
  if (value instanceof Error) {
    return {name: value.name, message: maskSecretsInText(value.message)};
  }
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const hidden =
      isSecretKey(key) && item !== undefined && item !== null && item !== '';
    masked[key] = hidden ? MASK : maskValue(item, seen);
  }
  return masked;
}

// A masked copy of any value; records keep their key order. The input is
// left unchanged.
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}
