import type {AnimationObject} from 'lottie-react-native';

type LottieEntry = {source: AnimationObject; loop: boolean};

/** The app's own animations by key, with whether each repeats by default. */
export const LOTTIES: Record<string, LottieEntry> = {
  Loader: {source: require('../../../assets/lottie/Loader.json'), loop: true},
};
