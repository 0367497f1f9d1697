import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// Headings and cards of the dashboard's sections.
export const sectionStyles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleHeight(28),
    marginBottom: scaleHeight(10),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.darkGrey,
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryGreen,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderColor: Colors.borderGray,
    paddingHorizontal: scaleWidth(12),
  },
  divider: {height: 1, backgroundColor: Colors.lightOrange},
});
