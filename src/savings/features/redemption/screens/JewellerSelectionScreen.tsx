/*
 * Lists the partner jewellers and leads from each card to the amount entry or to the store
 * locator, passing on only the jeweller's id. The products query decides between placeholder,
 * error and list, while the contents are read through selectors and parsers from the cached reply.
 * The title row is drawn in each of these states, and only the sheet below it changes.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetRedemptionProductsQuery} from '../../../store/api/redemptionApi';
import {getParsedRedemptionProductDetails} from '../../../store/parsers/redemption';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';
import {selectRedemptionProductPageDetails} from '../../../store/apiCacheSelectors';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import NavigationBarRedemption from '../components/NavigationBarRedemption';
import JewellerCard from '../components/JewellerCard';
import ShimmerBlocks from '../components/ShimmerBlocks';
import RedemptionErrorView from '../components/RedemptionErrorView';
import RemoteImage from '../components/RemoteImage';
import ComingSoon from '../components/ComingSoon';

/**
 * A jeweller as the reply gives it, with its fields still unchecked; the card receives it in this
 * form.
 */
type Entry = Record<string, unknown>;

/**
 * Two blocks of a card's rough size, so the sheet is not blank while the first reply is on its
 * way.
 */
const CARD_SHIMMER = [
  {width: '95%' as const, height: 150, marginTop: 16},
  {width: '95%' as const, height: 150, marginTop: 16},
];

export default function JewellerSelectionScreen({
  navigation,
}: ScreenProps<'JewellerSelection'>) {
  // The hook starts the request and re-renders the screen as its state changes; the selector reads
  // below rely on those renders to pick up a new reply.
  const {isLoading, isError, data, refetch} = useGetRedemptionProductsQuery();
  const {statusBarColor} = getCommonUIStylesFromRedemptionResponse();
  // Before a reply is cached the parser gets an empty record, so the title and lists must be
  // treated as possibly missing further down.
  const details = getParsedRedemptionProductDetails(
    selectRedemptionProductPageDetails() ?? {},
  );
  // Anything without a text id is dropped, because the item key and both routes are built from it.
  // A reply whose list is not an array gives an empty list, which shows the "no partner jewellers"
  // text.
  const jewellers = (
    Array.isArray(details.jewellersListDetails)
      ? details.jewellersListDetails
      : []
  ).filter(
    (entry): entry is Entry =>
      !!entry &&
      typeof entry === 'object' &&
      typeof (entry as Entry).jewellerId === 'string',
  );

  let body: React.ReactNode;
  // Loading is checked first, then failure, and the list is what remains. An empty list therefore
  // means that the reply had no usable jeweller, not that it is still loading.
  if (isLoading) {
    body = <ShimmerBlocks blocks={CARD_SHIMMER} />;
  } else if (isError && !data) {
    // Reached only when there is no earlier reply to show: if a later refetch fails while data is
    // held, the list stays on screen.
    body = (
      <RedemptionErrorView
        message="We could not load the jewellers. Please check your connection and try again."
        actionTitle="Retry"
        onAction={() => refetch()}
      />
    );
  } else {
    // The key joins id and position, so a jeweller listed twice still gets two distinct keys.
    // Upcoming jewellers go into the footer and so appear below the empty text as well.
    body = (
      <FlatList
        data={jewellers}
        keyExtractor={(item, index) => `${String(item.jewellerId)}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => (
          <JewellerCard
            jewellerData={item}
            handlePrimaryCTA={() =>
              navigation.navigate('RedemptionAmount', {
                jewellerId: String(item.jewellerId),
              })
            }
            handleSecondaryCTA={() =>
              navigation.navigate('StoreLocator', {
                jewellerId: String(item.jewellerId),
              })
            }
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            No partner jewellers are available right now.
          </Text>
        }
        ListFooterComponent={
          <ComingSoon list={details.comingSoonJewellersList} />
        }
      />
    );
  }

  // The bottom edge is left out of the safe area, so the coloured sheet runs down to the end of
  // the screen.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={statusBarColor}
        barStyle="dark-content"
      />
      <NavigationBarRedemption screenName="JewellerSelection" />
      <View style={styles.titleRow}>
        {details.titleImageUrl ? (
          <View style={styles.titleImageBox}>
            <RemoteImage
              uri={details.titleImageUrl}
              contain
              style={styles.titleImage}
            />
          </View>
        ) : null}
        <Text style={styles.title}>{details.title?.message ?? ''}</Text>
      </View>
      <View style={styles.sheet}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFADF'},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    gap: 12,
  },
  titleImageBox: {backgroundColor: Colors.white, borderRadius: 8},
  titleImage: {width: 70, height: 50},
  title: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: 28,
    color: Colors.primaryText,
  },
  sheet: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: scaleHeight(16),
  },
  list: {padding: scaleWidth(16)},
  separator: {height: 16},
  empty: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
