/*
 * Draws the price screen for one metal at a time: a chart over a chosen duration, a price alert,
 * today's price and explanatory cards. The chosen metal and duration are local state and form the
 * arguments of the queries, so a press on a tab or chip is enough to load other data. The live
 * price is read from the store through selectors, while the live rate query supplies its reading
 * time, its loading state and the refresh. The alert row and the alert panel save through one
 * function, and outcomes of saves and failed refreshes share a single notice. All but the price
 * history is skipped while nobody is signed in.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {
  goldRateSelector,
  silverRateSelector,
  useAppSelector,
} from '../../../store/hooks';
import {
  durationArray,
  durationParamsMap,
  durationTextMap,
} from '../../../services/dates';
import {NumberTrunc2} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Nav from '../../../widgets/Nav';
import {useGetFaqInfoQuery} from '../../../store/api/faqApi';
import {
  useGetPriceAlertQuery,
  useGetPriceHistoryQuery,
  useSetPriceAlertMutation,
} from '../api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {priceChange, readPriceAlert, type AlertState} from '../priceAlert';
import PriceAlertRow from '../components/price/PriceAlertRow';
import PriceAlertPanel from '../components/price/PriceAlertPanel';
import PriceBox from '../components/price/PriceBox';
import PriceBottomBar, {
  BOTTOM_BAR_HEIGHT,
} from '../components/price/PriceBottomBar';
import ToastStrip from '../components/sections/ToastStrip';
import {useGetLiveRateQuery} from '../../checkout';
import GoldInfo from '../components/info-cards/GoldInfo';
import SgbInfo from '../components/info-cards/SgbInfo';
import SilverInfo from '../components/info-cards/SilverInfo';
import {useSignedIn} from '../../../store/session/useSignedIn';
import RainbowChart from '../components/chart/RainbowChart';
import ChartPlaceholder from '../components/chart/ChartPlaceholder';
import {performanceOf, toPoints} from '../components/chart/chartLogic';

/**
 * An index into durationArray, not a number of years. This entry is the one that asks for
 * one_year.
 */
const FIRST_DURATION = 1;
// How far the chart card reaches into the yellow band.
const BAND_FOOT = scaleHeight(96);

/** Gold or silver prices over a chosen duration. */
export default function GoldPriceGraphScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The parameter may be missing. Only the exact text 'SILVER' opens silver; another value, or
  // none, opens gold.
  const initialAsset = (route.params as {defaultAsset?: string} | undefined)
    ?.defaultAsset;
  // The starting value is read on the first render only. A new defaultAsset given to a screen that
  // is already mounted does not change the metal.
  const [asset, setAsset] = useState<'gold' | 'silver'>(
    initialAsset === 'SILVER' ? 'silver' : 'gold',
  );
  const [index, setIndex] = useState(FIRST_DURATION);
  const label = durationArray[index];
  // A new metal or duration makes a new cache key and so a new request, unless that reply is still
  // cached. Meanwhile data keeps the last reply, so the chart stays up when another duration is
  // chosen.
  const history = useGetPriceHistoryQuery({
    assetId: asset,
    duration: durationParamsMap[label],
  });
  const signedIn = useSignedIn();
  const faq = useGetFaqInfoQuery(undefined, {skip: !signedIn});
  const alertReply = useGetPriceAlertQuery(asset, {skip: !signedIn});
  const [sendAlert, sending] = useSetPriceAlertMutation();
  // Also runs before a reply has come, with undefined, and must still give a complete alert: the
  // panel is always mounted and receives it.
  const alert = readPriceAlert(alertReply.data);
  const [panel, setPanel] = useState(false);
  const [notice, setNotice] = useState('');
  // Used by the row's switch and by the panel. Callers pass the full alert, not just the changed
  // field, because it is sent as it is together with the metal.
  const saveAlert = (next: AlertState) => {
    // One save at a time: a second press during a running save is dropped, not queued.
    if (sending.isLoading) {
      return;
    }
    sendAlert({assetId: asset, ...next})
      .unwrap()
      .then(saved => {
        // Reached only on success, since unwrap turns a failed save into a rejection. After a
        // failure the panel stays open and the notice gives the reason.
        setPanel(false);
        // The wording follows what the server saved, not what was asked for. Anything but true in
        // enabled reads as off.
        setNotice(
          saved.enabled === true ? 'Price alert on' : 'Price alert off',
        );
      })
      .catch(failure => setNotice(apiErrorHandler(failure).text));
  };
  // Today's price of the metal shown, for the price box, the bar and the alert.
  const liveRate = useGetLiveRateQuery({assetId: asset}, {skip: !signedIn});
  // A press while the price is being read again joins that reading.
  const refreshPrice = () => {
    // While signed out the query is skipped and was never started, and RTK Query throws when such
    // a query is refetched.
    if (!signedIn) {
      return;
    }
    // Only failure needs handling here: a new price reaches the screen through the store and a new
    // reading time through the hook. On failure the price already shown stays.
    liveRate
      .refetch()
      .unwrap()
      .catch(failure => setNotice(apiErrorHandler(failure).text));
  };
  const gold = useAppSelector(goldRateSelector);
  const silver = useAppSelector(silverRateSelector);
  // The two metals keep their buying price under different field names. Either rate may still be
  // missing, in which case undefined is passed on to be formatted.
  const live = NumberTrunc2(
    asset === 'gold' ? gold?.goldRateBuy : silver?.buyRate,
  );
  // Undefined until the first reply. The result is used as a list at once: its length decides
  // between placeholder and chart, and the performance and the bar's change are computed from it.
  const points = toPoints(history.data?.prices);
  // When the screen was opened without one beneath it, there is nothing to go back to, so the
  // button leads to the home tab instead.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      (navigation.navigate as any)('HomeTab', {
        screen: 'HomeStack',
        params: {screen: 'Home'},
      });
    }
  };
  const title = asset === 'gold' ? 'Gold price' : 'Silver price';
  // The error cards are drawn only while no request runs, so a press on Retry removes the card at
  // once. The placeholder needs both a running request and no points; in other cases the chart is
  // drawn, even with an empty list. Keying the chart by metal mounts a new one on a change, so
  // none of its inner state carries over. The alert row waits for a reply, and counts as busy
  // during a save or a new read. Bar, notice and panel stand outside the scroll view, so they do
  // not move with the page.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Nav back={back} />
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel="Gold Price Graph">
          {title}
        </Text>
        <View style={styles.assets}>
          {(['gold', 'silver'] as const).map(a => (
            <Pressable
              key={a}
              accessibilityRole="button"
              accessibilityState={{selected: asset === a}}
              onPress={() => setAsset(a)}
              style={[styles.asset, asset === a && styles.assetOn]}>
              <Text style={styles.assetText}>
                {a === 'gold' ? 'Gold' : 'Silver'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {/* The band runs on under the chart card, which is pulled up into it. */}
        <View style={styles.bandFoot} />
        {history.isError && !history.isFetching ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>We could not load the prices.</Text>
            <Pressable accessibilityRole="button" onPress={history.refetch}>
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          </View>
        ) : history.isFetching && points.length === 0 ? (
          <ChartPlaceholder />
        ) : (
          <RainbowChart
            key={asset}
            data={points}
            durationArray={durationArray}
            selectedIndex={index}
            selectedChip={setIndex}
            yearText={durationTextMap[label] ?? ''}
            performanceText={performanceOf(points, label)}
            isSilverData={asset === 'silver'}
          />
        )}
        {!signedIn ? null : alertReply.isError && !alertReply.isFetching ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>
              We could not read your price alert.
            </Text>
            <Pressable accessibilityRole="button" onPress={alertReply.refetch}>
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          </View>
        ) : alertReply.data ? (
          <PriceAlertRow
            metal={asset}
            alert={alert}
            busy={sending.isLoading || alertReply.isFetching}
            onToggle={enabled => saveAlert({...alert, enabled})}
            onEdit={() => setPanel(true)}
          />
        ) : null}
        <PriceBox
          metal={asset}
          live={live}
          readAt={liveRate.fulfilledTimeStamp}
          refreshing={liveRate.isFetching}
          onRefresh={refreshPrice}
        />
        {asset === 'gold' ? (
          <>
            <GoldInfo data={faq.data} />
            <SgbInfo />
          </>
        ) : (
          <SilverInfo data={faq.data} />
        )}
      </ScrollView>
      <PriceBottomBar
        caption={`${asset === 'gold' ? 'Gold' : 'Silver'} price today`}
        live={live}
        change={priceChange(points)}
      />
      <ToastStrip
        visible={notice !== ''}
        message={notice}
        onHide={() => setNotice('')}
        bottom={BOTTOM_BAR_HEIGHT + scaleHeight(12)}
      />
      <PriceAlertPanel
        visible={panel}
        metal={asset}
        live={live}
        alert={alert}
        busy={sending.isLoading}
        handleClose={() => setPanel(false)}
        onSave={saveAlert}
      />
    </View>
  );
}

/**
 * bandFoot is positioned absolutely, so it takes no room and the first card starts on top of it;
 * as part of the scrolled content it moves away with the page. The space under the content and the
 * position of the notice both build on BOTTOM_BAR_HEIGHT, so they follow a change of the bar's
 * height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.offWhite},
  band: {
    backgroundColor: Colors.primaryYellow,
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
    paddingBottom: scaleHeight(4),
  },
  title: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  assets: {flexDirection: 'row', gap: scaleWidth(8), marginTop: scaleHeight(8)},
  asset: {
    borderRadius: 16,
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(4),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  assetOn: {backgroundColor: Colors.white},
  assetText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  // A zero basis keeps the page within the screen's frame, so the bar
  // stands on the phone's bottom edge.
  scroll: {flexGrow: 1, flexShrink: 1, flexBasis: 0},
  // Clear of the bar on the bottom edge.
  content: {
    paddingBottom: BOTTOM_BAR_HEIGHT + scaleHeight(32),
    paddingTop: scaleHeight(4),
  },
  bandFoot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_FOOT,
    backgroundColor: Colors.primaryYellow,
  },
  failed: {
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  failedText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  retry: {
    marginTop: 6,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
  },
});
