import {StyleSheet} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// Layout of the notification list that holds NotificationItem rows.
export default StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  scollContainer: {flex: 1},
  contentContainer: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  navContainer: {
    width: '100%',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  textContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(12),
  },
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'left',
  },
  readText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
    textAlign: 'right',
  },
  listContainer: {width: '100%'},
  flatlistContainer: {width: '100%'},
  divider: {width: '100%', height: 1, backgroundColor: Colors.grey92},
  emptyContainer: {
    width: '100%',
    alignItems: 'center',
    marginTop: scaleHeight(120),
    paddingHorizontal: scaleWidth(24),
  },
  emptyHeaderText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
