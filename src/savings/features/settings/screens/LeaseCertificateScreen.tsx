/*
 * Lists the user's lease certificates, optionally narrowed to one month of the current year. The
 * certificates come from a cached query and are filtered on the phone, so changing the month sends
 * no request. One body is chosen from loading, error, empty and list, in that order, and drawn
 * under the title and filters, which stay in place throughout.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import Shimmer from '../../../widgets/Shimmer';
import {useGetLeasingProductsQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {monthNamesFull} from '../../../services/dates';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetLeaseCertificatesQuery} from '../api';
import CalendarModal from '../lease/CalendarModal';
import LeaseCertificateList from '../lease/LeaseCertificateList';
import {inPeriod} from '../lease/leaseLabels';
import NoReport from '../reports/NoReport';

export default function LeaseCertificateScreen({
  navigation,
}: ScreenProps<'LeaseCertificate'>) {
  const {data, isLoading, isFetching, isError, error, refetch} =
    useGetLeaseCertificatesQuery();
  // The jewellers' names come with the leasing products.
  useGetLeasingProductsQuery();
  // An index into monthNamesFull, or null for all months. Since 0 is a real month, tests must
  // compare with null; a plain truth test would treat the first month as no choice.
  const [month, setMonth] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  // The year cannot be picked: it is always the current one, so certificates of earlier years
  // appear under "All months" alone.
  const year = new Date().getFullYear();
  // Without a month the year is passed as null too, otherwise "All months" would be cut down to
  // this year. With month 4 in 2025 each entry is tested against 4 and 2025.
  const shown = useMemo(
    () =>
      (data ?? []).filter(entry =>
        inPeriod(entry, month, month === null ? null : year),
      ),
    [data, month, year],
  );

  let body: React.ReactNode;
  // The second half covers a retry after a failed first load: there is still no data, so
  // placeholders replace the old error while the request runs.
  if (isLoading || (isFetching && !data)) {
    body = (
      <View testID="lease-loading">
        <Shimmer style={styles.placeholder} />
        <Shimmer style={styles.placeholder} />
      </View>
    );
  } else if (isError && !data) {
    // Shown only while there is nothing to list; if a later refresh fails, the certificates
    // already loaded stay on screen.
    body = (
      <View style={styles.error}>
        <Text style={[styles.errorText, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else if (shown.length === 0) {
    // Uses the filtered list, so it covers both a user without certificates and a month without
    // any, and the text tells the two apart.
    body = (
      <NoReport
        imgType="ROCKET"
        primaryText={
          month === null
            ? 'No lease certificates yet'
            : `No certificates for ${monthNamesFull[month]}`
        }
        secondaryText={
          'Lease your gold with Gold+ and\nyour certificates will show here.'
        }
      />
    );
  } else {
    body = <LeaseCertificateList data={shown} />;
  }

  // The Year box doubles as the reset: with a month chosen it reads, for example, "2025 · Clear"
  // and a press returns to all months, otherwise it is disabled. The picked index goes through
  // Number, because the filter and the name lookup need a numeric month. Future options are
  // disabled, as a month always means one in the current year.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <View style={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          Lease Certificates
        </Text>
        <View style={styles.filters}>
          <Pressable
            accessibilityRole="button"
            style={styles.filter}
            onPress={() => setPicking(true)}>
            <Text style={styles.caption}>Month</Text>
            <View style={[styles.value, {backgroundColor: Colors.lightGrey}]}>
              <Text style={[styles.valueText, {color: Colors.primaryText}]}>
                {month === null ? 'All months' : monthNamesFull[month]}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.filter}
            disabled={month === null}
            onPress={() => setMonth(null)}>
            <Text style={styles.caption}>Year</Text>
            <View style={[styles.value, {backgroundColor: Colors.lightGrey}]}>
              <Text style={[styles.valueText, {color: Colors.primaryText}]}>
                {month === null ? 'All' : `${year} · Clear`}
              </Text>
            </View>
          </Pressable>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
      <CalendarModal
        visible={picking}
        handleClose={() => setPicking(false)}
        handleDate={index => setMonth(Number(index))}
        disableFutureOptions
      />
    </SafeAreaView>
  );
}

/**
 * The caption colour has eight hex digits, the last two being opacity: 80 is 128 of 255, about
 * half. With flex 1, body takes the height left under the filters, and the two filters split the
 * row evenly.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, paddingHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(16),
  },
  filters: {flexDirection: 'row', gap: 12, marginBottom: scaleHeight(16)},
  filter: {flex: 1},
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 16,
    color: '#44444480',
  },
  value: {borderRadius: 4, padding: 12, marginTop: 4},
  valueText: {fontFamily: Fonts.Poppins.medium, fontSize: 14},
  body: {flex: 1},
  placeholder: {width: '100%', height: 170, borderRadius: 12, marginBottom: 12},
  error: {marginTop: scaleHeight(40)},
  errorText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginBottom: 16,
  },
});
