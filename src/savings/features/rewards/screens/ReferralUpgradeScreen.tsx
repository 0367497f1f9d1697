/*
 * Combines three queries (upgrade details, rewards and the lease list) into one page of grams
 * upgraded, friends, plans and referral rewards. Replies are first narrowed to records with empty
 * fallbacks, then helpers sort and filter them, and the render chooses between error, shimmer and
 * content from two derived values, the loading flag and the list of failed queries. The lease
 * reply supplies the offer cap, the plan templates and the terms, so it matters even though no
 * section shows it directly. Pulling down refreshes details and rewards, while Retry repeats
 * whichever queries failed.
 */
import React, {useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Decimal from 'decimal.js';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useLeaseListQuery} from '../../../store/api';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import Shimmer from '../../../widgets/Shimmer';
import {NumberTrunc4} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import ShimmerListItem from '../../../widgets/ShimmerListItem';
import {useGetReferralUpgradeDetailsQuery, useGetRewardQuery} from '../api';
import {Claimed} from '../components/RewardCards';
import {TandCModal} from '../components/TermsModals';
import {
  ReferralInfoListItem,
  ReferralUpgradeHeader,
  UpgradeListItem,
} from '../components/ReferralUpgradeParts';
import {
  getFilteredReferralRewards,
  getParsedBannerDetails,
  getReferredUsersTotalQuantity,
  getSortedReferrals,
  getSortedUpgradedPlans,
} from '../referralUtils';
import {isRecord} from '../../../services/parsers/fields';

/**
 * Apart from the open state of the terms modal, nothing is stored locally: every figure and list
 * is derived again from the query results on each render, so no copy can fall out of step with
 * them.
 */
export default function ReferralUpgradeScreen() {
  const details = useGetReferralUpgradeDetailsQuery();
  const rewards = useGetRewardQuery();
  const leases = useLeaseListQuery();
  const [termsOpen, setTermsOpen] = useState(false);
  // Taken out of the query object so the effect depends on the function alone. Depending on the
  // whole object could run the effect again whenever the query's state changes, and each run sends
  // another request.
  const refetchDetails = details.refetch;

  useEffect(() => {
    // Referral counts move between visits: ask afresh on each one.
    refetchDetails();
  }, [refetchDetails]);

  // Includes isFetching, so a refetch with data already present brings back the shimmer and the
  // pull spinner. This can be true while the failed list is non-empty, when one query has settled
  // badly and another is still running; the render checks for failure first. A query being retried
  // is fetching again and therefore leaves the failed list, which returns the page to its shimmer.
  const loading =
    details.isLoading ||
    details.isFetching ||
    rewards.isLoading ||
    rewards.isFetching ||
    leases.isLoading ||
    leases.isFetching;

  // A missing reply would read as 0 gm and no friends: say it failed instead.
  const failed = [
    {query: details, reply: details.data},
    {query: rewards, reply: rewards.data},
    {query: leases, reply: leases.data},
  ].filter(
    ({query, reply}) =>
      !query.isLoading && !query.isFetching && !isRecord(reply),
  );

  // The fallback keeps the derivations below from throwing while loading or after a failure. The
  // zeros and empty lists it leads to stay hidden in the tiles and the sorted lists, because the
  // render shows a shimmer or the error instead.
  const info = isRecord(details.data) ? details.data : {};
  const lease = isRecord(leases.data) ? leases.data : undefined;
  // With no template map, every lookup of a plan misses, and the plan row has to cope with that; a
  // plan without its template is drawn as '0% (Regular Plan)'.
  const templates = isRecord(lease?.loanRequestTemplate)
    ? lease.loanRequestTemplate
    : {};
  // The checked array is used for the friends count and the gram total, both of which need a real
  // array. The sorted list further down is built separately from the raw field.
  const referred = Array.isArray(info.referredUserInfo)
    ? info.referredUserInfo
    : [];
  // Narrows all of the user's rewards to the ones belonging to the referral campaign given in the
  // details reply, which is why both queries are needed for this section.
  const referralRewards = getFilteredReferralRewards(
    info.filteredRewardCampaign,
    rewards.data?.reward ?? [],
  );
  // Terms come from the banner details inside the lease reply, not from the referral reply.
  const terms = getParsedBannerDetails(lease).uiInfo?.tnc;
  // Both missing terms and an empty list hide the pill, so the modal cannot be opened with nothing
  // in it.
  const showTerms = Array.isArray(terms) && terms.length > 0;
  const plans = getSortedUpgradedPlans(info.templateUpgradeInfo, templates);
  const referrals = getSortedReferrals(info.referredUserInfo);
  // Shows the smaller of the friends' total and the offer quantity. With 0.5 + 1.23456 gm and an
  // offer of 3.8956 the figure is 1.7345; with an offer of 1 it is 1, and with no offer quantity
  // it is 0. Called without an argument, toFixed gives plain notation with no padding zeros, so a
  // very small number does not turn into an exponent.
  const upgraded = Decimal.min(
    getReferredUsersTotalQuantity(referred),
    NumberTrunc4(lease?.offerQuantity),
  ).toFixed();

  // Failure takes precedence over loading in both the tiles and the sheet, so a missing reply does
  // not appear as a figure of 0 gm. The terms pill is hidden on failure too. Row keys start with
  // the index because two friends may share a name and two rewards a creation time.
  return (
    <LinearGradient colors={['#033936', '#246B67']} style={styles.page}>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor="#033936"
          barStyle="light-content"
        />
        <ScrollView
          testID="referral-upgrade-scroll"
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => {
                // Pulling down repeats the two replies that change with the user's referrals. The
                // lease list is left out, so the offer cap, templates and terms remain as loaded;
                // Retry does include it when it was the one that failed.
                details.refetch();
                rewards.refetch();
              }}
            />
          }>
          <ReferralUpgradeHeader
            showTerms={showTerms && failed.length === 0}
            onTermsClick={() => setTermsOpen(true)}
          />
          <View style={styles.top}>
            <DynamicSvg name="DashboardCoins" props={{width: 62, height: 62}} />
            <Text accessibilityRole="header" style={styles.title}>
              Refer & Upgrade
            </Text>
            <Text style={styles.subtitle}>
              {'Earn extra '}
              {7}
              {'% p.a on your existing quantity for every successful referral'}
            </Text>
            {failed.length > 0 ? null : (
              <View style={styles.tiles}>
                {loading ? (
                  <>
                    <Shimmer testID="tile-shimmer" style={styles.tileShimmer} />
                    <Shimmer testID="tile-shimmer" style={styles.tileShimmer} />
                  </>
                ) : (
                  <>
                    <View style={styles.tile}>
                      <Text style={styles.figure}>{`${upgraded} gm`}</Text>
                      <Text style={styles.caption}>Grams upgraded</Text>
                    </View>
                    <View style={styles.tile}>
                      <Text style={styles.figure}>{referred.length}</Text>
                      <Text style={styles.caption}>Friends joined</Text>
                    </View>
                  </>
                )}
              </View>
            )}
          </View>
          <View style={styles.sheet}>
            {failed.length > 0 ? (
              <View style={styles.error}>
                <Text style={styles.errorText}>
                  We could not load your referrals. Please check your connection
                  and try again.
                </Text>
                <Button
                  title="Retry"
                  onPress={() => failed.forEach(({query}) => query.refetch())}
                />
              </View>
            ) : (
              <>
                <Text style={styles.section}>Your successful referrals</Text>
                <View style={styles.list}>
                  {loading
                    ? [0, 1, 2, 3, 4].map(i => <ShimmerListItem key={i} />)
                    : referrals.map((user, index) => (
                        <View
                          key={`${index}-${user.name}`}
                          style={index > 0 ? styles.divided : null}>
                          <ReferralInfoListItem data={user} />
                        </View>
                      ))}
                </View>
                <Text style={styles.section}>Upgraded plans</Text>
                <View style={styles.list}>
                  {loading
                    ? [0, 1].map(i => <ShimmerListItem key={i} />)
                    : plans.map((plan, index) => (
                        <View
                          key={`${index}-${plan.templateId}`}
                          style={index > 0 ? styles.divided : null}>
                          <UpgradeListItem
                            data={plan}
                            loanRequestTemplates={templates}
                          />
                        </View>
                      ))}
                </View>
                <Text style={styles.section}>Rewards</Text>
                {referralRewards.length === 0 ? (
                  <View style={styles.empty}>
                    <DynamicSvg
                      name="EmptyRewards"
                      props={{width: 100, height: 100}}
                    />
                    <Text style={styles.emptyTitle}>Nothing to see yet!</Text>
                    <Text style={styles.emptyLine}>
                      Your rewards will show here
                    </Text>
                  </View>
                ) : (
                  referralRewards.map((reward, index) => (
                    <Claimed
                      key={`${index}-${reward.createdAt ?? reward.id}`}
                      item={reward}
                    />
                  ))
                )}
              </>
            )}
          </View>
        </ScrollView>
        <TandCModal
          visible={termsOpen}
          handleClose={() => setTermsOpen(false)}
          header="Terms and Conditions"
          data={terms ?? []}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The growing scroll content and the growing sheet work together to carry the white background
 * down to the bottom when there is little to show. Lists clip their overflow so rows do not cover
 * the rounded corners, and the divider style is applied from the second row on, which avoids
 * doubling the list's top border. Tiles and their shimmers share flex: 1, keeping the same widths
 * when content replaces the placeholders.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {flexGrow: 1},
  top: {alignItems: 'center', paddingHorizontal: scaleWidth(16)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: '#EDC88F',
    marginTop: scaleHeight(8),
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.white,
    textAlign: 'center',
    marginTop: scaleHeight(4),
  },
  tiles: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: scaleWidth(12),
    marginVertical: scaleHeight(20),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: scaleHeight(12),
  },
  tileShimmer: {
    flex: 1,
    height: scaleHeight(64),
    borderRadius: 12,
  },
  figure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.white,
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: scaleWidth(16),
  },
  section: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(8),
  },
  list: {
    borderWidth: 1,
    borderColor: Colors.grey92,
    borderRadius: 12,
    overflow: 'hidden',
  },
  divided: {borderTopWidth: 1, borderTopColor: Colors.grey92},
  empty: {alignItems: 'center', marginTop: scaleHeight(16)},
  emptyTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  emptyLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  error: {paddingVertical: scaleHeight(32), gap: scaleHeight(16)},
  errorText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
