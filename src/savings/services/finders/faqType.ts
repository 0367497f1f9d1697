export interface FaqTypeEntry {
  type: string;
  payload: string;
  [field: string]: unknown;
}

/**
 * The FAQ entries of one type, from the FAQ reply or its list, in their
 * order; entries without a text are left out. Always a list.
 */
export function getCategoryFromFaqType(
  data: unknown,
  type: string,
): FaqTypeEntry[] {
  const list = Array.isArray(data)
    ? data
    : data !== null && typeof data === 'object'
      ? (data as {faq?: unknown}).faq
      : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (entry): entry is FaqTypeEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      entry.type === type &&
      typeof entry.payload === 'string' &&
      entry.payload !== '',
  );
}
