/**
 * The entry of `table` under `key`, read as an own property only: a key from
 * a server, a route or the host ("constructor", "toString") never reaches
 * what every object inherits. "__proto__" is never an entry, even where a
 * parsed reply holds it as its own: writing it back into a table would
 * replace that table's prototype. Undefined for any other key.
 */
export function ownValue<T>(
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
