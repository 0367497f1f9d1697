/*
 * Lists a jeweller's stores and narrows them by pincode. The jeweller is looked up by the id in
 * the route, and the store query is skipped until it is found. Typing changes local text alone;
 * pressing Search checks that text and moves it into the pincode, which is a query argument and so
 * triggers the request. The body is then chosen in a fixed order: loading, jeweller missing,
 * stores failed, list.
 */
import React, {useState} from 'react';
import {FlatList, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetRedemptionProductsQuery} from '../../../store/api/redemptionApi';
import {validatePincode} from '../../../store/parsers/redemption';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Button from '../../../widgets/Button';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import StoreCard from '../components/StoreCard';
import ShimmerBlocks from '../components/ShimmerBlocks';
import RedemptionErrorView from '../components/RedemptionErrorView';
import {useGetJewellerStoresQuery, type StoreRecord} from '../api';
import {findJeweller} from '../jeweller';

/**
 * Exported so that a test can look for the very text the screen shows.
 */
export const PINCODE_ERROR =
  'Invalid entry, please enter a 6 digit numeric pincode';

/**
 * as const keeps '95%' a literal type. Widened to string, it would no longer fit React Native's
 * type for percentage widths.
 */
const CARD_SHIMMER = [
  {width: '95%' as const, height: 120, marginTop: 16},
  {width: '95%' as const, height: 120, marginTop: 16},
];

export default function StoreLocatorScreen({
  route,
  navigation,
}: ScreenProps<'StoreLocator'>) {
  const jewellerId = route.params?.jewellerId ?? '';
  // findJeweller gets the id and not this data. The query still matters to it, because a change in
  // its state renders the screen again and the lookup is then repeated.
  const products = useGetRedemptionProductsQuery();
  // typed follows each keystroke, while pincode changes only on an accepted search, so half-typed
  // input sends no request.
  const [typed, setTyped] = useState('');
  const [pincode, setPincode] = useState('');
  const [error, setError] = useState('');
  const jeweller = findJeweller(jewellerId);
  const stores = useGetJewellerStoresQuery(
    {jewellerId, pincode},
    {skip: !jeweller},
  );

  // An empty text passes on purpose and brings back all stores. '5600' sets the error and leaves
  // pincode alone, so the list of the last good search stays. Searching the same pincode twice
  // changes no state and therefore sends no second request.
  const search = () => {
    const text = typed.trim();
    if (text !== '' && !(validatePincode(text) && text.length === 6)) {
      setError(PINCODE_ERROR);
      return;
    }
    setError('');
    setPincode(text);
  };

  let body: React.ReactNode;
  // The stores of the pincode searched: while another search is on its way,
  // the list of the last one is not shown as its.
  const shown = stores.currentData;
  // Going from all stores to 560011 leaves currentData undefined until the answer comes, so the
  // shimmer shows. A refetch for the same pincode still has its data and keeps the list on screen.
  if (
    products.isLoading ||
    (jeweller && (stores.isLoading || (stores.isFetching && !shown)))
  ) {
    body = <ShimmerBlocks blocks={CARD_SHIMMER} />;
  } else if (!jeweller) {
    // An error with products from an earlier load does not count as failed: the jeweller is then
    // really absent, and going back helps more than a retry.
    const failed = products.isError && !products.data;
    body = (
      <RedemptionErrorView
        message={
          failed
            ? 'We could not load the jeweller. Please try again.'
            : 'This jeweller is not available right now.'
        }
        actionTitle={failed ? 'Retry' : 'Go back'}
        onAction={() => (failed ? products.refetch() : navigation.goBack())}
      />
    );
  } else if (stores.isError && !stores.isFetching) {
    // This comes before the list, so a failed refetch shows the error even if stores for the same
    // pincode had loaded earlier. During the retry the branch no longer applies.
    body = (
      <RedemptionErrorView
        message="We could not load the stores. Please try again."
        actionTitle="Retry"
        onAction={() => stores.refetch()}
      />
    );
  } else {
    // A reply without a stores array becomes an empty list and ends in the empty message. Entries
    // that are no objects are dropped: [null, {name: 'A'}] draws one card.
    const list = (Array.isArray(shown?.stores) ? shown.stores : []).filter(
      (store): store is StoreRecord => !!store && typeof store === 'object',
    );
    // Two stores may share a name, so the index makes the keys differ, as in 'A-0' and 'A-1'.
    body = (
      <FlatList
        data={list}
        keyExtractor={(store, index) => `${String(store.name)}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => (
          <StoreCard
            storeDetails={item}
            jeweller={jeweller.jewellerName}
            jewellerLogo={jeweller.titleImageUrl}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            No stores found. Try another pincode.
          </Text>
        }
      />
    );
  }

  // The input sits outside the changing body, so the typed text survives loading and errors.
  // Search is disabled under the same condition that skips the store query.
  return (
    <SafeAreaView
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <NavigationBarRedemption
        screenName="StoreLocator"
        title="Locate stores"
      />
      <View style={styles.search}>
        <Text style={styles.info}>Find a store near you by its pincode</Text>
        <TextInput
          testID="pincode-input"
          value={typed}
          onChangeText={setTyped}
          keyboardType="number-pad"
          maxLength={6}
          placeholder="Enter pincode"
          style={styles.input}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <View style={styles.state}>
        <Text style={styles.stateText}>
          {pincode ? `Stores near ${pincode}` : 'All stores'}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>
        <Button title="Search" onPress={search} disabled={!jeweller} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that FlatList gets the same component on each render; one created inline
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * body takes the space between the search field and the footer, which keeps the Search button at
 * the bottom however long the list is.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  search: {paddingHorizontal: scaleWidth(16)},
  info: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 13,
    color: Colors.primaryText,
    marginBottom: 8,
  },
  input: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightText,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.Inter.medium,
    fontSize: 15,
    color: Colors.primaryText,
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.primaryRed,
    marginTop: 4,
  },
  state: {
    backgroundColor: '#F5F0EB',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: 8,
    marginTop: scaleHeight(12),
  },
  stateText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryText,
  },
  body: {flex: 1},
  list: {padding: scaleWidth(16), flexGrow: 1},
  separator: {height: 16},
  empty: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 24,
  },
  footer: {padding: scaleWidth(16)},
});
