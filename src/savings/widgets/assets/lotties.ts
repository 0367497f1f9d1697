import type {AnimationObject} from 'lottie-react-native';
import {ANIMATIONS} from './animations';

type LottieEntry = {source: AnimationObject; loop: boolean};

const own = (key: string, loop: boolean): LottieEntry => ({
  source: ANIMATIONS[key],
  loop,
});

/** The app's own animations by key, with whether each repeats by default. */
export const LOTTIES: Record<string, LottieEntry> = {
  // A file of its own, read when first played.
  Loader: {
    get source(): AnimationObject {
      return require('../../../assets/lottie/Loader.json');
    },
    loop: true,
  },
  PiggyBank: own('PiggyBank', true),
  VaultShine: own('VaultShine', true),
  // Callers that cover a screen with it say whether it repeats.
  Confetti: own('Confetti', false),
  ReturnsCelebration: own('ReturnsCelebration', false),
  SuccessPolling: own('SuccessPolling', false),
  Gift: own('Gift', true),
  JarShaking: own('JarShaking', true),
  BrokenCoin: own('BrokenCoin', false),
  TreeCut: own('TreeCut', false),
  Vault: own('Vault', true),
  SpinningCoin: own('SpinningCoin', true),
};
