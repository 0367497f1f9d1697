// The one masking helper for everything that leaves either root as logs,
// analytics or error reports: secrets and personal data are replaced by
// MASK, both under keys that name them and where their patterns appear
// inside texts.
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
  // The lines of an address form.
  /^(address)?line\d$|^addressline|landmark/,
  /^e?mail(id|address)?$|email/,
  /ifsc/,
  /birthyear|yearofbirth/,
  // Names that can only be a person's; a bare "name" may be a goal's or a
  // product's, so a request names it personal where it is (MaskOptions).
  /(first|middle|last|full|sur|father|mother|spouse|nominee|child|holder|payee|beneficiary|customer|legal)name$/,
  // Short names matched whole only: "pin" but not "spinner".
  /^(m?pin|cvv|session)$/,
];

const TEXT_PATTERNS: RegExp[] = [
  // E-mail addresses, before the UPI ids they resemble.
  /[\w.+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi,
  // Bearer credentials and JSON web tokens.
  /\bBearer\s+[\w.~+/=-]+/gi,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  // PAN: five letters, four digits, one letter.
  /\b[A-Z]{5}\d{4}[A-Z]\b/gi,
  // NSDL demat ids.
  /\bIN\d{14}\b/gi,
  // IFSC: four letters, a zero, six letters or digits.
  /\b[A-Z]{4}0[A-Z0-9]{6}\b/g,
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

/** What one record's masking knows beyond the keys every record masks. */
export interface MaskOptions {
  /** Keys that are personal in this record only: a profile's `name`, where
   * a goal's or a product's is not. */
  personalKeys?: readonly string[];
  /** What the request sent: its secret and personal values are masked also
   * where the record repeats them inside a text (a server message that
   * quotes the name it refused). */
  sent?: unknown;
}

// A "name=value" pair inside a text (a query, a form body, a log line)
// whose name is a secret key: the value is masked, the name kept.
const NAMED_VALUE = /\b([A-Za-z][\w-]*)=([^&\s"'<>,;]+)/g;
// A JSON member inside a text (a reply that did not parse, a JSON text held
// in a field): its text or number is masked when its name is a secret key.
const QUOTED_PAIR =
  /"([A-Za-z][\w-]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

// Values shorter than this are not searched for inside texts: they would
// mask ordinary words and figures.
const MIN_ECHO_LENGTH = 3;

class Masking {
  private readonly personal: Set<string>;
  private echoes: RegExp | null = null;

  constructor(options: MaskOptions = {}) {
    this.personal = new Set((options.personalKeys ?? []).map(normaliseKey));
  }

  hides(key: string): boolean {
    return isSecretKey(key) || this.personal.has(normaliseKey(key));
  }

  // Gathers the values the record hides by key, wherever they sit.
  collect(...values: unknown[]): this {
    const found = new Set<string>();
    const seen = new WeakSet<object>();
    const leaves = (value: unknown) => {
      if (typeof value === 'string' || typeof value === 'number') {
        const text = String(value).trim();
        if (text.length >= MIN_ECHO_LENGTH) {
          found.add(text);
        }
        // A JSON text held in the field: its values too.
        if (typeof value === 'string' && /^[[{]/.test(text)) {
          try {
            leaves(JSON.parse(text));
          } catch {}
        }
      } else if (value !== null && typeof value === 'object') {
        if (!seen.has(value)) {
          seen.add(value);
          Object.values(value).forEach(leaves);
        }
      }
    };
    const walk = (value: unknown) => {
      if (value === null || typeof value !== 'object' || seen.has(value)) {
        return;
      }
      seen.add(value);
      for (const [key, item] of Object.entries(value)) {
        if (this.hides(key)) {
          leaves(item);
        } else {
          walk(item);
        }
      }
    };
    values.forEach(walk);
    const escaped = [...found]
      .sort((a, b) => b.length - a.length)
      .map(text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    this.echoes =
      escaped.length > 0 ? new RegExp(escaped.join('|'), 'gi') : null;
    return this;
  }

  text(text: string): string {
    const echoed = this.echoes ? text.replace(this.echoes, MASK) : text;
    const paired = echoed
      .replace(QUOTED_PAIR, (pair, name: string) =>
        this.hides(name) ? `"${name}":"${MASK}"` : pair,
      )
      .replace(NAMED_VALUE, (pair, name: string) =>
        this.hides(name) ? `${name}=${MASK}` : pair,
      );
    return TEXT_PATTERNS.reduce(
      (masked, pattern) => masked.replace(pattern, MASK),
      paired,
    );
  }
}

export function maskSecretsInText(text: string, options?: MaskOptions): string {
  return new Masking(options).collect(options?.sent).text(text);
}

// A path names what follows by the segment before it: the pincode of
// "delivery/pincodes/400001" is a "pincode" key's value.
function pathSegments(path: string) {
  const cut = path.indexOf('?');
  const route = cut === -1 ? path : path.slice(0, cut);
  const segments = route.split('/').map((segment, index, all) => {
    const named = index > 0 ? all[index - 1].replace(/s$/i, '') : '';
    const hidden = segment !== '' && named !== '' && isSecretKey(named);
    return {segment, named, hidden};
  });
  return {segments, query: cut === -1 ? '' : path.slice(cut)};
}

// The path's secret segments as a record, for a report that must not repeat
// them elsewhere: {pincode: "400001"}.
export function secretsInPath(path: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const {segment, named, hidden} of pathSegments(path).segments) {
    if (hidden) {
      found[named] = segment;
    }
  }
  return found;
}

export function maskSecretsInPath(path: string): string {
  const {segments, query} = pathSegments(path);
  const masked = segments.map(({segment, hidden}) => (hidden ? MASK : segment));
  return maskSecretsInText(masked.join('/') + query);
}

// A query's cache key carries its arguments as JSON after the endpoint's
// name ("checkPincode({"pincode":"400001"})"): they are masked as a record.
export function maskCacheKey(key: string, options?: MaskOptions): string {
  const match = /^([\w$]+)\((.*)\)$/s.exec(key);
  if (match) {
    try {
      const args: unknown = JSON.parse(match[2]);
      return `${match[1]}(${JSON.stringify(maskSecrets(args, options))})`;
    } catch {
      // Not JSON: masked as any text.
    }
  }
  return maskSecretsInText(key, options);
}

function maskValue(
  value: unknown,
  masking: Masking,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') {
    return masking.text(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskValue(item, masking, seen));
  }
  if (value instanceof Error) {
    return {name: value.name, message: masking.text(value.message)};
  }
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const hidden =
      masking.hides(key) && item !== undefined && item !== null && item !== '';
    masked[key] = hidden ? MASK : maskValue(item, masking, seen);
  }
  return masked;
}

// A masked copy of any value; records keep their key order. The input is
// left unchanged.
export function maskSecrets<T>(value: T, options?: MaskOptions): T {
  const masking = new Masking(options).collect(value, options?.sent);
  return maskValue(value, masking, new WeakSet()) as T;
}
