// Content tables of the onboarding and product screens.

export interface OnboardingSlide {
  // One or two lines split by a line break; also the slide's key.
  text: string;
  underlineFirstHalf: boolean;
  image: string;
  // No value: no trust card.
  trustMarkerType?: string;
}

// The blanks at the ends of the lines belong to the texts.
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

/**
 * All four fields are required here, unlike in OnboardingSlide: a slide without a video carries
 * '', so test for an empty string and not for undefined.
 */
export interface SdkOnboardSlide {
  text: string;
  image: string;
  trustMarkerType: string;
  video: string;
}

/** The embedded build's intro slides; the explainer slide only with both a video and its picture. */
export function getSdkOnboardData(
  video?: string | null,
  image?: string | null,
): SdkOnboardSlide[] {
  // Built inside the call because the push below changes the array; a shared module-level array
  // would gain another explainer slide on each such call.
  const slides: SdkOnboardSlide[] = [
    {
      text: 'Save in gold with\njust ₹50/day',
      image: 'OnboardingSdkOnboarding1',
      trustMarkerType: 'AUGMONT',
      video: '',
    },
    {
      text: '100% guaranteed\nsecurity for gold',
      image: 'OnboardingSdkOnboarding2',
      trustMarkerType: 'INSURANCE',
      video: '',
    },
    {
      text: 'Get your coin\ndelivered home',
      image: 'OnboardingSdkOnboarding3',
      trustMarkerType: 'DELIVERY',
      video: '',
    },
  ];
  // A truthy test, so null, undefined and '' all leave the explainer out: 'explainer.mp4' with ''
  // still gives three slides, and only a full pair gives four.
  if (video && image) {
    slides.push({
      text: 'Korvan Explained\nin 1 minute',
      image,
      trustMarkerType: 'VIDEO',
      video,
    });
  }
  return slides;
}

export const DASHBOARD_NEW_USER_SWIPER_DATA = [
  {title: 'One place for all your investments.', image: 'DashboardNewUser1'},
  {title: 'Track and manage your finances.', image: 'DashboardNewUser2'},
  {title: 'Generate reports instantly.', image: 'DashboardNewUser3'},
];

export const DAILY_SAVING_YEAR_RECOMMENDATIONS = [1, 5, 15, 25];
export const DAILY_SAVING_SLIDER_MARKS = [10, 250, 500];

export const DS_CAROUSEL_ARRAY = [
  {
    text1: '24K 99.99% Digital Gold',
    text2: 'stored in Rodiv Udevod secured vaults',
  },
  {text1: '2x more returns', text2: 'than Fixed Deposits'},
  {text1: "You're in control", text2: 'withdraw, pause & cancel'},
];

export interface Choice {
  value: number;
  recommended: boolean;
}

/**
 * Marks the recommended entry by equality: choices([1, 3, 5], 3) gives false, true, false. A
 * recommended number that is not among the values marks nothing, and one listed twice is marked
 * twice, so keep it in the list exactly once.
 */
const choices = (values: number[], recommended: number): Choice[] =>
  values.map(value => ({value, recommended: value === recommended}));

export const SOS_ROUNDUPTO_ARRAY = choices([10, 20, 50, 100], 10);
export const SOS_MULTIPLIER_ARRAY = choices([1, 3, 5, 10], 5);
/**
 * Leaves out 10 and moves the recommendation from 5 to 3, so the two multiplier lists do not share
 * a default.
 */
export const SOS_MULTIPLIER_ARRAY_HALF = choices([1, 3, 5], 3);

/**
 * Takes a story number counted from 1. The bounds are tried in rising order, so each needs only
 * its upper end: 4 fails the first test, passes n <= 4 and gives '#FFBB5F'. Numbers above 7 share
 * the last colour.
 */
const dsColour = (n: number) =>
  n <= 2 ? '#FFC966' : n <= 4 ? '#FFBB5F' : n <= 7 ? '#2D6C68' : '#6A9260';

/**
 * The index starts at 0 but picture names and colour groups start at 1, hence the + 1 in both
 * places: index 4 gives 'DSDSScreen5' and '#2D6C68'.
 */
export const DS_STORY_ARRAY = Array.from({length: 9}, (_, i) => ({
  image: `DSDSScreen${i + 1}`,
  backgroundColor: dsColour(i + 1),
}));

export const LEASING_STORY_ARRAY = [
  {image: 'LeasingStory1', backgroundColor: '#1F5A56'},
  {image: 'LeasingStory2', backgroundColor: '#22625E'},
  {image: 'LeasingStory3', backgroundColor: '#22625E'},
];

// These slides name their picture `imgKey`.
export const SOS_STORY_ARRAY = [
  {imgKey: 'SOSScreen1', backgroundColor: '#FFC966'},
  {imgKey: 'SOSScreen2', backgroundColor: '#FFBB5F'},
  {imgKey: 'SOSScreen3', backgroundColor: '#2D6C68'},
  {imgKey: 'SOSScreen4', backgroundColor: '#6A9260'},
];

/**
 * Despite its name, `date` is a plain number and not a calendar date: "1 week" has 7 and "1 month"
 * has 30. It is left out for "Undecided", so a reader must handle undefined.
 */
export interface PauseChoice {
  mainText: string;
  subText: string;
  date?: number;
}

const MISS_OUT = 'You will miss out on saving';
const OFF_TRACK = 'You will be off track for your goal';

/**
 * The string key makes the type promise a list for any frequency, but WEEKLY has none, so check
 * the looked-up list before using it. Order matters too, as the choices have no id of their own.
 */
export const PAUSE_TIME_RECOMMENDATIONS: Record<string, PauseChoice[]> = {
  DAILY: [
    {mainText: 'Only today', subText: MISS_OUT, date: 1},
    {mainText: 'Tomorrow', subText: MISS_OUT, date: 2},
    {mainText: '1 week', subText: MISS_OUT, date: 7},
    {mainText: '1 month', subText: MISS_OUT, date: 30},
    {mainText: 'Undecided', subText: OFF_TRACK},
  ],
  MONTHLY: [
    {mainText: '1 month', subText: '', date: 30},
    {mainText: 'Undecided', subText: ''},
  ],
  COIN_SCHEME: [
    {mainText: '1 Day', subText: MISS_OUT, date: 1},
    {mainText: '2 Day', subText: MISS_OUT, date: 2},
    {mainText: '1 week', subText: MISS_OUT, date: 7},
    {mainText: '1 month', subText: MISS_OUT, date: 30},
    {mainText: 'Undecided', subText: OFF_TRACK},
  ],
};

export const AUTO_LEASE_ENABLED = 'Autolease has been enabled';
export const AUTO_LEASE_DISABLED = 'Autolease has been disabled';
