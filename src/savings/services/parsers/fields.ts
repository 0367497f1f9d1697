// Readers for the loosely typed fields of a server reply: a field of the
// wrong kind reads as empty rather than throwing on the screen.

type Rec = Record<string, any>;

export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRec(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text, or a finite number as text; anything else reads as the fallback. */
export function textOrNumber(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : fallback;
}
