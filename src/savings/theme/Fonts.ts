/**
 * Font faces as installed with the app (file names under src/assets/fonts)
 * and the design's size tables, in layout units before scaling.
 * Poppins and Inter `bold` name the SemiBold face on purpose.
 */
const Fonts = {
  Poppins: {
    bold: 'Poppins-SemiBold',
    medium: 'Poppins-Medium',
    regular: 'Poppins-Regular',
  },
  Inter: {
    bold: 'Inter-SemiBold',
    medium: 'Inter-Medium',
    regular: 'Inter-Regular',
  },
  Kalam: {
    bold: 'Kalam-Bold',
    medium: 'Kalam-Medium',
    regular: 'Kalam-Regular',
  },
  poppinsSize: {
    extraLarge: 48,
    semiLarge: 36,
    large: 28,
    extraMedium: 24,
    semiMedium: 20,
    medium: 16,
    extraRegular: 14,
    mediumRegular: 12,
    regular: 10,
  },
  poppinsHeight: {
    extraLarge: 56,
    semiLarge: 44,
    large: 36,
    extraMedium: 32,
    semiMedium: 28,
    medium: 24,
    extraRegular: 22,
    mediumRegular: 20,
    smallRegular: 18,
    regular: 10,
  },
  interSize: {extraLarge: 18, large: 16, medium: 14, regular: 12, small: 10},
  interHeight: {extraLarge: 26, large: 24, medium: 22, regular: 20, small: 18},
  kalamSize: {large: 48, medium: 40, small: 36},
  kalamHeight: {large: 64, medium: 56, small: 48},
} as const;

export default Fonts;
