/*
 * Shows a success message in a modal sheet and offers two ways on: close it or go to referring.
 * The parent owns the open state through visible, and nothing here changes it; the sheet only
 * reports presses. The modal's own close, the cross and Done lead to onClose, while the text link
 * and the banner picture lead to onRefer.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import IconButton from '../frame/IconButton';

interface Props {
  /**
   * Passed straight to the modal; after onClose the sheet stays up until the parent turns this
   * false.
   */
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * May be reached from three places, so it has to hold whatever must happen on closing, whichever
   * way the user leaves.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose, so a parent that wants the sheet gone before moving on has to
   * hide it itself.
   */
  onRefer: () => void;
}

/** A done step, with a word for inviting friends under it. */
export default function ReferralSuccessSheet({
  visible,
  title,
  subtitle,
  onClose,
  onRefer,
}: Props) {
  return (
    <CustomModal
      visible={visible}
      handleClose={onClose}
      contStyle={styles.sheet}
      removePaddingTop>
      <View testID="referral-success-sheet">
        <View style={styles.confetti}>
          <DynamicImage
            imgKey="Confetti"
            local
            style={styles.confettiPicture}
          />
          <IconButton
            icon="Cross"
            label="Close"
            size={12}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <View style={styles.body}>
          <DynamicSvg
            name="ReminderSuccess"
            props={{width: 77, height: 81, style: styles.picture}}
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <Pressable accessibilityRole="link" onPress={onRefer}>
            <Text style={styles.link}>Invite friends to Korvan</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refer and earn gold"
            onPress={onRefer}>
            <DynamicImage imgKey="ReferralBanner" style={styles.banner} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The zero padding on sheet works with removePaddingTop to let the confetti reach the edges, and
 * its hidden overflow clips what sticks out. The negative top margin on picture pulls the success
 * drawing 40 scaled units up over the 150 high confetti strip. The close button is a circle
 * because its radius, 16, is half of its 32 side; changing one without the other alters the shape.
 */
const styles = StyleSheet.create({
  sheet: {padding: 0, width: '100%', overflow: 'hidden'},
  confetti: {height: scaleHeight(150), width: '100%'},
  confettiPicture: {width: '100%', height: '100%'},
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
  },
  body: {alignItems: 'center', paddingHorizontal: scaleWidth(20)},
  picture: {marginTop: scaleHeight(-40)},
  title: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: Colors.mediumText,
  },
  link: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  banner: {
    width: scaleWidth(335),
    height: scaleHeight(200),
    marginTop: scaleHeight(16),
    borderRadius: 12,
  },
  done: {
    marginVertical: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
