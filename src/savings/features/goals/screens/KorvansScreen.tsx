/*
 * Builds the goals tab as one list: the header holds the top bar, autopay renewal and loading
 * states, the rows are the user's goals, and the footer offers templates for new ones. Several
 * queries start once the user is signed in, and each part of the page copes on its own with a
 * reply that is late or has failed. Goals, autopays, spends and an open bond series are joined
 * here, so a goal card receives finished props and callbacks. Navigation likewise stays in this
 * component and is passed down as functions.
 */
import React, {useCallback, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  useGetHomeQuery,
  useGetMandateListQuery,
  useGetOpenIssuesQuery,
  useGetNudgeQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import {selectUserSpends} from '../../../store/apiCacheSelectors';
import type {Goal, GoalTemplate} from '../../../store/api/types';
import {
  goldRateSelector,
  isSosOnSelector,
  useAppSelector,
} from '../../../store/hooks';
import {openChat} from '../../../services/support/openChat';
import {CUSTOM_GOAL_TEMPLATE} from '../../../services/constants';
import {NumberTrunc2, formatMainAmount} from '../../../services/numbers';
import {getGradientUp} from '../../../services/parsers/goalRecords';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import ErrorModal from '../../../widgets/ErrorModal';
import MandateExpiringCard from '../../../widgets/mandate/MandateExpiringCard';
import {openMandateRenewal} from '../../../domain/mandateRenewal';
import {useSignedIn} from '../../../store/session/useSignedIn';
import type {NavigateToPay} from '../../../widgets/mandate/RenewMandatePopup';
import {useGetLiveRateQuery} from '../../checkout';
import GoalCard from '../components/goalCard/GoalCard';
import CustomKorvan from '../components/templates/CustomKorvan';
import ShimmerGoalCard from '../components/templates/ShimmerGoalCard';
import SlideTemplateCard from '../components/templates/SlideTemplateCard';
import TemplateCard from '../components/templates/TemplateCard';
import {templateDestination} from '../components/templates/templateKinds';
import HighlightHeading from '../components/tab/HighlightHeading';
import KorvansTopBar from '../components/tab/KorvansTopBar';
import {getSgbTranchInfo} from '../../../domain/plans/sgbPlan';
import {latestSpends} from '../sms/spendSections';
import {openCommon, openPlanSetup} from '../autopay/goalRoutes';

/**
 * Upper limit on the recent spends handed to the cards.
 */
const CARD_SPENDS = 3;

type Rec = Record<string, any>;

// The first amount a template suggests for its tile, and its frequency.
function tileFigures(template: GoalTemplate) {
  // The suggested values arrive either as JSON text or as a list already parsed; both forms end up
  // in the same variable, still unchecked.
  const values =
    typeof template.uIValues === 'string'
      ? safeList(template.uIValues)
      : template.uIValues;
  // A missing, empty or non-list value gives an empty record, so the reads of start and frequency
  // below yield undefined instead of throwing.
  const first: Rec =
    Array.isArray(values) && values.length > 0 ? values[0] : {};
  const chips = Array.isArray(template.targetAmountValueChip)
    ? template.targetAmountValueChip
    : [];
  // Anything outside the three known frequencies becomes DAILY, which is what makes the cast in
  // the returned object true. A template saying "YEARLY", or nothing at all, is shown as daily.
  const frequency = ['DAILY', 'WEEKLY', 'MONTHLY'].includes(first.frequency)
    ? first.frequency
    : 'DAILY';
  // The default of 100000 steps in when the first chip is absent or has no amount; because of ??
  // an amount of 0 is kept as 0.
  return {
    defaultAmount: NumberTrunc2(chips[0]?.amount ?? 100000),
    startAmount: NumberTrunc2(first.start),
    frequency: frequency as 'DAILY' | 'WEEKLY' | 'MONTHLY',
  };
}

/**
 * Malformed text must not break the whole tab, so a parse error counts as an empty list. Valid
 * JSON need not be a list either, hence the unknown return type and the caller's Array.isArray
 * check.
 */
function safeList(textValue: string): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    return [];
  }
}

/** The goals tab: the user's goals, new goals to set up, and the autopay renewal. */
export default function KorvansScreen() {
  const navigation = useNavigation();
  // The cast lets any route name through as a plain string, so the compiler will not catch a
  // misspelt route in the calls below.
  const navigate = navigation.navigate as (
    route: string,
    params?: object,
  ) => void;
  // Shared by the six queries below, so none of them is sent before the user has signed in.
  const skip = !useSignedIn();
  const home = useGetHomeQuery(undefined, {skip});
  const templates = useGetTemplateQuery(undefined, {skip});
  // The result is not read here. The call is made for its request and subscription, and the
  // renewal strip in the header is not given any nudge data as props.
  useGetNudgeQuery(undefined, {skip});
  const mandates = useGetMandateListQuery(undefined, {skip});
  // The live rate fills the price pill.
  useGetLiveRateQuery({assetId: 'gold'}, {skip});
  // An open bond series is announced on the first gold goal's card.
  const issues = useGetOpenIssuesQuery(undefined, {skip});
  // The price is read from the store and not from the live rate query's own return value, so that
  // query above has to stay even though its result looks unused.
  const goldRate = useAppSelector(goldRateSelector);
  const smsAllowed = useAppSelector(isSosOnSelector);
  // The text and the visibility are separate, and the renewal strip receives both setters. It has
  // to set the two to show a message; closing the modal clears just the visibility.
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  // Until the reply arrives, or if its summary is not a list, this is an empty array, so the code
  // below can search and count without checks.
  const goals: Goal[] = Array.isArray(home.data?.goalSummary)
    ? home.data.goalSummary
    : [];
  const cards = Array.isArray(templates.data?.cardRecommendation)
    ? templates.data.cardRecommendation
    : [];
  const list = Array.isArray(templates.data?.listRecommendation)
    ? templates.data.listRecommendation
    : [];
  // Tiles are list templates whose category is exactly an empty string; one with no category field
  // at all is left out. The custom template is removed because it has a card of its own at the
  // foot of the page.
  const tiles = list.filter(
    t => t?.category === '' && t.id !== CUSTOM_GOAL_TEMPLATE,
  );
  // The custom template may come in either recommendation list, so both are searched, cards first.
  // If neither has it, its card and the "or" above it are not drawn.
  const custom = [...cards, ...list].find(t => t?.id === CUSTOM_GOAL_TEMPLATE);

  // Adapts the four positional arguments of the renewal popup to the named object that
  // openMandateRenewal takes, and keeps the same function for as long as navigate does not change.
  const navigateToPay: NavigateToPay = useCallback(
    (goalId, recommendation, editGoalPayload, firstTimeDebitAmount) =>
      openMandateRenewal(navigate, {
        goalId,
        recommendation,
        editGoalPayload,
        firstTimeDebitAmount,
      }),
    [navigate],
  );
  // The route depends on the kind of template, and templateDestination makes that choice; a coin
  // template, for one, leads somewhere other than goal set-up.
  const openTemplate = (template: GoalTemplate) => {
    const target = templateDestination(template);
    navigate(target.route, target.params);
  };
  // Without a positive price the top bar shows the plain words "Gold price" instead of an amount.
  const price = NumberTrunc2(goldRate?.goldRateBuy);
  const mandateList = Array.isArray(mandates.data?.mandateList)
    ? mandates.data.mandateList
    : [];
  // Revoked autopays are passed over, so a goal with a REVOKED entry followed by an ACTIVE one
  // gets the ACTIVE one. If several remain, the first in the server's order wins; if none does,
  // the card gets undefined.
  const mandateOf = (goalId: unknown) =>
    mandateList.find(m => m?.goalId === goalId && m?.status !== 'REVOKED');
  // Counts as failed just when there is no list to show. If a refresh fails after an earlier
  // success, the cards keep the states already known.
  const mandatesFailed = mandates.isError && !mandates.data;
  // selectUserSpends takes no argument, so the home check ensures that the reply has arrived
  // before the spends are read. The same short list goes to every card.
  const spends = home.data ? latestSpends(selectUserSpends(), CARD_SPENDS) : [];
  // Waits for both replies: the issues tell whether a series is open, and the goals are needed to
  // place the announcement.
  const bond = home.data && issues.data ? getSgbTranchInfo() : undefined;
  // Picks the first goal whose name does not contain "silver" in any letter case, so the test is
  // on the name and not on an asset field. For goals named "Silver Coins" and "Trip", in that
  // order, the announcement goes to "Trip".
  const bondGoalId = bond?.isTrancheOpen
    ? goals.find(goal => !/silver/i.test(String(goal.name)))?.id
    : undefined;
  const completeSetup = (goal: Goal) =>
    openPlanSetup(navigation, goal.id, goal.name);

  // Built as an element and not as a component. A component defined inside this function would be
  // a new type on each render, and the header would lose its state every time. The placeholders,
  // the failure message and the empty text have conditions that exclude one another, so at most
  // one of them shows.
  const header = (
    <View>
      <KorvansTopBar
        priceText={
          price > 0 ? `Gold ₹${formatMainAmount(price)}/gm` : 'Gold price'
        }
        onMenu={() => navigate('SettingStack', {screen: 'Settings'})}
        onPhone={() => openChat('KORVANS')}
        onReferral={() => openCommon(navigation, 'Referral', {source: 'APP'})}
      />
      <View style={styles.band} />
      <View style={styles.bodyTop}>
        <MandateExpiringCard
          screen="KORVANS"
          navigateToPay={navigateToPay}
          setErrorText={setErrorText}
          setErrorVisible={setErrorVisible}
        />
        <View style={styles.heading}>
          <HighlightHeading text="Your Korvans" />
        </View>
        {home.isLoading ? (
          <>
            <ShimmerGoalCard />
            <ShimmerGoalCard />
          </>
        ) : null}
        {home.isError && !home.data ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>We could not load your goals.</Text>
            <Pressable accessibilityRole="button" onPress={home.refetch}>
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
        {!home.isLoading && home.data && goals.length === 0 ? (
          <Text style={styles.empty}>No Korvans yet: set one up below.</Text>
        ) : null}
      </View>
    </View>
  );

  // The strip takes the card recommendations and the tiles take the filtered list. The "Plan for
  // life" heading goes away with the last tile, so it never stands over an empty grid.
  const footer = (
    <View style={styles.footer}>
      <SlideTemplateCard templateList={cards} navigation={{navigate}} />
      {tiles.length > 0 ? (
        <View style={styles.tilesHeading}>
          <HighlightHeading
            text="Plan for life"
            style={styles.tilesHeadingText}
          />
        </View>
      ) : null}
      <View style={styles.tiles}>
        {tiles.map(template => {
          // The result is spread into TemplateCard, so the field names returned by tileFigures
          // have to match that component's props.
          const figures = tileFigures(template);
          return (
            <Pressable
              key={template.id}
              accessibilityRole="button"
              testID={`template-tile-${template.id}`}
              onPress={() => openTemplate(template)}
              style={styles.tile}>
              <TemplateCard
                headerText={template.mainTitle ?? 'Save for'}
                goalText={template.subTitle ?? template.name}
                gradientUp={getGradientUp(template)}
                {...figures}
                templateType={template.type}
                templateCategory={template.category}
                imageName={template.iconImage}
              />
            </Pressable>
          );
        })}
      </View>
      {custom ? (
        <>
          <Text style={styles.separator}>or</Text>
          <CustomKorvan
            onPress={() => navigate('KorvanAge', {template: custom})}
          />
        </>
      ) : null}
    </View>
  );

  // A goal without an id is keyed by its position. Each row looks up its own autopay, while the
  // failure flag, the retry and the spends are shared, so a retry on one card reloads the states
  // of all. The bond text is empty except on the chosen goal, where a series without a name falls
  // back to a general wording.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="korvans-list"
        data={goals}
        keyExtractor={(goal, index) => String(goal.id ?? index)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({item}) => (
          <View style={styles.side}>
            <GoalCard
              goal={item}
              mandate={mandateOf(item.id)}
              mandatesFailed={mandatesFailed}
              retryMandates={() => mandates.refetch()}
              smsAllowed={smsAllowed}
              spends={spends}
              bondSeries={
                item.id === bondGoalId
                  ? String(bond?.issueName || 'A new gold bond series')
                  : ''
              }
              onEdit={() =>
                navigate('KorvanEdit', {
                  goalId: item.id,
                  template: item.template,
                })
              }
              onCompleteSetup={() => completeSetup(item)}
              onAllowSms={() => openCommon(navigation, 'SMSPermission')}
              onAllSpends={() => openCommon(navigation, 'SpendsList')}
              onBond={() => openCommon(navigation, 'SGBPlan')}
            />
          </View>
        )}
      />
      <ErrorModal
        visible={errorVisible}
        errorText={errorText}
        handleClose={() => setErrorVisible(false)}
        exit={() => setErrorVisible(false)}
      />
    </View>
  );
}

/**
 * The yellow band is 28 high and the body is pulled up by the same 28, so the yellow shows behind
 * the body's rounded top corners. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  band: {height: 28, backgroundColor: Colors.primaryYellow},
  bodyTop: {
    marginTop: -28,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(8),
  },
  heading: {marginTop: scaleHeight(24)},
  side: {paddingHorizontal: scaleWidth(16)},
  empty: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  failed: {marginTop: scaleHeight(12)},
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
    letterSpacing: 1,
  },
  footer: {paddingBottom: scaleHeight(32)},
  tilesHeading: {
    marginTop: scaleHeight(32),
    marginLeft: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
  tilesHeadingText: {fontSize: scaleWidth(28)},
  tiles: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 16,
  },
  tile: {},
  separator: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
  },
});
