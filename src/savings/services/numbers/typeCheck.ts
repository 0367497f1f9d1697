// Structural comparison of two values and the function that does nothing.

type Kind =
  | 'number'
  | 'string'
  | 'boolean'
  | 'undefined'
  | 'function'
  | 'object'
  | 'other';

function kindOf(value: unknown): Kind {
  const t = typeof value;
  switch (t) {
    case 'number':
    case 'string':
    case 'boolean':
    case 'undefined':
    case 'function':
    case 'object':
      return t;
    default:
      return 'other';
  }
}

/** True when b has the shape of a: the same kinds, and for objects the same own keys, recursively. */
export function deepTypeCheck(a: unknown, b: unknown): boolean {
  if (kindOf(a) !== kindOf(b)) {
    return false;
  }
  if (typeof a !== 'object' || a === null) {
    return true;
  }
  if (b === null) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every(
    key =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      deepTypeCheck(left[key], right[key]),
  );
}

export function voidFunction(): void {}
