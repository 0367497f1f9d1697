/*
 * Offers a sign-up for a coming product and shows how the request went. A press sends one fixed
 * request; its reply moves the local state from idle to done or failed, and the button and error
 * line follow that state. On success the parent is told as well, so that it can show its own
 * message.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {useNotifyMeMutation} from '../../api';

/**
 * The const assertion keeps the literal types, such as 'PRODUCT' rather than string, which a
 * strictly typed request needs.
 */
const SIGN_UP = {
  category: 'PRODUCT',
  id: 'SILVER_PLUS',
  prefs: {fcm: true},
} as const;

/** A product on its way: the saver can ask to hear when it opens. */
export default function NotifyCard({onSignedUp}: {onSignedUp: () => void}) {
  const [notifyMe, {isLoading}] = useNotifyMeMutation();
  // Kept only in this component, so a fresh mount starts at idle again even after a sign-up. The
  // running request is not a state here; isLoading tells that.
  const [state, setState] = useState<'idle' | 'done' | 'failed'>('idle');
  const press = async () => {
    // The button is announced as disabled but still receives presses, so this test is what drops
    // them during a request and after success. The failed state passes, which is how trying again
    // works.
    if (isLoading || state === 'done') {
      return;
    }
    try {
      // Unwrap makes a failed request throw, so it reaches the catch below. Without it the promise
      // would resolve with an error object instead.
      const reply = await notifyMe(SIGN_UP).unwrap();
      // A request that went through is not enough: an empty reply or another status counts as
      // failed too.
      const done = reply?.status === 'SUCCESS';
      setState(done ? 'done' : 'failed');
      if (done) {
        onSignedUp();
      }
    } catch {
      setState('failed');
    }
  };
  // The error line depends on the state alone, so during a second try it stays visible beside the
  // spinner until the reply arrives.
  return (
    <View style={styles.card} testID="notify-card">
      <DynamicSvg name="LeasingReturnsCoin" props={{width: 64, height: 64}} />
      <View style={styles.texts}>
        <Text style={styles.tag}>COMING SOON</Text>
        <Text style={styles.title}>Silver+</Text>
        <Text style={styles.info}>
          Lease your silver and earn returns in silver.
        </Text>
        {state === 'failed' ? (
          <Text style={styles.error}>We could not sign you up. Try again.</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: isLoading || state === 'done'}}
          onPress={press}
          style={[styles.button, state === 'done' ? styles.done : null]}>
          {isLoading ? (
            <ActivityIndicator color={Colors.white} size="small" />
          ) : (
            <Text style={styles.buttonText}>
              {state === 'done' ? "We'll notify you" : 'Notify me'}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 40 scaled units up over whatever is drawn before it. In
 * HomeSections that is the stories band, so moving the card changes what it overlaps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(-40),
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  texts: {flex: 1, marginLeft: scaleWidth(12)},
  tag: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryOrange,
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  info: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  error: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: scaleHeight(8),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(16),
    backgroundColor: Colors.primaryGreen,
  },
  done: {backgroundColor: Colors.mediumGreen},
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
