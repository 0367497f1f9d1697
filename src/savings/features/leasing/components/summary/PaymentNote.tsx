/*
 * Shows a payment line and, when a mode is given, a row with the UPI logo, the mode and a pill
 * that folds an explanation in and out. Whether the explanation is unfolded is the one piece of
 * state, and it lives here, so the parent neither sets it nor hears of it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../../theme';

type Props = {
  line: string;
  /** The way of paying beside the UPI logo; without it only the line shows. */
  mode?: string;
  /** What the what-is-it pill unfolds. */
  explanation?: string;
};

/** How the order is paid, or that nothing is. */
export default function PaymentNote({line, mode, explanation}: Props) {
  // Starts folded. The flag outlasts prop changes while the note stays mounted: an explanation
  // that goes away and comes back is still unfolded.
  const [open, setOpen] = useState(false);
  // The pill sits inside the mode row, so an explanation passed without a mode has nothing to open
  // it.
  return (
    <View>
      <Text style={styles.line}>{line}</Text>
      {mode ? (
        <View style={styles.row}>
          <DynamicSvg name="UpiLogo" props={{width: 40, height: 19}} />
          <Text style={styles.mode}>{mode}</Text>
          {explanation ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{expanded: open}}
              onPress={() => setOpen(shown => !shown)}
              style={styles.pill}>
              <Text style={styles.pillText}>What is it?</Text>
              <DynamicSvg
                name="ArrowRight"
                props={{width: 12, height: 12, style: styles.arrow}}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {open && explanation ? (
        <Text style={styles.line}>{explanation}</Text>
      ) : null}
    </View>
  );
}

/**
 * The mode's flex of 1 takes the free width and pushes the pill to the right edge. Turning the
 * arrow by 315 degrees equals 45 degrees counter-clockwise.
 */
const styles = StyleSheet.create({
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
    marginTop: 4,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  mode: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryText,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 11,
    color: Colors.primaryText,
    marginRight: 4,
  },
  arrow: {transform: [{rotate: '315deg'}]},
});
