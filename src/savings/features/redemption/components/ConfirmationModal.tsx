/*
 * Asks the user to confirm a redemption in a sheet at the bottom of the screen, over a dimmed
 * backdrop. The caller owns the visibility and both actions, and supplies the heading, icon and
 * description as nodes. Two small text components provide wording that depends on whether Gold+ is
 * being unleased.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Button from '../../../widgets/Button';
import {formatAmountWithComma} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Placed straight into a View, so this and the description must be elements such as Text; React
   * Native refuses a bare string there.
   */
  heading: React.ReactNode;
  icon?: React.ReactNode;
  description?: React.ReactNode;
  handlePress: () => void;
  handleClose: () => void;
  /** While the order is being placed "Confirm" is inactive. */
  busy?: boolean;
};

/** The confirmation sheet: a layer inside the screen, not a modal window. */
export default function ConfirmationModal({
  visible,
  heading,
  icon,
  description,
  handlePress,
  handleClose,
  busy,
}: Props) {
  // The hook must run before the early return, or the number of hooks would change when the sheet
  // opens.
  const {width, height} = useWindowDimensions();
  if (!visible) {
    return null;
  }
  // As a plain view without a zIndex it covers only what is rendered before it, so the screen
  // should place it last. The backdrop sits beside the sheet, not around it, so a tap on the sheet
  // does not close it. While busy, Cancel and the backdrop still work.
  return (
    <View style={[styles.layer, {width, height}]}>
      <Pressable
        testID="confirm-backdrop"
        style={styles.space}
        onPress={() => handleClose()}
      />
      <View style={styles.sheet}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {heading}
        {description ?? null}
        <View style={styles.buttons}>
          <Button title="Confirm" disabled={busy} onPress={handlePress} />
          <Button title="Cancel" backgroundAbsent onPress={handleClose} />
        </View>
      </View>
    </View>
  );
}

type MainProps = {
  quantity: string | number;
  unleaseAmount?: string | number;
  isUnleaseFlow: boolean;
};

export function ConfirmModalMain({
  quantity,
  unleaseAmount,
  isUnleaseFlow,
}: MainProps) {
  // Outside the unlease flow the quantity and amount are not read.
  if (!isUnleaseFlow) {
    return (
      <Text style={styles.heading}>Confirm and proceed to Jewllery store</Text>
    );
  }
  return (
    <Text style={styles.heading}>
      {`You're unleasing ${String(quantity)}gm gold \n worth `}
      <Text style={styles.rupee}>₹</Text>
      {formatAmountWithComma(unleaseAmount ?? '')}
    </Text>
  );
}

/**
 * Give this the same isUnleaseFlow as ConfirmModalMain, or the heading and the description will
 * contradict each other.
 */
export function ConfirmModalSub({isUnleaseFlow}: {isUnleaseFlow: boolean}) {
  return (
    <Text style={styles.description}>
      {isUnleaseFlow
        ? 'This can be used to buy jewellery at the store'
        : 'This will not debit your Korvan balance.'}
    </Text>
  );
}

/**
 * The layer has no right or bottom edge, so its size comes from the window dimensions set inline;
 * the flexible space then pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.transparentGrey,
  },
  space: {flex: 1},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(24),
    alignItems: 'center',
  },
  icon: {marginBottom: scaleHeight(12)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  description: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: 'rgba(0, 0, 0, 0.8)',
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  buttons: {
    alignSelf: 'stretch',
    marginTop: scaleHeight(20),
    gap: scaleHeight(8),
  },
});
