/*
 * Edits a price alert in a modal. The chosen fall and the on/off switch are kept as a local draft,
 * copied from the saved alert each time the panel opens, and they reach the parent only through
 * the save button. The price shown is worked out from the live price and the draft, so it follows
 * each chip press before anything is saved.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {formatAmountWithComma} from '../../../../services/numbers';
import Button from '../../../../widgets/Button';
import {CloseIcon} from '../../../../widgets/CloseIcon';
import CustomModal from '../../../../widgets/CustomModal';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';
import {ALERT_DROPS, alertPrice, type AlertState} from '../../priceAlert';

/**
 * The parent owns the saved alert, the visibility and the saving. The panel does not close itself
 * after a save: the parent has to set visible to false.
 */
interface Props {
  visible: boolean;
  metal: string;
  /** Rupees a gram; 0 while unknown. */
  live: number;
  /**
   * The saved alert, used as the starting point of the draft and never changed here.
   */
  alert: AlertState;
  /**
   * True while a save is running. It disables the save button and changes its title, which stops a
   * second save, but the chips, the switch and the close icon keep working.
   */
  busy: boolean;
  /**
   * Closing passes nothing back, so unsaved choices are dropped: the next opening copies the saved
   * alert again.
   */
  handleClose: () => void;
  /**
   * Receives the complete draft, both the switch and the fall, even if only one of them was
   * changed.
   */
  onSave: (alert: AlertState) => void;
}

/**
 * Shown under "Read more". The headings serve as React keys and must differ from each other.
 */
const MORE = [
  {
    heading: 'When does the alert come?',
    text: 'When the price a gram falls by your chosen share from the day before, we send one notification that day.',
  },
  {
    heading: 'Does it buy for me?',
    text: 'No. The alert only tells you; you decide whether to save at that price.',
  },
];

/** The price alert's editor: the fall it waits for, the price that means today, and on or off. */
export default function PriceAlertPanel({
  visible,
  metal,
  live,
  alert,
  busy,
  handleClose,
  onSave,
}: Props) {
  // The initial values count only for the first mount. The panel can stay mounted while hidden, so
  // the effect below has to refresh them at later openings.
  const [drop, setDrop] = useState(alert.dropPercent);
  const [enabled, setEnabled] = useState(alert.enabled);
  const [more, setMore] = useState(false);
  // Starts the draft afresh on opening. For example, with 2 saved, a user who picks 5 and closes
  // finds 2 again the next time. The dependencies are the two alert fields and not the object, so
  // a new object with equal values leaves the draft alone, while a saved value that changes with
  // the panel open overwrites it. The live price is left out, so a price update does not undo a
  // choice.
  useEffect(() => {
    if (visible) {
      setDrop(alert.dropPercent);
      setEnabled(alert.enabled);
      setMore(false);
    }
  }, [visible, alert.dropPercent, alert.enabled]);
  // Uses the draft fall, not the saved one, and is recomputed on every render, so a new live price
  // moves it too. A result that is not above 0 is shown as a dash.
  const target = alertPrice(live, drop);
  // One chip is marked as selected by comparing its value with the draft; if the saved fall is not
  // among ALERT_DROPS, no chip is marked until the user picks one.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.panel} testID="price-alert-panel">
        <CloseIcon onPress={handleClose} style={styles.close} />
        <Text accessibilityRole="header" style={styles.heading}>
          Price alert
        </Text>
        <View style={styles.chips}>
          {ALERT_DROPS.map(value => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{selected: value === drop}}
              onPress={() => setDrop(value)}
              style={[styles.chip, value === drop && styles.chipOn]}>
              <Text style={styles.chipText}>{`Falls ${value}%`}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.amount} testID="alert-price">
          {target > 0 ? `₹${formatAmountWithComma(target)}` : '—'}
        </Text>
        <Text style={styles.quantity}>{`for 1 gm of ${metal} today`}</Text>
        <View style={styles.live}>
          <DynamicSvg name="GoldCoin" props={{width: 20, height: 20}} />
          <DynamicSvg name="LiveRed" props={{width: 28, height: 12}} />
          <Text style={styles.liveCaption}>Current price</Text>
          <Text style={styles.liveAmount}>
            {live > 0 ? `₹${formatAmountWithComma(live)}/gm` : '—'}
          </Text>
        </View>
        <Note icon="StatusWaiting" text="Checked every hour" />
        <Note icon="LeasingBell" text="One alert a day at most" />
        <Pressable
          accessibilityRole="button"
          onPress={() => setMore(open => !open)}>
          <Text style={styles.toggle}>{more ? 'Read less' : 'Read more'}</Text>
        </Pressable>
        {more
          ? MORE.map((entry, index) => (
              <View key={entry.heading}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Text style={styles.paraHeading}>{entry.heading}</Text>
                <Text style={styles.para}>{entry.text}</Text>
              </View>
            ))
          : null}
        <View style={styles.onRow}>
          <Text style={styles.onLabel}>Alert on</Text>
          <Switch
            accessibilityLabel="Alert on"
            accessible
            accessibilityRole="switch"
            accessibilityState={{checked: enabled}}
            value={enabled}
            onValueChange={setEnabled}
            trackColor={{true: Colors.primaryGreen, false: Colors.mediumGrey}}
            thumbColor={Colors.white}
          />
        </View>
        <Button
          title={busy ? 'Saving...' : 'Save alert'}
          disabled={busy}
          onPress={() => onSave({enabled, dropPercent: drop})}
        />
      </View>
    </CustomModal>
  );
}

/**
 * One small line with an icon before its text, used for the two facts about how often the alert
 * checks and fires.
 */
function Note({icon, text}: {icon: IconKey; text: string}) {
  return (
    <View style={styles.note}>
      <DynamicSvg name={icon} props={{width: 14, height: 14}} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * The close icon is taken out of the column's flow and raised with zIndex, so it neither shifts
 * the centred heading nor ends up beneath it. The negative top margin on quantity pulls it closer
 * to the amount by undoing most of the panel's gap.
 */
const styles = StyleSheet.create({
  panel: {width: '100%', gap: scaleHeight(10), paddingBottom: scaleHeight(16)},
  close: {position: 'absolute', top: scaleHeight(-16), right: 0, zIndex: 1},
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  chips: {flexDirection: 'row', justifyContent: 'center', gap: scaleWidth(8)},
  chip: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
    backgroundColor: Colors.white,
  },
  chipOn: {
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  amount: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  quantity: {
    textAlign: 'center',
    marginTop: scaleHeight(-8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(6),
  },
  liveCaption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  liveAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(6),
  },
  noteText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  toggle: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  rule: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginVertical: scaleHeight(8),
  },
  paraHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  para: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  onRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  onLabel: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
