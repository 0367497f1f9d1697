/*
 * Styles the summary of a plan: a white card on a green page, a large centred amount, rows with a
 * label and a value, and a block at the foot for notes and the button. The card fills the height
 * left to it, and marginTop 'auto' pushes that foot block to its lower edge. Font sizes are plain
 * numbers, while most spacing goes through scaleWidth and scaleHeight.
 */
import {Platform, StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The row border is chosen once, when the module loads: Android draws a line of 2 along the top
 * only, other platforms a line of 1 on all four sides. The rupee and bold entries set nothing but
 * a font family, so size and colour must come from the text they are nested in or combined with.
 */
export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  fill: {flex: 1},
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 36,
    marginTop: scaleHeight(16),
  },
  content: {paddingHorizontal: scaleWidth(17)},
  header: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.mediumText,
    fontFamily: Fonts.Poppins.regular,
  },
  amount: {
    fontSize: 36,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  subHeader: {
    textAlign: 'center',
    color: Colors.mediumText,
    fontFamily: Fonts.Poppins.regular,
    marginBottom: scaleHeight(16),
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
    borderColor: Colors.lightOrange,
    ...(Platform.OS === 'android' ? {borderTopWidth: 2} : {borderWidth: 1}),
  },
  rowLeft: {flexDirection: 'row', alignItems: 'center', flex: 1},
  rowLabel: {marginLeft: scaleWidth(8)},
  label: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryText,
  },
  link: {
    fontSize: 12,
    color: '#1E5C58',
    textDecorationLine: 'underline',
    fontFamily: Fonts.Poppins.medium,
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
  missing: {
    textAlign: 'center',
    padding: scaleWidth(20),
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.medium,
  },
  bottom: {
    marginTop: 'auto',
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(12),
  },
  autopay: {
    fontSize: 12,
    textAlign: 'center',
    color: Colors.mediumGreen,
    fontFamily: Fonts.Poppins.bold,
    marginBottom: scaleHeight(8),
  },
  error: {
    fontSize: 12,
    textAlign: 'center',
    color: Colors.primaryRed,
    marginBottom: scaleHeight(8),
  },
  gst: {
    fontSize: 12,
    textAlign: 'center',
    color: Colors.mediumText,
    marginBottom: scaleHeight(8),
  },
});
