// The row texts of one suggestion: the name is the description up to its
// first comma, the address the rest joined again (each piece keeps its own
// leading blank, so inner commas are followed by two blanks).
export function predictionTitle(description: string): string {
  return description.split(',')[0];
}

export function predictionAddress(description: string): string {
  return description.split(',').slice(1).join(', ').trim();
}

export function predictionDistance(distance?: number | null): string {
  const metres =
    typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  return `${metres === 0 ? '0.00' : (metres / 1000).toFixed(2)} km`;
}
