// The first two lines of a slide's text; further lines are dropped and each
// line keeps the blanks at its ends.
export function slideLines(text: string): [string, string] {
  const [first, second = ''] = text.split('\n');
  return [first, second];
}

// Taller screens get the larger slide picture.
export function slidePictureSize(screenWidth: number, screenHeight: number) {
  return screenHeight / screenWidth < 2 ? 236 : 296;
}

// The partner jewellers' logos of the trust cards, in the order shown.
export const JEWELLER_LOGOS = ['Jweller4', 'Jweller2', 'Jweller1', 'Jweller3'];
