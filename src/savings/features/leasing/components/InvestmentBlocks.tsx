/*
 * Offers small presentational pieces for choosing and showing an investment. Values, choices and
 * texts come in as props and presses go out through callbacks, so the caller owns what is
 * selected. The exception is the chip row, which keeps measured widths and centres in state so
 * that its hint tag can be placed under the right chip. That placement takes a layout pass: the
 * tag first appears centred, then moves once the measurements arrive.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

// The pieces of the lease investment step's middle panel.

const TAB_ON = '#236561';
const TAB_OFF_TEXT = '#3B403F';

/** A centred pill of two or more choices, one of them on. */
export function PillTabs<T extends string>({
  tabs,
  value,
  onChange,
}: {
  /**
   * Keys double as React keys, so they must differ within the list.
   */
  tabs: {key: T; label: string}[];
  /**
   * A value matching no tab leaves them all off. Tapping the tab already on still calls
   * `onChange`.
   */
  value: T;
  onChange: (key: T) => void;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map(tab => {
        const on = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, on && styles.tabOn]}>
            <Text style={on ? styles.tabTextOn : styles.tabTextOff}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A row of chips spread evenly; the active one outlined in green. As radios
 * they choose one of several. A hint hangs under the chip it is about.
 */
export function PresetChips({
  chips,
  onPress,
  radio = false,
  hint,
}: {
  /**
   * The caller decides which chips are active; nothing here limits them to one, even as radios.
   */
  chips: {key: string; label: string; active: boolean}[];
  onPress: (key: string) => void;
  /**
   * Changes only the role and state announced to assistive technology, not the look or the press.
   */
  radio?: boolean;
  /**
   * A key for which no chip was ever measured still shows the text, centred below the row.
   */
  hint?: {key: string; text: string};
}) {
  // Zero until the row is laid out; the tag treats that as not yet measured.
  const [rowWidth, setRowWidth] = useState(0);
  // Middle of each chip, by key, measured from the row's left edge.
  const [centres, setCentres] = useState<Record<string, number>>({});
  const centre = hint ? centres[hint.key] : undefined;
  return (
    <View testID="chip-block" style={styles.chipsBlock}>
      <View
        testID="chip-row"
        style={styles.chips}
        onLayout={event => setRowWidth(event.nativeEvent.layout.width)}>
        {chips.map(chip => (
          <Pressable
            key={chip.key}
            accessibilityRole={radio ? 'radio' : 'button'}
            accessibilityState={
              radio ? {checked: chip.active} : {selected: chip.active}
            }
            onPress={() => onPress(chip.key)}
            onLayout={event => {
              // A chip at x 100 that is 60 wide has its centre at 130.
              const {x, width} = event.nativeEvent.layout;
              // Chips report their layouts separately, so each result is merged into the latest
              // record; spreading a captured `centres` could drop a neighbour's entry.
              setCentres(known => ({...known, [chip.key]: x + width / 2}));
            }}
            style={[styles.chip, chip.active && styles.chipActive]}>
            <Text
              style={[styles.chipText, chip.active && styles.chipTextActive]}>
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {hint ? (
        <HintTag text={hint.text} pointAt={centre} width={rowWidth} />
      ) : null}
    </View>
  );
}

/** The minus or plus control at an end of an amount. */
export function StepButton({
  label,
  onPress,
  size = 32,
}: {
  label: 'Less' | 'More';
  onPress: () => void;
  size?: number;
}) {
  // The label picks the icon as well as the spoken name. With the default size, the slop of 20 a
  // side makes a 72 by 72 touch area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      onPress={onPress}>
      <DynamicSvg
        name={label === 'Less' ? 'LeasingMinusSvg' : 'LeasingPlusSvg'}
        props={{width: size, height: size}}
      />
    </Pressable>
  );
}

/**
 * Half the triangle's width, used both for its borders and to centre it, so the two stay in step.
 */
const POINTER_HALF = 6;

/**
 * A small yellow tag pointing up at what it is about. Given the point's
 * offset across a row of `width`, the pointer sits under it and the tag
 * leans to that side, so that it stays inside the row.
 */
export function HintTag({
  text,
  pointAt,
  width = 0,
}: {
  text: string;
  /**
   * Leave out, or give undefined, while the position is unknown.
   */
  pointAt?: number;
  width?: number;
}) {
  // Compared with undefined because 0 is a valid offset.
  const placed = pointAt !== undefined && width > 0;
  // The row is split in thirds: at width 300, a point below 100 puts the tag left, above 200
  // right, and from 100 to 200 centred.
  const side = !placed
    ? 'center'
    : pointAt < width / 3
      ? 'flex-start'
      : pointAt > (width * 2) / 3
        ? 'flex-end'
        : 'center';
  // The pointer is a zero-size view whose coloured bottom border forms a triangle 12 wide. For a
  // point at 130 its margin is 124, which brings the tip to 130. Once placed it aligns to the left
  // edge whatever side the tag takes, since the margin counts from there.
  return (
    <View style={[styles.hintWrap, {alignItems: side}]}>
      <View
        testID="hint-pointer"
        style={[
          styles.pointer,
          placed && styles.pointerPlaced,
          placed && {marginLeft: pointAt - POINTER_HALF},
        ]}
      />
      <Text style={styles.hint}>{text}</Text>
    </View>
  );
}

/** Light and bold text pairs in a row, between short thin rules. */
export function ValuePairs({pairs}: {pairs: {label: string; value: string}[]}) {
  // Rules go before each pair but the first, so three pairs get two. Labels serve as keys and must
  // be distinct.
  return (
    <View style={styles.pairs}>
      {pairs.map((pair, index) => (
        <React.Fragment key={pair.label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.pair}>
            <Text style={styles.pairValue}>{pair.value}</Text>
            <Text style={styles.pairLabel}>{pair.label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The off-white row with a coin, a text and its value. */
export function CoinRow({text, value}: {text: string; value: string}) {
  // The left part and its text may shrink, so a long text wraps and leaves the value its room.
  return (
    <View style={styles.coinRow}>
      <View style={styles.coinLeft}>
        <DynamicSvg name="GoldCoin" props={{width: 20, height: 20}} />
        <Text style={styles.coinText}>{text}</Text>
      </View>
      <Text style={styles.coinValue}>{value}</Text>
    </View>
  );
}

/** The white pill that says how long the gold is locked in. */
export function LockInNote({text}: {text: string}) {
  // Nothing here responds to a press; the info icon is only drawn.
  return (
    <View style={styles.lockIn}>
      <Text style={styles.lockInText}>{text}</Text>
      <DynamicSvg name="InfoGrey" props={{width: 12, height: 12}} />
    </View>
  );
}

/** The green-outlined pill that opens an explainer. */
export function ExplainerLink({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.explainer}>
      <DynamicSvg name="LeasingInfo" props={{width: 14, height: 14}} />
      <Text style={styles.explainerText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The rupee amount over its quantity; with a reward the box widens and a
 * gradient band under it names the reward.
 */
export function ProjectionBox({
  amount,
  sub,
  reward,
}: {
  /** Formatted rupees without the sign; null while no rate is held. */
  amount: string | null;
  /**
   * Shown whether or not there is an amount.
   */
  sub: string;
  /**
   * Missing or empty text both leave the band out and keep the narrow box.
   */
  reward?: string;
}) {
  // Wide mode clears the fixed 166 and sets a minimum of 196, so a longer reward text can stretch
  // the box. Hidden overflow clips the band to the rounded corners.
  return (
    <View style={[styles.box, reward ? styles.boxWide : null]}>
      <View style={[styles.boxBody, reward ? styles.boxBodyRewarded : null]}>
        {amount !== null ? (
          <Text style={styles.boxAmount}>
            <Text style={styles.boxRupee}>₹</Text>
            {amount}
          </Text>
        ) : null}
        <Text style={styles.boxSub}>{sub}</Text>
      </View>
      {reward ? (
        <LinearGradient
          colors={REWARD_GRADIENT}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.band}>
          <Text style={styles.bandSign}>₹</Text>
          <Text style={styles.bandText}>{reward}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** The full-width strip naming a reward, its amount in bold. */
export function RewardStrip({
  before,
  amount,
  after,
}: {
  /**
   * Joined to the amount with no space added, so the caller's text must carry its own.
   */
  before: string;
  amount: string;
  after: string;
}) {
  // One nested text keeps the parts flowing as a single sentence when it wraps. The gradient runs
  // left to right.
  return (
    <LinearGradient
      colors={REWARD_GRADIENT}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.strip}>
      <Text style={styles.stripText}>
        {before}
        <Text style={styles.stripAmount}>{amount}</Text>
        {after}
      </Text>
    </LinearGradient>
  );
}

/**
 * Shared by the box's band and the strip. The components above read it when they render, after the
 * module has loaded, so its place below them does no harm.
 */
const REWARD_GRADIENT = Colors.greenGradientLight;

/**
 * An active chip's border is 2 instead of 1, which makes it 2 wider and taller; its neighbours
 * shift, and fresh layout events move the hint along. The chip block and hint carry `zIndex` 2 to
 * stay above siblings drawn later. The strip's bottom padding of 24 less the margin of -16 leaves
 * 8 in view, equal to the top padding.
 */
const styles = StyleSheet.create({
  box: {
    width: 166,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginTop: 20,
    overflow: 'hidden',
  },
  boxWide: {width: undefined, minWidth: 196},
  boxBody: {padding: 12, alignItems: 'center'},
  boxBodyRewarded: {paddingHorizontal: 20},
  boxAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  boxRupee: {fontFamily: Fonts.Poppins.regular},
  boxSub: {fontSize: scaleWidth(12), color: Colors.mediumText},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  bandSign: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
  },
  bandText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
  },
  strip: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
    // Tucked under the sheet's rounded edge.
    paddingBottom: 24,
    marginBottom: -16,
    paddingHorizontal: 16,
  },
  stripText: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: scaleWidth(12),
    fontFamily: Fonts.Inter.regular,
  },
  stripAmount: {fontFamily: Fonts.Inter.bold},
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 24,
    padding: 4,
    marginTop: scaleHeight(16),
  },
  tab: {
    borderRadius: 20,
    paddingHorizontal: scaleWidth(20),
    paddingVertical: 6,
  },
  tabOn: {backgroundColor: TAB_ON},
  tabTextOn: {
    color: Colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: scaleWidth(13),
  },
  tabTextOff: {
    color: TAB_OFF_TEXT,
    fontFamily: 'Poppins-Regular',
    fontSize: scaleWidth(13),
  },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  chip: {
    borderWidth: 1,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipActive: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipText: {color: Colors.primaryText, fontFamily: Fonts.Inter.medium},
  chipTextActive: {color: Colors.primaryGreen},
  chipsBlock: {alignSelf: 'stretch', zIndex: 2},
  hintWrap: {alignSelf: 'stretch', marginTop: 6, zIndex: 2},
  pointerPlaced: {alignSelf: 'flex-start'},
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF,
    borderRightWidth: POINTER_HALF,
    borderBottomWidth: POINTER_HALF,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.primaryYellow,
  },
  hint: {
    backgroundColor: Colors.primaryYellow,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(11),
  },
  pairs: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    gap: 12,
  },
  pair: {alignItems: 'center'},
  pairValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  pairLabel: {fontSize: scaleWidth(11), color: Colors.mediumText},
  rule: {width: 1, height: 28, backgroundColor: Colors.mediumGrey},
  coinRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.offWhite,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  coinLeft: {flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1},
  coinText: {
    fontSize: scaleWidth(12),
    color: Colors.secondaryText,
    flexShrink: 1,
  },
  coinValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(13),
    color: Colors.mediumGreen,
  },
  lockIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  lockInText: {
    color: Colors.mediumText,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
  },
  explainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  explainerText: {
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
  },
});
