/*
 * Tells a user why KYC is needed and offers the next step. Two flags from the stored user details,
 * `pending` and `locked`, drive the picture, texts and buttons, and they can both be true. The
 * main button runs `onMain`, which either just closes or reports the click, opens the Kyc screen
 * and then closes. The limit shown comes from the cached API replies.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {reportEvent} from '../../../store/analytics';
import {selectUserTotalAmountLimit} from '../../../store/apiCacheSelectors';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {isKycLockedOut} from './kycLockOut';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Passed on to the Kyc screen; null or undefined becomes an empty text there.
   */
  flowName?: string | null;
  goalId?: string | null;
  /**
   * Changes only the wording of the link below the button, which closes the sheet either way. A
   * lock-out gives the same wording without it.
   */
  later?: boolean;
};

/** Stops a user without KYC: the way to KYC, its pending state, or the lock-out. */
export default function KycModal({
  visible,
  handleClose,
  flowName,
  goalId,
  later,
}: Props) {
  const navigation = useNavigation();
  const user = useAppSelector(userDetailsSelector);
  // Any other status, the empty one included, counts as not pending and gets the way to KYC.
  const pending = user.panKycStatus === 'PENDING';
  // Worked out against the clock at each render. A mark made 23 hours ago locks, one made 25 hours
  // ago does not.
  const locked = isKycLockedOut(user.panAttemptsExceeded);
  const limit = selectUserTotalAmountLimit();

  // Pending goes before locked here, as it does for the title and text. The warning and the
  // disabled button follow `locked` alone, so a user who is both sees the pending picture with the
  // warning under it.
  const picture = pending
    ? 'kycPendingPan'
    : locked
      ? 'kycPanDisabled'
      : 'kycPan';
  // Green only when the user can start KYC now.
  const titleColor =
    !pending && !locked ? Colors.mediumGreen : Colors.primaryText;

  // Needs no check for the lock-out, because the button that calls it is disabled while `locked`
  // is true.
  const onMain = () => {
    // Nothing is reported or opened here, since "Go Back" only dismisses the sheet.
    if (pending) {
      handleClose();
      return;
    }
    reportEvent('kyc_click', {});
    // The cast lets `navigate` take a plain route name with params. Kyc sits inside CommonStack,
    // so the outer route is named first and the screen goes in its params.
    (navigation.navigate as (route: string, params: object) => void)(
      'CommonStack',
      {
        screen: 'Kyc',
        params: {flowName: flowName ?? '', goalId: goalId ?? ''},
      },
    );
    // Without this the caller's `visible` would stay true after the move to Kyc.
    handleClose();
  };

  // While locked, the main button is dead, but the link, when shown, still closes the sheet, and
  // `handleClose` is still given to CustomModal.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.column}>
        <View style={styles.picture}>
          <DynamicSvg
            name={picture}
            props={{width: scaleWidth(99), height: scaleHeight(75)}}
          />
          {!pending ? (
            <View
              testID="kyc-badge"
              style={[
                styles.badge,
                {
                  backgroundColor: locked
                    ? Colors.darkGrey
                    : Colors.mediumGreen,
                },
              ]}>
              <DynamicSvg name="kycClock" props={{width: 24, height: 24}} />
              <Text style={styles.badgeText}>30s</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.title, {color: titleColor}]}>
          {pending
            ? 'Your KYC Verification is still under process'
            : "Let's get you verified first"}
        </Text>
        {pending ? (
          <Text
            style={[styles.body, styles.faded, {color: Colors.primaryText}]}>
            Please try again after sometime.
          </Text>
        ) : (
          <Text
            style={[
              styles.body,
              locked && styles.faded,
              {color: Colors.primaryText},
            ]}>
            {'Your asset limit of '}
            <Text style={styles.bold}>₹</Text>
            <Text
              style={styles.bold}>{`${formatAmountWithComma(limit)}\n`}</Text>
            {' without KYC is exceeding.'}
          </Text>
        )}
        {locked ? (
          <View testID="kyc-warning" style={styles.warning}>
            <DynamicSvg name="Danger" props={{width: 20, height: 20}} />
            <Text style={[styles.warningText, {color: Colors.primaryRed}]}>
              Too many failed attempts. Please try again after 24 hours.
            </Text>
          </View>
        ) : null}
        <Button
          title={pending ? 'Go Back' : 'Complete KYC'}
          disabled={locked}
          onPress={onMain}
          contStyle={styles.button}
        />
        {!pending ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => handleClose()}
            style={styles.link}>
            <Text style={[styles.linkText, {color: Colors.primaryGreen}]}>
              {later || locked ? "I'll do it later" : "I'll change the amount"}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * The badge is positioned against the picture box, and its negative offsets push it 10 above and
 * 20 past the right edge.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  picture: {
    width: scaleWidth(99),
    height: scaleHeight(75),
    marginTop: scaleHeight(12),
  },
  badge: {
    position: 'absolute',
    top: -10,
    right: -20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 6,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: 12,
  },
  title: {
    marginTop: scaleHeight(16),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
  },
  body: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
  faded: {opacity: 0.5},
  bold: {fontFamily: Fonts.Poppins.bold},
  warning: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(12),
    padding: scaleWidth(8),
    borderRadius: 8,
    backgroundColor: 'rgba(212, 77, 77, 0.05)',
  },
  warningText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
  },
  button: {alignSelf: 'stretch', marginTop: scaleHeight(16)},
  link: {marginTop: scaleHeight(12)},
  linkText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
