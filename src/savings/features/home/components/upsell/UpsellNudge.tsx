/*
 * Chooses which upsell block a screen shows, and connects it to the store, navigation and server.
 * Cached nudges are filtered into small, medium and large candidates; these become the shown lists
 * only while the screen is focused, and pickUpsellSize settles on one size. The card component of
 * that size gets its nudges, the limits for booking views and clicks, and a router that carries
 * out a press. Views of large and medium cards are booked here, those of small ones in the
 * carousel. Errors from the router open the dialog.
 */
import React, {useEffect, useMemo, useRef, useState, memo} from 'react';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {reportEvent} from '../../../../store/analytics';
import {selectNudges} from '../../../../store/apiCacheSelectors';
import {
  backgroundTimeSelector,
  goldRateSelector,
  nudgesDailyCountSelector,
  nudgesSessionCountSelector,
  serviceNudgeClickCoolOffSelector,
  snapSaveVideoPath,
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../../store/hooks';
import {
  leasingApi,
  useGetLeasingProductsQuery,
} from '../../../../store/api/leasingApi';
import type ErrorDialogView from '../../../../widgets/ErrorDialog';
import {loadWhenShown} from '../../../../widgets/loadWhenShown';
import {useNotifyMeMutation} from '../../api';
import {
  composeUILimitsInfo,
  getFilteredPredictionNudge,
  prefetchPredictionImages,
  updateNudgeUILimits,
} from '../../nudges/nudgeLimits';
import {createNudgeRouter} from '../../nudges/nudgeRouter';
import {useDisplayCounts} from '../../nudges/useDisplayCounts';
import {
  getFilteredUpsellLargeNudge,
  getFilteredUpsellMediumNudge,
  getFilteredUpsellNudge,
  pickUpsellSize,
} from '../../nudges/upsellSelection';
import type {Nudge} from '../../nudges/nudgeTypes';
import type UpsellCardLargeView from './UpsellCardLarge';
import type UpsellCardMediumView from './UpsellCardMedium';
import type UpsellCardSmallView from './UpsellCardSmall';
import type {UiLimitsProps} from './upsellTypes';

// The cards come with the server's nudges, after the home tab's first
// frame: each size (the small one with its carousel and the animation
// library) and the dialog load when first shown.
const UpsellCardLarge = loadWhenShown(
  (): typeof UpsellCardLargeView => require('./UpsellCardLarge').default,
);
const UpsellCardMedium = loadWhenShown(
  (): typeof UpsellCardMediumView => require('./UpsellCardMedium').default,
);
const UpsellCardSmall = loadWhenShown(
  (): typeof UpsellCardSmallView => require('./UpsellCardSmall').default,
);
/**
 * The second argument tells loadWhenShown when the dialog counts as shown. The element below is
 * rendered even while closed, so rendering alone can't be the sign.
 */
const ErrorDialog = loadWhenShown(
  (): typeof ErrorDialogView =>
    require('../../../../widgets/ErrorDialog').default,
  props => props.visible,
);

export interface UpsellNudgeProps {
  /** The screen slot whose nudges show. */
  screen: 'HOME' | 'PRODUCT' | 'INTEREST_DASHBOARD';
  /**
   * This setter and the three below go to the router as they are; a screen may leave them out.
   */
  setSnapSaveVisible?: (visible: boolean) => void;
  setVideo?: (link: string) => void;
  setShowToast?: (show: boolean) => void;
  setToastMessage?: (message: string) => void;
}

/**
 * One shared empty array: a new [] from each selector call would look like a change to
 * useAppSelector and cause needless redraws.
 */
const NONE: Nudge[] = [];

// The cached nudge list itself, so the block redraws when a reply lands.
function cachedNudges(): Nudge[] {
  // Anything but a non-empty array, such as a reply without the field, becomes NONE.
  const nudges = selectNudges().nudges;
  return Array.isArray(nudges) && nudges.length > 0 ? nudges : NONE;
}

interface Lists {
  small: Nudge[];
  medium: Nudge[];
  large: Nudge[];
}

/**
 * Identifies the lists by their leading ids: large L1 with small s1 gives 'L1||s1', and no cards
 * give '||'. A change further down a list leaves the key as it was.
 */
const firstKey = (l: Lists) =>
  [l.large[0]?.id, l.medium[0]?.id, l.small[0]?.id]
    .map(id => id ?? '')
    .join('|');

/** The server's upsell cards of one screen, as one size of card. */
function UpsellNudge({
  screen,
  setSnapSaveVisible,
  setVideo,
  setShowToast,
  setToastMessage,
}: UpsellNudgeProps) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const nudges = useAppSelector(cachedNudges);
  const coolOffs = useAppSelector(serviceNudgeClickCoolOffSelector);
  const sessionCounts = useAppSelector(nudgesSessionCountSelector);
  const dailyCounts = useAppSelector(nudgesDailyCountSelector);
  // Counts for filtering, kept apart from the live dailyCounts. With the live ones, a card with
  // maxViews 1 would vanish as soon as its first view was booked.
  const filterCounts = useDisplayCounts(dailyCounts, isFocused);
  const backgroundTime = useAppSelector(backgroundTimeSelector);
  const goldRate = useAppSelector(goldRateSelector);
  // A missing user counts as not leasing.
  const leasingUser = useAppSelector(userDetailsSelector)?.leasingUser === true;
  const videoPath = useAppSelector(snapSaveVideoPath);
  const [notifyMe] = useNotifyMeMutation();
  // Held for the leasing calls to action, which pick their page and plan
  // from the offers.
  useGetLeasingProductsQuery();
  const [dialog, setDialog] = useState({visible: false, text: '', subText: ''});

  // Filters for all three sizes, as the choice between them falls later, on the shown lists.
  const candidates = useMemo<Lists>(() => {
    const counters = {
      coolOffs,
      sessionCounts,
      dailyCounts: filterCounts,
      dispatch,
    };
    return {
      small: getFilteredUpsellNudge(nudges, screen, counters),
      medium: getFilteredUpsellMediumNudge(nudges, screen, counters),
      large: getFilteredUpsellLargeNudge(nudges, screen, counters),
    };
  }, [nudges, screen, coolOffs, sessionCounts, filterCounts, dispatch]);

  // Shown lists change only while the screen is in front.
  const [lists, setLists] = useState<Lists>({
    small: NONE,
    medium: NONE,
    large: NONE,
  });
  const candidateKey = firstKey(candidates);
  // The ref lets the effect below copy the newest candidates while depending on the key alone. The
  // candidates object is new after each count change, so as a dependency it would reset the lists
  // each time.
  const latestCandidates = useRef(candidates);
  latestCandidates.current = candidates;
  // Runs on return to the screen too, so changes held back while it was away are taken up then.
  useEffect(() => {
    if (isFocused) {
      setLists(latestCandidates.current);
    }
  }, [isFocused, candidateKey]);

  const shownKey = firstKey(lists);
  useEffect(() => {
    // The lead is looked for in the order large, medium, small; an empty block reports nothing.
    const first = lists.large[0] ?? lists.medium[0] ?? lists.small[0];
    if (first) {
      reportEvent('nudge_visible', {
        template: first.templateId,
        fromScreen: screen,
      });
    }
    // Reported once per change of what leads the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownKey]);

  // Independent of the upsell lists: it fetches images for the first prediction nudge of the same
  // reply ahead of time.
  useEffect(() => {
    const prediction = getFilteredPredictionNudge(nudges);
    if (prediction.length > 0) {
      prefetchPredictionImages(prediction[0]);
    }
  }, [nudges]);

  const size = pickUpsellSize(lists.large, lists.medium, lists.small);
  // This also yields the small list when no size is picked, but then no card is drawn.
  const shownNudges =
    size === 'LARGE'
      ? lists.large
      : size === 'MEDIUM'
        ? lists.medium
        : lists.small;
  // Describes the first shown nudge, the one a view of a large or medium card is booked for. The
  // carousel takes the counts from it and builds the limits for each card itself.
  const uiLimitsProps: UiLimitsProps = {
    extendedUILimitsInfo: composeUILimitsInfo(
      shownNudges[0],
      isFocused,
      dailyCounts,
      sessionCounts,
    ),
    backgroundTime,
    dispatch,
  };

  // Large and medium cards: one view per showing on a focused screen.
  const bigId =
    size === 'LARGE' || size === 'MEDIUM' ? shownNudges[0]?.id : undefined;
  // Booking a view changes the counts and with them uiLimitsProps; read through a ref, that change
  // doesn't run the effect again.
  const latestLimits = useRef(uiLimitsProps);
  latestLimits.current = uiLimitsProps;
  // bigId is undefined for small cards, so views booked by the carousel aren't counted twice.
  useEffect(() => {
    if (isFocused && bigId) {
      const props = latestLimits.current;
      updateNudgeUILimits(
        'view',
        props.extendedUILimitsInfo,
        props.dispatch,
        props.backgroundTime,
      );
    }
  }, [isFocused, bigId]);

  // Rebuilt on each render, so a press works with the current gold rate, video path and leasing
  // state.
  const handleNavigation = createNudgeRouter({
    // The router supplies route names at run time, which the typed navigate doesn't accept without
    // the cast.
    navigate: (route, params) => (navigation.navigate as any)(route, params),
    dispatch,
    backgroundMins: backgroundTime,
    goldBuyRate: goldRate?.goldRateBuy ?? 0,
    leasingUser,
    snapSaveVideoPath: videoPath,
    setSnapSaveVisible,
    setVideo,
    setShowToast,
    setToastMessage,
    setErrorDialog: ({text, subText}) =>
      setDialog({visible: true, text, subText}),
    // unwrap makes a failed request reject, instead of resolving to an object that holds the
    // error.
    notifyMe: body => notifyMe(body).unwrap(),
    // Resolves to whether the offers are loaded. Offers already in the cache answer without a new
    // request; with subscribe false this call keeps no hold on the entry, which the query hook
    // above does.
    leaseOffers: () =>
      dispatch(
        leasingApi.endpoints.getLeasingProducts.initiate(undefined, {
          subscribe: false,
        }),
      ).then(result => result.isSuccess),
    // Asked at call time: once a request has been awaited, the isFocused of this render may be out
    // of date.
    stillShown: () => navigation.isFocused(),
  });

  const cardProps = {
    data: shownNudges,
    uiLimitsProps,
    handleNavigation,
    screen,
    isFocused,
  };
  // At most one size is drawn. Closing the dialog changes only visible, so its text stays in state
  // until the next error.
  return (
    <>
      {size === 'LARGE' ? <UpsellCardLarge {...cardProps} /> : null}
      {size === 'MEDIUM' ? <UpsellCardMedium {...cardProps} /> : null}
      {size === 'SMALL' ? <UpsellCardSmall {...cardProps} /> : null}
      <ErrorDialog
        visible={dialog.visible}
        text={{text: dialog.text, subText: dialog.subText}}
        handleClose={() => setDialog(d => ({...d, visible: false}))}
      />
    </>
  );
}

// Its props are a screen's name and state setters: it draws again when its
// own data changes, not with each redraw of the screen that holds it.
export default memo(UpsellNudge);
