export interface TextPiece {
  text: string;
  /** Set for a web address that may be opened. */
  url?: string;
}

const ADDRESS = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)]/gi;

/**
 * The text cut into plain pieces and web addresses. Only `https:` addresses
 * become links; any other address stays plain text.
 */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) {
      pieces.push({text: text.slice(last, start)});
    }
    const address = match[0];
    pieces.push(
      /^https:\/\//i.test(address)
        ? {text: address, url: address}
        : {text: address},
    );
    last = start + address.length;
  }
  if (last < text.length) {
    pieces.push({text: text.slice(last)});
  }
  return pieces;
}
