/*
 * Draws progress rings side by side and, as a separate component, the legend that explains them.
 * TrackDonuts walks its list and hands each item to Ring, which lays the centre text over the arc
 * and puts the caption below. The rings take their colours from the constants here, whereas the
 * legend shows the colours passed to it, so the host must pass the same two for them to agree.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CircularProgress from '../../../../widgets/CircularProgress';

export const DONE_COLOUR = Colors.primaryOrange;
export const LEFT_COLOUR = Colors.mediumGrey;

/**
 * Handed to CircularProgress as they are, without the screen scaling that the font sizes get.
 */
const RADIUS = 32;
const STROKE = 5;

export interface TrackDonut {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within a row:
   * "time" gives track-donut-time.
   */
  key: string;
  /** 0 to 100. */
  share: number;
  /**
   * Shown as given and not computed from share, so the caller must keep the two in step.
   */
  centre: string;
  caption: string;
}

/**
 * The share is clamped before it is drawn: 130 fills the ring like 100, and -5 leaves it empty
 * like 0.
 */
function Ring({
  share,
  centre,
  caption,
  testID,
}: Omit<TrackDonut, 'key'> & {testID: string}) {
  return (
    <View style={styles.chart} testID={testID}>
      <View>
        <CircularProgress
          progress={Math.min(100, Math.max(0, share))}
          circleRadius={RADIUS}
          borderWidth={STROKE}
          backgroundCircleColor={LEFT_COLOUR}
          progressCircleColor={DONE_COLOUR}
        />
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.centreText}>{centre}</Text>
        </View>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The legend: a dot of each colour the rings use, with its label. */
export function TrackLegend({
  entries,
}: {
  /**
   * The label is the React key, so two entries must not share one.
   */
  entries: {label: string; colour: string}[];
}) {
  return (
    <View style={styles.legend} testID="track-legend">
      {entries.map(entry => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.dot, {backgroundColor: entry.colour}]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The rings side by side, short dividers between them. */
export default function TrackDonuts({donuts}: {donuts: TrackDonut[]}) {
  // A divider precedes each ring but the first, so three rings get two dividers and a single ring
  // gets none. The Fragment carries the key without adding a View, which leaves rings and dividers
  // as direct children for the row to space evenly.
  return (
    <View style={styles.row}>
      {donuts.map((donut, index) => (
        <React.Fragment key={donut.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Ring
            testID={`track-donut-${donut.key}`}
            share={donut.share}
            centre={donut.centre}
            caption={donut.caption}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * centre fills its parent, which is why Ring wraps the arc and this text in a View of their own;
 * with the caption inside that View, the text would sit too low.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: scaleHeight(24),
  },
  entry: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5, marginRight: scaleWidth(6)},
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.darkerGrey,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: scaleHeight(16),
  },
  chart: {alignItems: 'center'},
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  caption: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.darkerGrey,
    textAlign: 'center',
  },
  divider: {width: 3, height: 32, backgroundColor: Colors.mediumGrey},
});
