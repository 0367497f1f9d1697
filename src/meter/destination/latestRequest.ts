// Numbers each request so that a reply can tell whether a newer request has
// been made since; a stale reply is then dropped instead of overwriting the
// newer result.
export interface RequestGate {
  /** Starts a request; the returned check is true while it is the newest. */
  begin(): () => boolean;
  /** Makes every request under way stale. */
  invalidate(): void;
}

export function createRequestGate(): RequestGate {
  let newest = 0;
  return {
    begin() {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
    invalidate() {
      newest += 1;
    },
  };
}
