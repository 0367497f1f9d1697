// Server and host texts used as keys reach only a table's own entries, never
// what every object inherits ("constructor", "toString"). "__proto__" is never
// an entry, even where a parsed reply holds it as its own: writing it back
// into a table would replace that table's prototype.

/** The table's own entry under `key`, or undefined. */
export function ownEntry<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  if (
    table === null ||
    typeof table !== 'object' ||
    typeof key !== 'string' ||
    key === '__proto__' ||
    !Object.hasOwn(table, key)
  ) {
    return undefined;
  }
  return table[key];
}
