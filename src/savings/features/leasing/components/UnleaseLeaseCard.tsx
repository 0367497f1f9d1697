/*
 * Draws a pressable card for one lease and, when there is something to add, a strip attached to
 * its lower edge. Three flags worked out from the row's pending amount and the info text decide
 * which strip appears and whether the card's bottom corners are squared to meet it. A running
 * unlease goes to UnleaseInfo in its progress look; otherwise the info text gets a plain white
 * strip. The card keeps no state, and a press is handed straight to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import UnleaseInfo, {UNLEASE_PROGRESS} from './UnleaseInfo';

/**
 * Carries texts ready for display: the name, both lines and the column values are drawn exactly as
 * they come.
 */
export interface UnleaseCardRow {
  key: string;
  name: string;
  planLine: string;
  /**
   * Printed without formatting, so 1.23456 reads "1.23456gm"; any cutting of decimals has to
   * happen before the row is built. The pending amount differs, as UnleaseInfo formats it.
   */
  quantity: number;
  untilLine: string;
  /**
   * The captions serve as React keys, so they must be unique within one row. A divider precedes
   * each column but the first, and the reward brings its own.
   */
  columns: {caption: string; value: string}[];
  /**
   * Grams whose unlease still runs; 0 means none and leaves room for the info note.
   */
  pending: number;
}

const REWARD_PINK = '#d064c9';

type Props = {
  /**
   * Fires for a tap anywhere on the card, but not on the strip below, which lies outside the
   * Pressable.
   */
  row: UnleaseCardRow;
  onPress: () => void;
  /** The plan's bonus, drawn as a last column. */
  reward?: string;
  /** A white line attached under the card, when no unlease runs. */
  info?: string;
};

/** One jeweller lease on the unlease choice, with its running unlease or a note under it. */
export default function UnleaseLeaseCard({row, onPress, reward, info}: Props) {
  const running = row.pending > 0;
  // A running unlease wins over the note: with pending 0.5 and an info text, only the progress
  // band shows. An empty info text counts as no note, so no bare strip is drawn.
  const note = !running && !!info;
  // Either strip needs straight lower corners above it. The flag squares both the card and its
  // bottom row, because the row has its own 12 radius and would stay rounded if only the card
  // changed.
  const strip = running || note;
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Unlease from ${row.name}`}
        onPress={onPress}
        style={[styles.card, strip && styles.squared]}>
        <LinearGradient colors={Colors.yellowLightGradient} style={styles.top}>
          <View style={styles.flex}>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.line}>{row.planLine}</Text>
          </View>
          <View style={styles.right}>
            <View style={styles.quantityRow}>
              <Text style={styles.quantity}>{`${row.quantity}gm`}</Text>
              <DynamicSvg
                name="LeasingArrowRightGreen"
                props={{width: 16, height: 16}}
              />
            </View>
            <Text style={styles.line}>{row.untilLine}</Text>
          </View>
        </LinearGradient>
        <View style={[styles.bottom, strip && styles.squared]}>
          {row.columns.map((column, index) => (
            <React.Fragment key={column.caption}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.column}>
                <Text style={styles.caption}>{column.caption}</Text>
                <Text style={styles.value}>{column.value}</Text>
              </View>
            </React.Fragment>
          ))}
          {reward ? (
            <>
              <View style={styles.divider} />
              <View style={styles.column}>
                <Text style={styles.caption}>Reward</Text>
                <Text style={styles.reward}>{reward}</Text>
              </View>
            </>
          ) : null}
        </View>
      </Pressable>
      {running ? (
        <UnleaseInfo
          type={UNLEASE_PROGRESS}
          quantity={row.pending}
          roundedCorners
        />
      ) : null}
      {note ? (
        <View style={styles.infoStrip}>
          <Text style={styles.infoText}>{info}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The info strip is pulled up 8 units and placed behind the card by its negative zIndex, hiding
 * the join. Its top padding gives those 8 back, so the text starts scaleHeight(6) below the card's
 * edge; change both 8s together. squared has to follow card or bottom in a style array, since
 * later entries win.
 */
const styles = StyleSheet.create({
  wrap: {marginBottom: scaleHeight(16)},
  card: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.16)',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  squared: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  top: {flexDirection: 'row', padding: scaleWidth(16)},
  flex: {flex: 1},
  name: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: 'rgba(0,0,0,0.8)',
  },
  line: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: 'rgba(0,0,0,0.56)',
    marginTop: 2,
  },
  right: {alignItems: 'flex-end'},
  quantityRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  quantity: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  column: {flex: 1, alignItems: 'center'},
  divider: {width: 2, height: 44, backgroundColor: 'rgba(0,0,0,0.08)'},
  caption: {fontSize: scaleWidth(10), color: 'rgba(0,0,0,0.56)'},
  value: {fontSize: scaleWidth(14), color: 'rgba(0,0,0,0.8)', marginTop: 2},
  reward: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(13),
    color: REWARD_PINK,
    marginTop: 2,
  },
  infoStrip: {
    marginTop: -8,
    zIndex: -1,
    paddingTop: 8 + scaleHeight(6),
    paddingBottom: scaleHeight(6),
    paddingHorizontal: scaleWidth(16),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: 'rgba(0,0,0,0.16)',
  },
  infoText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(10),
    color: 'rgba(0,0,0,0.56)',
  },
});
