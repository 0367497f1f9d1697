export type TrustMarkerType = 'AUGMONT' | 'INSURANCE' | 'JEWELLERY';

export interface OnboardingSlide {
  // One or two lines split by a line break; also the slide's key.
  text: string;
  underlineFirstHalf: boolean;
  image: string;
  trustMarkerType?: TrustMarkerType | string;
}

// The blanks at the ends of the lines are part of the texts.
export const ONBOARDING_SWIPER_DATA: OnboardingSlide[] = [
  {
    text: 'Earn highest returns\n upto 16% ',
    underlineFirstHalf: false,
    image: 'Onboarding1',
    trustMarkerType: 'AUGMONT',
  },
  {
    text: ' 100% guaranteed \nsecurity for gold',
    underlineFirstHalf: true,
    image: 'Onboarding2',
    trustMarkerType: 'INSURANCE',
  },
  {
    text: 'Withdraw anytime in\nCash, Coin or Jewellery',
    underlineFirstHalf: false,
    image: 'Onboarding3',
    trustMarkerType: 'JEWELLERY',
  },
];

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
