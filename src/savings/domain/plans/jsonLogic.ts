/*
 * Computes the value of a rule tree by recursion. apply walks arrays and one-key objects, hands
 * back other values untouched, and looks the key up first among the lazy operators, then among the
 * eager ones. Lazy operators receive raw arguments and call apply on the branches they need, while
 * eager ones get arguments already evaluated. ruleHolds and ruleNumber narrow the loose result to
 * a boolean or a finite number, so callers need not check its type.
 */
import Decimal from 'decimal.js';

// A JSON-Logic evaluator over plain data: rules name operators from the
// fixed table below and nothing else runs. Unknown operators give null.

type Rule = unknown;
type Data = unknown;

/**
 * Exactly one key makes a rule, so {} or an object with two keys passes through apply as a literal
 * value.
 */
const isRule = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === 1;

/**
 * An empty array counts as false here, unlike in plain JavaScript; the text '0' still counts as
 * true.
 */
function truthy(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return Boolean(value);
}

function readVar(data: Data, path: unknown, fallback: unknown): unknown {
  if (path === undefined || path === null || path === '') {
    return data;
  }
  let current: unknown = data;
  for (const key of String(path).split('.')) {
    // Only own properties are followed, so a path such as 'constructor' ends in the fallback
    // instead of an inherited member.
    if (
      current === null ||
      typeof current !== 'object' ||
      !Object.prototype.hasOwnProperty.call(current, key)
    ) {
      return fallback ?? null;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * null and '' become 0 but undefined becomes NaN. An absent variable reads as null, so it counts
 * as 0 in sums and comparisons.
 */
const num = (value: unknown) => Number(value);

// Rules work out rewards in rupees: finite operands are combined in exact
// decimals (3 % of ₹106 is ₹3.18, not 3.1799…); anything else keeps the
// plain number result (NaN, Infinity).
function exact(
  values: unknown[],
  combine: (a: Decimal, b: Decimal) => Decimal,
  plain: (a: number, b: number) => number,
): number {
  // Needs at least one value; '+' and '*' put 0 and 1 in front, which are also their results for
  // no arguments.
  const numbers = values.map(num);
  if (!numbers.every(Number.isFinite)) {
    return numbers.slice(1).reduce(plain, numbers[0]);
  }
  return numbers
    .slice(1)
    .reduce((acc, n) => combine(acc, new Decimal(n)), new Decimal(numbers[0]))
    .toNumber();
}

type Op = (args: unknown[], data: Data) => unknown;

// Operators whose arguments are evaluated lazily.
const LAZY: Record<string, Op> = {
  if: (args, data) => {
    // Arguments are condition and result pairs, with an odd last one as the else: for [c1, r1, c2,
    // r2, e] and two false conditions, i ends at 4 and e is evaluated.
    let i = 0;
    for (; i + 1 < args.length; i += 2) {
      if (truthy(apply(args[i], data))) {
        return apply(args[i + 1], data);
      }
    }
    return i < args.length ? apply(args[i], data) : null;
  },
  // Gives the value that decided the outcome, not a boolean; later arguments are then left
  // unevaluated.
  and: (args, data) => {
    let value: unknown = true;
    for (const arg of args) {
      value = apply(arg, data);
      if (!truthy(value)) {
        return value;
      }
    }
    return value;
  },
  or: (args, data) => {
    let value: unknown = false;
    for (const arg of args) {
      value = apply(arg, data);
      if (truthy(value)) {
        return value;
      }
    }
    return value;
  },
};
LAZY['?:'] = LAZY.if;

const EAGER: Record<string, (a: unknown[], data: Data) => unknown> = {
  var: ([path, fallback], data) => readVar(data, path, fallback),
  // eslint-disable-next-line eqeqeq
  '==': ([a, b]) => a == b,
  '===': ([a, b]) => a === b,
  // eslint-disable-next-line eqeqeq
  '!=': ([a, b]) => a != b,
  '!==': ([a, b]) => a !== b,
  '>': ([a, b]) => num(a) > num(b),
  '>=': ([a, b]) => num(a) >= num(b),
  '<': ([a, b, c]) =>
    c === undefined ? num(a) < num(b) : num(a) < num(b) && num(b) < num(c),
  '<=': ([a, b, c]) =>
    c === undefined ? num(a) <= num(b) : num(a) <= num(b) && num(b) <= num(c),
  '!': ([a]) => !truthy(a),
  '!!': ([a]) => truthy(a),
  '+': args =>
    exact(
      [0, ...args],
      (a, b) => a.plus(b),
      (a, b) => a + b,
    ),
  '*': args =>
    exact(
      [1, ...args],
      (a, b) => a.times(b),
      (a, b) => a * b,
    ),
  '-': ([a, b]) =>
    b === undefined
      ? -num(a)
      : exact(
          [a, b],
          (x, y) => x.minus(y),
          (x, y) => x - y,
        ),
  '/': ([a, b]) =>
    num(b) === 0
      ? num(a) / num(b)
      : exact(
          [a, b],
          (x, y) => x.dividedBy(y),
          (x, y) => x / y,
        ),
  '%': ([a, b]) => num(a) % num(b),
  // With no arguments min gives Infinity and max -Infinity, which ruleNumber turns into 0.
  min: args => Math.min(...args.map(num)),
  max: args => Math.max(...args.map(num)),
  in: ([a, b]) =>
    Array.isArray(b)
      ? b.includes(a)
      : typeof b === 'string' && b.includes(String(a)),
  cat: args =>
    args.map(a => (a === null || a === undefined ? '' : String(a))).join(''),
};

/** The value of a rule over a data record. */
export function apply(rule: Rule, data: Data = {}): unknown {
  if (Array.isArray(rule)) {
    return rule.map(entry => apply(entry, data));
  }
  if (!isRule(rule)) {
    return rule;
  }
  const op = Object.keys(rule)[0];
  const raw = rule[op];
  // A lone argument may come without its array: {var: 'a'} works like {var: ['a']}.
  const args = Array.isArray(raw) ? raw : [raw];
  // The own-key test keeps an operator named 'toString' from resolving to an inherited function.
  if (Object.prototype.hasOwnProperty.call(LAZY, op)) {
    return LAZY[op](args, data);
  }
  if (!Object.prototype.hasOwnProperty.call(EAGER, op)) {
    return null;
  }
  return EAGER[op](
    args.map(arg => apply(arg, data)),
    data,
  );
}

/** A rule that holds: only a true boolean or a non-zero finite number counts. */
export function ruleHolds(rule: Rule, data: Data): boolean {
  const value = apply(rule, data);
  if (typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A rule's value as a finite number, else 0. */
export function ruleNumber(rule: Rule, data: Data): number {
  const value = apply(rule, data);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
