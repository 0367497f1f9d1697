// Words of the sell flow that follow the metal being sold.

export type Metal = 'gold' | 'silver';

/** "silver" for a silver sale, else "gold" (the metal named in amount lines). */
export function metalWord(asset: unknown): Metal {
  return typeof asset === 'string' && asset.trim().toLowerCase() === 'silver'
    ? 'silver'
    : 'gold';
}

/** The metal of a route parameter; anything but silver is gold. */
export function metalOf(value: unknown): Metal {
  return metalWord(value);
}
