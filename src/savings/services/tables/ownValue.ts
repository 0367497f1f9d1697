/**
 * The entry of `table` under `key`, read as an own property only: a key from
 * a server, a route or the host ("constructor", "__proto__") never reaches
 * what every object inherits. Undefined for any other key.
 */
export function ownValue<T>(
  table: Readonly<Record<string, T>>,
  key: unknown,
): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}
