import React from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useRoute} from '@react-navigation/native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useLockedLeaseDetailsQuery} from '../../../store/api';
import {formatDateString} from '../../../services/dates/dateUtils';
import {NumberTrunc4} from '../../../services/numbers';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import {lockedTranchesOf, processingQuantity, sumTranches} from '../leaseRecords';
import {useGoldPlusClose} from '../useGoldPlusClose';

// The quantity as the server sent it, when it is a plain number.
const asSent = (value: unknown) =>
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) || typeof value === 'number'
    ? String(value).trim()
    : String(NumberTrunc4(value as string));

/** The locked-in tranches of one lease, by the day their lock-in ends. */
export default function LockedLeaseDetailsScreen() {
  const {params} = useRoute<any>();
  const lease = params?.leaseDetail;
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useLockedLeaseDetailsQuery();
  const tranches = lockedTranchesOf(lease, data);
  const processing = processingQuantity(lease);
  const headline = NumberTrunc4(new Decimal(sumTranches(tranches)).plus(processing).toString());
  const rows = tranches.filter(tranche => NumberTrunc4(tranche.quantity) > 0);

  let content: React.ReactNode;
  if (isLoading) {
    content = <ActivityIndicator style={styles.loader} color={Colors.primaryGreen} size="large" />;
  } else if (isError && !data) {
    content = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>We could not load your locked-in gold.</Text>
        <Button title="Retry" onPress={refetch} />
      </View>
    );
  } else {
    content = (
      <>
        <Text style={styles.headline}>{`${headline}gm`}</Text>
        {processing > 0 ? (
          <Text style={styles.processing}>
            {`${processing}gm is still in processing and will be leased in 3 days.`}
          </Text>
        ) : null}
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>Quantity</Text>
            <Text style={styles.label}>Lock-in Ends</Text>
          </View>
          {rows.map((tranche, index) => (
            <View key={String(tranche.id ?? `${tranche.maturityDate}-${index}`)} style={[styles.row, styles.separated]}>
              <Text style={styles.value}>{`${asSent(tranche.quantity)}gm`}</Text>
              <Text style={styles.value}>{formatDateString(tranche.maturityDate)}</Text>
            </View>
          ))}
        </View>
      </>
    );
  }

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.header}>
          <DynamicSvg name="Back" props={{width: scaleWidth(24), height: scaleWidth(24)}} />
          <Text accessibilityRole="header" style={styles.title}>
            Locked-In
          </Text>
        </Pressable>
        {content}
      </ScrollView>
      <View style={styles.foot}>
        <Button title="Got it!" onPress={close} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  scroll: {paddingHorizontal: scaleWidth(16), paddingBottom: 24},
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  title: {marginLeft: 8, fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.primaryText},
  headline: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(36), color: Colors.primaryText, marginTop: 8},
  processing: {color: Colors.secondaryText, fontSize: scaleWidth(14), marginTop: 4},
  card: {borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 8, marginTop: 16, paddingHorizontal: 12},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10},
  separated: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGrey},
  label: {color: Colors.secondaryText, fontSize: scaleWidth(12)},
  value: {color: Colors.primaryText, fontFamily: Fonts.Inter.medium, fontSize: scaleWidth(14)},
  loader: {marginTop: 40},
  failure: {alignItems: 'center', marginTop: 40},
  failureText: {color: Colors.primaryRed, marginBottom: 12, textAlign: 'center'},
  foot: {padding: scaleWidth(16)},
});
