import {getDefaultNormalizer} from '@testing-library/react-native';

/**
 * Matches a text with its spacing as written: the default matcher collapses
 * runs of spaces, so "a  b" would also find "a b".
 */
export const EXACT_SPACING = {
  normalizer: getDefaultNormalizer({trim: false, collapseWhitespace: false}),
};
