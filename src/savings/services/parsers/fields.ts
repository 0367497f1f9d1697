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

/** A text as it came; anything else reads as no text at all. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with more than blanks in it, else the fallback. */
export function filledText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** A record, or nothing for anything else. */
export function optionalRecord(value: unknown): Rec | undefined {
  return isRecord(value) ? value : undefined;
}

/** The entries of a list that are objects; anything else reads as empty. */
export function recordList(value: unknown): Rec[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is Rec => entry !== null && typeof entry === 'object',
      )
    : [];
}
