import React, {useCallback} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Nav from '../../../widgets/Nav';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useBackKey} from '../../../widgets/useBackKey';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import {showToast} from '../../../services/toasts';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetTxnStatusQuery} from '../api';
import TxnStatusBands from '../transactions/TxnStatusBands';
import {
  amountText,
  headline,
  statusLine,
  type StatusColour,
} from '../transactions/statusView';
import {textOf} from '../transactions/txnRecord';

const STATUS_COLOURS: Record<StatusColour, () => string> = {
  completed: () => Colors.mediumGreen,
  processing: () => '#EF8539',
  failed: () => '#D54D4D',
};

/** One order of the user with all its bands. */
export default function TxnsStatusScreen({
  navigation,
  route,
}: ScreenProps<'TxnsStatus'>) {
  const {ioId = '', idType = 'IORC', goalName = ''} = route.params ?? {};
  const {data, isFetching, isError, refetch} = useGetTxnStatusQuery(
    {ioId, idType},
    {skip: !ioId, refetchOnMountOrArgChange: true},
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(true, back);
  const openHelp = () => navigation.navigate('SettingStack', {screen: 'FAQ'});
  const copy = (id: string) => () => {
    Clipboard.setString(id);
    showToast('Copied to clipboard');
  };

  const order = data?.investmentOrch;
  const status = statusLine(order?.status);
  let body: React.ReactNode;
  if (!ioId || (isError && !data)) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.errorTitle}>Transaction details unavailable</Text>
        <Text style={styles.errorText}>
          We could not fetch this transaction. Please try again.
        </Text>
        {ioId ? (
          <Pressable accessibilityRole="button" onPress={() => refetch()}>
            <Text style={styles.link}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (!data || !order || typeof order !== 'object') {
    body = isFetching ? (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="txn-status-loader"
          color={Colors.primaryGreen}
        />
      </View>
    ) : (
      <View style={styles.centre}>
        <Text style={styles.errorTitle}>Transaction details unavailable</Text>
        <Pressable accessibilityRole="button" onPress={() => refetch()}>
          <Text style={styles.link}>Retry</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <>
        <View style={styles.top}>
          <Text style={styles.headline}>
            {headline(data)}
            <Text style={styles.bold}>{goalName}</Text>
          </Text>
          <Text testID="txn-amount" style={styles.amount}>
            <Text style={styles.rupee}>₹</Text>
            {amountText(order.amountF)}
          </Text>
          <Text
            style={[styles.status, {color: STATUS_COLOURS[status.colour]()}]}>
            {status.text}
          </Text>
        </View>
        <TxnStatusBands reply={data} goalName={goalName} copy={copy} />
        <View style={styles.infoBox}>
          <DynamicSvg name="SnapSaveInfo" props={{width: 16, height: 16}} />
          <Text style={styles.infoText}>
            Your digital gold is stored in secure, insured vaults.
          </Text>
        </View>
        <Text style={styles.extra}>
          {`Order placed on ${textOf(order.createdAt).slice(0, 10)}`}
        </Text>
        <View style={styles.help}>
          <Text style={styles.bold}>
            Facing an issue with this transaction?
          </Text>
          <Pressable accessibilityRole="link" onPress={openHelp}>
            <Text style={styles.link}>Get help</Text>
          </Pressable>
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.navBox}>
            <View style={styles.navBack}>
              <Nav back={back} />
            </View>
            <Text accessibilityRole="header" style={styles.navTitle}>
              Transaction details
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Help"
            style={styles.helpIcon}
            onPress={openHelp}>
            <DynamicSvg name="Help" props={{width: 18, height: 18}} />
          </Pressable>
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  navBack: {width: scaleWidth(36)},
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingBottom: scaleHeight(32)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
  },
  navBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
  },
  navTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.primaryText,
  },
  helpIcon: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {alignItems: 'center', paddingVertical: scaleHeight(20)},
  headline: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiLarge),
    color: Colors.primaryText,
  },
  rupee: {fontSize: scaleWidth(Fonts.poppinsSize.extraMedium)},
  status: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    textAlign: 'center',
  },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    margin: scaleWidth(16),
    padding: scaleWidth(12),
    borderRadius: scaleWidth(8),
    backgroundColor: Colors.veryLightGreen,
  },
  infoText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.primaryText,
  },
  extra: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  help: {alignItems: 'center', marginTop: scaleHeight(24), gap: scaleHeight(4)},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  centre: {alignItems: 'center', padding: scaleWidth(24), gap: scaleHeight(12)},
  errorTitle: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.primaryRed,
  },
  errorText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
