/*
 * Shows one order, named by the `ioId` route parameter, by asking for its status and choosing one
 * of three bodies: an error with an optional retry, a spinner, or the heading, timeline and cards.
 * The route parameters are untyped, so each is checked to be a string before use. The same `close`
 * callback serves the page's back control and, through its hook, the back key.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {Colors, Fonts, scaleWidth} from '../../../../theme';
import {
  GoldTxnInfo,
  LeaseInfo,
  TransactionList,
  useGetTxnStatusQuery,
} from '../../../portfolio';
import {getHeading} from '../../ledgerRows';
import {useGoldPlusClose} from '../../useGoldPlusClose';
import BackTitledScrollPage from '../../components/BackTitledScrollPage';

/** One Gold+ order in detail: its status timeline and its cards. */
export default function TxnsStatusScreen() {
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const ioId = typeof params?.ioId === 'string' ? params.ioId : '';
  const goalName = typeof params?.goalName === 'string' ? params.goalName : '';
  // An empty id skips the request. Otherwise each mount asks again even when a reply is cached,
  // because the order may have moved on since.
  const {data, isFetching, isError, refetch} = useGetTxnStatusQuery(
    {ioId, idType: 'IORC'},
    {skip: !ioId, refetchOnMountOrArgChange: true},
  );
  const order = data?.investmentOrch;

  let body: React.ReactNode;
  // An error counts only while there is no data, so a failed refetch leaves the last good reply on
  // screen. A reply without an order counts only once fetching has ended; until then it falls to
  // the spinner below.
  if (
    !ioId ||
    (isError && !data) ||
    (!isFetching && data && (!order || typeof order !== 'object'))
  ) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.errorTitle}>Transaction details unavailable</Text>
        {ioId ? (
          <Pressable accessibilityRole="button" onPress={() => refetch()}>
            <Text style={styles.link}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (!order) {
    // Retry leads back here too: a running refetch is no longer in error, and there is still no
    // order.
    body = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else {
    // A category that is not a string becomes empty, and the heading then has 'Gold+ order' to
    // fall back on.
    const category = typeof order.category === 'string' ? order.category : '';
    body = (
      <>
        <Text style={styles.heading}>
          {getHeading(category, 0) || 'Gold+ order'}
        </Text>
        {goalName ? <Text style={styles.goal}>{goalName}</Text> : null}
        <TransactionList
          category={category}
          status={typeof order.status === 'string' ? order.status : ''}
          transactionArray={
            Array.isArray(data?.transactionArray) ? data.transactionArray : null
          }
          userResponseCode={data?.userResponseCode}
          userMessage={data?.userMessage}
        />
        <GoldTxnInfo {...(data?.txnDetails ?? {})} investmentOrch={order} />
        <LeaseInfo data={data?.paymentDetails} goalName={goalName} />
      </>
    );
  }

  return (
    <BackTitledScrollPage
      title="Gold+ transaction"
      onBack={close}
      background={Colors.lightOrange}
      backIcon={{name: 'ArrowLeftBlack', size: 24}}
      bottomPadding={32}>
      {body}
    </BackTitledScrollPage>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    marginTop: 8,
  },
  goal: {
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    marginTop: 2,
    marginBottom: 8,
  },
  loader: {marginTop: 40},
  centre: {alignItems: 'center', marginTop: 40},
  errorTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
    marginBottom: 12,
  },
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
