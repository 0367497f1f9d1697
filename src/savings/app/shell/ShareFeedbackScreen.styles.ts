import {StyleSheet} from 'react-native';
import {Colors} from '../../theme';

// Layout of the share-feedback page. It names its faces directly and keeps
// most sizes unscaled, unlike the other pages.
export default StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white, padding: 16},
  keyboardWrapper: {flex: 1, justifyContent: 'center'},
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 20,
    lineHeight: 28,
    color: '#3B3B3B',
    marginVertical: 12,
  },
  subtitle: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: '#434343',
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: 12,
    marginVertical: 16,
  },
  label: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: '#434343',
    marginBottom: 8,
  },
  commentBox: {
    height: 120,
    backgroundColor: Colors.grey92,
    borderRadius: 6,
    padding: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: Colors.primaryText,
    textAlignVertical: 'top',
    marginBottom: 24,
  },
  button: {marginTop: 'auto'},
});
