/**
 * Picks the latest order that is an unlease, is processing and has a usable id, accepting any
 * input and treating a non-list as empty.
 */
type Rec = Record<string, any>;

/** The newest unlease still processing among the pending orders, if any. */
export function runningUnleaseOf(
  orders: unknown,
): {id: string; quantityF?: string} | undefined {
  const list = (Array.isArray(orders) ? orders : []).filter(
    (order): order is Rec =>
      order !== null &&
      typeof order === 'object' &&
      order.category === 'UNLEASE' &&
      order.status === 'PROCESSING' &&
      typeof order.id === 'string' &&
      order.id !== '',
  );
  const time = (order: Rec) => {
    // A missing or unreadable date becomes -Infinity and sorts last. Two such orders subtract to
    // NaN, which sort treats as 0, so they keep their list order.
    const t = Date.parse(String(order.createdAt ?? ''));
    return Number.isFinite(t) ? t : -Infinity;
  };
  return [...list].sort((a, b) => time(b) - time(a))[0] as
    | {id: string; quantityF?: string}
    | undefined;
}
