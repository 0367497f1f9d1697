import type {AnimationObject} from 'lottie-react-native';

type LottieEntry = {source: AnimationObject; loop: boolean};

/** The app's own animations by key, with whether each repeats by default. */
export const LOTTIES: Record<string, LottieEntry> = {
  Loader: {source: require('../../../assets/lottie/Loader.json'), loop: true},
  PiggyBank: {
    source: require('../../../assets/lottie/PiggyBank.json'),
    loop: true,
  },
  VaultShine: {
    source: require('../../../assets/lottie/VaultShine.json'),
    loop: true,
  },
  // Callers that cover a screen with it say whether it repeats.
  Confetti: {
    source: require('../../../assets/lottie/Confetti.json'),
    loop: false,
  },
  ReturnsCelebration: {
    source: require('../../../assets/lottie/ReturnsCelebration.json'),
    loop: false,
  },
  SuccessPolling: {
    source: require('../../../assets/lottie/SuccessPolling.json'),
    loop: false,
  },
  Gift: {source: require('../../../assets/lottie/Gift.json'), loop: true},
  JarShaking: {
    source: require('../../../assets/lottie/JarShaking.json'),
    loop: true,
  },
  BrokenCoin: {
    source: require('../../../assets/lottie/BrokenCoin.json'),
    loop: false,
  },
  TreeCut: {
    source: require('../../../assets/lottie/TreeCut.json'),
    loop: false,
  },
  Vault: {source: require('../../../assets/lottie/Vault.json'), loop: true},
};
