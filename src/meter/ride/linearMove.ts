// A number moving linearly from one value to another over a time span.
export interface LinearMove {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
}

/**
 * With a duration of zero, valueAt gives `to` and isMoving gives false, whatever time is asked for
 * later.
 */
export function restingAt(value: number, now = 0): LinearMove {
  return {from: value, to: value, startedAt: now, durationMs: 0};
}

export function valueAt(move: LinearMove, now: number): number {
  if (move.durationMs <= 0 || now >= move.startedAt + move.durationMs) {
    return move.to;
  }
  // Held at 0 before the start. From 10 to 20 over 1000 ms, 250 ms in gives 12.5.
  const progress = Math.max(0, (now - move.startedAt) / move.durationMs);
  return move.from + (move.to - move.from) * progress;
}

export function isMoving(move: LinearMove, now: number): boolean {
  return move.durationMs > 0 && now < move.startedAt + move.durationMs;
}
