/*
 * Supplies the shared parts of a gold bond purchase page: price block, status strip, scroll area,
 * loading or error view, and footer button. The price block and the strip read the open issue
 * straight from the plan domain, so a page passes them no figures. A page puts the strip first
 * inside the scroll area, shows the load view while it has no content, and ends with the footer.
 * The footer adds its own check on the user to whatever the page decides.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  getSGBPlanDetails,
  getSgbTranchInfo,
} from '../../../domain/plans/sgbPlan';
import {rupeesOrDash} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';
import ErrorView from './ErrorView';
import {BondBackdrop, GoldBarsWithCertificate} from './BondPictures';
import {LEASING_USER_NOTE, leasingUserBarred} from '../leasingUsers';

/** The open issue's price a gram, the discounted price large, the full one struck. */
export function PriceHero({children}: {children?: React.ReactNode}) {
  // The issue is read on every render and not copied into state. The large figure uses `||`, so a
  // discounted price that is missing, empty or 0 gives way to the full price: with a price of 6000
  // and no discount, the large figure is made from 6000.
  const issue = getSGBPlanDetails();
  const {issueName} = getSgbTranchInfo();
  return (
    <View style={styles.hero}>
      <Text style={styles.title}>Sovereign Gold Bonds</Text>
      <Text style={styles.tranche}>
        {textOf(issueName) || 'No issue open right now'}
      </Text>
      <Text style={styles.price}>
        {`${rupeesOrDash(issue.discountedPrice || issue.price)}/gm`}
      </Text>
      <View style={styles.struckRow}>
        <Text
          style={styles.fullPrice}>{`${rupeesOrDash(issue.price)}/gm`}</Text>
        <View style={styles.strike} />
      </View>
      <Text style={styles.sub}>
        Issued by RBI on behalf of the Government of India
      </Text>
      <GoldBarsWithCertificate style={styles.picture} />
      {children}
    </View>
  );
}

/** The cream strip that stays on top: whether the issue takes applications. */
export function StickyStatus() {
  // One flag picks both the words and the chip colour, so they can't disagree. A missing flag
  // counts as closed.
  const {isTrancheOpen} = getSgbTranchInfo();
  return (
    <View style={styles.sticky}>
      <Text style={[styles.chip, !isTrancheOpen && styles.closed]}>
        {isTrancheOpen ? 'OPEN NOW' : 'CLOSED NOW'}
      </Text>
      <Text style={styles.darkChip}>RBI BACKED</Text>
    </View>
  );
}

/**
 * The purchase page's scroll area over the bond backdrop, which stays put
 * while the page scrolls; its first child stays on top.
 */
export function PurchaseScroll({children}: {children?: React.ReactNode}) {
  // Index 0 counts the direct children of the ScrollView, so the strip must be passed as a child
  // of its own. Wrapped in one fragment with the rest of the page, the whole content would count
  // as the sticky child. The backdrop comes before the ScrollView so that it is drawn beneath the
  // content.
  return (
    <View style={styles.scrollArea}>
      <BondBackdrop />
      <ScrollView
        style={styles.scrollArea}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `message` and `onRetry` matter only once `loading` is false.
 */
type LoadProps = {loading: boolean; message: string; onRetry: () => void};

/** A purchase page still loading, or its failed load with the way to retry. */
export function PurchaseLoad({loading, message, onRetry}: LoadProps) {
  // Loading wins over the message, so a stale message stays hidden during a new attempt. The
  // caller has to set `loading` again in its retry for the spinner to replace the error.
  return loading ? (
    <ActivityIndicator style={styles.loader} color={Colors.primaryGreen} />
  ) : (
    <ErrorView message={message} onRetry={onRetry} />
  );
}

/**
 * Leaving out `disabled` leaves the button enabled unless the user is barred.
 */
type FooterProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
};

// Every step of a purchase ends here, so a user the bonds are closed to
// goes no further.
export function PurchaseFooter({title, onPress, disabled}: FooterProps) {
  // The bar is combined with the caller's `disabled` by `||`, so a page can't enable the button
  // for a barred user by passing false. The note takes the place of the usual line above the
  // button, which tells the user why it doesn't respond.
  const barred = leasingUserBarred();
  return (
    <View style={styles.footer}>
      <Text style={styles.secure}>
        {barred ? LEASING_USER_NOTE : '100% secure, held in your demat account'}
      </Text>
      <Button title={title} onPress={onPress} disabled={disabled || barred} />
    </View>
  );
}

/**
 * `strike` lies over the full price: left and right 0 stretch it across the row, and the row's
 * `justifyContent` centres it vertically because it sets no top. `closed` follows `chip` in the
 * style array and replaces just its background.
 */
const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  loader: {marginTop: scaleHeight(80)},
  scroll: {paddingBottom: scaleHeight(24)},
  hero: {
    alignItems: 'center',
    paddingTop: scaleHeight(20),
    paddingBottom: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  title: {
    maxWidth: scaleWidth(220),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  tranche: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  price: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  struckRow: {justifyContent: 'center'},
  fullPrice: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(20),
    color: Colors.mediumText,
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.primaryRed,
    transform: [{rotate: '-8deg'}],
  },
  sub: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginTop: scaleHeight(6),
    textAlign: 'center',
  },
  picture: {marginTop: scaleHeight(8), marginBottom: scaleHeight(14)},
  sticky: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: scaleHeight(8),
    backgroundColor: Colors.creamOrange,
  },
  chip: {
    backgroundColor: Colors.mediumGreen,
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    paddingHorizontal: 8,
    borderRadius: 2,
  },
  closed: {backgroundColor: Colors.primaryRed},
  darkChip: {
    backgroundColor: Colors.primaryText,
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    paddingHorizontal: 8,
    borderRadius: 2,
  },
  footer: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    backgroundColor: Colors.white,
  },
  secure: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    marginBottom: scaleHeight(8),
  },
});
