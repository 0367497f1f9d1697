/*
 * Loads one order by the id in the route and shows it in a common frame, as a spinner, a failure
 * message or the full set of bands. The checks run in that dependency: the id and the read error
 * first, then the shape of the reply, and only then the code that reads the order's fields. The
 * title, back and help actions are built once and spread into each of the three frames, so they
 * work in every state.
 */
import React, {useCallback} from 'react';
import {ActivityIndicator, View} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors} from '../../../theme';
import {formatDateString} from '../../../services/dates';
import {showToast} from '../../../services/toasts';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetTxnStatusQuery} from '../api';
import LoadFailure, {failureStyles} from '../components/LoadFailure';
import TxnStatusBands from '../transactions/TxnStatusBands';
import TxnStatusFrame from '../transactions/TxnStatusFrame';
import {amountText, headline, statusLine} from '../transactions/statusView';
import {text as textOf} from '../../../services/parsers/fields';

/** One order of the user with all its bands. */
export default function TxnsStatusScreen({
  navigation,
  route,
}: ScreenProps<'TxnsStatus'>) {
  // These defaults replace undefined only. An absent ioId becomes an empty string, which skips the
  // query and leads to the failure view.
  const {ioId = '', idType = 'IORC', goalName = ''} = route.params ?? {};
  // Each mount asks the server again even when a cached reply exists, because an order's status
  // can change between visits.
  const {data, isFetching, isError, refetch} = useGetTxnStatusQuery(
    {ioId, idType},
    {skip: !ioId, refetchOnMountOrArgChange: true},
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useScreenBackKey(back);
  const openHelp = () => navigation.navigate('SettingStack', {screen: 'FAQ'});
  // Takes the id first and returns the press handler, so each row can bind its own id without
  // copying during render.
  const copy = (id: string) => () => {
    Clipboard.setString(id);
    showToast('Copied to clipboard');
  };

  const order = data?.investmentOrch;
  // The day as the user reads dates elsewhere; an unreadable date shows no line.
  const placed = formatDateString(textOf(order?.createdAt));
  const frame = {title: 'Transaction details', back, onHelp: openHelp};
  // A failed refetch does not hide an order that has already loaded. Without an id no retry is
  // offered, since refetch throws on a query that was skipped and never started.
  if (!ioId || (isError && !data)) {
    return (
      <TxnStatusFrame {...frame}>
        <LoadFailure
          title="Transaction details unavailable"
          text="We could not fetch this transaction. Please try again."
          onRetry={ioId ? () => refetch() : undefined}
        />
      </TxnStatusFrame>
    );
  }
  // Reached before the first reply, or when a reply holds no order object. isFetching tells the
  // two apart, and it also brings the spinner back during a retry.
  if (!data || !order || typeof order !== 'object') {
    return (
      <TxnStatusFrame {...frame}>
        {isFetching ? (
          <View style={failureStyles.centre}>
            <ActivityIndicator
              testID="txn-status-loader"
              color={Colors.primaryGreen}
            />
          </View>
        ) : (
          <LoadFailure
            title="Transaction details unavailable"
            onRetry={() => refetch()}
          />
        )}
      </TxnStatusFrame>
    );
  }
  return (
    <TxnStatusFrame
      {...frame}
      top={{
        headline: headline(data),
        bold: goalName,
        amount: amountText(order.amountF),
        status: statusLine(order?.status),
      }}
      info="Your digital gold is stored in secure, insured vaults."
      extra={placed ? `Order placed on ${placed}` : undefined}>
      <TxnStatusBands reply={data} goalName={goalName} copy={copy} />
    </TxnStatusFrame>
  );
}
