/*
 * Draws the home tab from the home reply, the nudge reply and a few counts and flags in the store.
 * Once the user is signed in the queries start; the home reply is also copied into the user
 * details and home extras slices, where other parts of the app can read it. The parts in the
 * scroll view report back through state setters, and the toast, sheets, dialogs and video beside
 * it are driven by that local state. A first load that fails replaces the whole screen with a
 * retry page, while a later failure leaves the earlier data on show.
 */
import React, {memo, useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
// The queries of the home tab's first frame, each from its own module: the
// store's index of queries would evaluate every feature's with the tab.
import {useGetHomeQuery, useGetTemplateQuery} from '../../../store/api/homeApi';
import {useGetNudgeQuery} from '../../../store/api/nudgeApi';
import {useGetResourceQuery} from '../../../store/api/resourceApi';
import {
  advertisementDetailsSelector,
  nudgesDailyCountSelector,
  nudgesSessionCountSelector,
  serviceNudgeClickCoolOffSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {getMaxGoalByQuantity} from '../../../store/finders/goalFinders';
import {
  updateHomeExtra,
  updateShowInAppUpdate,
} from '../../../store/slices/homeExtra';
import {updateUserDetails} from '../../../store/slices/userDetails';
import exitApp from '../../../services/exit/exitApp';
import SDKinAppUpdates from '../../../services/sdk/SDKinAppUpdates';
import {trimString} from '../../../services/numbers';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import {loadWhenShown} from '../../../widgets/loadWhenShown';
import {calculateBackgroundAppTime} from '../../../domain/plans/lockInSipReturns';
import type FallbackView from '../components/frame/Fallback';
import WithBlurView from '../components/frame/WithBlurView';
import CheckoutEntries from '../components/CheckoutEntries';
import type SnapSaveLayersView from '../components/snapSave/SnapSaveLayers';
import {isSnapSaveReady} from '../../../services/readiness';
import Footer from '../components/footer/Footer';
import HomeNudge from '../components/nudge/HomeNudge';
import MerchantInfo from '../components/nudge/MerchantInfo';
import HomePlaceholder from '../components/sections/HomePlaceholder';
import SavingsCard from '../components/sections/SavingsCard';
import type ToastStripView from '../components/sections/ToastStrip';
import VaultBand from '../components/sections/VaultBand';
import type ReturnsCelebrationView from '../components/celebrations/ReturnsCelebration';
import {goldPlusReturns} from '../components/celebrations/goldPlusReturns';
import UpsellNudge from '../components/upsell/UpsellNudge';
import type YoutubeVideoView from '../../../widgets/video/YoutubeVideo';
import type HomeSectionsView from '../components/sections/HomeSections';
import HomeScreenInfoContent from '../components/info/HomeScreenInfoContent';
import type UpdateDailogView from '../components/info/UpdateDailog';
import type EnablePromptView from '../components/info/EnablePrompt';
import HomeHeader from '../components/header/HomeHeader';
import type HomeHelpSheetView from '../components/header/HomeHelpSheet';
import {useBiometricOffer} from '../components/lock/useBiometricOffer';
import type PendingPaymentSheetsView from '../components/payments/PendingPaymentSheets';
import {contactBy, contactRows} from '../components/sections/helpContacts';
import {useSignedIn} from '../../../store/session/useSignedIn';
import {useDisplayCounts} from '../nudges/useDisplayCounts';
import {
  advertisementNudge,
  kycLimit,
  pickHomeNudge,
  savingsTotals,
} from '../homeSelection';

// What the home tab does not draw at first (its sheets, dialogs, the video,
// the sections that wait for the home reply, the page of a failed reply)
// loads when first shown.
const Fallback = loadWhenShown(
  (): typeof FallbackView => require('../components/frame/Fallback').default,
);
/**
 * The second argument tests the props for whether the part is shown. The wrappers without such a
 * test are Fallback, HomeSections, PendingPaymentSheets and SnapSaveLayers, and the render below
 * mounts those only under a condition of its own.
 */
const ToastStrip = loadWhenShown(
  (): typeof ToastStripView =>
    require('../components/sections/ToastStrip').default,
  props => props.visible,
);
/**
 * The screen passes null until the saver asks for the returns, so null here means closed, not a
 * lack of returns.
 */
const ReturnsCelebration = loadWhenShown(
  (): typeof ReturnsCelebrationView =>
    require('../components/celebrations/ReturnsCelebration').default,
  props => props.returns !== null,
);
/**
 * The screen derives visible from a non-empty video id, so the player's code is not needed until
 * an id has been set.
 */
const YoutubeVideo = loadWhenShown(
  (): typeof YoutubeVideoView =>
    require('../../../widgets/video/YoutubeVideo').default,
  props => props.visible,
);
// The largest part of the tab: drawn again only when its own props change,
// not with every redraw the home reply brings.
const HomeSections = memo(
  loadWhenShown(
    (): typeof HomeSectionsView =>
      require('../components/sections/HomeSections').default,
  ),
);
const UpdateDailog = loadWhenShown(
  (): typeof UpdateDailogView =>
    require('../components/info/UpdateDailog').default,
  props => Boolean(props.value),
);
const EnablePrompt = loadWhenShown(
  (): typeof EnablePromptView =>
    require('../components/info/EnablePrompt').default,
  props => props.visible,
);
const HomeHelpSheet = loadWhenShown(
  (): typeof HomeHelpSheetView =>
    require('../components/header/HomeHelpSheet').default,
  props => props.visible,
);
const PendingPaymentSheets = loadWhenShown(
  (): typeof PendingPaymentSheetsView =>
    require('../components/payments/PendingPaymentSheets').default,
);

// SnapSave is in the stand-alone build alone: the embedded one never loads it.
const SnapSaveLayers = loadWhenShown(
  (): typeof SnapSaveLayersView =>
    require('../components/snapSave/SnapSaveLayers').default,
);

// A flexible update is fetched in the background; the bar installs it.
const inAppUpdates = new SDKinAppUpdates(false);

/**
 * All hooks stand above the early return for a failed load. A hook placed after that return would
 * run in some renders and not in others, which React does not allow.
 */
function HomeScreen() {
  const navigation = useNavigation();
  // The cast drops the typed route list, so the compiler checks neither route names nor params. A
  // misspelt screen shows up only when it is pressed, which is why the tests compare full
  // destinations.
  const navigate = navigation.navigate as (
    route: string,
    params?: object,
  ) => void;
  const dispatch = useAppDispatch();
  // While nobody is signed in the four queries below stay idle, and they start by themselves when
  // this turns false.
  const skip = !useSignedIn();
  const home = useGetHomeQuery(undefined, {skip});
  const nudgeQuery = useGetNudgeQuery(undefined, {skip});
  // The result is not read here. The call starts the request and keeps the reply in the query
  // cache for as long as the tab is mounted.
  useGetTemplateQuery(undefined, {skip});
  // Asked early, so the videos are there when the sheet below comes up.
  useGetResourceQuery({key: 'educationMedia'}, {skip});
  const coolOffs = useAppSelector(serviceNudgeClickCoolOffSelector);
  const sessionCounts = useAppSelector(nudgesSessionCountSelector);
  const dailyCounts = useAppSelector(nudgesDailyCountSelector);
  const adDetails = useAppSelector(advertisementDetailsSelector);
  // A missing flag counts as 0, which means no update. The bar shows for a value above 0, and both
  // installing and closing set it back to 0.
  const showUpdate =
    useAppSelector(state => state.homeExtra.showInAppUpdate) ?? 0;
  // The toast's visibility and its text are separate, so hiding it leaves the text in place.
  // UpsellNudge sets the two itself, while HomeSections goes through showMessage.
  const [showToast, setShowToast] = useState(false);
  const [toastMessage, setToastMessage] = useState('');
  // The empty string means no video. UpsellNudge sets an id, the player is visible while the id is
  // not empty, and closing it clears the id again.
  const [video, setVideo] = useState('');
  // The sheet's rows are built only while it is open and use the time of that render, so contacts
  // that depend on the hour are current when the saver sees them. While closed it gets an empty
  // list.
  const [helpVisible, setHelpVisible] = useState(false);
  // UpsellNudge may set this in either build, but the layers that read it are mounted only when
  // isSnapSaveReady says so.
  const [snapSaveVisible, setSnapSaveVisible] = useState(false);
  const [returnsShown, setReturnsShown] = useState(false);
  // The offer is made to signed-in users only, and the prompt also waits for the tab to have focus
  // so that it does not open over another screen.
  const lockOffer = useBiometricOffer(!skip);
  // The home tab stays mounted under other screens; its own sheets wait for it.
  const focused = useIsFocused();
  // The nudge filter below gets these counts, while HomeNudge gets the live dailyCounts. With one
  // view allowed, filtering by live counts would drop the banner as soon as its own display was
  // booked.
  const nudgeFilterCounts = useDisplayCounts(dailyCounts, focused);

  // Each home reply updates the stored user details and home extras.
  const reply = home.data;
  // The copying is done in an effect because dispatching while rendering would update other
  // components in the middle of a render. It runs again only when the reply object itself changes.
  useEffect(() => {
    if (!reply || typeof reply !== 'object') {
      return;
    }
    // A reply without user details leaves the stored ones as they were. The truthiness test is
    // needed beside typeof, since typeof null is also 'object'.
    if (reply.userDetails && typeof reply.userDetails === 'object') {
      dispatch(updateUserDetails(reply.userDetails as never));
    }
    // The slice gets the whole reply, even when it holds no user details.
    dispatch(updateHomeExtra(reply));
  }, [dispatch, reply]);

  // Nudge limits need the time spent away; tracked while the home tab lives.
  useEffect(() => calculateBackgroundAppTime(dispatch), [dispatch]);

  const hideToast = useCallback(() => setShowToast(false), []);
  // HomeSections is memoised and takes this as a prop. A new function on each render would redraw
  // that large part every time, so the callback must stay stable.
  const showMessage = useCallback((message: string) => {
    setToastMessage(message);
    setShowToast(true);
  }, []);
  // Before the nudge reply arrives the list is undefined, so the picker must cope with that. The
  // result is falsy when no nudge may be shown.
  const homeNudge = pickHomeNudge(
    nudgeQuery.data?.nudges,
    coolOffs,
    sessionCounts,
    nudgeFilterCounts,
  );
  // An advertisement is named as the source only when there is no home nudge, so a nudge from the
  // API wins when both exist.
  const adNudge = advertisementNudge(adDetails);
  const name = trimString(home.data?.userDetails?.name, 20);
  const totals = savingsTotals(home.data);
  const goldPlus = goldPlusReturns();
  const contact = contactBy(navigate);
  // The first contact that is meant for the header and available now becomes the call button. If
  // none qualifies, the header gets no onCall at all. The second argument is true for a saver who
  // has invested nothing.
  const headerContact = contactRows(new Date(), totals.invested === 0).find(
    row => row.header && row.available,
  );

  // Both tests are needed: the query keeps its last data when a refetch fails, and then the saver
  // should go on seeing the savings, not an error page.
  if (home.isError && !home.data) {
    return (
      <Fallback
        handleRetry={home.refetch}
        handleExit={() => exitApp.exitApp()}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="home-scroll">
        <View style={styles.band}>
          <HomeHeader
            name={name}
            onAccount={() => navigate('SettingStack', {screen: 'Settings'})}
            onHelp={() => setHelpVisible(true)}
            onCall={
              headerContact ? () => contact(headerContact.action) : undefined
            }
          />
          <HomeNudge
            nudgeAPIDetails={homeNudge}
            adNudgeDetails={adNudge}
            nudgeSource={adNudge && !homeNudge ? 'ADVERTISEMENT' : 'NUDGEAPI'}
            nudeDailyCounts={dailyCounts}
            nudgeSessionCounts={sessionCounts}
          />
          <MerchantInfo styles={styles.banner} />
        </View>
        <View style={styles.sheet}>
          {home.isLoading ? (
            <HomePlaceholder />
          ) : (
            <SavingsCard
              totals={totals}
              onSave={() =>
                navigate('CommonStack', {
                  screen: 'AddMoneyAmount',
                  params: {goalId: String(getMaxGoalByQuantity()?.id ?? '')},
                })
              }
              onPrices={() =>
                navigate('CommonStack', {screen: 'GoldPriceGraph'})
              }
              onProducts={() => navigate('CommonStack', {screen: 'Products'})}
              leased={goldPlus.leased}
              kyc={kycLimit(home.data)}
              onGoldPlus={() => setReturnsShown(true)}
            />
          )}
          <CheckoutEntries />
          <UpsellNudge
            screen="HOME"
            setSnapSaveVisible={setSnapSaveVisible}
            setVideo={setVideo}
            setShowToast={setShowToast}
            setToastMessage={setToastMessage}
          />
          {home.isLoading ? null : (
            <HomeSections
              newUser={totals.invested === 0}
              onMessage={showMessage}
            />
          )}
          <VaultBand />
          <HomeScreenInfoContent />
          <Footer />
        </View>
      </ScrollView>
      {isSnapSaveReady() ? (
        <SnapSaveLayers
          visible={snapSaveVisible}
          setVisible={setSnapSaveVisible}
        />
      ) : null}
      <ToastStrip
        visible={showToast}
        message={toastMessage}
        onHide={hideToast}
      />
      <UpdateDailog
        value={showUpdate > 0}
        onPress={() => {
          // The flag is cleared before the install starts, so the bar closes at once and does not
          // wait for the install to finish.
          dispatch(updateShowInAppUpdate(0));
          inAppUpdates.installUpdate();
        }}
        onClose={() => dispatch(updateShowInAppUpdate(0))}
      />
      <HomeHelpSheet
        visible={helpVisible}
        rows={helpVisible ? contactRows(new Date(), totals.invested === 0) : []}
        onClose={() => setHelpVisible(false)}
        onFaq={() => navigate('SettingStack', {screen: 'FAQ', params: {}})}
        onContact={contact}
      />
      {home.data && focused ? (
        <PendingPaymentSheets
          pendingOrders={home.data.pendingOrchs}
          navigate={navigate}
        />
      ) : null}
      <ReturnsCelebration
        returns={returnsShown ? goldPlus : null}
        onClose={() => setReturnsShown(false)}
        onViewReturns={() => {
          // The tab stays mounted under the page it opens, so without closing the celebration
          // first it would still be up when the saver comes back.
          setReturnsShown(false);
          navigate('CommonStack', {screen: 'GoldPlusInterest', params: {}});
        }}
      />
      <EnablePrompt
        visible={lockOffer.visible && focused}
        heading="Lock Korvan with your fingerprint"
        text="Only you can open your savings, even if someone else has your phone."
        enableText="Enable"
        skipText="Skip"
        onEnable={lockOffer.enable}
        onSkip={lockOffer.skip}
      />
      <YoutubeVideo
        id={video}
        visible={video !== ''}
        handleClose={() => setVideo('')}
      />
    </View>
  );
}

/**
 * The wrapped component is what gets mounted, so the lock cover applies wherever the screen is
 * used, the tests included.
 */
export default WithBlurView(HomeScreen);

/**
 * The white sheet has a negative top margin, which pulls its rounded corners up over the yellow
 * band. Of the band's 32 units of bottom padding the sheet covers 20, so 12 remain before scaling.
 * Reducing that padding below 20 would put the sheet over the banner. The shadow values serve iOS,
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  band: {
    backgroundColor: Colors.primaryYellow,
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(32),
  },
  banner: {marginTop: scaleHeight(12)},
  sheet: {
    marginTop: scaleHeight(-20),
    backgroundColor: Colors.white,
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
});
