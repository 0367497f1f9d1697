/*
 * Tells the saver how an unlease ended, working only from the id, status and grams in the route
 * params. The id and status pick the wording, and the same two values decide whether the page
 * counts as failed, which swaps the picture and drops both the quantity line and the panel of next
 * steps. Otherwise the panel highlights the step the gold has reached. The footer button and the
 * back key share one handler that leads home.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {NumberTrunc4} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * The screen itself never calls navigate; the type describes what goHome is given.
 */
type Nav = {navigate: (route: string, params?: object) => void};

// What the server said about the unlease it took.
function headlineOf(
  ioId: unknown,
  status: unknown,
): {headline: string; info: string; done: boolean} {
  // The id is checked before the status, so a COMPLETED status without a usable id still reads as
  // not found. A number or an empty string counts as no id.
  if (typeof ioId !== 'string' || ioId === '') {
    return {
      headline: 'We could not find this unlease',
      info: 'Check your Gold+ transactions for its status.',
      done: false,
    };
  }
  // The only outcome with done set, which moves the highlight in the steps panel from the
  // hourglass to the wallet.
  if (status === 'COMPLETED') {
    return {
      headline: 'Unlease successful',
      info: 'Your gold is back in your savings.',
      done: true,
    };
  }
  // Here done is false as well, but the panel that would read it is not drawn for a failed
  // unlease.
  if (status === 'FAILED') {
    return {
      headline: 'Unlease failed',
      info: 'Your gold is still leased and earning. Please try again.',
      done: false,
    };
  }
  // Any other status lands here, a missing or unfamiliar one included, so with a valid id the page
  // reads as in progress rather than as success or failure.
  return {
    headline: 'Unlease in progress',
    info: 'Your gold will be back in your savings in 24-48 hours.',
    done: false,
  };
}

/** The unlease the server took, and what happens next. */
export default function UnleaseSuccessScreen() {
  const navigation = useNavigation<Nav>();
  // The params are untyped, so each one is checked at run time before it is relied on; the
  // optional chaining below covers a route opened with none.
  const {params} = useRoute<any>();
  const {headline, info, done} = headlineOf(params?.ioId, params?.status);
  // The same id test as in headlineOf. The two must change together, or the headline could say the
  // unlease was not found while the panel below still promised the gold back.
  const known = typeof params?.ioId === 'string' && params.ioId !== '';
  // Example: an id with status FAILED gives true, so only the headline and info remain. An id with
  // COMPLETED gives false, and with 0.5 as quantity the line reads 0.5gm unleased from Gold+. A
  // quantity that is zero or not a number fails the comparison with 0 further down and gets the
  // sentence without a figure.
  const failed = !known || params?.status === 'FAILED';
  // A figure only from the grams the server names; a reply without them gets
  // none, and a failed unlease none at all: nothing left the lease.
  const quantity = NumberTrunc4(params?.quantity);
  const home = () => goHome(navigation);
  // The back key does what the footer button does, so leaving by either one ends on the home
  // screen and not on the screen beneath this one.
  useScreenBackKey(home);
  // The top edge is left out, so no inset is added there. The footer sits outside the scroll view
  // and stays in reach however long the content grows.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <DynamicImage
            imgKey={failed ? 'LeasingWorking' : 'UnleaseSuccess'}
            local
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text accessibilityRole="header" style={styles.headline}>
              {headline}
            </Text>
            {failed ? null : (
              <Text style={styles.quantity}>
                {quantity > 0
                  ? `${quantity}gm unleased from Gold+`
                  : 'Your gold is unleased from Gold+'}
              </Text>
            )}
            <Text style={styles.info}>{info}</Text>
          </View>
        </View>
        {failed ? null : (
          <View style={styles.panel}>
            <View style={styles.tab}>
              <Text style={styles.tabText}>WHAT’S NEXT</Text>
            </View>
            <View style={styles.steps}>
              <View style={styles.icons}>
                <View
                  style={[
                    styles.circle,
                    done ? styles.outlined : styles.filled,
                  ]}>
                  <DynamicSvg
                    name="Hourglass"
                    props={{width: 20, height: 20}}
                  />
                </View>
                <View style={styles.dash} />
                <View
                  style={[
                    styles.circle,
                    done ? styles.filled : styles.outlined,
                  ]}>
                  <DynamicSvg name="Wallet" props={{width: 20, height: 20}} />
                </View>
              </View>
              <View style={styles.stepTexts}>
                <View>
                  <Text style={styles.stepTitle}>
                    Jeweller returns your gold
                  </Text>
                  <Text style={styles.stepText}>Takes 24-48 hours</Text>
                </View>
                <View style={styles.secondStep}>
                  <Text style={styles.stepTitle}>
                    Gold back in your savings
                  </Text>
                  <Text style={styles.stepText}>
                    Withdraw or save it as you like
                  </Text>
                </View>
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={home} style={styles.foot}>
        <Text style={styles.footText}>Go to Home</Text>
        <DynamicSvg
          name="LeasingArrowRightGreen"
          props={{width: 16, height: 16}}
        />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. A circle's radius of 21 is half its 42 side. The icon column is
 * 42 + 7 + 36 + 7 + 42 = 134 high; the text column stretches to that height and pushes its second
 * step to the bottom, which keeps each text beside its icon. In content, flexGrow lets a short
 * page centre itself while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1, justifyContent: 'center', paddingVertical: 24},
  block: {alignItems: 'center', marginTop: -50},
  picture: {width: 120, height: 120},
  texts: {
    marginHorizontal: scaleWidth(40),
    marginTop: scaleHeight(16),
    alignItems: 'center',
  },
  headline: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  quantity: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    marginTop: 8,
    textAlign: 'center',
    color: Colors.primaryText,
  },
  info: {
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(24),
    marginTop: 20,
    textAlign: 'center',
    color: Colors.primaryText,
  },
  panel: {
    marginHorizontal: scaleWidth(20),
    marginTop: scaleHeight(32),
    backgroundColor: 'rgba(216, 216, 216, 0.36)',
    borderRadius: 24,
    paddingBottom: 32,
    paddingHorizontal: 16,
  },
  tab: {
    alignSelf: 'center',
    width: scaleWidth(177),
    backgroundColor: 'rgba(255, 255, 255, 0.50)',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingVertical: 16,
    alignItems: 'center',
  },
  tabText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    letterSpacing: 3,
    color: Colors.primaryText,
  },
  steps: {flexDirection: 'row', marginTop: 24},
  icons: {alignItems: 'center'},
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: Colors.primaryGreen},
  outlined: {borderWidth: 1.2, borderColor: Colors.primaryGreen},
  dash: {
    height: 36,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.30)',
    marginVertical: 7,
  },
  stepTexts: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  secondStep: {marginTop: 'auto'},
  stepTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.darkBlack,
  },
  stepText: {
    fontSize: scaleWidth(14),
    color: 'rgba(0, 0, 0, 0.56)',
    width: '98%',
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
  footText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
