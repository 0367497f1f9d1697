/*
 * Lists the leases gold can be taken out of and decides where a tap on one leads. Lease, product
 * and home data are merged into memoised choices, each holding a card row together with its lease
 * and template. A tap runs through a chain of checks that ends in the PAN modal, a notice above
 * the list, an early-exit confirmation or the quantity screen. Confirming the early exit rejoins
 * the direct path to the quantity screen.
 */
import React, {useMemo, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  useGetHomeQuery,
  useGetLeasingProductsQuery,
  useLeaseListQuery,
} from '../../../store/api';
import {ERROR_INSUFFICIENT_QUANTITY_UNLEASE} from '../../../services/errors/errorMessages';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import PanVerificationModal from '../components/PanVerificationModal';
import UnleaseLeaseCard from '../components/UnleaseLeaseCard';
import UnleaseLossCard from '../components/UnleaseLossCard';
import UnleaseStepHeader from '../components/UnleaseStepHeader';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {endsBeforeTime, unleasableQuantity} from '../unlease';
import {unleaseChoices, type UnleaseChoice} from '../unleaseRows';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {withdrawCardNotes} from '../withdrawCardNotes';

type Nav = {navigate: (route: string, params?: object) => void};

/** First unlease step: the jeweller lease to take gold out of. */
export default function LeasingWithdrawScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const leases = useLeaseListQuery();
  const {data: products} = useGetLeasingProductsQuery();
  const homeQuery = useGetHomeQuery();
  const home = homeQuery.data;
  const [pan, setPan] = useState(false);
  // Holds the whole choice rather than a flag, because confirming still needs its lease to
  // navigate. Null keeps the loss card hidden.
  const [early, setEarly] = useState<UnleaseChoice | null>(null);
  const [notice, setNotice] = useState(false);
  // Route params are untyped, so a goal id that is not a string is dropped and the choices are
  // built without one.
  const goalId = typeof params?.goalId === 'string' ? params.goalId : undefined;

  // The date is read inside the memo, so it stays fixed until an input changes. The tap handler
  // and the card notes read the clock afresh.
  const choices = useMemo(
    () =>
      unleaseChoices(
        leases.data,
        products?.borrowerDetails,
        home?.pendingOrchs,
        new Date(),
        goalId,
      ),
    [leases.data, products?.borrowerDetails, home?.pendingOrchs, goalId],
  );

  const toQuantity = (choice: UnleaseChoice) =>
    navigation.navigate('LeasingQuantity', {leaseDetail: choice.lease});

  // The order of checks matters: PAN first, then quantity, then lock-in. A lease with 0 to unlease
  // shows the notice even inside its lock-in, so nobody is asked to accept a loss on gold they
  // cannot take out.
  const choose = (choice: UnleaseChoice) => {
    // Clears the notice left by an earlier tap, so it only ever speaks of the latest card chosen.
    setNotice(false);
    // Whether the PAN is verified is known only from the home reply.
    if (!home) {
      return;
    }
    // A home reply without user details also counts as unverified and opens the PAN modal.
    if (home.userDetails?.kycStatus !== 'VERIFIED') {
      setPan(true);
    } else if (unleasableQuantity(choice.lease) <= 0) {
      setNotice(true);
    } else if (endsBeforeTime(choice.template, new Date())) {
      // Navigation waits here until the user confirms in the loss card.
      setEarly(choice);
    } else {
      toQuantity(choice);
    }
  };

  let body: React.ReactNode;
  // Product details are not waited for. The list can be drawn without them, and the choices are
  // rebuilt when they arrive.
  if (leases.isLoading || homeQuery.isLoading) {
    body = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else if ((leases.isError && !leases.data) || (homeQuery.isError && !home)) {
    // Reached only when a failed query has nothing to show. If a refetch fails while earlier data
    // is held, the list stays up.
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>We could not load your leases.</Text>
        <Button
          title="Retry"
          onPress={() => {
            // Refetches only what is missing: with leases loaded and home failed, just the home
            // query runs again.
            if (!leases.data) {
              leases.refetch();
            }
            if (!home) {
              homeQuery.refetch();
            }
          }}
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={choices}
        keyExtractor={choice => choice.row.key}
        renderItem={({item}) => (
          <UnleaseLeaseCard
            row={item.row}
            onPress={() => choose(item)}
            {...withdrawCardNotes(item.template, new Date())}
          />
        )}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Choose the lease to unlease from</Text>
            {notice ? (
              <View style={styles.notice}>
                <Text style={styles.noticeTitle}>
                  {ERROR_INSUFFICIENT_QUANTITY_UNLEASE.text}
                </Text>
                <Text style={styles.noticeText}>
                  {ERROR_INSUFFICIENT_QUANTITY_UNLEASE.subText}
                </Text>
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <Text style={styles.empty}>You have no gold leased under Gold+.</Text>
        }
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[0]}
        barStyle="light-content"
      />
      <UnleaseStepHeader
        title="Unlease gold"
        step="Step 1 of 2"
        percent={goldPlusReturnPercent()}
        onBack={close}
      />
      <View style={styles.sheet}>{body}</View>
      <PanVerificationModal
        visible={pan}
        handleClose={() => setPan(false)}
        navigateToPanVerificationScreen={() => {
          // The modal is closed before leaving, since its flag lives in this screen and would
          // otherwise still be set on coming back.
          setPan(false);
          navigation.navigate('LeasingKYC', {});
        }}
      />
      <UnleaseLossCard
        visible={early !== null}
        item={early?.lease}
        handleClose={() => setEarly(null)}
        handleCancel={() => setEarly(null)}
        handleUnlease={() => {
          // Confirming leads to the same quantity step as a lease past its lock-in. Cancelling or
          // closing only clears the choice and leaves the user on the list.
          const choice = early;
          setEarly(null);
          if (choice) {
            toQuantity(choice);
          }
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The sheet's negative top margin equals its corner radius of 12, so the rounded corners overlap
 * the bottom of the header.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  sheet: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: -12,
  },
  list: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(36),
    paddingBottom: 24,
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginBottom: scaleHeight(24),
  },
  notice: {
    backgroundColor: Colors.mediumOrange,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noticeTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
  },
  noticeText: {
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginTop: 2,
  },
  empty: {textAlign: 'center', color: Colors.mediumText, marginTop: 24},
  loader: {marginTop: 40},
  failure: {alignItems: 'center', marginTop: 40, paddingHorizontal: 16},
  failureText: {
    color: Colors.primaryRed,
    marginBottom: 12,
    textAlign: 'center',
  },
});
