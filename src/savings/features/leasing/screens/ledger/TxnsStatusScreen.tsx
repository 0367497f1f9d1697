import React from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useRoute} from '@react-navigation/native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import {scaleWidth} from '../../../../theme/scaling';
import {GoldTxnInfo, LeaseInfo, TransactionList, useGetTxnStatusQuery} from '../../../portfolio';
import {getHeading} from '../../ledgerRows';
import {useGoldPlusClose} from '../../useGoldPlusClose';

/** One Gold+ order in detail: its status timeline and its cards. */
export default function TxnsStatusScreen() {
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const ioId = typeof params?.ioId === 'string' ? params.ioId : '';
  const goalName = typeof params?.goalName === 'string' ? params.goalName : '';
  const {data, isFetching, isError, refetch} = useGetTxnStatusQuery(
    {ioId, idType: 'IORC'},
    {skip: !ioId, refetchOnMountOrArgChange: true},
  );
  const order = data?.investmentOrch;

  let body: React.ReactNode;
  if (!ioId || (isError && !data) || (!isFetching && data && (!order || typeof order !== 'object'))) {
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
    body = <ActivityIndicator style={styles.loader} color={Colors.primaryGreen} size="large" />;
  } else {
    const category = typeof order.category === 'string' ? order.category : '';
    body = (
      <>
        <Text style={styles.heading}>{getHeading(category, 0) || 'Gold+ order'}</Text>
        {goalName ? <Text style={styles.goal}>{goalName}</Text> : null}
        <TransactionList
          category={category}
          status={typeof order.status === 'string' ? order.status : ''}
          transactionArray={Array.isArray(data?.transactionArray) ? data.transactionArray : null}
          userResponseCode={data?.userResponseCode}
          userMessage={data?.userMessage}
        />
        <GoldTxnInfo {...(data?.txnDetails ?? {})} investmentOrch={order} />
        <LeaseInfo data={data?.paymentDetails} goalName={goalName} />
      </>
    );
  }

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor={Colors.lightOrange} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.header}>
          <DynamicSvg name="ArrowLeftBlack" props={{width: 24, height: 24}} />
          <Text accessibilityRole="header" style={styles.title}>
            Gold+ transaction
          </Text>
        </Pressable>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingHorizontal: scaleWidth(16), paddingBottom: 32},
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  title: {marginLeft: 8, fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  heading: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(20), color: Colors.primaryText, marginTop: 8},
  goal: {fontSize: scaleWidth(14), color: Colors.mediumText, marginTop: 2, marginBottom: 8},
  loader: {marginTop: 40},
  centre: {alignItems: 'center', marginTop: 40},
  errorTitle: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16), color: Colors.primaryRed, marginBottom: 12},
  link: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(14), color: Colors.primaryGreen},
});
