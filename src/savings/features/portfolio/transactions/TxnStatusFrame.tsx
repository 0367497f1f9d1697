/*
 * Lays out a transaction's status page inside one scroll view, under a header with the back
 * control and title. Whether top is given decides between the full page and the children alone,
 * which lets a caller use the same frame around a loader or an error. The look then chooses
 * between the help icon, coloured status and information box on one side and the plain status with
 * value rows on the other. The frame keeps no state and only calls the handlers it is given.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Nav from '../../../widgets/Nav';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {StatusColour} from './statusView';

/**
 * Each entry is a function, so the theme colour is read when the status is drawn and not once when
 * the module loads. The Record type makes the compiler demand an entry for each StatusColour.
 */
const STATUS_COLOURS: Record<StatusColour, () => string> = {
  completed: () => Colors.mediumGreen,
  processing: () => '#EF8539',
  failed: () => '#D54D4D',
};

export interface TxnStatusTop {
  /**
   * Drawn directly before the bold part as one run of text, so it must bring its own trailing
   * space, as in "Gold leased from " followed by "Gold+".
   */
  headline: string;
  bold: string;
  /**
   * Formatted by the caller and without a currency sign: "1,200" is shown as ₹1,200, with the sign
   * set in a smaller style.
   */
  amount: string;
  /**
   * The text is shown in both looks, but the colour counts only in the "status" look.
   */
  status: {text: string; colour: StatusColour};
}

type Props = {
  title: string;
  back: () => void;
  /**
   * Serves the header icon and the link at the foot. With top given, the "status" look offers both
   * and the "rows" look only the link; without top only the "status" look's icon is left.
   */
  onHelp: () => void;
  /**
   * "status": help icon, coloured status and an information box; "rows": a
   * white block of title and value rows in their place.
   */
  look?: 'status' | 'rows';
  /** The order's top block; absent while loading or after a failure. */
  top?: TxnStatusTop;
  /**
   * Title and value pairs in display order. They are drawn only in the "rows" look and with top
   * present, and an empty list leaves out the whole white block.
   */
  rows?: [string, string][];
  /**
   * Drawn below the children, only in the "status" look and with top present; an empty string
   * leaves out the box.
   */
  info?: string;
  /**
   * A line above the help link in either look, left out when empty or when top is absent.
   */
  extra?: string;
  /** The order's bands, or the loader or error in place of the order. */
  children?: React.ReactNode;
};

/** The frame of a transaction's status page. */
export default function TxnStatusFrame({
  title,
  back,
  onHelp,
  look = 'status',
  top,
  rows = [],
  info,
  extra,
  children,
}: Props) {
  // Everything that differs between the looks hangs on this flag, so a third look would fall into
  // the "rows" branches until each use is revised.
  const status = look === 'status';
  // Without top the info, extra and help link are left out too, even if their props are given. In
  // the rows block the key joins index and title, so two rows titled "Quantity" stay distinct as
  // "0-Quantity" and "1-Quantity". The rule is drawn above each row but the first, so three rows
  // get two rules.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.navBox}>
            <View style={styles.navBack}>
              <Nav back={back} />
            </View>
            <Text accessibilityRole="header" style={styles.navTitle}>
              {title}
            </Text>
          </View>
          {status ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Help"
              style={styles.helpIcon}
              onPress={onHelp}>
              <DynamicSvg name="Help" props={{width: 18, height: 18}} />
            </Pressable>
          ) : null}
        </View>
        {top ? (
          <>
            <View style={styles.top}>
              <Text style={styles.headline}>
                {top.headline}
                <Text style={styles.bold}>{top.bold}</Text>
              </Text>
              <Text testID="txn-amount" style={styles.amount}>
                <Text style={styles.rupee}>₹</Text>
                {top.amount}
              </Text>
              <Text
                style={[
                  styles.status,
                  status
                    ? {color: STATUS_COLOURS[top.status.colour]()}
                    : styles.plainStatus,
                ]}>
                {top.status.text}
              </Text>
            </View>
            {!status && rows.length > 0 ? (
              <View testID="txn-rows" style={styles.rowsBlock}>
                {rows.map(([rowTitle, value], index) => (
                  <View key={`${index}-${rowTitle}`}>
                    {index > 0 ? <View style={styles.rowsRule} /> : null}
                    <View style={styles.rowLine}>
                      <Text style={styles.rowTitle}>{rowTitle}</Text>
                      <Text style={styles.rowValue}>{value}</Text>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
            {children}
            {status && info ? (
              <View style={styles.infoBox}>
                <DynamicSvg
                  name="SnapSaveInfo"
                  props={{width: 16, height: 16}}
                />
                <Text style={styles.infoText}>{info}</Text>
              </View>
            ) : null}
            {extra ? <Text style={styles.extra}>{extra}</Text> : null}
            <View style={styles.help}>
              <Text style={styles.bold}>
                Facing an issue with this transaction?
              </Text>
              <Pressable accessibilityRole="link" onPress={onHelp}>
                <Text style={styles.link}>Get help</Text>
              </Pressable>
            </View>
          </>
        ) : (
          children
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The help icon is round because its radius of 16 is half its side of 32. Both sides and the
 * radius go through scaleWidth, so change them together and do not scale the height by
 * scaleHeight. The flex of infoText and the flexShrink of rowValue let long text wrap beside its
 * neighbour instead of running out of the row.
 */
const styles = StyleSheet.create({
  navBack: {width: scaleWidth(36)},
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingBottom: scaleHeight(32)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
  },
  navBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
  },
  navTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.primaryText,
  },
  helpIcon: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {alignItems: 'center', paddingVertical: scaleHeight(20)},
  headline: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiLarge),
    color: Colors.primaryText,
  },
  rupee: {fontSize: scaleWidth(Fonts.poppinsSize.extraMedium)},
  status: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    textAlign: 'center',
  },
  plainStatus: {color: Colors.primaryText},
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    margin: scaleWidth(16),
    padding: scaleWidth(12),
    borderRadius: scaleWidth(8),
    backgroundColor: Colors.veryLightGreen,
  },
  infoText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.primaryText,
  },
  extra: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  help: {alignItems: 'center', marginTop: scaleHeight(24), gap: scaleHeight(4)},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  rowsBlock: {backgroundColor: Colors.white, marginBottom: scaleHeight(8)},
  rowsRule: {height: 1, backgroundColor: Colors.lightOrange},
  rowLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    gap: scaleWidth(12),
  },
  rowTitle: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
  },
  rowValue: {
    flexShrink: 1,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
    textAlign: 'right',
  },
});
