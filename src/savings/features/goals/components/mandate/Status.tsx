/*
 * Draws the result block for a payment or mandate request, picked by its status string. Status
 * looks the string up in RENDERERS and calls the function it finds with the press handler, the
 * flag that hides the link, the type and the source. The success, failure and processing blocks
 * end with the link built by seeDetails. When the lookup finds nothing, the container stays empty.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {ownValue} from '../../../../services/tables/ownValue';

type OnPress = (event?: unknown) => void;
/**
 * Shared signature of the table's entries. Status calls them as plain functions and does not mount
 * them as components, so a hook inside one would belong to Status and break its hook order when
 * the status changes.
 */
type Renderer = (
  onPress: OnPress,
  hideSeeDetails: boolean,
  type?: string,
  src?: string,
) => React.ReactNode;

type Props = {
  status?: string;
  type?: string;
  src?: string;
  onPress: OnPress;
  hideSeeDetails?: boolean;
};

/**
 * Returns null when hidden, so the blocks can place the result straight into their JSX without a
 * check of their own.
 */
function seeDetails(onPress: OnPress, hide: boolean) {
  if (hide) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.link}
      onPress={event => onPress(event)}>
      <Text style={styles.linkText}>see details</Text>
      <DynamicSvg
        name="RightArrow"
        props={{width: 27, height: 27, style: styles.arrow}}
      />
    </Pressable>
  );
}

const SuccessComponent: Renderer = (onPress, hide) => (
  <>
    <DynamicLottie
      lottieKey="SuccessPolling"
      autoPlay
      loop={false}
      style={styles.lottie}
    />
    <Text accessibilityRole="header" style={[styles.headline, styles.green]}>
      Transaction complete
    </Text>
    <Text style={styles.line}>Your payment is successful</Text>
    {seeDetails(onPress, hide)}
  </>
);

/**
 * Only the exact source 'PAY' gets the payment wording; another source, or none, gets the general
 * line.
 */
const FailedComponent: Renderer = (onPress, hide, _type, src) => (
  <>
    <DynamicSvg name="CancelLogo" props={{width: 50, height: 50}} />
    <Text accessibilityRole="header" style={[styles.headline, styles.red]}>
      Uh Oh!
    </Text>
    <Text style={styles.line}>
      {src === 'PAY'
        ? 'Payment failed due to technical error.\nPlease try again.'
        : "We couldn't process that"}
    </Text>
    {seeDetails(onPress, hide)}
  </>
);

/**
 * The 48-hour note appears for the types 'Mandate' and 'ADD', compared with case; for other types
 * the headline stands without it.
 */
const ProcessingComponent: Renderer = (onPress, hide, type) => (
  <>
    <DynamicSvg name="ProcessingLogo" props={{width: 50, height: 50}} />
    <Text accessibilityRole="header" style={[styles.headline, styles.orange]}>
      We are working on it
    </Text>
    {type === 'Mandate' || type === 'ADD' ? (
      <Text style={styles.line}>
        {'Any money debited will be invested in the\nnext 48 hours'}
      </Text>
    ) : null}
    {seeDetails(onPress, hide)}
  </>
);

/**
 * Has an entry in the table but draws nothing, so this status gives an empty container.
 */
const InvestmentOrderComponent: Renderer = () => null;

/**
 * A new status needs an entry here before anything is drawn for it.
 */
const RENDERERS: Record<string, Renderer> = {
  COMPLETED: SuccessComponent,
  FAILED: FailedComponent,
  PROCESSING: ProcessingComponent,
  INVESTMENT_ORDER: InvestmentOrderComponent,
};

/** The outcome of an order or a mandate request; the host decides what follows. */
export default function Status({
  status,
  type,
  src,
  onPress,
  hideSeeDetails = false,
}: Props) {
  // Checked before the call, because `status` is optional and may have no entry. The container and
  // its testID are rendered either way.
  const render = ownValue(RENDERERS, status);
  return (
    <View style={styles.container} testID="status-block">
      {render ? render(onPress, hideSeeDetails, type, src) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  lottie: {width: scaleWidth(75), height: scaleWidth(75)},
  headline: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
    textAlign: 'center',
  },
  green: {color: Colors.mediumGreen},
  red: {color: Colors.primaryRed},
  orange: {color: '#EF8539'},
  line: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  link: {
    marginTop: scaleHeight(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
  },
  arrow: {marginLeft: scaleWidth(8)},
});
