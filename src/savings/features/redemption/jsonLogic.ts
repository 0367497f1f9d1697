/*
 * Evaluates a rule by walking it recursively against one data record. An object with a single key
 * is an operator call, a list is evaluated item by item, and any other value stands for itself.
 * Numeric operators turn their operands into decimals and convert only the result back to a plain
 * number. The depth is handed down through each call, and the exported entry point turns an
 * exception into null.
 */
import Decimal from 'decimal.js';

// A small evaluator of the JsonLogic rule format, enough for the offer rules
// the redemption reply carries. Rules are data: nothing in them is run as
// code, an unknown operator yields null, and arithmetic is exact decimal.

type Rec = Record<string, unknown>;

/**
 * The outermost rule has depth 0, so depth 64 is still evaluated and 65 throws.
 */
const MAX_DEPTH = 64;

/**
 * An empty object or one with several keys is plain data and is returned unchanged by the
 * evaluator.
 */
function isRule(value: unknown): value is Rec {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  return Object.keys(value).length === 1;
}

/**
 * Differs from JavaScript for lists: an empty one is false. The text "0" is true, as in
 * JavaScript.
 */
function truthy(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return Boolean(value);
}

/**
 * Booleans count as 1 and 0 and null as 0, while undefined, blank text, lists and records are
 * unreadable. The Decimal constructor throws on text that is no number, hence the catch.
 */
function toNumber(value: unknown): Decimal | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Decimal(value);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const d = new Decimal(value.trim());
      return d.isFinite() ? d : null;
    } catch {
      return null;
    }
  }
  if (typeof value === 'boolean') {
    return new Decimal(value ? 1 : 0);
  }
  if (value === null) {
    return new Decimal(0);
  }
  return null;
}

/**
 * Keeps NaN and infinity from leaving the evaluator as numbers.
 */
function num(value: Decimal | null): number | null {
  if (value === null || !value.isFinite()) {
    return null;
  }
  return value.toNumber();
}

/**
 * Follows a dotted path through own properties only, so "a.b" reads b inside a, and an empty path
 * gives the whole record. The fallback replaces a missing or undefined value; a stored null is
 * returned as null.
 */
function readVar(data: unknown, path: unknown, fallback: unknown): unknown {
  if (path === null || path === undefined || path === '') {
    return data;
  }
  const parts = String(path).split('.');
  let current: unknown = data;
  for (const part of parts) {
    if (
      current === null ||
      typeof current !== 'object' ||
      !Object.prototype.hasOwnProperty.call(current, part)
    ) {
      return fallback ?? null;
    }
    current = (current as Rec)[part];
  }
  return current === undefined ? (fallback ?? null) : current;
}

/**
 * Values of different types are compared as decimals when both can be read, so "5" equals 5. Two
 * texts are compared as texts: "5" and "5.0" differ.
 */
function looseEquals(a: unknown, b: unknown): boolean {
  const an = toNumber(a);
  const bn = toNumber(b);
  if (typeof a !== typeof b && an && bn) {
    return an.equals(bn);
  }
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/**
 * Checks each neighbouring pair, so {"<": [1, x, 10]} tests a range. Fewer than two values, or an
 * unreadable one, give false.
 */
function compare(
  values: unknown[],
  test: (a: Decimal, b: Decimal) => boolean,
): boolean {
  if (values.length < 2) {
    return false;
  }
  for (let i = 0; i + 1 < values.length; i++) {
    const a = toNumber(values[i]);
    const b = toNumber(values[i + 1]);
    if (!a || !b || !test(a, b)) {
      return false;
    }
  }
  return true;
}

/**
 * A single unreadable operand makes the whole result null. Working in decimals gives 3 × 0.1 =
 * 0.3, where binary floating point would give 0.30000000000000004.
 */
function arithmetic(values: unknown[], op: string): number | null {
  const numbers = values.map(toNumber);
  if (numbers.some(n => n === null)) {
    return null;
  }
  const list = numbers as Decimal[];
  switch (op) {
    case '+':
      return num(list.reduce((s, n) => s.plus(n), new Decimal(0)));
    case '*':
      return list.length === 0
        ? null
        : num(list.reduce((s, n) => s.times(n), new Decimal(1)));
    case '-':
      // One operand is negated, two are subtracted, and any other count yields null.
      if (list.length === 1) {
        return num(list[0].negated());
      }
      return list.length === 2 ? num(list[0].minus(list[1])) : null;
    case '/':
      return list.length === 2 && !list[1].isZero()
        ? num(list[0].dividedBy(list[1]))
        : null;
    case '%':
      return list.length === 2 && !list[1].isZero()
        ? num(list[0].modulo(list[1]))
        : null;
    case 'min':
      return list.length === 0 ? null : num(Decimal.min(...list));
    case 'max':
      return list.length === 0 ? null : num(Decimal.max(...list));
    default:
      return null;
  }
}

function evaluate(rule: unknown, data: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) {
    throw new RangeError('rule nested too deep');
  }
  if (Array.isArray(rule)) {
    return rule.map(item => evaluate(item, data, depth + 1));
  }
  if (!isRule(rule)) {
    return rule;
  }
  const op = Object.keys(rule)[0];
  const raw = rule[op];
  // A lone operand may be written without a list, so {var: "a"} and {var: ["a"]} mean the same.
  const args = Array.isArray(raw) ? raw : [raw];
  // Evaluates one operand on demand, which lets branches and and/or skip the rest; the helper
  // below evaluates the whole list at once. An index past the end gives undefined.
  const value = (index: number) => evaluate(args[index], data, depth + 1);
  const all = () => args.map(arg => evaluate(arg, data, depth + 1));

  switch (op) {
    case 'var':
      return readVar(data, value(0), value(1));
    case 'if':
    case '?:': {
      // Operands are condition and result pairs with an optional last else. For [a >= 1000, 100,
      // 0] with a = 999 the pair fails, i becomes 2 and the else value 0 is returned.
      let i = 0;
      for (; i + 1 < args.length; i += 2) {
        if (truthy(value(i))) {
          return value(i + 1);
        }
      }
      return i < args.length ? value(i) : null;
    }
    // Returns the deciding operand itself rather than a boolean: the first false one, else the
    // last.
    case 'and': {
      let last: unknown = null;
      for (let i = 0; i < args.length; i++) {
        last = value(i);
        if (!truthy(last)) {
          return last;
        }
      }
      return last;
    }
    case 'or': {
      let last: unknown = null;
      for (let i = 0; i < args.length; i++) {
        last = value(i);
        if (truthy(last)) {
          return last;
        }
      }
      return last;
    }
    case '!':
      return !truthy(value(0));
    case '!!':
      return truthy(value(0));
    case '==':
      return looseEquals(value(0), value(1));
    case '!=':
      return !looseEquals(value(0), value(1));
    case '===':
      return value(0) === value(1);
    case '!==':
      return value(0) !== value(1);
    case '>':
      return compare(all(), (a, b) => a.greaterThan(b));
    case '>=':
      return compare(all(), (a, b) => a.greaterThanOrEqualTo(b));
    case '<':
      return compare(all(), (a, b) => a.lessThan(b));
    case '<=':
      return compare(all(), (a, b) => a.lessThanOrEqualTo(b));
    case '+':
    case '-':
    case '*':
    case '/':
    case '%':
    case 'min':
    case 'max':
      return arithmetic(all(), op);
    case 'cat':
      return all()
        .map(v => (v === null || v === undefined ? '' : String(v)))
        .join('');
    // A list is searched by strict equality, so "5" is not found in [5]; in a text the needle is
    // converted to text first.
    case 'in': {
      const needle = value(0);
      const hay = value(1);
      if (Array.isArray(hay)) {
        return hay.includes(needle);
      }
      return typeof hay === 'string' ? hay.includes(String(needle)) : false;
    }
    default:
      return null;
  }
}

/** Applies a rule to a data record; anything unreadable yields null. */
export function applyJsonLogic(rule: unknown, data: unknown): unknown {
  // Catches the depth error along with any other, so a caller needs no error handling of its own.
  try {
    return evaluate(rule, data, 0);
  } catch {
    return null;
  }
}
