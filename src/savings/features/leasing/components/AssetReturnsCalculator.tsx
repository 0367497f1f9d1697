/*
 * Draws an interactive comparison between a chosen gold asset and Gold+ for the same amount and
 * period. Remote settings, read once on mount, supply the slider ranges, the starting values and
 * the assets on offer. The amount, years and asset live in state, and each render passes them to
 * the two outcome functions, so no calculated figure is stored. Both outcomes have the same shape,
 * which lets one pair of column components draw either side.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {formatAmountWithComma} from '../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {
  ASSET_MODELS,
  ASSUMED_GOLD_GROWTH,
  assetOutcome,
  goldPlusOutcome,
  readCalculatorConfig,
  type AssetOutcome,
} from '../assetReturns';
import {goldPlusReturnPercent} from '../goldPlusReturn';

const GOLD = Colors.primaryYellow;
/**
 * Background of the assets that are not chosen; the chosen one turns white.
 */
const DARK_CHOICE = '#205956';
/**
 * Width of one breakdown column. On a screen 364 wide this is 300 × 0.34 = 102, so the two columns
 * take 68% of the 300 and the label column flexes into what remains after the gaps.
 */
const BREAKDOWN_COLUMN = (SCREEN_WIDTH - 64) * 0.34;

/**
 * Asks only for `toString`, so the plain slider number and the decimal results go through the same
 * formatting: 20000 becomes ₹20,000.
 */
const rupees = (value: {toString: () => string}) =>
  `₹${formatAmountWithComma(value.toString())}`;
/**
 * Exactly 1 is singular; any other number, a fraction included, takes the plural.
 */
const yearsText = (years: number) =>
  `${years} ${years === 1 ? 'year' : 'years'}`;

/**
 * One labelled slider with its current value in a box. It holds no state: a drag goes out through
 * `onChange`, and the new position comes back as `value` on the next render.
 */
function SliderRow({
  label,
  shown,
  value,
  min,
  max,
  step,
  onChange,
}: {
  label: string;
  /**
   * Text for the box, formatted by the caller because one slider shows rupees and the other years.
   */
  shown: string;
  /**
   * The raw number behind `shown`; both must come from the same state or the box and the thumb
   * would disagree.
   */
  value: number;
  min: number;
  max: number;
  step: number;
  /**
   * Receives a single number, already taken out of the array the slider reports.
   */
  onChange: (next: number) => void;
}) {
  // The slider reports an array even with one thumb, so the first entry is used; an empty array
  // keeps the current value instead of passing undefined to the parent's state. The label is also
  // the accessibility label of the figure, which is how the tests find it.
  return (
    <View style={styles.sliderBlock}>
      <View style={styles.sliderHead}>
        <Text style={styles.whiteBold14}>{label}</Text>
        <View style={styles.valueBox}>
          <Text accessibilityLabel={label} style={styles.valueText}>
            {shown}
          </Text>
        </View>
      </View>
      <Slider
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
        minimumTrackTintColor={GOLD}
        maximumTrackTintColor={Colors.whiteFade}
        thumbTintColor={Colors.white}
        onValueChange={values => onChange(values[0] ?? value)}
      />
    </View>
  );
}

/**
 * One side of the main comparison: the amount put in and the value it grows to.
 */
function Column({
  header,
  amount,
  result,
}: {
  header: string;
  /**
   * Already formatted, and the same text for both sides, since the comparison holds only for equal
   * investments.
   */
  amount: string;
  /**
   * Only `value` is read here; the returns and the charges of the same outcome are shown further
   * down.
   */
  result: AssetOutcome;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnHeader}>{header}</Text>
      <View style={styles.cell}>
        <Text style={styles.whiteBold18}>{amount}</Text>
      </View>
      <Text style={styles.smallLine}>grows to</Text>
      <Text style={styles.goldBold18}>{rupees(result.value)}</Text>
    </View>
  );
}

/**
 * One side of the opened breakdown. The cell explains the charge in words, such as "10% making
 * charges", the line under it gives the charge in rupees, and the last figure is the outcome's
 * `extra`, level with the "Interest earned" label.
 */
function BreakdownColumn({
  header,
  result,
}: {
  header: string;
  result: AssetOutcome;
}) {
  // The order and heights here must match the separate label column, which is lined up by fixed
  // spacing and not by a shared row.
  return (
    <View style={styles.breakdownColumn}>
      <Text style={styles.columnHeader}>{header}</Text>
      <View style={styles.breakdownCell}>
        <Text style={styles.mediumWhite12}>{result.costText}</Text>
      </View>
      <Text
        style={styles.regularWhite12}>{`Charges ${rupees(result.cost)}`}</Text>
      <Text style={[styles.goldBold18, styles.breakdownValue]}>
        {rupees(result.extra)}
      </Text>
    </View>
  );
}

/** Compares what an amount grows to in another gold asset and in Gold+. */
export function AssetReturnsCalculator() {
  // The empty dependency list keeps one settings object for the life of the component, so slider
  // limits do not move under the user. Settings that arrive later are seen only after a remount.
  const config = useMemo(
    () =>
      readCalculatorConfig(
        getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusAssetCalculator),
      ),
    [],
  );
  // The settings seed these states on the first render only; from then on the sliders and radios
  // own them.
  const [amount, setAmount] = useState(config.defaultAmount);
  const [years, setYears] = useState(config.defaultYears);
  // Needs at least one asset in the settings, because the chosen code is used below to look up its
  // model and label.
  const [asset, setAsset] = useState(config.assets[0]);
  const [open, setOpen] = useState(false);
  // Used for both the Gold+ calculation and the footnote, so the stated rate is the one behind the
  // figures.
  const yieldPercent = goldPlusReturnPercent();

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, hidden or not.
  if (!config.visible) {
    return null;
  }

  const label = ASSET_MODELS[asset].label;
  // Both outcomes take the same amount and years, so the gap between them comes from the assets
  // alone.
  const other = assetOutcome(asset, amount, years);
  const plus = goldPlusOutcome(amount, years, yieldPercent);
  // Compares final values, not returns. With equal amounts put in, the gap is the same: 9,891 −
  // 6,222 = 3,669 for 20,000 over 3 years against Gold ETF. The sign is kept here and picks the
  // badge's wording later.
  const difference = plus.value.minus(other.value);
  // Shared by the amount slider and both columns, so the three always show the same text.
  const amountText = rupees(amount);

  // The badge shows a negative difference as its absolute value with "less", so no minus sign
  // appears; a difference of zero takes the "more" wording. The breakdown is mounted only while
  // open and reuses the outcomes already calculated, so opening it changes no figure.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        See how much more your gold earns
      </Text>
      <View style={styles.assetRow}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
        <Text style={styles.whiteBold14}>vs</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Gold+</Text>
        </View>
      </View>
      <SliderRow
        label="Investment amount"
        shown={amountText}
        value={amount}
        min={config.minAmount}
        max={config.maxAmount}
        step={config.stepAmount}
        onChange={setAmount}
      />
      <SliderRow
        label="Time period"
        shown={yearsText(years)}
        value={years}
        min={config.minYears}
        max={config.maxYears}
        step={config.stepYears}
        onChange={setYears}
      />
      <View style={styles.choices}>
        {config.assets.map(code => {
          // Derived from the single chosen code, so exactly one radio is checked as long as the
          // codes differ. They also serve as React keys, which must be unique too.
          const chosen = code === asset;
          // A press only stores the code; the labels, figures and badge follow on the next render.
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              onPress={() => setAsset(code)}
              style={[
                styles.choice,
                chosen ? styles.choiceOn : styles.choiceOff,
              ]}>
              <Text style={chosen ? styles.choiceTextOn : styles.choiceTextOff}>
                {ASSET_MODELS[code].label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <Column header={label} amount={amountText} result={other} />
        <Column header="Gold+" amount={amountText} result={plus} />
      </View>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.boxLeft]}>
          <Text accessibilityLabel={`${label} returns`} style={styles.boxValue}>
            {rupees(other.returns)}
          </Text>
        </View>
        <View style={[styles.box, styles.boxRight]}>
          <Text accessibilityLabel="Gold+ returns" style={styles.boxValue}>
            {rupees(plus.returns)}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {difference.isNegative()
              ? `${rupees(difference.abs())} less with Gold+`
              : `${rupees(difference)} more with Gold+`}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={() => setOpen(v => !v)}
        style={styles.toggle}>
        <Text style={styles.toggleText}>
          {open ? 'Hide breakdown' : 'View breakdown'}
        </Text>
        <View style={open ? styles.arrowOpen : undefined}>
          <DynamicSvg
            name="ArrowGreenDown"
            props={{width: 10, height: 10, color: GOLD}}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.breakdown}>
          <View style={styles.breakdownLabels}>
            <View style={styles.labelCell}>
              <Text style={styles.whiteBold12}>Charges</Text>
            </View>
            <Text style={[styles.whiteBold12, styles.secondLabel]}>
              Interest earned
            </Text>
          </View>
          <BreakdownColumn header={label} result={other} />
          <BreakdownColumn header="Gold+" result={plus} />
        </View>
      ) : null}
      <Text style={styles.footnote}>
        {`Assumes gold rises ${ASSUMED_GOLD_GROWTH}% a year and Gold+ earns ${yieldPercent}% a year, paid in gold. Past returns do not promise future returns.`}
      </Text>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The result boxes are 67 high in a row of 67 + 24 = 91
 * before scaling; the badge starts at 70%, about 64, so it overlaps the boxes' lower edge and
 * hangs into the extra 24. In the breakdown, the label column's top padding stands in for the
 * column header with its two margins, `labelCell` and `breakdownCell` share the height 53, and
 * `secondLabel` is spaced to meet `breakdownValue`. Change such pairs together.
 */
const styles = StyleSheet.create({
  block: {alignSelf: 'stretch', padding: scaleWidth(24)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
    textAlign: 'center',
  },
  assetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(12),
    marginVertical: scaleHeight(30),
  },
  pill: {
    flex: 1,
    backgroundColor: Colors.lightGreen,
    borderRadius: 999,
    paddingVertical: scaleHeight(6),
  },
  pillText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    textAlign: 'center',
  },
  whiteBold14: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  whiteBold12: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  whiteBold18: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
  },
  goldBold18: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: GOLD,
  },
  sliderBlock: {marginTop: scaleHeight(12)},
  sliderHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  valueBox: {
    width: scaleWidth(120),
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: scaleWidth(4),
    paddingVertical: scaleHeight(4),
  },
  valueText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
    textAlign: 'center',
  },
  track: {height: scaleHeight(5), borderRadius: 999},
  thumb: {width: scaleWidth(25), height: scaleWidth(25), borderRadius: 999},
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleWidth(8),
    marginTop: scaleHeight(25),
  },
  choice: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(6),
  },
  choiceOn: {backgroundColor: Colors.white},
  choiceOff: {backgroundColor: DARK_CHOICE},
  choiceTextOn: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  choiceTextOff: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  divider: {
    height: 1.5,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#FFFFFF47',
    marginTop: 24,
    marginBottom: 20,
  },
  columns: {flexDirection: 'row', gap: scaleWidth(12)},
  column: {flex: 1, alignItems: 'center'},
  columnHeader: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    marginVertical: scaleHeight(12),
    textAlign: 'center',
  },
  cell: {
    alignSelf: 'stretch',
    height: scaleHeight(52),
    backgroundColor: '#ffffff22',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallLine: {
    fontSize: scaleWidth(12),
    color: Colors.white,
    marginTop: scaleHeight(37),
  },
  boxes: {
    flexDirection: 'row',
    marginTop: scaleHeight(16),
    height: scaleHeight(67) + 24,
  },
  box: {
    width: scaleWidth(117),
    height: scaleHeight(67),
    backgroundColor: '#ffffff22',
    borderRadius: 8,
    alignItems: 'center',
  },
  boxLeft: {marginLeft: scaleWidth(12)},
  boxRight: {marginLeft: scaleWidth(6)},
  boxValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
    marginTop: scaleHeight(67) / 4,
  },
  badge: {
    position: 'absolute',
    left: '35%',
    top: '70%',
    backgroundColor: GOLD,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    marginTop: scaleHeight(18),
  },
  toggleText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: GOLD,
  },
  arrowOpen: {transform: [{rotate: '180deg'}]},
  breakdown: {
    flexDirection: 'row',
    gap: 8,
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(15),
  },
  breakdownLabels: {flex: 1, paddingTop: scaleHeight(12) * 2 + scaleWidth(17)},
  labelCell: {height: scaleHeight(53), justifyContent: 'center'},
  secondLabel: {marginTop: scaleHeight(30) + scaleWidth(17)},
  breakdownColumn: {width: BREAKDOWN_COLUMN, alignItems: 'center'},
  breakdownCell: {
    alignSelf: 'stretch',
    height: scaleHeight(53),
    backgroundColor: '#ffffff22',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  mediumWhite12: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    color: Colors.white,
    textAlign: 'center',
  },
  regularWhite12: {fontSize: scaleWidth(12), color: Colors.white, marginTop: 4},
  breakdownValue: {marginTop: scaleHeight(30) - 16},
  footnote: {
    fontSize: scaleWidth(10),
    color: Colors.whiteFade,
    textAlign: 'center',
    marginTop: scaleHeight(16),
  },
});
