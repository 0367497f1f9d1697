/*
 * Shows the details of one coupon in a modal: a picture, a heading, a description and a bulleted
 * list of terms. The parent opens it by passing the coupon's data and closes it by clearing that
 * data when `handleClose` is called.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../theme';

/**
 * Each field may be missing: heading and description then show as empty text, and the list has no
 * terms.
 */
export interface CouponInfoData {
  rewardInfoTitle?: string;
  rewardDescription?: string;
  /**
   * One term per line, separated by newlines.
   */
  tnc?: string;
}

/**
 * `data` is also the switch for visibility: null or undefined hides the modal.
 */
type Props = {data?: CouponInfoData | null; handleClose: () => void};

/** One coupon explained: heading, description and its terms, line by line. */
export default function CouponInfoModal({data, handleClose}: Props) {
  // The type is checked at run time too, so a value that is not a string gives no terms instead of
  // failing on `split`. "A\nB" gives two bullets.
  const terms = typeof data?.tnc === 'string' ? data.tnc.split('\n') : [];
  // The modal stays mounted without data, which is why each read of `data` has a fallback. The
  // index in a term's key keeps two identical lines apart.
  return (
    <CustomModal
      visible={!!data}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <View style={styles.content}>
        <View style={styles.picture}>
          <DynamicSvg
            name="LeasingDiscount"
            props={{width: 100, height: 100}}
          />
        </View>
        <ScrollView testID="coupon-terms" style={styles.scroll}>
          <Text style={styles.heading}>{data?.rewardInfoTitle ?? ''}</Text>
          <Text style={styles.description}>
            {data?.rewardDescription ?? ''}
          </Text>
          <Text style={styles.details}>Details</Text>
          {terms.map((line, index) => (
            <View
              key={`${index}-${line}`}
              testID="coupon-term"
              style={styles.term}>
              <View style={styles.dot} />
              <Text style={styles.termText}>{line}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.button}>
          <Button title="Got it" onPress={handleClose} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The picture is lifted out of the layout and pushed above the content's top edge. The scroll area
 * stops at half the screen height, so long terms scroll while the button below stays in view.
 */
const styles = StyleSheet.create({
  sheet: {paddingTop: scaleHeight(24)},
  content: {width: '100%'},
  picture: {position: 'absolute', top: -77, left: '37%'},
  scroll: {maxHeight: SCREEN_HEIGHT / 2, marginTop: 20},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  details: {
    marginTop: 30,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  term: {flexDirection: 'row', marginTop: 4, gap: scaleWidth(8)},
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  termText: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  button: {marginVertical: 24},
});
