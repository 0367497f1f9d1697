/*
 * Shows the locked-in gold of one lease that arrives in the route params. The query's data is
 * narrowed to that lease, its tranches are summed and the lease's processing quantity is added, so
 * the headline covers both. The page frame and its footer stay put while the content switches
 * between a missing lease, loading, a failed load and the tranche card.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {useRoute} from '@react-navigation/native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import {useLockedLeaseDetailsQuery} from '../../../store/api';
import {NumberTrunc4} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {
  leaseKey,
  lockedTranchesOf,
  processingQuantity,
  sumTranches,
} from '../leaseRecords';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LockedTranchesCard from '../components/LockedTranchesCard';
import BackTitledScrollPage from '../components/BackTitledScrollPage';
import LoadFailure from '../components/LoadFailure';

/** The locked-in tranches of one lease, by the day their lock-in ends. */
export default function LockedLeaseDetailsScreen() {
  const {params} = useRoute<any>();
  const given = params?.leaseDetail;
  // A lease without any of its ids would match every tranche that lacks them too.
  const lease =
    given !== null && typeof given === 'object' && leaseKey(given) !== '__'
      ? given
      : null;
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useLockedLeaseDetailsQuery();
  const tranches = lockedTranchesOf(lease, data);
  const processing = processingQuantity(lease);
  // Decimal adds without binary rounding before the figure is cut for display: 0.1 plus 0.2 gives
  // 0.3, where plain numbers give 0.30000000000000004.
  const headline = NumberTrunc4(
    new Decimal(sumTranches(tranches)).plus(processing).toString(),
  );

  let content: React.ReactNode;
  // Tested before the query's state, because the query takes no lease and can succeed without one.
  if (!lease) {
    content = <Text style={styles.missing}>We could not find this lease.</Text>;
  } else if (isLoading) {
    content = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else if (isError && !data) {
    // Reached only with nothing loaded. An error with data still in hand falls through to the
    // figures below instead of hiding them.
    content = (
      <LoadFailure
        text="We could not load your locked-in gold."
        onRetry={refetch}
        style={styles.failure}
      />
    );
  } else {
    content = (
      <>
        <Text style={styles.headline}>{`${headline}gm`}</Text>
        <LockedTranchesCard
          tranches={tranches}
          processing={processing}
          processingFirst
        />
      </>
    );
  }

  return (
    <BackTitledScrollPage
      title="Locked-In"
      onBack={close}
      background={Colors.white}
      backIcon={{name: 'Back', size: scaleWidth(24)}}
      bottomPadding={24}
      footer={<Button title="Got it!" onPress={close} />}>
      {content}
    </BackTitledScrollPage>
  );
}

const styles = StyleSheet.create({
  headline: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
    marginTop: 8,
  },
  loader: {marginTop: 40},
  missing: {color: Colors.primaryRed, textAlign: 'center', marginTop: 40},
  failure: {alignItems: 'center', marginTop: 40},
});
