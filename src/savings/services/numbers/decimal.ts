import type DecimalType from 'decimal.js';

// The decimal library, evaluated by the first computation that needs it
// rather than by every screen that imports a number helper.
export function loadDecimal(): typeof DecimalType {
  return (require('decimal.js') as typeof import('decimal.js')).default;
}

/**
 * Whether a value is a Decimal, by the mark the library itself checks on
 * every instance, so asking does not load it.
 */
export function isDecimal(value: unknown): value is DecimalType {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as {toStringTag?: unknown}).toStringTag === '[object Decimal]'
  );
}
