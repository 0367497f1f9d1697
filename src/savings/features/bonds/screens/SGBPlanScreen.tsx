/*
 * Presents the open bond issue and decides where a buyer goes next. The bond data feeds the plan
 * rows and the KYC query feeds the button, so the page can be read before the KYC reply is in.
 * Pressing "Invest now" leads to the quantity screen or to the KYC steps, or asks for the KYC data
 * again if there is none. Info icons in the rows open one shared sheet, chosen by the id of the
 * row.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  getSGBPlanInfo,
  getSgbKycStatus,
  getSgbTranchInfo,
} from '../../../domain/plans/sgbPlan';
import {useGetSGBKycQuery} from '../api';
import {useBondData} from '../useBondData';
import BondPage from '../components/BondPage';
import SGBModal from '../components/SGBModal';
import FigureStrip from '../components/FigureStrip';
import {Benefits} from '../components/EducationBlocks';
import {
  PriceHero,
  PurchaseFooter,
  PurchaseLoad,
  PurchaseScroll,
  StickyStatus,
} from '../components/PurchaseFrame';
import {cleanOrDash} from '../bondFigures';

/**
 * How far the rows card moves up over the benefits block. The styles use it twice with opposite
 * signs, as extra padding and as a negative margin, so one constant keeps the two in step.
 */
const OVERLAP = scaleHeight(32);

type Nav = {navigate: (route: string, params?: object) => void};

/** The open bond issue: its price, its plan rows, and the way to buy. */
export default function SGBPlanScreen() {
  const navigation = useNavigation<Nav>();
  const {issues, isLoading, isError, refetch} = useBondData();
  const kyc = useGetSGBKycQuery();
  // Holds the id of the row whose explanation is open, or an empty string when the sheet is
  // closed. The one value sets both the sheet's type and its visibility.
  const [sheet, setSheet] = useState('');
  const [kycError, setKycError] = useState(false);
  const tranche = getSgbTranchInfo();
  // An empty result is a normal case, not an error: the page still draws and says that no issue is
  // open.
  const rows = getSGBPlanInfo(issues);

  const proceed = () => {
    // True both while the KYC reply is on its way and after it failed. The press shows the message
    // and asks again, but does not move on when the data comes; the user has to press once more.
    if (!kyc.data) {
      setKycError(true);
      kyc.refetch();
      return;
    }
    // KYC data has arrived by now, so the message from an earlier press no longer applies.
    setKycError(false);
    // PAN status and demat accounts are judged together, and the email flag must be exactly true.
    // A user with everything but a verified email is therefore still sent to the KYC steps.
    const done =
      getSgbKycStatus(kyc.data.panKycStatus, kyc.data.dematAccounts) &&
      kyc.data.emailVerified === true;
    if (done) {
      // Starts the next screen at 0, so no amount is chosen on the user's behalf.
      navigation.navigate('SGBInvestment', {quantity: 0});
    } else {
      navigation.navigate('SGBKycIntro', {});
    }
  };

  let body: React.ReactNode;
  // Only the bond data holds back the page. A slow or failed KYC query shows up later, when the
  // button is pressed.
  if (isLoading || isError) {
    body = (
      <PurchaseLoad
        loading={isLoading}
        message="We could not load the bond issue."
        onRetry={refetch}
      />
    );
  } else {
    // Separators are drawn before each row except the first, so four rows get three. Only a row
    // with extraInfo has an info button; its 16-wide icon with a hitSlop of 12 on each side gives
    // a touch area 40 wide. Row ids must be unique, as they are the list keys and also pick the
    // sheet.
    body = (
      <PurchaseScroll>
        <StickyStatus />
        <PriceHero />
        <FigureStrip
          style={styles.figures}
          headingStyle={styles.figureHeading}
          figures={[
            {heading: 'Interest', value: '2.5% p.a.'},
            {heading: 'Tenure', value: '8 years'},
            {heading: 'Tax on maturity', value: 'Nil'},
          ]}
        />
        <View style={styles.issuer}>
          <DynamicSvg name="RBILogo" props={{width: 90, height: 90}} />
          <View style={styles.issuerText}>
            <Text style={styles.bold}>Issued by the Reserve Bank of India</Text>
            <Text style={styles.grey}>
              Backed by the Government of India, in grams of gold.
            </Text>
          </View>
        </View>
        <Benefits style={styles.benefits} />
        <View style={styles.cardArea}>
          {rows.length === 0 ? (
            <Text style={styles.none}>No bond issue is open right now.</Text>
          ) : (
            <View style={styles.card}>
              {rows.map((row, index) => (
                <View key={row.id}>
                  {index > 0 ? <View style={styles.rule} /> : null}
                  <View style={styles.row}>
                    <View style={styles.labelRow}>
                      <Text style={styles.label}>{row.label}</Text>
                      {row.extraInfo ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`About ${row.label}`}
                          hitSlop={12}
                          onPress={() => setSheet(row.id)}>
                          <DynamicSvg
                            name="Info"
                            props={{width: 16, height: 16}}
                          />
                        </Pressable>
                      ) : null}
                    </View>
                    <View style={styles.valueColumn}>
                      <Text style={styles.value}>{cleanOrDash(row.value)}</Text>
                      {row.supportingLabel ? (
                        <Text style={styles.supporting}>
                          {row.supportingLabel}
                        </Text>
                      ) : null}
                    </View>
                  </View>
                </View>
              ))}
            </View>
          )}
        </View>
      </PurchaseScroll>
    );
  }

  // The footer and its notes wait until the bond data is in, so a page that is loading or failed
  // offers only its own retry. A closed issue disables the button and says why above it; the KYC
  // message leaves the button enabled, because pressing again is how the user retries.
  return (
    <BondPage
      barColor={Colors.creamOrange}
      background={Colors.lightOrange}
      title="Sovereign Gold Bonds">
      {body}
      {!isLoading && !isError ? (
        <>
          {!tranche.isTrancheOpen ? (
            <Text style={styles.closedText}>
              This issue is not taking applications.
            </Text>
          ) : null}
          {kycError ? (
            <Text style={styles.closedText}>
              We could not check your verification. Please try again.
            </Text>
          ) : null}
          <PurchaseFooter
            title="Invest now"
            disabled={!tranche.isTrancheOpen}
            onPress={proceed}
          />
        </>
      ) : null}
      <SGBModal
        type={sheet}
        visibility={sheet !== ''}
        handleClose={() => setSheet('')}
        handlePrimaryBtnClick={() => setSheet('')}
      />
    </BondPage>
  );
}

/**
 * The benefits block ends with OVERLAP plus a scaled 16 of padding, and the card moves up by
 * OVERLAP, so the scaled 16 stays visible between the text and the card. The none style uses the
 * same negative margin, which puts the empty message where the card would be. Changing one margin
 * alone would cover the benefits text or leave a gap.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    backgroundColor: Colors.creamOrange,
    paddingVertical: scaleHeight(12),
  },
  figureHeading: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(10),
    letterSpacing: 1,
    color: Colors.mediumText,
  },
  issuer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
  },
  issuerText: {flex: 1, marginLeft: scaleWidth(12)},
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  grey: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  // The rows card rises into the benefits block above it.
  benefits: {paddingBottom: scaleHeight(16) + OVERLAP},
  cardArea: {
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(16),
  },
  card: {
    marginTop: -OVERLAP,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    paddingHorizontal: scaleWidth(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(12),
  },
  labelRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  valueColumn: {alignItems: 'flex-end'},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  supporting: {fontSize: scaleWidth(11), color: Colors.mediumText},
  rule: {
    height: 1,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#EFEFEF',
  },
  none: {
    marginTop: -OVERLAP,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(12),
    overflow: 'hidden',
    textAlign: 'center',
    color: Colors.mediumText,
  },
  closedText: {
    textAlign: 'center',
    color: Colors.primaryRed,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
  },
});
