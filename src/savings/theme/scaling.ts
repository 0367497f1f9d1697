import {Dimensions, PixelRatio, Platform} from 'react-native';

/** Sizes in the design are drawn for a 375 × 812 screen. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

// Read once: style sheets are built once per process, so later window
// changes (rotation, split screen) must not give mixed sizes.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

const widthRatio = SCREEN_WIDTH / REFERENCE_WIDTH;
const heightRatio = SCREEN_HEIGHT / REFERENCE_HEIGHT;

/** Moves `size` the `factor` share of the way to its fully proportional value. */
export function scaleWidth(size: number, factor = 0.8): number {
  return size + (widthRatio * size - size) * factor;
}

export function scaleHeight(size: number, factor = 0.8): number {
  return size + (heightRatio * size - size) * factor;
}

function normalize(size: number, ratio: number): number {
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * ratio));
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}

export function normalizeWidth(size: number): number {
  return normalize(size, widthRatio);
}

export function normalizeHeight(size: number): number {
  return normalize(size, heightRatio);
}

function percentageOf(total: number, percentage: number | string): number {
  const value =
    typeof percentage === 'number' ? percentage : parseFloat(percentage);
  return PixelRatio.roundToNearestPixel((total * value) / 100);
}

export function widthPercentageToDP(percentage: number | string): number {
  return percentageOf(SCREEN_WIDTH, percentage);
}

export function heightPercentageToDP(percentage: number | string): number {
  return percentageOf(SCREEN_HEIGHT, percentage);
}
