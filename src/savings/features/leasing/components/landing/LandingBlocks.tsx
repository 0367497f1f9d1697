/*
 * Draws the text and picture sections of the Gold+ landing as plain views: two alternative
 * headers, a gram comparison, info cards, numbered steps and a returns table. Nothing here holds
 * state, fetches or calculates returns: percentages and gram amounts arrive as props and are
 * printed as given, and the one action, opening the plans, goes back to the caller through a
 * callback. Fixed wording sits in module-level lists that the sections map over, using the text
 * itself as the React key. The sections share one style sheet, whose scaled sizes are worked out
 * once, when the module loads.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import {LANDING_YEARS} from '../../landing';

/**
 * The percentage is interpolated without rounding or formatting, so 5 reads "Earn upto 5% extra"
 * and a value with a long fraction would show all of its digits. Round it before passing it in.
 */
export function StandardHeader({percent}: {percent: number}) {
  return (
    <View style={styles.centre}>
      <DynamicImage imgKey="GoldPlusLogo" style={styles.logo} />
      <Text style={styles.whiteLine}>{`Earn upto ${percent}% extra`}</Text>
      <Text style={styles.yellowLine}>on your digital gold, paid in gold</Text>
    </View>
  );
}

export function UpgradeHeader({
  percent,
  goalName,
}: {
  percent: number;
  /**
   * An empty string is the signal for "no goal": it is falsy, so the first line falls back to
   * "Upgrade your savings", while "Home" gives "Upgrade Home". A name made only of spaces is
   * truthy and would be printed as it is.
   */
  goalName: string;
}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.upgradeWhite}>
        {goalName ? `Upgrade ${goalName}` : 'Upgrade your savings'}
      </Text>
      <Text
        style={
          styles.upgradeYellow
        }>{`to Gold+ and earn ${percent}% extra`}</Text>
      <Text style={styles.small}>
        Your autopay keeps running; the gold it buys starts earning
      </Text>
    </View>
  );
}

/**
 * Three separate rows (amounts, bars, labels) each push their two children to opposite edges, and
 * that shared order is all that ties them together: the first child belongs to digital gold, the
 * second to Gold+. Swapping the children in one row alone would put an amount over the wrong bar
 * or label.
 */
export function Comparison({
  digitalGold,
  goldPlus,
}: {
  digitalGold: number;
  /**
   * Both amounts are grams already worked out by the caller for a term of LANDING_YEARS. The
   * caption prints that constant, so figures calculated for another number of years would
   * contradict the text above them.
   */
  goldPlus: number;
}) {
  // The inner Text nested in the caption inherits size, colour and alignment from the outer one,
  // which is why the bold style sets nothing but a font family. The explicit {' '} keeps the space
  // before it, since JSX drops whitespace at a line break.
  return (
    <View style={styles.comparison}>
      <View style={styles.box}>
        <Text style={styles.boxText}>
          1gm saved today,{' '}
          <Text style={styles.bold}>{`after ${LANDING_YEARS} years`}</Text>
        </Text>
        <Text style={styles.small}>At today’s Gold+ return, paid as gold</Text>
      </View>
      <View style={styles.ends}>
        <Text style={styles.amountLeft}>{`${digitalGold}gm`}</Text>
        <Text style={styles.amountRight}>{`${goldPlus}gm`}</Text>
      </View>
      <View style={styles.bars}>
        <DynamicImage imgKey="GoldBarSmall" style={styles.barSmall} />
        <DynamicImage imgKey="GoldBarLarge" style={styles.barLarge} />
      </View>
      <View style={styles.ends}>
        <Text style={styles.labelLeft}>Digital gold</Text>
        <Text style={styles.badge}>Gold+</Text>
      </View>
    </View>
  );
}

/**
 * Each line doubles as its React key in InfoCards, so two identical entries would clash. The lines
 * are fixed text and don't follow the percent prop.
 */
const FEATURES = [
  'Interest paid in gold, every month',
  'Leased to BIS hallmarked partner jewellers',
  'Unlease anytime on a flexi plan',
];

/**
 * Returns a fragment, so the cards become direct children of whatever the caller wraps them in and
 * stack only if that parent lays out in a column. The four text blocks bring their own side
 * margins; the closing picture has none and takes the parent's full width.
 */
export function InfoCards({
  percent,
  onPlans,
}: {
  percent: number;
  /**
   * Runs on a press of the "See the plans" link; where the plans are shown is the caller's
   * decision.
   */
  onPlans: () => void;
}) {
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardHeading}>Why Gold+?</Text>
        {FEATURES.map(line => (
          <View key={line} style={styles.featureRow}>
            <DynamicSvg name="LeasingTick" props={{width: 16, height: 16}} />
            <Text style={styles.featureText}>{line}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="link"
          onPress={onPlans}
          style={styles.linkRow}>
          <Text style={styles.link}>See the plans</Text>
          <DynamicSvg
            name="LeasingArrowRightYellow"
            props={{width: 12, height: 12}}
          />
        </Pressable>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.halfHeading}>Monthly</Text>
          <Text style={styles.featureText}>interest credited as gold</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.halfHeading}>Secure</Text>
          <Text style={styles.featureText}>
            gold stays insured with the jeweller
          </Text>
        </View>
      </View>
      <View style={styles.pan}>
        <View style={styles.featureRow}>
          <DynamicSvg name="LeasingPanGolden" props={{width: 16, height: 16}} />
          <Text style={styles.panHeading}>PAN REQUIRED</Text>
        </View>
        <Text style={styles.panText}>
          Leasing is a lending of your gold,{' '}
          <Text style={styles.dim}>so the law asks for your PAN.</Text>
        </Text>
        <Text style={styles.panBold}>
          You verify it once, when you first lease.
        </Text>
      </View>
      <View style={styles.interest}>
        <Text style={styles.halfHeading}>{`${percent}% a year`}</Text>
        <Text style={[styles.featureText, styles.centred]}>
          extra on your leased gold, credited to you as gold
        </Text>
      </View>
      <DynamicImage imgKey="LeasingPanRequired" style={styles.panPicture} />
    </>
  );
}

/**
 * The order matters here: HowItWorks numbers the entries by position, index + 1, so the first
 * reads 1 and the last 3. Moving an entry renumbers it.
 */
const STEPS = ['Choose a plan', 'Pick the grams', 'Earn gold every month'];

/**
 * The two connector lines are absolutely positioned and come before the steps, so the numbered
 * circles are painted over them and hide the parts they cross. Three equal flex columns put the
 * circle centres near 17%, 50% and 83% of the row; the lines run from 12% to 45% and from 50% to
 * 87%. These percentages are set by hand for three steps, so a change to the number of steps needs
 * new connectors as well.
 */
export function HowItWorks() {
  return (
    <View style={styles.how}>
      <Text style={styles.cardHeading}>How it works</Text>
      <View style={styles.steps}>
        <View style={[styles.connector, styles.firstConnector]} />
        <View style={[styles.connector, styles.secondConnector]} />
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Row labels match the cells by position only: the first stands beside a column's figure, the
 * second and third beside its two lines entries. Adding or reordering a label means making the
 * same change in both columns.
 */
const TABLE_ROWS = ['Returns', 'Paid as', 'Withdraw'];

/**
 * The three gram amounts are independent inputs, and the table doesn't check that they agree: more
 * should equal goldPlus less digitalGold, as in 1.2762 - 1 = 0.2762. They are printed unrounded,
 * so a difference left with a floating-point tail would show that tail in the badge.
 */
type TableProps = {
  percent: number;
  digitalGold: number;
  goldPlus: number;
  more: number;
};

/** Plain digital gold beside Gold+: what each pays, and what one gram becomes. */
export function ReturnsTable({
  percent,
  digitalGold,
  goldPlus,
  more,
}: TableProps) {
  // The label column and both value columns share this width, which keeps the three equal. On a
  // 375-wide window it is (375 - 64) * 0.34 = 105.74. SCREEN_WIDTH is an imported constant, not a
  // hook value, so a later change of window size doesn't resize the table. The landing test
  // repeats this formula and has to change with it.
  const column = (SCREEN_WIDTH - 64) * 0.34;
  // One list feeds both the table columns and the gram boxes below, which keeps the two in the
  // same order. The header is the key in both maps and each line is a key within its column, so
  // headers must differ from each other, and so must the lines of one column. The shift is the
  // left margin of the box alone and has no effect on the table column.
  const columns = [
    {
      header: 'Digital gold',
      figure: '0%',
      lines: ['—', 'Anytime'],
      grams: digitalGold,
      shift: 12,
    },
    {
      header: 'Gold+',
      figure: `upto ${percent}%`,
      lines: ['Gold', 'Anytime on flexi'],
      grams: goldPlus,
      shift: 6,
    },
  ];
  // An empty header band tops the label column so that its rows start level with the values beside
  // them. The badge with the difference is the last child of the boxes row because it is
  // absolutely positioned and must be painted over the boxes, not under them.
  return (
    <View style={styles.table}>
      <View style={styles.tableColumns}>
        <View testID="returns-labels" style={{width: column}}>
          <View style={styles.headerBand} />
          {TABLE_ROWS.map(label => (
            <Text key={label} style={[styles.tableLabel, styles.tableRow]}>
              {label}
            </Text>
          ))}
        </View>
        {columns.map(item => (
          <View
            key={item.header}
            testID="returns-column"
            style={[styles.tableColumn, {width: column}]}>
            <View style={styles.headerBand}>
              <Text style={styles.tableHeader}>{item.header}</Text>
            </View>
            <View style={styles.tableCell}>
              <Text style={[styles.tableFigure, styles.tableRow]}>
                {item.figure}
              </Text>
              {item.lines.map(line => (
                <Text key={line} style={[styles.tableLine, styles.tableRow]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
      <Text
        style={[
          styles.tableLabel,
          styles.boxesCaption,
        ]}>{`1gm after ${LANDING_YEARS} years`}</Text>
      <View style={styles.boxes}>
        {columns.map(item => (
          <View
            key={item.header}
            testID="returns-box"
            style={[styles.returnsBox, {marginLeft: item.shift}]}>
            <Text style={styles.returnsFigure}>{`${item.grams}gm`}</Text>
          </View>
        ))}
        <Text style={styles.differenceBadge}>{`+${more}gm`}</Text>
      </View>
    </View>
  );
}

/**
 * Table rows set lineHeight equal to their height, which centres a single line vertically; a label
 * that wrapped would not fit its row. The row of columns centres its children, so labels and
 * values line up only while the band and three rows add up to the fixed column height: 36 + 3 * 40
 * = 156. Change one of these and the others must follow. In featureText, flexShrink lets long text
 * wrap beside its icon instead of running past the edge. The badges need overflow hidden for their
 * rounded corners to clip the text background on iOS.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center', paddingHorizontal: scaleWidth(16)},
  logo: {width: scaleWidth(160), height: scaleHeight(80)},
  whiteLine: {
    marginTop: scaleHeight(26),
    fontSize: scaleWidth(16),
    color: Colors.white,
    textAlign: 'center',
  },
  yellowLine: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.midYellow,
    textAlign: 'center',
  },
  upgradeWhite: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.white,
    textAlign: 'center',
  },
  upgradeYellow: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.midYellow,
    textAlign: 'center',
  },
  small: {
    marginTop: 12,
    fontSize: scaleWidth(12),
    color: Colors.lightText,
    textAlign: 'center',
  },
  comparison: {marginHorizontal: scaleWidth(16), marginTop: 20},
  box: {backgroundColor: 'rgba(0, 0, 0, 0.26)', borderRadius: 8, padding: 12},
  boxText: {fontSize: scaleWidth(14), color: Colors.white, textAlign: 'center'},
  bold: {fontFamily: Fonts.Inter.bold},
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  amountLeft: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
  },
  amountRight: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.yellowGradient[1],
  },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  barSmall: {width: 60, height: 40, marginLeft: -18},
  barLarge: {width: 80, height: 70},
  labelLeft: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  badge: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    backgroundColor: Colors.yellowGradient[1],
    borderRadius: 2,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  card: {marginTop: 32, marginHorizontal: scaleWidth(16)},
  cardHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.midYellow,
    textAlign: 'center',
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
  },
  featureText: {flexShrink: 1, fontSize: scaleWidth(14), color: Colors.white},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryYellow,
  },
  pair: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  half: {flex: 1},
  halfHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.midYellow,
  },
  pan: {
    backgroundColor: Colors.darkGreen,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  panHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    letterSpacing: 3,
    color: Colors.white,
  },
  panText: {fontSize: scaleWidth(12), color: Colors.white, marginTop: 8},
  dim: {color: 'rgba(255,255,255,0.5)'},
  panBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
    marginTop: 4,
  },
  how: {marginTop: 36, marginHorizontal: scaleWidth(16)},
  steps: {flexDirection: 'row', marginTop: 16},
  connector: {
    position: 'absolute',
    top: '16%',
    height: 2,
    backgroundColor: Colors.mediumText,
  },
  firstConnector: {left: '12%', width: '33%'},
  secondConnector: {left: '50%', width: '37%'},
  step: {flex: 1, alignItems: 'center'},
  number: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  stepText: {
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  interest: {
    alignItems: 'center',
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  centred: {textAlign: 'center'},
  panPicture: {width: '100%', height: scaleHeight(125), marginTop: 16},
  table: {
    marginTop: 46,
    marginHorizontal: scaleWidth(16),
    backgroundColor: '#23656177',
    borderRadius: 8,
    padding: 8,
  },
  tableColumns: {flexDirection: 'row', gap: 8, alignItems: 'center'},
  // Header band plus three rows make up the column's 156.
  headerBand: {
    height: scaleHeight(36),
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
    borderRadius: 4,
  },
  tableRow: {
    height: scaleHeight(40),
    lineHeight: scaleHeight(40),
    textAlign: 'center',
  },
  tableColumn: {height: scaleHeight(156)},
  tableHeader: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
  tableLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  tableCell: {flex: 1, backgroundColor: '#ffffff22'},
  tableLine: {fontSize: scaleWidth(12), color: Colors.white},
  tableFigure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.yellowGradient[1],
  },
  boxesCaption: {marginTop: 12, textAlign: 'center'},
  boxes: {flexDirection: 'row', marginTop: 8},
  returnsBox: {
    width: scaleWidth(117),
    height: scaleHeight(67),
    borderRadius: 8,
    backgroundColor: Colors.darkGreen,
  },
  returnsFigure: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.white,
    textAlign: 'center',
  },
  differenceBadge: {
    position: 'absolute',
    left: '35%',
    top: '70%',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    backgroundColor: Colors.midYellow,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
