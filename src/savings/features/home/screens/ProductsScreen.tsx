/*
 * Shows the product cards with upsell nudges above them, and sends the header's back button and
 * the back key through the same trip home. Products come from the server resource once it holds an
 * array, and from a built-in section until then. The screen owns the video and toast state: the
 * nudge area receives the setters, while the player and toast strip outside the scroll view render
 * the values.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetNudgeQuery, useGetResourceQuery} from '../../../store/api';
import {DEFAULT_PRODUCT_SECTION} from '../../../services/constants';
import {checkArray} from '../../../services/numbers';
import {filterProductSection} from '../../../services/parsers/products';
import {getUIType} from '../../../services/uiType';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import BackHeader from '../../../widgets/BackHeader';
import {useBackKey} from '../../../widgets/useBackKey';
import ProductComponent from '../components/products/ProductComponent';
import ToastStrip from '../components/sections/ToastStrip';
import UpsellNudge from '../components/upsell/UpsellNudge';
import YoutubeVideo from '../../../widgets/video/YoutubeVideo';
import {useSignedIn} from '../../../store/session/useSignedIn';

/** The savings products to explore; every way out leads home. */
export default function ProductsScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Both queries are held back unless the user is signed in; the screen then still renders, from
  // the default products.
  const skip = !useSignedIn();
  const resource = useGetResourceQuery({key: 'productItems'}, {skip});
  // The result is not read here; the call starts the nudge request and keeps its cache entry
  // subscribed while this screen is mounted.
  useGetNudgeQuery(undefined, {skip});
  // An empty id means no video: a nudge opens the player by setting an id, and closing it sets the
  // id back to empty.
  const [video, setVideo] = useState('');
  const [showToast, setShowToast] = useState(false);
  const [toastMessage, setToastMessage] = useState('');
  // Names each navigator level down to Home, so it works from whichever stack holds this screen.
  // The callback keeps its identity while `navigation` does, as both the back key hook and the
  // header receive it.
  const goHome = useCallback(
    () =>
      (navigation.navigate as any)('HomeTab', {
        screen: 'HomeStack',
        params: {screen: 'Home'},
      }),
    [navigation],
  );
  useBackKey(focused, goHome);
  // The reply's shape is not taken on faith: `items` stays unknown and is undefined while there is
  // no data, which leads to the default section below.
  const items = (resource.data as {items?: unknown} | undefined)?.items;
  // Server and default entries pass through the same filter, so the cards get one kind of list
  // whichever source was chosen.
  const products = filterProductSection(
    checkArray(items) ? items : DEFAULT_PRODUCT_SECTION,
  );
  // Only visibility changes; the last message stays in state until a nudge sets another.
  const hideToast = useCallback(() => setShowToast(false), []);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader back={goHome} />
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel="Products">
          <DynamicImage
            imgKey="ProductsExploreKorvan"
            style={styles.title}
            resizeMode="contain"
          />
        </View>
        <UpsellNudge
          screen="PRODUCT"
          setVideo={setVideo}
          setShowToast={setShowToast}
          setToastMessage={setToastMessage}
        />
        <View
          style={[
            styles.cards,
            getUIType() === 'SDKUI_1' && styles.cardsEmbedded,
          ]}>
          <ProductComponent products={products} fromScreen="Products" />
        </View>
      </ScrollView>
      <ToastStrip
        visible={showToast}
        message={toastMessage}
        onHide={hideToast}
      />
      <YoutubeVideo
        id={video}
        visible={video !== ''}
        handleClose={() => setVideo('')}
      />
    </SafeAreaView>
  );
}

/**
 * `cardsEmbedded` comes after `cards` in the style array, so under SDKUI_1 its top margin of 32
 * replaces the 12 while the side margins remain.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingTop: scaleHeight(12), paddingBottom: scaleHeight(32)},
  title: {
    width: 123,
    height: 50,
    marginLeft: scaleWidth(16),
    marginTop: scaleHeight(8),
  },
  cards: {marginHorizontal: scaleWidth(20), marginTop: scaleHeight(12)},
  cardsEmbedded: {marginTop: scaleHeight(32)},
});
