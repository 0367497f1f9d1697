/*
 * Shows the price alert as a card with its fall in words, a switch and an edit link. It holds no
 * state: a flip of the switch or a press on the link goes to the parent, and the card changes when
 * the parent passes a new alert.
 */
import React from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import type {AlertState} from '../../priceAlert';

interface Props {
  metal: string;
  alert: AlertState;
  /** The server has not answered what the alert is yet, or a change is on its way. */
  busy: boolean;
  /**
   * Gets the value the user asked for. The switch is controlled by alert.enabled, so it returns to
   * the old position unless the parent updates the alert.
   */
  onToggle: (enabled: boolean) => void;
  onEdit: () => void;
}

/** The price-alert card: what the alert waits for, its switch and an edit link. */
export default function PriceAlertRow({
  metal,
  alert,
  busy,
  onToggle,
  onEdit,
}: Props) {
  // While busy the switch is disabled, but the edit link still works. The sentence names the fall
  // even when the alert is off, so the user sees what switching it on would do.
  return (
    <View style={styles.card} testID="price-alert-row">
      <View style={styles.head}>
        <DynamicSvg name="LeasingBell" props={{width: 24, height: 24}} />
        <View style={styles.texts}>
          <Text style={styles.bold}>
            {`Alert me when ${metal} falls ${alert.dropPercent}% in a day`}
          </Text>
          <Pressable accessibilityRole="link" onPress={onEdit} hitSlop={8}>
            <Text style={styles.edit}>Edit alert</Text>
          </Pressable>
        </View>
        <Switch
          accessibilityLabel="Price alert"
          accessible
          accessibilityRole="switch"
          accessibilityState={{checked: alert.enabled, disabled: busy}}
          value={alert.enabled}
          disabled={busy}
          onValueChange={onToggle}
          trackColor={{true: Colors.primaryGreen, false: Colors.mediumGrey}}
          thumbColor={Colors.white}
        />
      </View>
      <Text style={styles.note}>
        We check the price every hour and tell you once a day at most.
      </Text>
    </View>
  );
}

/**
 * The texts column takes the free width, so a long sentence wraps instead of pushing the switch
 * off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  head: {flexDirection: 'row', alignItems: 'flex-start', gap: scaleWidth(10)},
  texts: {flex: 1},
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  edit: {
    marginTop: scaleHeight(2),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  note: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
});
