/*
 * Shows what the user's bonds are worth, what was invested, the yearly interest and a card per
 * holding. Two sources meet here: the headline value multiplies the total grams by the bond rate
 * in the store, while the invested and interest boxes are summed from the holdings reply.
 * Everything above the cards is built once per render and placed in whichever body applies:
 * loading, failed or list. Presses lead to the plan, to a single holding, or to an explanatory
 * sheet controlled by local state.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useAppSelector, sgbRateSelector} from '../../../store/hooks';
import {findTotalSgbQuantity} from '../../../store/finders/goalFinders';
import {useGetSGBRatesQuery} from '../../../store/api';
import {formatAssetQuantity} from '../../../services/numbers';
import {getSgbTranchInfo} from '../../../domain/plans/sgbPlan';
import {useGetSGBHoldingsQuery, type SGBHolding} from '../api';
import {useBondData} from '../useBondData';
import BondPage from '../components/BondPage';
import ErrorView from '../components/ErrorView';
import SGBItem from '../components/SGBItem';
import InterestInfoModal from '../components/InterestInfoModal';
import {ShimmerListItem} from '../components/Shimmers';
import {rupeesOrDash} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';
import {holdingTotals, holdingsValue} from '../holdingFigures';

/**
 * Route names are plain strings here, so the compiler will not catch a misspelt route or a wrong
 * parameter.
 */
type Nav = {navigate: (route: string, params?: object) => void};

/** The user's bonds: their value, the open issue, and one card per holding. */
export default function SGBDashboardScreen() {
  const navigation = useNavigation<Nav>();
  // Called for its effect alone, as the result is not used.
  useBondData();
  // Its reply refreshes the store's bond rate, which values the holdings.
  useGetSGBRatesQuery();
  // A refetch after a failure goes through the same query, so a successful retry replaces the
  // error view with the list.
  const {data, isLoading, isError, refetch} = useGetSGBHoldingsQuery();
  const rates = useAppSelector(sgbRateSelector);
  // One value says both whether a sheet is open and which one, so the two sheets can never be open
  // together. The empty string means closed.
  const [sheet, setSheet] = useState<'' | 'HOLDINGS' | 'INTEREST'>('');
  // The reply's shape is not taken for granted: anything but an array counts as no holdings, and
  // entries that are not objects are dropped, so [null, 'x', {id: 'a'}] leaves one card. The
  // fields inside an entry are not checked here, which is why the id is tested again further down.
  const holdings: SGBHolding[] = Array.isArray(data?.holdings)
    ? data.holdings.filter(
        (entry): entry is SGBHolding => !!entry && typeof entry === 'object',
      )
    : [];
  // Read during render without arguments, like the tranche below, so the screen shows a new figure
  // only once something makes it render again, such as a query reply or a changed rate.
  const grams = findTotalSgbQuantity();
  // Grams come from the goal finder and not from the cards, so the headline can show a value while
  // the list is empty. With 2.5 gm and a rate of 6401.239 it shows ₹16,003.07; with no known rate
  // it shows ₹0.
  const value = holdingsValue(grams, rates?.buyRate);
  const {invested, interest} = holdingTotals(holdings);
  const tranche = getSgbTranchInfo();

  // Shared by all three bodies below, so the value, the boxes and the open-issue banner stay
  // visible while holdings load or after they fail. The headline draws the rupee sign in its own
  // font, so slice(1) removes the one rupeesOrDash puts in front: '₹16,003.07' becomes
  // '16,003.07'. The banner exists only while an issue is open and falls back to a general name
  // when the issue has none.
  const summary = (
    <View>
      <View style={styles.summary}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About SGB Holdings"
          onPress={() => setSheet('HOLDINGS')}
          style={styles.captionRow}>
          <Text style={styles.caption}>SGB HOLDINGS</Text>
          <DynamicSvg name="Info" props={{width: 12, height: 12}} />
        </Pressable>
        <Text testID="sgb-holdings-value" style={styles.value}>
          <Text style={styles.rupee}>₹</Text>
          {rupeesOrDash(value).slice(1)}
        </Text>
        <Text style={styles.quantity}>
          <Text style={styles.bold}>{`${formatAssetQuantity(grams)} gm`}</Text>{' '}
          of bonds
        </Text>
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>Invested</Text>
          <Text style={styles.boxValue}>{rupeesOrDash(invested)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About Interest"
          onPress={() => setSheet('INTEREST')}
          style={styles.box}>
          <Text style={styles.boxLabel}>Interest a year</Text>
          <Text style={[styles.boxValue, styles.green]}>
            {rupeesOrDash(interest)}
          </Text>
        </Pressable>
      </View>
      {tranche.isTrancheOpen ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SGBPlan')}
          style={styles.banner}>
          <View style={styles.bannerIcon}>
            <DynamicImage
              imgKey="SGBGoldBars"
              local
              style={styles.bannerPicture}
            />
          </View>
          <View>
            <Text style={styles.bannerText}>
              A new bond issue is open for investment
            </Text>
            <Text style={[styles.bannerText, styles.bold, styles.white]}>
              {textOf(tranche.issueName) || 'Sovereign Gold Bonds'}
            </Text>
          </View>
        </Pressable>
      ) : null}
      <Text style={styles.heading}>Your holdings</Text>
    </View>
  );

  let list: React.ReactNode;
  // True only during the first load, when there is no data yet; a later refetch leaves the list in
  // place.
  if (isLoading) {
    list = (
      <View style={styles.padded}>
        {summary}
        <ShimmerListItem />
        <ShimmerListItem />
      </View>
    );
  } else if (isError && !data) {
    // Reached only when there is nothing to show. If a refetch fails after an earlier success,
    // data is still there and the list stays on screen.
    list = (
      <View style={styles.padded}>
        {summary}
        <ErrorView message="We could not load your bonds." onRetry={refetch} />
      </View>
    );
  } else {
    // An empty array also ends up here and shows the empty text between header and footer. A
    // holding whose id is not a string is keyed by position, for example h-2. Pressing a card
    // passes its id on as ioId; a card without a usable id does nothing, since the detail route
    // would have no holding to look up.
    list = (
      <FlatList
        data={holdings}
        keyExtractor={(item, index) =>
          typeof item.id === 'string' ? item.id : `h-${index}`
        }
        ListHeaderComponent={summary}
        contentContainerStyle={styles.padded}
        renderItem={({item}) => (
          <SGBItem
            data={item}
            handlePress={holding =>
              typeof holding.id === 'string' && holding.id !== ''
                ? navigation.navigate('SGBInfo', {ioId: holding.id})
                : undefined
            }
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>You hold no bonds yet.</Text>
        }
        ListFooterComponent={
          <View style={styles.note}>
            <Text style={styles.noteText}>
              Bonds are credited to your demat account on the allotment date.
            </Text>
          </View>
        }
      />
    );
  }

  // The sheet stays mounted beside whichever body was chosen, and clearing the state is what
  // closes it.
  return (
    <BondPage
      barColor={Colors.lightOrange}
      background={Colors.lightOrange}
      title="My bonds">
      {list}
      <InterestInfoModal
        visible={sheet !== ''}
        type={sheet}
        handleClose={() => setSheet('')}
      />
    </BondPage>
  );
}

/**
 * All three bodies use the same padding, so the summary does not shift when the placeholders give
 * way to the list. The boxes share the row equally through flex: 1, and the banner icon's radius
 * of 22 is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  padded: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24)},
  summary: {alignItems: 'center'},
  captionRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  caption: {
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    letterSpacing: 1,
  },
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  quantity: {fontSize: scaleWidth(12), color: Colors.primaryText},
  bold: {fontFamily: Fonts.Inter.bold},
  boxes: {flexDirection: 'row', gap: 12, marginTop: scaleHeight(12)},
  box: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  boxLabel: {fontSize: scaleWidth(12), color: Colors.mediumText},
  boxValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  green: {color: Colors.mediumGreen},
  white: {color: Colors.white},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    padding: scaleWidth(12),
    marginTop: scaleHeight(16),
  },
  bannerIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1B3B39',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerPicture: {width: 30, height: 30},
  bannerText: {color: Colors.white, fontSize: scaleWidth(12)},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(20),
  },
  empty: {
    textAlign: 'center',
    color: Colors.mediumText,
    marginTop: scaleHeight(24),
  },
  note: {
    backgroundColor: 'rgba(0,0,0,0.56)',
    borderRadius: 8,
    padding: 8,
    marginTop: scaleHeight(12),
  },
  noteText: {
    color: Colors.white,
    fontSize: scaleWidth(10),
    textAlign: 'center',
  },
});
