/*
 * Holds the look of the monthly amount page: a dark green upper part with the plan's value, a
 * translucent panel below it, a white card inside that panel and a fixed bar with the button.
 * Sizes mostly pass through scaleWidth or scaleHeight, with font sizes following the width so that
 * text keeps its proportion to the page. The rupee sign has its own font entry, laid over the
 * Poppins text around it.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * flexGrow runs through content, lower and card as a chain: on a tall display each one takes up
 * the spare height, so the white card reaches down to the bottom bar. Dropping it from one link
 * would leave a green or translucent strip. The thumb's radius must stay half its side, 25 / 2 =
 * 12.5, to remain a circle. buttonTextDisabled fades the label alone and is meant to be laid over
 * buttonText.
 */
export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  fill: {flex: 1},
  content: {flexGrow: 1, backgroundColor: '#0A302D'},
  upper: {paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(16)},
  lead: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  highlight: {color: Colors.primaryYellow},
  caption: {
    color: 'rgba(255,255,255,0.72)',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
  value: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    marginTop: scaleHeight(4),
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  error: {
    color: Colors.primaryYellow,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    textDecorationLine: 'underline',
  },
  lower: {
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: scaleHeight(12),
    flexGrow: 1,
  },
  breakdown: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    paddingVertical: scaleHeight(8),
  },
  breakdownText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
  },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(16),
    flexGrow: 1,
  },
  cardTitle: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  monthly: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  sliderRow: {flexDirection: 'row', justifyContent: 'space-between'},
  sliderCaption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  track: {height: scaleHeight(5), borderRadius: 3},
  thumb: {width: 25, height: 25, borderRadius: 12.5},
  durationRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  duration: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginVertical: scaleHeight(8),
  },
  durationLink: {
    color: Colors.primaryGreen,
    fontFamily: Fonts.Poppins.bold,
    textDecorationLine: 'underline',
  },
  grey: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  bottom: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  button: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
  },
  buttonTextDisabled: {opacity: 0.5},
});
