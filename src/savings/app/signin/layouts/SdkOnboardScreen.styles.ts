import {StyleSheet} from 'react-native';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {frame} from './pageFrame';

// Layout of the embedded build's onboarding: header, orange band with the
// rounded white body, swipeable slides, trust markers, dots and the button.
export default StyleSheet.create({
  ...frame,
  header: {alignItems: 'center', paddingVertical: scaleHeight(12)},
  logo: {width: scaleWidth(120), height: scaleHeight(32)},
  orangeBand: {
    width: SCREEN_WIDTH,
    backgroundColor: Colors.primaryOrange,
    paddingTop: scaleHeight(12),
  },
  whiteStrip: {
    height: scaleHeight(16),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // The bottom padding keeps the page dots clear of the button.
  body: {
    flex: 1,
    width: SCREEN_WIDTH,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    paddingBottom: scaleHeight(88),
  },
  button: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: scaleHeight(24),
  },
  buttonText: {fontFamily: Fonts.Poppins.bold, color: Colors.white},
  errorText: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(20),
    color: Colors.primaryRed,
    marginBottom: scaleHeight(8),
  },
  slider: {flex: 1},
  // Slide page
  slide: {
    width: SCREEN_WIDTH,
    alignItems: 'center',
    paddingTop: scaleHeight(16),
  },
  slidePicture: {
    width: SCREEN_WIDTH * 0.96,
    height: SCREEN_WIDTH * 0.96,
    marginBottom: scaleHeight(24),
  },
  slideTextBlock: {height: scaleHeight(96), alignItems: 'center'},
  slideText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(28),
    lineHeight: scaleHeight(36),
    color: Colors.secondaryText,
  },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(4),
    height: scaleHeight(12),
    backgroundColor: Colors.primaryYellow,
    opacity: 0.7,
  },
  // Trust-marker card above its gradient strip
  trustBlock: {alignSelf: 'stretch'},
  trustCard: {
    height: scaleHeight(64),
    marginHorizontal: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  trustGradient: {
    height: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
    marginTop: -scaleHeight(4),
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  trustMarker: {alignItems: 'center', flex: 1},
  trustText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(10),
    lineHeight: scaleHeight(14),
    color: Colors.primaryText,
  },
  trustLogo: {width: scaleWidth(24), height: scaleWidth(24)},
  trustDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: '#000000',
    opacity: 0.1,
  },
  partnerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
  },
  partnerLogo: {width: scaleWidth(96), height: scaleHeight(24)},
  partnerWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
  },
  // Page indicator
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(6),
    marginVertical: scaleHeight(12),
  },
  dot: {
    width: scaleWidth(6),
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    backgroundColor: Colors.primaryText,
    opacity: 0.3,
  },
  activeDot: {
    width: scaleWidth(18),
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    backgroundColor: Colors.primaryText,
    opacity: 0.6,
  },
  // Video slide
  video: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_WIDTH * 0.9,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: scaleHeight(96),
  },
  // Title-and-subtitle page
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  checkIcon: {width: scaleWidth(16), height: scaleWidth(16)},
  mainPicture: {width: SCREEN_WIDTH * 0.8, height: SCREEN_WIDTH * 0.8},
  rupee: {fontFamily: Fonts.Inter.regular},
  rupeeBold: {fontFamily: Fonts.Inter.bold},
  smallLogo: {width: scaleWidth(24), height: scaleWidth(24)},
  wordMark: {width: scaleWidth(80), height: scaleHeight(20)},
});
