import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

// The gold and silver cards share this sheet; the bond card lays its own
// border and picture over it.
export const infoCardStyles = StyleSheet.create({
  strip: {
    marginHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(8),
  },
  card: {
    overflow: 'hidden',
    padding: scaleWidth(16),
    borderRadius: scaleWidth(12),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  titleBox: {alignSelf: 'flex-start'},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(10),
    height: scaleHeight(8),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  bodyBox: {
    height: scaleHeight(65),
    width: '80%',
    marginTop: scaleHeight(8),
  },
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(21),
    color: Colors.primaryText,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleHeight(8),
  },
  buttonText: {
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  picture: {
    position: 'absolute',
    bottom: 0,
    right: '-7.5%',
    width: scaleWidth(157),
    height: scaleHeight(126),
  },
});
