function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Elapsed time as mm:ss, or h:mm:ss from one hour on (hours unbounded).
// Negative and non-numeric inputs count as 0.
export function formatTime(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(Math.floor(seconds), 0) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours > 0
    ? `${pad2(hours)}:${pad2(minutes)}:${pad2(rest)}`
    : `${pad2(minutes)}:${pad2(rest)}`;
}

// Whole seconds from `earlier` to `later`, rounded towards minus infinity.
export function differenceInSeconds(later: Date, earlier: Date): number {
  return Math.floor((later.getTime() - earlier.getTime()) / 1000);
}

// What the screen shows in place of a figure it cannot draw.
export const DASH = '–';

// Rupees, kilometres and km/h above this are no figures a meter can show.
export const MAX_SHOWN_FIGURE = 1e9;

// A figure the screen can draw: finite, not negative, not beyond the cap.
export function isShownFigure(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_SHOWN_FIGURE;
}

// A distance with exactly one decimal, the nearest to the number's binary
// value (an exact half takes the larger). No value shows 0.0; a number the
// screen cannot draw shows a dash.
export function formatOneDecimal(value: number | null | undefined): string {
  if (typeof value !== 'number') {
    return '0.0';
  }
  if (!Number.isFinite(value) || Math.abs(value) > MAX_SHOWN_FIGURE) {
    return DASH;
  }
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}
