/*
 * Takes a referral code, cleans it while it is typed and sends it to the server when VERIFY is
 * pressed. The answer ends up in result, which holds the text under the field and whether the code
 * was accepted. Acceptance also locks the field and the button, and updates the user in the store,
 * so other screens learn whether a further code is allowed. A refused or failed code stays in the
 * field and can be changed or sent again.
 */
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {updateUserDetails} from '../../../store/slices/userDetails';
import {
  REFERRAL_CODE_FAILURE,
  REFERRAL_CODE_SUCCESS,
} from '../../../services/constants';
import {ERROR_INVALID_REFERRAL_CODE} from '../../../services/errors/errorMessages';
import {isAlphaNumeric} from '../../../services/validators';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  referralRefusal,
  useApplyReferralCodeMutation,
  useReferralAttempt,
} from '../../rewards';

/** A friend's referral code, checked and applied by the server. */
export default function PromoCodeScreen({
  navigation,
}: ScreenProps<'PromoCode'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userDetailsSelector);
  const [apply, applying] = useApplyReferralCodeMutation();
  // Supplies the requestId that goes to the server with the code, and is told how the call ended
  // through failed or settle.
  const applyId = useReferralAttempt();
  const [code, setCode] = useState('');
  const [result, setResult] = useState<{
    text: string;
    accepted: boolean;
  } | null>(null);
  // A ref changes at once, whereas applying.isLoading disables the button just after the next
  // render. Two presses before that render would both get through without it.
  const inFlight = useRef(false);
  // Derived from result so that the two cannot disagree. It holds for the rest of the visit,
  // because the locked field can no longer clear the result.
  const accepted = result?.accepted === true;

  // Checks the code locally, sends it, reports the outcome to applyId and then shows it. The order
  // matters: applyId can end the handling of a reply before the message or the store is touched.
  const verify = async () => {
    if (inFlight.current || accepted) {
      return;
    }
    // A code that fails this check is refused on the spot, with the same text as one the server
    // calls invalid and without a request.
    if (!isAlphaNumeric(code)) {
      setResult({text: ERROR_INVALID_REFERRAL_CODE, accepted: false});
      return;
    }
    inFlight.current = true;
    // The catch gives a rejected promise the same shape as a mutation that returns an error, so
    // one branch below handles both. It also makes sure that inFlight is cleared; left set, it
    // would block VERIFY until the screen is opened again.
    const reply = await applyId
      .send({code}, requestId => apply({code, requestId}))
      .catch((error: unknown) => ({error}));
    inFlight.current = false;
    // Null means there is no outcome to show, so the screen stays as it is.
    if (reply === null) {
      return;
    }
    // An error goes to failed and carries on to the message below. A success goes to settle, and
    // when that answers false the reply is dropped with no message and no change to the store.
    if ('error' in reply) {
      applyId.failed(reply.error);
    } else if (!applyId.settle(reply.data)) {
      return;
    }
    if ('error' in reply) {
      // Refusals recognised as invalid or expired have their own texts; other errors, such as a
      // failed connection, get the general text for that error. With accepted false the user may
      // try again.
      const refusal = referralRefusal(reply.error);
      setResult({
        text:
          refusal === 'invalid'
            ? ERROR_INVALID_REFERRAL_CODE
            : refusal === 'expired'
              ? REFERRAL_CODE_FAILURE
              : apiErrorHandler(reply.error).text,
        accepted: false,
      });
      return;
    }
    // From here the field and VERIFY are locked. In the store, referralCodeAllowed becomes true
    // just for an exact true in the reply, so a reply without that value counts as false and
    // withdraws the offer.
    setResult({text: REFERRAL_CODE_SUCCESS, accepted: true});
    // A user gets one referral; the server says whether another may follow.
    dispatch(
      updateUserDetails({
        name: user.name,
        referralCodeAllowed: reply.data?.referralCodeAllowed === true,
      }),
    );
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.column}>
        <View>
          <View style={styles.nav}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => navigation.goBack()}
              style={styles.navSide}>
              <DynamicSvg name="Back" props={{width: 24, height: 24}} />
            </Pressable>
            <Text style={[styles.navHeading, {color: Colors.primaryText}]}>
              Promo code
            </Text>
            <View style={styles.navSide} />
          </View>
          <Text
            accessibilityRole="header"
            style={[styles.title, {color: Colors.primaryText}]}>
            Have a referral code?
          </Text>
          <View style={[styles.field, {backgroundColor: Colors.lightGrey}]}>
            <TextInput
              accessibilityLabel="Referral code"
              autoCapitalize="characters"
              autoCorrect={false}
              editable={!accepted}
              maxLength={12}
              value={code}
              onChangeText={text => {
                // The message belongs to the code that was sent, so it goes as soon as the text
                // changes.
                setResult(null);
                // Capitals come first because the pattern drops small letters. For example,
                // 'friend-50' becomes 'FRIEND-50' and then 'FRIEND50'.
                setCode(text.toUpperCase().replace(/[^A-Z0-9]/g, ''));
              }}
              placeholder="Enter the code"
              placeholderTextColor={Colors.lightText}
              style={[styles.input, {color: Colors.primaryText}]}
            />
            <Pressable
              accessibilityRole="button"
              disabled={applying.isLoading || accepted || code === ''}
              onPress={verify}>
              <Text
                style={[
                  styles.verify,
                  {
                    color:
                      code === ''
                        ? Colors.lightText
                        : Colors.buttonPrimaryColor,
                  },
                ]}>
                {applying.isLoading ? 'CHECKING' : 'VERIFY'}
              </Text>
            </Pressable>
          </View>
          {result ? (
            <Text
              style={[
                styles.result,
                {
                  color: result.accepted
                    ? Colors.mediumGreen
                    : Colors.primaryRed,
                },
              ]}>
              {result.text}
            </Text>
          ) : null}
        </View>
        <Button
          title="Done"
          onPress={() => navigation.goBack()}
          contStyle={styles.button}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * navSide is used twice in the bar, for the back button and for an empty view of the same size on
 * the right, which keeps the heading centred between them. The space-between of column pushes the
 * Done button to the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  column: {flex: 1, justifyContent: 'space-between'},
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(12),
  },
  navSide: {width: 24, height: 24, zIndex: 1},
  navHeading: {fontFamily: Fonts.Inter.regular, fontSize: 18},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    textAlign: 'left',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleHeight(16),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 16,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleHeight(24),
  },
  input: {flex: 1, fontSize: 16, padding: 0},
  verify: {fontFamily: Fonts.Inter.bold, fontSize: 14, marginLeft: 12},
  result: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 12,
    textAlign: 'left',
    marginHorizontal: scaleWidth(24),
    marginTop: 8,
  },
  button: {margin: 24},
});
