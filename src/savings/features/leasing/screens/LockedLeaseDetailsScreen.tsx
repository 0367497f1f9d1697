import React from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useRoute} from '@react-navigation/native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useLockedLeaseDetailsQuery} from '../../../store/api';
import {NumberTrunc4} from '../../../services/numbers';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import {lockedTranchesOf, processingQuantity, sumTranches} from '../leaseRecords';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LockedTranchesCard from '../components/LockedTranchesCard';

/** The locked-in tranches of one lease, by the day their lock-in ends. */
export default function LockedLeaseDetailsScreen() {
  const {params} = useRoute<any>();
  const lease = params?.leaseDetail;
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useLockedLeaseDetailsQuery();
  const tranches = lockedTranchesOf(lease, data);
  const processing = processingQuantity(lease);
  const headline = NumberTrunc4(new Decimal(sumTranches(tranches)).plus(processing).toString());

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
        <LockedTranchesCard tranches={tranches} processing={processing} />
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
  loader: {marginTop: 40},
  failure: {alignItems: 'center', marginTop: 40},
  failureText: {color: Colors.primaryRed, marginBottom: 12, textAlign: 'center'},
  foot: {padding: scaleWidth(16)},
});
