/*
 * Chooses a heading, an explanation, a lead-in and a figure by `type`, then draws all four in one
 * BondSheet. The figures come from the plan domain at render time, so the issue must be loaded
 * before the sheet is shown. A figure that can't be worked out ends as a dash.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  calculateSGBInterest,
  getSGBPlanDetails,
} from '../../../domain/plans/sgbPlan';
import {DASH, dateOrDash} from '../bondFigures';
import BondSheet from './BondSheet';

/**
 * `type` is a plain string, so the compiler won't catch a misspelt one; it would show the maturity
 * text. `trancheMaturityDate` has an effect in that case alone.
 */
type Props = {
  type: string;
  visibility: boolean;
  handleClose: () => void;
  handlePrimaryBtnClick: () => void;
  trancheMaturityDate?: string | null;
};

/** Explains one fact of the open bond issue and ends with its figure. */
export default function SGBModal({
  type,
  visibility,
  handleClose,
  handlePrimaryBtnClick,
  trancheMaturityDate,
}: Props) {
  const issue = getSGBPlanDetails();
  // These have no initial values, so the compiler rejects a new branch that forgets to set one of
  // them.
  let heading: string;
  let body: React.ReactNode;
  let lead: string;
  let figure: React.ReactNode;
  if (type === 'ANNUAL_INTEREST') {
    // The argument is one gram, which is why the figure carries "/gm". A price of 6000 and a rate
    // of 2.509 give 150.
    const {interestPerYear} = calculateSGBInterest(1);
    heading = 'Annual Interest';
    body = (
      <>
        {'SGB offers fixed interest of '}
        <Text style={styles.strong}>{' 2.5% per annum '}</Text>
        {
          'paid every 6 months. This is calculated on the initial investment amount.\n\nInterest is credited to the primary bank account linked with the Demat account.\n\nIf the bond is held until maturity, then the last interest is paid out along with the principal.'
        }
      </>
    );
    lead = 'Annual interest for the issue is:';
    // Null is tested first because `Number.isFinite` doesn't narrow the type; the second test
    // stops NaN and infinities from being printed. A result of 0 passes both and is shown as an
    // amount.
    figure =
      interestPerYear === null || !Number.isFinite(interestPerYear) ? (
        DASH
      ) : (
        <>
          <Text style={styles.rupee}>₹</Text>
          {`${interestPerYear}/gm`}
        </>
      );
  } else if (type === 'SETTLEMENT_DATE') {
    heading = 'Allotment Date';
    body =
      'Allotment date is when SGBs are credited to your demat account, marking the final transfer of ownership. It usually happens a few days after successful application.';
    lead = 'The allotment date for this issue is:';
    figure = dateOrDash(issue.allotmentDate);
  } else {
    // Reached by 'MATURITY_DATE' and by any type not matched above, so the sheet is never without
    // content.
    heading = 'Maturity Date';
    body = (
      <>
        {'SGBs have an '}
        <Text style={styles.strong}>8-year maturity period.</Text>
        {
          ' You can opt for early redemption after 5 years. However, early redemption before maturity does not offer any tax benefits'
        }
      </>
    );
    lead = 'The maturity date for this issue is:';
    // A given tranche date takes precedence, so a sheet about a particular tranche can differ from
    // the open issue. The test is for null and undefined, not for falsiness: an empty string
    // counts as given and becomes a dash instead of the issue's date.
    figure = dateOrDash(
      trancheMaturityDate !== undefined && trancheMaturityDate !== null
        ? trancheMaturityDate
        : issue.maturityDate,
    );
  }
  // `body` and `figure` are placed inside Text, so the bold pieces within them run on in the same
  // line of text.
  return (
    <BondSheet
      visible={visibility}
      heading={heading}
      handleClose={handleClose}
      onGotIt={handlePrimaryBtnClick}>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.divider} />
      <Text style={styles.lead}>{lead}</Text>
      <Text testID="sgb-modal-figure" style={styles.figure}>
        {figure}
      </Text>
    </BondSheet>
  );
}

/**
 * `rupee` sets no size and takes the 16 of the figure around it, while `strong` sets its own to
 * stand out from the 14 of the body.
 */
const styles = StyleSheet.create({
  body: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  strong: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16)},
  divider: {
    height: 1,
    backgroundColor: '#EDEDED',
    marginVertical: scaleHeight(16),
  },
  lead: {fontFamily: Fonts.Inter.regular, fontSize: scaleWidth(14)},
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(4),
    marginBottom: scaleHeight(16),
  },
  rupee: {fontFamily: Fonts.Inter.bold},
});
