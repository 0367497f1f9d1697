/**
 * The multi picker keeps its choice as one text of options joined by a
 * separator. These work on whole entries, so an option whose text occurs
 * inside another option (or inside the separator) is never matched or cut
 * by mistake.
 */

function entries(value: string, delimiter: string): string[] {
  const trimmed = value.trim();
  if (trimmed === '') {
    return [];
  }
  return delimiter === '' ? [trimmed] : trimmed.split(delimiter);
}

/** Whether `option` is one of the chosen entries of `value`. */
export function contains(
  value: string,
  option: string,
  delimiter: string,
): boolean {
  return entries(value ?? '', delimiter).includes(option);
}

/** `value`, the separator, then `option`; just `option` when either is empty. */
export function append(
  value: string,
  option: string,
  delimiter: string,
): string {
  if (!value || !option) {
    return option;
  }
  return `${value}${delimiter}${option}`;
}

/** The trimmed value without the first entry equal to `option`. */
export function remove(
  value: string,
  option: string,
  delimiter: string,
): string {
  const list = entries(value ?? '', delimiter);
  const at = list.indexOf(option);
  if (at < 0) {
    return (value ?? '').trim();
  }
  list.splice(at, 1);
  return list.join(delimiter);
}
