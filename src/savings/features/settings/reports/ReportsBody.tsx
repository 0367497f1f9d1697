import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetReportListsQuery, type ReportType} from '../api';
import ReportList from './ReportList';
import ShimmerReport from './ShimmerReport';

type Props = {
  type: ReportType;
  empty: React.ReactNode;
};

/** Loading rows, the list, the empty state, or the failure with a retry. */
export default function ReportsBody({type, empty}: Props) {
  const {data, isFetching, isLoading, isError, error, refetch} =
    useGetReportListsQuery({type});
  if (isFetching || isLoading) {
    return (
      <View>
        <ShimmerReport />
        <ShimmerReport />
      </View>
    );
  }
  if (data && data.length > 0) {
    return <ReportList data={data} isTdsCertificate={type === 'TDS'} />;
  }
  if (isError) {
    // A failed list is told apart from an empty one, so no one is told they have no statements.
    return (
      <View style={styles.error}>
        <Text style={[styles.errorText, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  }
  return <>{empty}</>;
}

const styles = StyleSheet.create({
  error: {marginTop: scaleHeight(40)},
  errorText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginBottom: scaleHeight(16),
  },
});
